import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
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
// fallback frame. A load that fails (the network dropped) is not kept: the next need loads afresh.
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
  const fresh = () =>
    lazy(() =>
      fetchScreen().then(
        (screen) => ({ default: screen }),
        (error: unknown) => {
          Pending = fresh();
          throw error;
        },
      ),
    );
  let Pending = fresh();
  function Screen(props: P) {
    // Decided once per mount, so a screen never swaps its subtree while shown.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={fallback}>
        <Pending {...props} />
      </Suspense>
    );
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
