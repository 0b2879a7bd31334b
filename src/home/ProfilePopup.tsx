/*
 * Draws a modal with the message that profilePopupText makes from the session, one button that
 * leads to the profile and one that closes. It holds no state: the caller sets visible, and both
 * buttons only report through their callbacks, so the popup stays up until the caller lowers
 * visible.
 */
import { Dimensions, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { SvgComponent } from '../art/SvgComponent';
import { Color } from '../foundation/theme/Color';
import { Font } from '../foundation/theme/Font';
import { HtmlView } from '../platform/htmlRenderer';
import type { CitizenSession } from './homeTypes';
import { profilePopupText } from './profileGate';

export interface ProfilePopupProps {
  visible: boolean;
  session: CitizenSession | null | undefined;
  /**
   * Pressing the button does not hide the popup by itself; the caller has to lower visible as well
   * as navigate.
   */
  onGoToProfile: () => void;
  onClose: () => void;
}

/**
 * Worked out once, when the module loads, so a later rotation or resize does not change the sizes.
 * A window 400 wide gives a box of 320 and a logo 160 wide and about 72.4 high.
 */
const boxWidth = Dimensions.get('window').width * 0.8;
const logoWidth = boxWidth / 2;
// The logo's own proportions.
const logoHeight = (logoWidth * 109.045) / 240.916;
/**
 * Android's back button calls onRequestClose; doing nothing there keeps the popup open.
 */
const ignoreBack = () => undefined;

// Why a service will not open yet, and the way to the profile wizard. Only its buttons close it.
export function ProfilePopup({ visible, session, onGoToProfile, onClose }: ProfilePopupProps) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={ignoreBack}>
      <View style={styles.overlay} testID="profile-popup">
        <View style={styles.box}>
          <SvgComponent width={logoWidth} height={logoHeight} />
          <HtmlView
            html={profilePopupText(session)}
            tagsStyles={{ p: styles.paragraph }}
            style={styles.text}
            testID="profile-popup-text"
          />
          <Pressable
            onPress={onGoToProfile}
            style={[styles.button, styles.primary]}
            accessibilityRole="button"
            testID="profile-popup-go"
          >
            <Text style={styles.label}>Go to Profile</Text>
          </Pressable>
          <Pressable
            onPress={onClose}
            style={[styles.button, styles.red]}
            accessibilityRole="button"
            testID="profile-popup-close"
          >
            <Text style={styles.label}>Close</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The paragraph style is not used by a Text here: it goes to HtmlView, which applies it to the p
 * tags of the message. The box has a fixed width, while its height follows its contents.
 */
const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: boxWidth,
    backgroundColor: Color.White,
    borderRadius: 10,
    padding: 15,
    alignItems: 'center',
    gap: 10,
  },
  text: { alignSelf: 'stretch' },
  paragraph: {
    fontFamily: Font.MontserratBold,
    fontSize: 16,
    color: Color.Black,
    textAlign: 'center',
    backgroundColor: Color.Red,
  },
  button: { alignSelf: 'stretch', padding: 12, borderRadius: 5, alignItems: 'center' },
  primary: { backgroundColor: Color.Primary },
  red: { backgroundColor: Color.Red },
  label: { color: Color.White, fontFamily: Font.MontserratMedium, fontSize: 14 },
});
