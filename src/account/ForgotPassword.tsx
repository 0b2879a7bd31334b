import { useState } from 'react';
import { Text } from 'react-native';

import { LoadingButton } from '../components/LoadingButton';
import { Api } from '../foundation/api/Api';
import { useRequest } from '../foundation/api/useRequest';
import { Constant } from '../foundation/constants/Constant';
import { bilingualLabel } from '../foundation/options/bilingualLabel';
import { English } from '../foundation/text/English';
import { Localization } from '../foundation/text/Localization';
import type { AccountNavigation, ResetPasswordParams } from './accountNavigation';
import { AccountFrame } from './AccountFrame';
import { accountStyles } from './accountStyles';
import { cnicDigits, passes } from './fieldChecks';
import { CnicField } from './CnicField';

export interface ForgotPasswordProps {
  navigation: AccountNavigation;
}

const Instruction = 'Please enter your registered CNIC number';

// Asks the back end to send a PIN to the contact registered with the CNIC, then opens the reset.
export function ForgotPassword({ navigation }: ForgotPasswordProps) {
  const [cnic, setCnic] = useState('');
  const [api] = useState(() => new Api());
  const request = useRequest();

  const sendOtp = () => {
    if (!passes([{ fails: cnic.length < Constant.NicLength, message: Instruction }])) return;
    const body = { cnic: cnicDigits(cnic).trim() };
    void request.run(
      () => api.forgotPassword(body),
      (payload, envelope) => {
        const params: ResetPasswordParams = { data: payload, message: envelope?.message };
        navigation.navigate('ResetPassword', params);
      },
    );
  };

  return (
    <AccountFrame title="Forgot Password" navigation={navigation}>
      <Text style={accountStyles.instruction}>{Instruction}</Text>
      <CnicField
        placeholder={bilingualLabel(`${English.NIC}*`, Localization.NIC)}
        value={cnic}
        onChangeText={setCnic}
        onSubmitEditing={sendOtp}
        testID="forgot-cnic-input"
      />
      <LoadingButton
        title="Send"
        isLoading={request.busy}
        onPress={sendOtp}
        style={accountStyles.button}
        testID="forgot-send-button"
      />
    </AccountFrame>
  );
}
