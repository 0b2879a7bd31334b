import { searchableListRoute } from '../components/searchableListRoute';
import {
  keepNavigationState,
  makeLinking,
  type AddressRules,
  type NavigationState,
  type ScreenPaths,
} from '../platform/navigation';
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

// What an address from outside may open: the signed-out screens that take nothing, the tab shell,
// the inbox, the citizen's own profile and the wizards below, which load what they show. Screens that load an address, show a given message or
// outcome, or send on open take their parameters from the app alone.
const Openable = [
  'LoginForm',
  'Signup',
  'ForgotPassword',
  'EnterOTP',
  'Home',
  'Shell',
  'Applications',
  'How Do I',
  'Service Locator',
  'Notifications',
  'UserProfile',
  'Profile2',
  // Wizards that start afresh, or load the citizen's own application, with nothing from the address.
  'VehicleNewRegistration',
  'MemberShipForm',
  'TrackRecord',
  'VQHALarkmoor',
  'VQHASorvik',
];

// Pages a reload never reopens: a bank or other in-app page, a payment that sends on open, the
// picker whose callbacks a reload cannot keep, and the screens whose load needs more of the record
// they were opened with than a reload keeps (the licence's number, the vehicle's owner).
const NotRestored = [
  'Browser',
  'BrowserPayment',
  'EPay',
  searchableListRoute,
  'ArmLicenseRenewal',
  'TokenTaxForm',
];

// Never kept in the tab, at any depth of a route's records.
const SecretKey = /pass|token|secret|jwt|otp|cnic|birth|dob/i;
// What a reload keeps of the records a route was given: the ids that name them and the kinds that
// route them; the screen loads the rest again. Numbers and flags are kept as they are; a text only
// under these keys, or as the route's own title, which its address shows.
const RecordKey = /(^|_)(id|uuid)$|[a-z]Id$|^(form|app_form|route_name|module_name|db_type)$/;
// The session a route was given comes back from the store, never from the tab's storage.
const SessionMark = '$signed-in-session';

function keptValue(key: string, value: unknown, depth: number): unknown {
  if (SecretKey.test(key) || depth > 8) return undefined;
  if (typeof value === 'number' || typeof value === 'boolean' || value === null) return value;
  if (typeof value === 'string')
    return RecordKey.test(key) || (depth === 0 && key === 'title') ? value : undefined;
  if (Array.isArray(value)) {
    const items = value.map((item) => keptValue(key, item, depth + 1));
    return items.some((item) => item !== undefined) ? items.filter((item) => item !== undefined) : undefined;
  }
  if (!value || typeof value !== 'object') return undefined;
  const out: Record<string, unknown> = {};
  for (const [inner, innerValue] of Object.entries(value)) {
    const kept = keptValue(inner, innerValue, depth + 1);
    if (kept !== undefined) out[inner] = kept;
  }
  return Object.keys(out).length > 0 ? out : undefined;
}

function keptParams(params: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    const kept = keptValue(key, value, 0);
    if (kept !== undefined) out[key] = kept;
  }
  return out;
}

export function addressRules(sessionOf: () => unknown): AddressRules {
  return {
    openable: Openable,
    notRestored: NotRestored,
    keepParams: (params) => {
      const { session, ...rest } = params;
      const kept = keptParams(rest);
      return session === undefined ? kept : { ...kept, session: SessionMark };
    },
    restoreParams: (params) =>
      params.session === SessionMark ? { ...params, session: sessionOf() ?? undefined } : params,
  };
}

// The root routes have no address of their own, so each screen's address is its own name. An
// address opens only what `Openable` names; a reload returns to the screens shown before it.
export function appLinking(sessionOf: () => unknown) {
  const rules = addressRules(sessionOf);
  return {
    linking: makeLinking(
      {
        Home: { screens: pathsOf(authRoutes), initialRouteName: authRoutes[0].name },
        Login: { screens: pathsOf(unAuthRoutes), initialRouteName: unAuthRoutes[0].name },
        SearchableList: 'pick',
      },
      rules,
    ),
    onStateChange: (state: NavigationState | undefined) => keepNavigationState(state, rules),
  };
}
