import { clearRecords, recordedErrors, setAttribute } from '../platform/crashReporting';
import { authRoutes } from './authRoutes';
import { labelCrashReports } from './crashUserId';
import { pathOf, registeredRows } from './routeTypes';
import { canOpenRoute, openServerRoute } from './serverRoutes';
import { unAuthRoutes } from './unAuthRoutes';

// The in-app web page's screen is registered; no web view runs under test.
jest.mock('../platform/webView', () => ({ WebView: () => null }));
jest.mock('../platform/crashReporting', () => {
  const actual = jest.requireActual('../platform/crashReporting');
  return { ...actual, setAttribute: jest.fn(actual.setAttribute) };
});

const Screen = () => null;

describe('the route tables', () => {
  it.each([
    ['signed-in', authRoutes, 78, 'Home'],
    ['signed-out', unAuthRoutes, 5, 'LoginForm'],
  ])(
    'the %s table has unique names, its first route first, and unique addresses',
    (_case, table, size, first) => {
      const names = table.map((row) => row.name);
      expect(names).toHaveLength(size);
      expect(new Set(names).size).toBe(size);
      expect(names[0]).toBe(first);
      expect(new Set(names.map(pathOf)).size).toBe(size);
    },
  );

  // A row without its screen opens nothing: every route the app names must have one by now.
  describe.each([
    ['signed-in', authRoutes],
    ['signed-out', unAuthRoutes],
  ])('every %s route has its screen', (_case, table) => {
    it.each(table.map((row) => [row.name, row] as const))('%s', (_name, row) => {
      expect(row.screen).toBeTruthy();
    });
  });

  it('registers only the rows that have a screen, in table order', () => {
    const table = [{ name: 'A', screen: Screen }, { name: 'B' }, { name: 'C', screen: Screen }];
    expect(registeredRows(table).map((row) => row.name)).toEqual(['A', 'C']);
  });

  it('holds no route for the disaster report that the hub opens', () => {
    expect(authRoutes.map((row) => row.name)).not.toContain('RegisterDisasterReport');
  });

  it.each([
    ['ReportTracking', 'report-tracking'],
    ['E_License', 'e-license'],
    ['VQHAServices', 'vqha-services'],
    ['HowDoIProcedureDetails', 'how-do-i-procedure-details'],
    ['EnterOTP', 'enter-otp'],
  ])('%s lives at /%s', (name, path) => {
    expect(pathOf(name)).toBe(path);
  });
});

describe('routes named by the server', () => {
  const row = authRoutes.find((r) => r.name === 'ReportTracking')!;
  const screen = row.screen;
  afterEach(() => (row.screen = screen));

  it.each([
    ['the tab shell', 'Home', true],
    ['the full-screen picker', 'SearchableList', true],
    ['a name no navigator registers', 'RegisterDisasterReport', false],
    ['a signed-out route', 'Signup', false],
    ['an empty name', '', false],
    ['a number', 42, false],
    ['nothing', undefined, false],
  ])('%s: %p', (_case, name, opens) => {
    expect(canOpenRoute(name)).toBe(opens);
  });

  it('opens a row once its screen is there, with the given parameters', () => {
    const navigation = { navigate: jest.fn() };
    row.screen = undefined;
    expect(openServerRoute(navigation, 'ReportTracking', { id: 1 })).toBe(false);
    row.screen = Screen;
    expect(openServerRoute(navigation, 'ReportTracking', { id: 1 })).toBe(true);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('ReportTracking', { id: 1 });
  });

  it('opens nothing for an unknown name and breaks nothing', () => {
    const navigation = { navigate: jest.fn() };
    expect(openServerRoute(navigation, 'NoSuchScreen', {})).toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('crash reports are labelled with the citizen’s id', () => {
  beforeEach(() => clearRecords());

  it.each([
    ['a number', { id: 1001 }, '1001'],
    ['a text', { id: '77' }, '77'],
    ['no id', { name: 'Orrin' }, 'NULL'],
    ['an empty id', { id: '' }, 'NULL'],
  ])('%s', (_case, session, label) => {
    labelCrashReports(session);
    expect(setAttribute).toHaveBeenLastCalledWith('userId', label);
  });

  it('sets nothing without a signed-in record, and survives a failing reporter', () => {
    labelCrashReports(null);
    expect(setAttribute).not.toHaveBeenCalled();
    jest.mocked(setAttribute).mockImplementationOnce(() => {
      throw new Error('reporter down');
    });
    expect(() => labelCrashReports({ id: 1 })).not.toThrow();
    expect(recordedErrors()).toEqual([]);
  });
});
