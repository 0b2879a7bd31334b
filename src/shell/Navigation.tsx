/*
 * Draws the navigation root and starts the work tied to its mounting. The store decides what is
 * drawn: the sign-in flag chooses between the signed-in and signed-out stacks, and the second
 * language is handed on to Localization. The linking set-up reads the session from the store only
 * when asked, so a change of session does not rebuild it. The picker sits beside the two stacks in
 * the root, which lets screens of either open it.
 */
import { useEffect, useMemo, useState } from 'react';
import { useStore } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GestureRoot } from '../platform/gestureRoot';
import { createNativeStackNavigator, NavigationContainer, prepareNavigation } from '../platform/navigation';
import { searchableListRoute } from '../components/searchableListRoute';
import { Localization } from '../foundation/text/Localization';
import { markAfterPaint } from '../platform/perfMarks';
import { initialSafeArea } from '../platform/safeArea';
import { afterPaintWhenIdle } from './afterPaint';
import { displayName } from './appName';
import { AuthStack } from './AuthStack';
import { PickerScreen } from './pickerScreen';
import { appLinking } from './linking';
import { startNavigationWork } from './navigationMountWork';
import { rootStackOptions } from './stackOptions';
import type { RootState } from './store';
import { useAppSelector } from './storeHooks';
import { UnAuthStack } from './UnAuthStack';

const FirstScreenMark = 'mirvel:first-screen';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and its screens would remount and lose their state.
 */
const RootStack = createNativeStackNavigator();
/**
 * The formatter ignores the route, so the title is the app's name on each screen.
 */
const documentTitle = { formatter: () => displayName };
const onReady = () => markAfterPaint(FirstScreenMark);

// Settles before the first mount: the container reads the state a reload returns to as it mounts.
export const navigationReady = prepareNavigation;

// The navigation root: the signed-in or the signed-out stack, and the full-screen picker above both.
export function Navigation() {
  // Just one of Home and Login is registered at a time. When this flag changes, the other stack
  // leaves the tree with its history, so going back cannot cross a sign-in or sign-out.
  const userAuthenticated = useAppSelector((state) => state.data.userAuthenticated);
  const secLang = useAppSelector((state) => state.data.secLang);
  // The function is passed, not called, so the metrics are read once at mount and stay the same
  // over later renders.
  const [initialMetrics] = useState(initialSafeArea);
  const store = useStore<RootState>();
  // The session a kept screen had comes back from the store after a reload.
  const { linking, onStateChange } = useMemo(() => appLinking(() => store.getState().data.session), [store]);
  useEffect(() => startNavigationWork(), []);
  // Loads the picker's code ahead of its first opening. The promise is dropped, as nothing here
  // waits for it.
  useEffect(() => afterPaintWhenIdle(() => void PickerScreen.preload()), []);
  // Runs after the render that brought the new value; a missing secLang gives Urdu.
  useEffect(() => Localization.setLanguage(secLang || 'ur'), [secLang]);
  return (
    <GestureRoot>
      <SafeAreaProvider initialMetrics={initialMetrics}>
        <NavigationContainer
          linking={linking}
          onStateChange={onStateChange}
          documentTitle={documentTitle}
          onReady={onReady}
        >
          <RootStack.Navigator screenOptions={rootStackOptions}>
            {userAuthenticated ? (
              <RootStack.Screen name="Home" component={AuthStack} />
            ) : (
              <RootStack.Screen name="Login" component={UnAuthStack} />
            )}
            <RootStack.Screen name={searchableListRoute} component={PickerScreen} />
          </RootStack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
