import { useEffect } from 'react';

import type { BackNavigation } from '../components/navigationTypes';
import { createNativeStackNavigator } from '../platform/navigation';
import { authRoutes } from './authRoutes';
import { labelCrashReports } from './crashUserId';
import { registeredRows } from './routeTypes';
import { StackErrorBoundary } from './StackErrorBoundary';
import { authStackOptions } from './stackOptions';
import { useAppSelector } from './storeHooks';

const Stack = createNativeStackNavigator();
const rows = registeredRows(authRoutes);

// The signed-in app: every signed-in screen by its route name.
export function AuthStack({ navigation }: { navigation?: BackNavigation }) {
  const session = useAppSelector((state) => state.data.session);
  useEffect(() => labelCrashReports(session), [session]);
  return (
    <StackErrorBoundary navigation={navigation}>
      <Stack.Navigator screenOptions={authStackOptions}>
        {rows.map((row) => (
          <Stack.Screen key={row.name} name={row.name} component={row.screen} options={row.options} />
        ))}
      </Stack.Navigator>
    </StackErrorBoundary>
  );
}
