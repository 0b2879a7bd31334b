import { Login } from '../account/Login';
import { lazyScreen } from './lazyScreen';
import type { RouteRow } from './routeTypes';

// The signed-out stack, in registration order; the first row is the initial route. The screens after
// the sign-in screen load the first time they are opened.
export const unAuthRoutes: RouteRow[] = [
  { name: 'LoginForm', screen: Login },
  { name: 'Signup', screen: lazyScreen(() => import('../account/Signup').then((m) => m.Signup)) },
  // Registered, though nothing in the app opens it.
  { name: 'EnterOTP', screen: lazyScreen(() => import('../account/EnterOTP').then((m) => m.EnterOTP)) },
  {
    name: 'ForgotPassword',
    screen: lazyScreen(() => import('../account/ForgotPassword').then((m) => m.ForgotPassword)),
  },
  {
    name: 'ResetPassword',
    screen: lazyScreen(() => import('../account/ResetPassword').then((m) => m.ResetPassword)),
  },
];
