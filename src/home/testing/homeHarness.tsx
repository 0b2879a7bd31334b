import { configureStore } from '@reduxjs/toolkit';
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { cacheReducer } from '../../shell/cacheSlice';
import { dataReducer, initialDataState } from '../../shell/dataSlice';
import { setSignedInRoutes } from '../../shell/routeTypes';
import type { CitizenSession, ServiceRequest } from '../homeTypes';

// Screens that stand in for the routes these screens open: each shows its name and keeps the
// parameters it was opened with.
export const opened: { route: string; params: Record<string, unknown> }[] = [];

function Probe() {
  const route = useRoute();
  opened.push({ route: route.name, params: (route.params ?? {}) as Record<string, unknown> });
  return <Text testID={`probe-${route.name}`}>{route.name}</Text>;
}

const ProbeRoutes = ['DescriptionsScreen', 'ArmsLicenseForm', 'Profile2', 'ReportTracking', 'Notifications'];

// The signed-in stack of these tests: only the probe routes are registered, so any other name,
// such as one a tile names, opens nothing.
setSignedInRoutes(ProbeRoutes.map((name) => ({ name, screen: Probe })));

export const citizen: CitizenSession = {
  id: 1001,
  name: 'Orrin Falk',
  cnic: '3520212345671',
  jwt_auth_token: 'tok-1001',
  is_profile_completed: 1,
  is_profile_approved: 1,
  is_profile_completed_alert_text: '<p>Please complete your profile.</p>',
  is_profile_approved_alert_text: '<p>Your profile is under review.</p>',
};

export function makeStore(session: CitizenSession | null = citizen, servicesHistory: ServiceRequest[] = []) {
  return configureStore({
    reducer: { data: dataReducer, cache: cacheReducer },
    preloadedState: {
      data: { ...initialDataState, userAuthenticated: !!session, session, servicesHistory },
    },
  });
}

export type TestStore = ReturnType<typeof makeStore>;

const Stack = createNativeStackNavigator();

// The harness's navigator, for a test that goes back as the citizen would.
export const harnessNavigation = createNavigationContainerRef();

// The screen under test as the first route of a stack, with the probes above it.
export function Harness({ store, screen }: { store: TestStore; screen: ComponentType<any> }) {
  return (
    <Provider store={store}>
      <NavigationContainer ref={harnessNavigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="UnderTest" component={screen} />
          {ProbeRoutes.map((name) => (
            <Stack.Screen key={name} name={name} component={Probe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

// A reply of the app's own back ends, as the client resolves it.
export const envelope = (data: unknown) => ({ status: 200, data: { error: false, status: true, data } });
export const refusal = (message: string) => ({ status: 200, data: { error: true, status: false, message } });
export const httpFailure = (status: number, body: unknown) =>
  Object.assign(new Error(`Request failed with status code ${status}`), { response: { status, data: body } });

// A pending call that the test settles.
export function pendingCall<T>() {
  let settle!: (value: T) => void;
  let fail!: (error: unknown) => void;
  const promise = new Promise<T>((resolve, reject) => {
    settle = resolve;
    fail = reject;
  });
  return { promise, settle, fail };
}
