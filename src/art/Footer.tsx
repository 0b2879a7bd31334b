import { StyleSheet, Text, View } from 'react-native';

import { Font } from '../foundation/theme/Font';
import { getPlatformName } from '../platform/deviceKind';
import { MakerMark } from './MakerMark';
import { PartnerMark } from './PartnerMark';
import type { SvgProps } from './svg';

// Read once, when the module loads. Both regions hold the whole name, so the picture is the same either way.
const isIOS = getPlatformName() === 'ios';
const nameMask = isIOS ? { width: 102, height: 13 } : { width: 144, height: 33 };

// The maker's credit at the foot of the splash and the sign-in screen.
export function Footer(props: SvgProps) {
  return (
    <View>
      <Text style={styles.credit}>Powered by Torvane</Text>
      <View style={styles.marks}>
        <MakerMark nameMask={nameMask} {...props} />
        <View style={styles.spacer} />
        <PartnerMark {...props} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  credit: { fontFamily: Font.MontserratRegular, fontSize: 12, textAlign: 'center', marginBottom: 20 },
  // The two marks need 359 points: on a narrower column the row clips them rather than widen the page.
  marks: { flexDirection: 'row', width: '100%', justifyContent: 'flex-start', overflow: 'hidden' },
  spacer: { width: '3%', maxWidth: 20 },
});
