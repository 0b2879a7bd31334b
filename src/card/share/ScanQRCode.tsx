/*
 * Shows the card's large code over a full-screen picture, with one button that leads on to the
 * `ShareQRCode` route. The header is set through the navigation object, made transparent so that
 * the picture runs beneath it, and given a back control of its own. The screen holds no state: all
 * it passes to the code is that it should be large.
 */
import { useLayoutEffect } from 'react';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoadingButton } from '../../components/LoadingButton';
import { Color } from '../../foundation/theme/Color';
import { Glyph } from '../../platform/glyph';
import { CardQRCode } from '../face/CardQRCode';
import { Space } from '../kit/Space';
import type { ShareNavigation } from './shareNavigation';

/**
 * Metro resolves this path while bundling, so it has to stay a literal string.
 */
const background = require('../../assets/images/scan-qr-code-background.jpg');

// The citizen's large card code over a full-screen picture; no camera is started.
export default function ScanQRCode({ navigation }: { navigation: ShareNavigation }) {
  // A layout effect runs before the screen is painted, so the default header is not seen first.
  useLayoutEffect(
    () =>
      navigation.setOptions({
        title: 'Scan QR Code',
        headerTitleStyle: { color: 'white' },
        headerTransparent: true,
        headerStyle: undefined,
        // This takes the place of the stack's own back button, so it must call `goBack` itself.
        headerLeft: () => (
          <Pressable style={styles.back} onPress={() => navigation.goBack()} role="button" aria-label="Back">
            <Glyph name="chevron-left-line" size={25} color={Color.White} />
          </Pressable>
        ),
      }),
    [navigation],
  );
  return (
    <ImageBackground
      source={background}
      resizeMode="cover"
      style={styles.screen}
      imageStyle={styles.picture}
      testID="scan-qr-code"
    >
      <SafeAreaView style={styles.centre}>
        <View style={styles.centre}>
          <CardQRCode large />
          <Space height={40} />
          <LoadingButton
            title="Scan QR Code Ready"
            color="rgba(255, 255, 255, 0.2)"
            onPress={() => navigation.navigate('ShareQRCode')}
            testID="scan-ready"
          />
        </View>
      </SafeAreaView>
    </ImageBackground>
  );
}

/**
 * `centre` is used on both the safe area and the view inside it: the inner one can only centre the
 * code vertically if the outer one fills the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  back: {
    marginLeft: 20,
    padding: 10,
    borderRadius: 15,
    overflow: 'hidden',
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
  },
});
