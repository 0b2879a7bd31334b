import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { Color } from '../foundation/theme/Color';
import { Font } from '../foundation/theme/Font';
import { BackgroundPlaceholder, FooterPlaceholder, LogoPlaceholder } from './artPlaceholders';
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

export function Splash({ bootstrapped, dataLoaded }: SplashProps) {
  return (
    <View style={styles.screen} testID="splash">
      {/* Edge to edge: the bar is transparent and draws over the splash. */}
      <StatusBar style="dark" />
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <BackgroundPlaceholder style={styles.upper} />
        <BackgroundPlaceholder style={styles.lower} />
      </View>
      <View style={styles.column}>
        <LogoPlaceholder style={styles.logo} />
        <Text style={styles.name}>Mirvel</Text>
        <Text style={styles.tagline}>VQ Public Service Delivery</Text>
        <Text style={styles.portal}>{'Portal\n'}</Text>
        <View style={styles.spinnerBox}>
          <ActivityIndicator size="large" color={Color.Primary} testID="splash-spinner" />
        </View>
      </View>
      <View style={styles.footer}>
        <FooterPlaceholder />
      </View>
      {dataLoaded ? <StartUpWork bootstrapped={bootstrapped} dataLoaded={dataLoaded} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.BackgroundLight },
  upper: { width: '100%', aspectRatio: 375 / 199 },
  lower: {
    position: 'absolute',
    bottom: 0,
    width: '110%',
    aspectRatio: 375 / 276,
    margin: 0,
    opacity: 0.6,
  },
  column: { alignItems: 'center', marginTop: 40 },
  logo: { width: '50%' },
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
