import { LoginFormPlaceholder } from './placeholderScreens';
import type { RouteRow } from './routeTypes';

// The signed-out stack, in registration order; the first row is the initial route.
export const unAuthRoutes: RouteRow[] = [
  { name: 'LoginForm', screen: LoginFormPlaceholder },
  { name: 'Signup' },
  // Registered, though nothing in the app opens it.
  { name: 'EnterOTP' },
  { name: 'ForgotPassword' },
  { name: 'ResetPassword' },
];
