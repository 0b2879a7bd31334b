import { useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type TextInput } from 'react-native';

import { HeaderGradient } from '../components/HeaderGradient';
import { LoadingButton } from '../components/LoadingButton';
import { ShowToast } from '../foundation/alerts/ShowAlert';
import { Color } from '../foundation/theme/Color';
import { Font } from '../foundation/theme/Font';
import type { AccountNavigation } from './accountNavigation';
import { NumberInput } from './NumberInput';

export interface EnterOTPProps {
  navigation: AccountNavigation;
}

// Nothing opens this screen and it sends nothing; the number it names is a fixed one.
const ShownNumber = '0300 0000000';
const Boxes = [0, 1, 2, 3] as const;

export function EnterOTP({ navigation }: EnterOTPProps) {
  const [digits, setDigits] = useState(['', '', '', '']);
  const boxes = useRef<(TextInput | null)[]>([]);

  const type = (box: number, text: string) => {
    setDigits((held) => held.map((digit, i) => (i === box ? text : digit)));
    if (text !== '' && box < Boxes.length - 1) boxes.current[box + 1]?.focus();
  };
  const key = (box: number, pressed: string) => {
    if (pressed === 'Backspace' && box > 0) boxes.current[box - 1]?.focus();
  };

  return (
    <View style={styles.screen}>
      <HeaderGradient title="Verify OTP" navigation={navigation} />
      <View style={styles.column}>
        <Text style={styles.heading}>Enter your verification code</Text>
        <Text style={styles.sent}>{`We sent a verification code to\n${ShownNumber}`}</Text>
        <View style={styles.boxes}>
          {Boxes.map((box) => (
            <NumberInput
              key={box}
              ref={(input) => {
                boxes.current[box] = input;
              }}
              value={digits[box]}
              onChangeText={(text) => type(box, text)}
              onKeyPress={(event) => key(box, event.nativeEvent.key)}
              testID={`otp-box-${box + 1}`}
            />
          ))}
        </View>
        <LoadingButton
          title="Verify OTP"
          isLoading={false}
          onPress={() => ShowToast('Please enter valid email & password')}
          style={styles.button}
          testID="otp-verify-button"
        />
        <View style={styles.resendRow}>
          <Text style={styles.resendText}>{"Didn't receive PIN code? "}</Text>
          <TouchableOpacity accessibilityRole="button" testID="otp-resend">
            <Text style={styles.resend}>Try Resend</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.BackgroundLight },
  column: { flex: 1, padding: 20, alignItems: 'center', backgroundColor: Color.BackgroundLight },
  heading: { fontFamily: Font.MontserratSemiBold, color: Color.Primary, fontSize: 18, marginTop: 20 },
  sent: {
    fontFamily: Font.MontserratRegular,
    color: Color.TextLight,
    textAlign: 'center',
    marginVertical: 20,
  },
  boxes: { flexDirection: 'row', justifyContent: 'space-between', width: '100%', maxWidth: 300 },
  button: { alignSelf: 'center', marginTop: 40 },
  resendRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  resendText: { fontFamily: Font.MontserratRegular, color: Color.Black },
  resend: { fontFamily: Font.MontserratSemiBold, color: Color.Primary },
});
