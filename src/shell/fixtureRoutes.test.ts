import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { seedHistory } from '../../sim/fixtures/applications';
import { seedDashboardApps } from '../../sim/fixtures/dashboard';
import { seedDepartments } from '../../sim/fixtures/departments';
import { incompleteHistory } from '../../sim/fixtures/mvrs';
import { seedNotifications } from '../../sim/fixtures/notifications';
import { serviceNames } from '../../sim/settings';
import './authRoutes';
import { canOpenRoute } from './serverRoutes';
import { namesUnder, type Found } from './testing/namesUnder';

// The in-app web page's screen is registered; no web view runs under test.
jest.mock('../platform/webView', () => ({ WebView: () => null }));

const host = 'http://sim.test';
const urls = Object.fromEntries(serviceNames.map((name) => [name, host])) as Record<
  (typeof serviceNames)[number],
  string
>;

// Names the simulator sends on purpose to show that an unknown route opens nothing: the
// catalogue's "Coming Later" tile, like the disaster hub's register button, names no screen.
const OpensNothing = ['RegisterDisasterReport'];

// One row per distinct name of a source, at the first place it was found.
function distinct(found: Found[]): Found[] {
  const seen = new Map<unknown, string>();
  for (const [where, name] of found) if (!seen.has(name)) seen.set(name, where);
  return [...seen].map(([name, where]) => [where, name]);
}

const departments = seedDepartments(urls);
const seeded: Found[] = [
  // The dashboard's tiles, the housing hub's schemes and their selection entries among them.
  namesUnder(seedDashboardApps(host), ['app_form'], 'dashboard'),
  namesUnder(
    [...seedHistory(host).applications, ...incompleteHistory(host)].map((entry) => entry.record),
    ['form'],
    'history',
  ),
  namesUnder(seedNotifications(host).byCitizen, ['route_name', 'form'], 'notifications'),
  namesUnder([departments.catalogue, departments.categories], ['path'], 'catalogue'),
].flatMap(distinct);

// Names written into the simulator's code, such as the `form` of a record a handler makes, that
// no seeded answer above carries.
const simDir = resolve(__dirname, '../../sim');
const NameLiteral = /\b(app_form|form|route_name|routeName|path):\s*'([A-Z][A-Za-z_]*)'/g;
const seededNames = new Set(seeded.map(([, name]) => name));
const written: Found[] = distinct(
  ['routes', 'fixtures'].flatMap((dir) =>
    (readdirSync(join(simDir, dir), { recursive: true }) as string[])
      .filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts'))
      .flatMap((file) =>
        [...readFileSync(join(simDir, dir, file), 'utf8').matchAll(NameLiteral)].map((match): Found => [
          `sim/${dir}/${file}`,
          match[2],
        ]),
      ),
  ),
).filter(([, name]) => !seededNames.has(name));

describe('route names the simulator sends', () => {
  it('finds the names where the answers carry them', () => {
    const names = seeded.map(([, name]) => name);
    for (const name of ['ArmsLicenseForm', 'VQHALarkmoor', 'ReportTracking', 'EPay', 'HalalFoodAuthority'])
      expect(names).toContain(name);
    expect(written.map(([, name]) => name)).toContain('ArmLicenseRenewal');
  });

  it.each([...seeded, ...written].filter(([, name]) => !OpensNothing.includes(name as string)))(
    '%s names a registered route: %p',
    (_where, name) => {
      expect(canOpenRoute(name)).toBe(true);
    },
  );

  it.each(OpensNothing)('%s stays unregistered, so its tile opens nothing', (name) => {
    expect(seeded.map(([, found]) => found)).toContain(name);
    expect(canOpenRoute(name)).toBe(false);
  });
});
