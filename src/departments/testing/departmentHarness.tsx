/*
 * Gives department tests their surroundings: a store with a session, promises shaped like the
 * client's replies, and navigation either as mocks or as a real stack. In the stack, a screen
 * under test navigates to a `Probe`, which notes its route and params in `probed` and goes back
 * when pressed.
 */
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

// Department screens only read the citizen's token from the store.
export const citizenToken = 'tok-citizen';

/**
 * The reducer ignores actions, so the session stays as given; pass `token` to test with another
 * one.
 */
export function WithStore({ children, token = citizenToken }: { children: ReactNode; token?: string }) {
  const store = configureStore({
    reducer: { data: () => ({ session: { id: 1001, jwt_auth_token: token } }) },
  });
  return <Provider store={store}>{children}</Provider>;
}

export const bare = (data: unknown) => Promise.resolve({ status: 200, data });
/**
 * The promise is rejected as soon as this is called, so call it where something will handle it.
 */
export const failed = (status = 500) =>
  Promise.reject(
    Object.assign(new Error(`Request failed with status code ${status}`), { response: { status } }),
  );

// A pending call the test settles.
export function held<T = unknown>() {
  let settle!: (value: T) => void;
  let fail!: (error: unknown) => void;
  const promise = new Promise<T>((resolve, reject) => {
    settle = resolve;
    fail = reject;
  });
  // `settle` takes the body alone and adds the status, as `bare` does; `fail` passes its error on
  // unchanged.
  return { promise, settle: (data: unknown) => settle({ status: 200, data } as T), fail };
}

export const navigation = () => ({
  navigate: jest.fn(),
  goBack: jest.fn(),
  addListener: jest.fn(() => () => {}),
});

// A stack with the screen under test first and a detail probe above it, in a store.
export function StackOf({
  screen,
  probes = ['DetailScreen'],
}: {
  screen: ComponentType<any>;
  probes?: string[];
}) {
  return (
    <WithStore>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="UnderTest" component={screen} />
          {probes.map((name) => (
            <Stack.Screen key={name} name={name} component={Probe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </WithStore>
  );
}

/**
 * Nothing here empties this list, and `Probe` adds an entry each time it is drawn, so entries
 * carry over between tests of one file.
 */
export const probed: { route: string; params: any }[] = [];

function Probe({ navigation }: { navigation: { goBack(): void } }) {
  const route = useRoute();
  probed.push({ route: route.name, params: route.params });
  return (
    <Pressable testID={`probe-${route.name}`} onPress={() => navigation.goBack()}>
      <Text>{route.name}</Text>
    </Pressable>
  );
}

const Stack = createNativeStackNavigator();
