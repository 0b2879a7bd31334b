import type { ParamListBase } from '../platform/navigation';
import { registeredRows, signedInRoutes } from './routeTypes';

// Routes of the root stack that signed-in screens may open.
const rootRoutes = ['Home', 'SearchableList'];

interface Navigator {
  navigate(name: string, params?: object): void;
}

// Whether a route name, such as one the server sent, opens a screen in the signed-in app.
export function canOpenRoute(name: unknown): name is string {
  if (typeof name !== 'string' || name === '') return false;
  return rootRoutes.includes(name) || registeredRows(signedInRoutes()).some((row) => row.name === name);
}

// Opens a route the server named; an unknown name opens nothing. Tells whether it opened.
export function openServerRoute<P extends ParamListBase>(
  navigation: Navigator,
  name: unknown,
  params?: P[keyof P] | object,
): boolean {
  if (!canOpenRoute(name)) return false;
  navigation.navigate(name, params ?? undefined);
  return true;
}
