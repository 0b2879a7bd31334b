/*
 * Presents the large card code under a panel with a placeholder name, a masked number and an
 * optional portrait. The code sits in a pressable band, and a press there moves on to the
 * `RequestForData` route. Nothing is fetched by this component itself except the portrait, whose
 * address comes from the settings. The header is set from a layout effect, as the screen's options
 * depend on nothing but the navigation object.
 */
import { useLayoutEffect } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Settings } from '../../foundation/settings';
import { Color } from '../../foundation/theme/Color';
import { Glyph } from '../../platform/glyph';
import { CardQRCode } from '../face/CardQRCode';
import { AddShadow } from '../kit/AddShadow';
import { Space } from '../kit/Space';
import { Typography } from '../kit/Typography';
import { MaterialInputWrapper } from './MaterialInputWrapper';
import type { ShareNavigation } from './shareNavigation';

// Placeholders: the share screen shows no one's real data.
const PlaceholderName = 'Alex Morgan';
/**
 * The asterisks are part of the literal. No code here masks a number, so a real one put in its
 * place would be shown in full.
 */
const MaskedCardNumber = '**** **** **** 4821';

// The large code to show; a tap anywhere around it goes on.
export default function ShareQRCode({ navigation }: { navigation: ShareNavigation }) {
  // White, without the shadow line, so the header runs into the white page below it. It runs again
  // only if the navigation object changes.
  useLayoutEffect(
    () =>
      navigation.setOptions({
        title: 'Share QR Code',
        headerStyle: { backgroundColor: Color.White },
        headerShadowVisible: false,
      }),
    [navigation],
  );
  // A stock portrait on an outside host: plain request, none of the app's headers.
  const avatar = Settings.shareAvatarUrl ? { uri: Settings.shareAvatarUrl } : undefined;
  // With no portrait address, an empty view takes the same `avatar` style, so a grey circle of the
  // same size holds the place and the name does not shift. The down arrow at the panel's end is
  // only drawn: neither it nor the panel has a press handler here.
  return (
    <View style={styles.page} testID="share-qr-code">
      <Space height={20} />
      <MaterialInputWrapper style={styles.panel}>
        {avatar ? (
          <Image source={avatar} style={styles.avatar} testID="share-avatar" />
        ) : (
          <View style={styles.avatar} />
        )}
        <Space width={20} />
        <View style={styles.details}>
          <Typography.Body type="regular16" semiBold color={Color.VelornPass.BlueDark}>
            {PlaceholderName}
          </Typography.Body>
          <Space height={5} />
          <Typography.Body type="regular14" color={Color.TextLight}>
            {MaskedCardNumber}
          </Typography.Body>
        </View>
        <Glyph name="keyboard-arrow-down" size={30} color={Color.LightGray} />
      </MaterialInputWrapper>
      <Pressable
        style={styles.band}
        onPress={() => navigation.navigate('RequestForData')}
        testID="share-code-band"
        role="button"
        aria-label="Share code"
      >
        <AddShadow style={styles.shadow}>
          <CardQRCode large />
        </AddShadow>
      </Pressable>
      <View style={styles.centred}>
        <Glyph name="info-line" size={20} color={Color.VelornPass.BlueDark} />
      </View>
      <Space height={20} />
      <Typography.Body type="semi12" color={Color.TextLight} center>
        This is a single-use code for your use only. Get a new code each time you pay with fenmar
      </Typography.Body>
      <Space height={30} />
    </View>
  );
}

/**
 * `panel` does not grow while `band` has flex 1, so the band takes the height left between the
 * panel and the notice, and that whole area accepts the tap. A key set to undefined, as in `panel`
 * and `shadow`, still overrides the same key from an earlier style when React Native flattens a
 * style array. The avatar's radius of 25 is half its side of 50, which makes it round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.White, padding: 20 },
  panel: { flex: undefined, flexGrow: 0, padding: 20, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 50, height: 50, borderRadius: 25, backgroundColor: Color.BackgroundLight },
  details: { flex: 1, justifyContent: 'center' },
  band: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  shadow: { width: undefined },
  centred: { alignItems: 'center' },
});
