import { makeLinking, type ScreenPaths } from '../platform/navigation';
import { authRoutes } from './authRoutes';
import { pathOf, registeredRows, type RouteRow } from './routeTypes';
import { unAuthRoutes } from './unAuthRoutes';

function pathsOf(table: readonly RouteRow[]): ScreenPaths {
  return Object.fromEntries(
    registeredRows(table).map((row) => [
      row.name,
      row.screens ? { path: pathOf(row.name), screens: row.screens } : pathOf(row.name),
    ]),
  );
}

// The root routes have no address of their own, so each screen's address is its own name; a
// reload returns to the screen shown when the stack that holds it is the one that shows.
export const linking = makeLinking({
  Home: { screens: pathsOf(authRoutes) },
  Login: { screens: pathsOf(unAuthRoutes) },
  SearchableList: 'pick',
});
