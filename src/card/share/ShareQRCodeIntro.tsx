/*
 * Introduces sharing with an illustration, a heading and a warning, then leads to the `ScanQRCode`
 * route when the share button is pressed. From there the path goes on to `ShareQRCode` and then
 * `RequestForData`, each screen naming the next one by its route string. The three blocks of the
 * page fade in and out on their own, and no data is loaded or passed along.
 */
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import ShareQRIntroIllustration from '../../art/card/ShareQRIntroIllustration';
import { LoadingButton } from '../../components/LoadingButton';
import { Color } from '../../foundation/theme/Color';
import { Font } from '../../foundation/theme/Font';
import { PresetView } from '../../platform/presetAnimation';
import { Space } from '../kit/Space';
import { Typography } from '../kit/Typography';
import type { ShareNavigation } from './shareNavigation';

// How sharing the card by its QR code works: the first of four fixed screens.
export default function ShareQRCodeIntro({ navigation }: { navigation: ShareNavigation }) {
  // The empty title leaves the header bar in place without text, since the heading is drawn in the
  // page body instead.
  useLayoutEffect(
    () =>
      navigation.setOptions({
        title: '',
        headerStyle: { backgroundColor: Color.White },
        headerShadowVisible: false,
      }),
    [navigation],
  );
  // The warning is a `LoadingButton` without `onPress`, used for its look alone; only the second
  // button navigates. Each block has its own `PresetView`, so the illustration can move downwards
  // while the buttons merely fade.
  return (
    <View style={styles.page} testID="share-qr-intro">
      <PresetView
        entering={{ preset: 'fadeInDown' }}
        exiting={{ preset: 'fadeOutDown' }}
        style={styles.content}
      >
        <Space height={20} />
        <ShareQRIntroIllustration />
        <Space height={40} />
        <Typography.Headline type="bold24" color={Color.VelornPass.BlueDark}>
          Share Your PASS ID
        </Typography.Headline>
        <Space height={15} />
        <Typography.Body type="regular12" color={Color.TextLight} center>
          Easily share your Velorn Pass PASS ID with others.
        </Typography.Body>
      </PresetView>
      <PresetView entering={{ preset: 'fadeIn' }} exiting={{ preset: 'fadeOut' }} style={styles.centred}>
        <LoadingButton
          title="Note: All data will be shared"
          color="#F9FAFB"
          textStyle={styles.note}
          testID="share-note"
        />
      </PresetView>
      <Space height={15} />
      <PresetView entering={{ preset: 'fadeIn' }} exiting={{ preset: 'fadeOut' }}>
        <LoadingButton
          title="Share Now"
          color={Color.VelornPass.BlueDark}
          style={styles.wide}
          onPress={() => navigation.navigate('ScanQRCode')}
          testID="share-now"
        />
      </PresetView>
    </View>
  );
}

/**
 * `content` takes all spare height, which pushes the warning and the share button to the bottom of
 * the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.White, padding: 20 },
  content: { flex: 1, alignItems: 'center' },
  centred: { alignItems: 'center' },
  note: { color: '#D00B0E', fontSize: 16, fontFamily: Font.MontserratBold },
  wide: { width: '100%' },
});
