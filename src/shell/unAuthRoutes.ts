import { EnterOTP } from '../account/EnterOTP';
import { ForgotPassword } from '../account/ForgotPassword';
import { Login } from '../account/Login';
import { ResetPassword } from '../account/ResetPassword';
import { Signup } from '../account/Signup';
import type { RouteRow } from './routeTypes';

// The signed-out stack, in registration order; the first row is the initial route.
export const unAuthRoutes: RouteRow[] = [
  { name: 'LoginForm', screen: Login },
  { name: 'Signup', screen: Signup },
  // Registered, though nothing in the app opens it.
  { name: 'EnterOTP', screen: EnterOTP },
  { name: 'ForgotPassword', screen: ForgotPassword },
  { name: 'ResetPassword', screen: ResetPassword },
];
