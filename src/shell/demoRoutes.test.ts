/*
 * Checks that the demo data and the table of signed-in routes agree in both directions. The demo
 * is seeded into one state store, the route names its answers carry are gathered into `demoNames`,
 * and the cases compare these with the registered names and with `RouteEntries`, which gives each
 * route its opener or the `ByServer` mark. All of this is prepared once as the module loads, and
 * the cases only read it.
 */
import { ByServer, RouteEntries } from '../../e2e/support/routeEntries';
import { StateStore } from '../../sim/core/state';
import { seedDemo } from '../../sim/demo';
import { seedHistory } from '../../sim/fixtures/applications';
import { seedDashboard } from '../../sim/fixtures/dashboard';
import { seedDepartments } from '../../sim/fixtures/departments';
import { seedNotifications } from '../../sim/fixtures/notifications';
import { serviceNames } from '../../sim/settings';
import { authRoutes } from './authRoutes';
import { registeredRows } from './routeTypes';
import { namesUnder } from './testing/namesUnder';

// The in-app web page's screen is registered; no web view runs under test.
jest.mock('../platform/webView', () => ({ WebView: () => null }));

const host = 'http://sim.test';
const urls = Object.fromEntries(serviceNames.map((name) => [name, host])) as Parameters<typeof seedDemo>[1];

// The back ends' answers under `npm start`: the tests' seed with the demo laid over it.
const state = new StateStore();
// The demo goes in before the slices are read, because the names are collected once, as the store
// stands at that point.
seedDemo(state, urls);
const departments = state.slice('departments', () => seedDepartments(urls));
/**
 * Each source holds its route name under a different key. The place each name was found is
 * dropped, and the set removes repeats.
 */
const demoNames = new Set(
  [
    namesUnder(
      state.slice('dashboard', () => seedDashboard(host)),
      ['app_form'],
      'dashboard',
    ),
    namesUnder(
      state.slice('history', () => seedHistory(host)),
      ['form'],
      'history',
    ),
    namesUnder(
      state.slice('notifications', () => seedNotifications(host)),
      ['route_name'],
      'inbox',
    ),
    namesUnder([departments.catalogue, departments.categories], ['path'], 'catalogue'),
  ]
    .flat()
    .map(([, name]) => name),
);

const routes = registeredRows(authRoutes).map((row) => row.name);

describe('every signed-in screen opens from the demo', () => {
  it('knows the entry of every route, and an opener it names is a route', () => {
    // Comparing sorted lists fails both for a route without an entry and for an entry whose route
    // is gone.
    expect(Object.keys(RouteEntries).sort()).toEqual([...routes].sort());
    for (const opener of Object.values(RouteEntries))
      if (opener !== ByServer && opener !== RouteEntries.Home) expect(routes).toContain(opener);
  });

  it('sends no name that opens nothing, but the catalogue tile kept to show one', () => {
    // The exact match also fails if the one unknown tile disappears from the demo; 'Home' is
    // allowed without being looked up in `routes`.
    const unknown = [...demoNames].filter((name) => !routes.includes(name as string) && name !== 'Home');
    expect(unknown).toEqual(['RegisterDisasterReport']);
  });

  it.each(routes.filter((name) => RouteEntries[name] === ByServer))(
    '%s, which only a back end names, is named by the demo',
    (name) => {
      expect(demoNames).toContain(name);
    },
  );
});
