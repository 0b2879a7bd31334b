/*
 * Draws the signed-in part of the app as one native stack, with a screen for each registered row
 * of the route table, inside an error boundary that is given the root navigation and this route's
 * key. The rows are worked out once, when the module loads, but each row's screen is read at
 * render.
 */
import { useEffect } from 'react';

import { createNativeStackNavigator } from '../platform/navigation';
import { authRoutes } from './authRoutes';
import { labelCrashReports } from './crashUserId';
import { registeredRows } from './routeTypes';
import { StackErrorBoundary, type RootNavigation } from './StackErrorBoundary';
import { authStackOptions } from './stackOptions';
import { useAppSelector } from './storeHooks';

const Stack = createNativeStackNavigator();
const rows = registeredRows(authRoutes);

// The signed-in app: every signed-in screen by its route name.
export function AuthStack({ navigation, route }: { navigation?: RootNavigation; route?: { key: string } }) {
  const session = useAppSelector((state) => state.data.session);
  // Runs at mount and again whenever the session changes; what labelCrashReports returns goes to
  // React as the effect's result.
  useEffect(() => labelCrashReports(session), [session]);
  return (
    <StackErrorBoundary navigation={navigation} routeKey={route?.key}>
      <Stack.Navigator screenOptions={authStackOptions}>
        {rows.map((row) => (
          <Stack.Screen key={row.name} name={row.name} component={row.screen} options={row.options} />
        ))}
      </Stack.Navigator>
    </StackErrorBoundary>
  );
}
