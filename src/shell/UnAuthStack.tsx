/*
 * Draws the signed-out screens as a native stack, one screen per registered row of `unAuthRoutes`,
 * inside an error boundary. The boundary gets the parent's navigation and this route's key, with
 * which it finds this stack's state in the root state when a screen fails.
 */
import { createNativeStackNavigator } from '../platform/navigation';
import { registeredRows } from './routeTypes';
import { StackErrorBoundary, type RootNavigation } from './StackErrorBoundary';
import { unAuthStackOptions } from './stackOptions';
import { unAuthRoutes } from './unAuthRoutes';

/**
 * Created outside the component: a navigator made during render would be a new component type each
 * time and would remount its screens.
 */
const Stack = createNativeStackNavigator();
const rows = registeredRows(unAuthRoutes);

// The signed-out app: sign-in, registration and password recovery.
export function UnAuthStack({ navigation, route }: { navigation?: RootNavigation; route?: { key: string } }) {
  // The boundary wraps the whole navigator, so the error screen replaces the stack and not a
  // single screen. Without a `route` no key matches, and "Go Back" falls to the root navigation.
  return (
    <StackErrorBoundary navigation={navigation} routeKey={route?.key}>
      <Stack.Navigator screenOptions={unAuthStackOptions}>
        {rows.map((row) => (
          <Stack.Screen key={row.name} name={row.name} component={row.screen} options={row.options} />
        ))}
      </Stack.Navigator>
    </StackErrorBoundary>
  );
}
