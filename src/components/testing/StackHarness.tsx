/*
 * Mounts the given screens in a real native stack and Redux provider, so a test can press
 * `open-screen` and land on the screen under test with its params. The press navigates by name, so
 * `route` must equal the `name` of an entry in `screens`. `Opener` is listed first and no initial
 * route is set, so the stack starts there.
 */
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import type { PushNavigation } from '../navigationTypes';
import type { SessionLike } from '../selectSession';

const Stack = createNativeStackNavigator();

export const testSession: SessionLike = { id: 1001, name: 'Orrin Falk', jwt_auth_token: 'tok-session' };

export interface StackRoute {
  name: string;
  component: ComponentType<any>;
}

// A signed-in stack like the app's: an opener screen that pushes `route` with `params`, then the
// screens under test, with a store that holds the session.
export function StackHarness({
  route,
  params,
  screens,
  session = testSession,
}: {
  route: string;
  params?: object;
  screens: StackRoute[];
  session?: SessionLike | null;
}) {
  // The reducer ignores actions, so nothing dispatched can change the session. Passing `null`
  // keeps a null session in the store, while leaving `session` out falls back to `testSession`.
  const store = configureStore({ reducer: { data: () => ({ session }) } });
  function Opener() {
    const navigation = useNavigation<PushNavigation>();
    return (
      <Pressable onPress={() => navigation.navigate(route, params)} testID="open-screen">
        <Text>Opener</Text>
      </Pressable>
    );
  }
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Opener" component={Opener} />
          {screens.map((screen) => (
            <Stack.Screen key={screen.name} name={screen.name} component={screen.component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}
