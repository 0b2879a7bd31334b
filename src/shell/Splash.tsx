import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useStore } from 'react-redux';

import { BgLower } from '../art/BgLower';
import { BgUpper } from '../art/BgUpper';
import { Footer } from '../art/Footer';
import { SvgComponent } from '../art/SvgComponent';
import { Color } from '../foundation/theme/Color';
import { Font } from '../foundation/theme/Font';
import { runStartUpWork } from './startUpWork';
import type { AppDispatch, RootState } from './store';

export interface SplashProps {
  bootstrapped: boolean;
  // Called once, when the start-up work has ended. Without it the splash only draws.
  dataLoaded?: () => void;
}

// Does the start-up work once the store is restored; lives inside the store provider.
function StartUpWork({ bootstrapped, dataLoaded }: { bootstrapped: boolean; dataLoaded: () => void }) {
  const store = useStore<RootState>();
  const started = useRef(false);
  useEffect(() => {
    if (!bootstrapped || started.current) return;
    started.current = true;
    runStartUpWork(store.dispatch as AppDispatch, store.getState).finally(dataLoaded);
  }, [bootstrapped, store, dataLoaded]);
  return null;
}

// The drawings' own proportions, kept when they are sized to the screen.
const logoRatio = 109.045 / 240.916;
const upperRatio = 199 / 375;
const lowerRatio = 276 / 375;

export function Splash({ bootstrapped, dataLoaded }: SplashProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.screen} testID="splash">
      {/* Edge to edge: the bar is transparent and draws over the splash. */}
      <StatusBar style="dark" />
      <View style={styles.art} pointerEvents="none">
        <BgUpper width={width} height={width * upperRatio} />
        <BgLower width={width * 1.1} height={width * 1.1 * lowerRatio} style={styles.lower} />
      </View>
      <View style={styles.column}>
        <SvgComponent width={width / 2} height={(width / 2) * logoRatio} />
        <Text style={styles.name}>Mirvel</Text>
        <Text style={styles.tagline}>VQ Public Service Delivery</Text>
        <Text style={styles.portal}>{'Portal\n'}</Text>
        <View style={styles.spinnerBox}>
          <ActivityIndicator size="large" color={Color.Primary} testID="splash-spinner" />
        </View>
      </View>
      <View style={styles.footer}>
        <Footer />
      </View>
      {dataLoaded ? <StartUpWork bootstrapped={bootstrapped} dataLoaded={dataLoaded} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.BackgroundLight },
  // The lower art runs past the right edge; it must not widen the page.
  art: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  lower: { position: 'absolute', bottom: 0, left: 0, margin: 0, opacity: 0.6 },
  column: { alignItems: 'center', marginTop: 40 },
  name: {
    fontSize: 30,
    color: Color.Black,
    fontFamily: Font.MontserratMedium,
    letterSpacing: 10,
  },
  tagline: { fontSize: 18, color: Color.Black, fontFamily: Font.MontserratMedium, textAlign: 'center' },
  portal: { fontSize: 18, color: Color.Black, fontFamily: Font.MontserratLight, textAlign: 'center' },
  spinnerBox: { height: 200, alignItems: 'center', justifyContent: 'center' },
  footer: { position: 'absolute', bottom: 20, left: 0, right: 0, alignItems: 'center' },
});
