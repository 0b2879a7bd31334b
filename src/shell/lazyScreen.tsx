import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Color } from '../foundation/theme/Color';

export type LazyScreen<P extends object> = ComponentType<P> & {
  // Fetches and runs the screen's code ahead of its first open; never fails.
  preload(): Promise<void>;
  // The screen's code has arrived: it shows without a fallback.
  isLoaded(): boolean;
};

// A screen whose code loads the first time it is opened (or when preloaded); `fallback` (a spinner
// unless given) holds its place meanwhile. Code that has arrived shows at once, without a
// fallback frame. A load that fails (the network dropped) is not kept: the next need loads afresh,
// and this one's error goes to the nearest error boundary.
// No Suspense here: React holds back a boundary's content for 300 ms after its fallback showed,
// which every first open of a screen would pay even when its code arrives in a few milliseconds.
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = <ScreenLoading />,
): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const fetchScreen = () =>
    (loading ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  function Screen(props: P) {
    // Set once: a mounted screen goes from its fallback to its code and never swaps it again.
    const [Ready, setReady] = useState(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown }>();
    useEffect(() => {
      if (Ready) return;
      let open = true;
      fetchScreen().then(
        (screen) => open && setReady(() => screen),
        (error: unknown) => open && setFailure({ error }),
      );
      return () => {
        open = false;
      };
      // Once per mount.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    if (failure) throw failure.error;
    if (Ready) return <Ready {...props} />;
    return fallback;
  }
  return Object.assign(Screen, {
    isLoaded: () => loaded !== undefined,
    preload: () =>
      fetchScreen().then(
        () => undefined,
        () => undefined,
      ),
  });
}

function ScreenLoading() {
  return (
    <View style={styles.loading} testID="screen-loading">
      <ActivityIndicator size="large" color={Color.Primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Color.White },
});
