import { Suspense, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { loadAppFonts } from '../foundation/theme/fonts';
import { ActionSheetHost } from '../platform/actionSheet';
import { DialogHost } from '../platform/dialogs';
import { NotificationBannerHost } from '../platform/localNotifications';
import { markPerf } from '../platform/perfMarks';
import { PersistenceGate } from '../platform/store';
import { Beneath } from './Beneath';
import { lazyScreen } from './lazyScreen';
import { loadNavigation } from './loadNavigation';
import { startMessaging } from './messagingStartUp';
import { Splash } from './Splash';
import { remainingSplashMs } from './splashTimer';
import { preloadStartUpCode } from './startUpCode';
import { persistor, store } from './store';

const Navigation = lazyScreen(() => loadNavigation().then((m) => m.default), <Splash bootstrapped={false} />);

// One element for the life of the app: shown after its hidden mount, it is not rendered again.
const navigation = <Navigation />;

const SplashEndMark = 'mirvel:splash-end';

// `minSplashMs` is for test pages, which need no 3000 ms wait at each start; the app never sets it.
export function App({ minSplashMs }: { minSplashMs?: number } = {}) {
  const [mountedAt] = useState(() => Date.now());
  const [messagingReady, setMessagingReady] = useState(false);
  const [startUpDone, setStartUpDone] = useState(false);
  const [splashTimeOver, setSplashTimeOver] = useState(false);
  // Under the splash the navigation mounts only with its code at hand: its fallback would be a
  // second splash there.
  const [navigationCode, setNavigationCode] = useState(false);

  useEffect(() => {
    const preload = () => Navigation.preload().then(() => setNavigationCode(Navigation.isLoaded()));
    return preloadStartUpCode({ preload }, persistor, store.getState);
  }, []);

  useEffect(() => {
    // Text shows in the fallback font until Montserrat has loaded.
    loadAppFonts().catch(() => undefined);
  }, []);

  useEffect(() => {
    let live = true;
    startMessaging()
      .catch(() => undefined)
      .finally(() => live && setMessagingReady(true));
    return () => {
      live = false;
    };
  }, []);

  const dataLoaded = useCallback(() => {
    setStartUpDone(true);
    setTimeout(
      () => {
        markPerf(SplashEndMark);
        setSplashTimeOver(true);
      },
      remainingSplashMs(mountedAt, Date.now(), minSplashMs),
    );
  }, [mountedAt, minSplashMs]);

  return (
    <ActionSheetHost>
      <View style={styles.root}>
        <Suspense fallback={<Splash bootstrapped={false} />}>
          <Provider store={store}>
            <PersistenceGate persistor={persistor}>
              {(bootstrapped) => {
                // Once the start-up work has ended the navigation mounts under the splash; the
                // splash's end only swaps the two.
                const ready =
                  bootstrapped && startUpDone && messagingReady && (navigationCode || splashTimeOver);
                const shown = ready && splashTimeOver;
                return (
                  <>
                    {ready ? <Beneath shown={shown}>{navigation}</Beneath> : null}
                    {shown ? null : <Splash bootstrapped={bootstrapped} dataLoaded={dataLoaded} />}
                  </>
                );
              }}
            </PersistenceGate>
          </Provider>
        </Suspense>
        <NotificationBannerHost />
        <DialogHost />
      </View>
    </ActionSheetHost>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
