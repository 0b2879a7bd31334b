/*
 * Checks how app state becomes an address, and how an address or a reload becomes app state again.
 * The first tests use a linking built without rules, so reading goes straight to the library's
 * parser. The later group passes rules and covers both reading routes: a state kept for exactly
 * that address wins, and otherwise the address is parsed and opened only if its last screen is
 * allowed. A reload is imitated by loading the modules afresh while the session storage, the
 * browser location and the mock seal's list live on.
 */
import { getStateFromPath } from '@react-navigation/native';

import { keepNavigationState, makeLinking } from './index';

// A seal that shows what it was given only to the test; at rest the tab holds its marker alone.
const mockSealed: string[] = [];
// The functions read the list only when called, and the list sits outside the factory, so a module
// loaded afresh can still open what an earlier one sealed.
jest.mock('../textSeal', () => ({
  textSeal: {
    // `push` returns the new length, so the first text sealed is stored as `sealed:0` and its
    // index finds it again.
    seal: async (_name: string, text: string) => `sealed:${mockSealed.push(text) - 1}`,
    // An index never handed out gives null, which stands for a seal that cannot be opened.
    open: async (_name: string, stored: string) => mockSealed[Number(stored.slice('sealed:'.length))] ?? null,
    isSealed: (stored: string) => stored.startsWith('sealed:'),
  },
}));

const linking = makeLinking({
  Home: { screens: { Home: 'home', ReportTracking: 'report-tracking' } },
  Login: { screens: { LoginForm: 'login-form' } },
})!;

const stateAt = (params: object) => ({
  routes: [{ name: 'Home', state: { routes: [{ name: 'Home' }, { name: 'ReportTracking', params }] } }],
});

it('puts plain parameters in the address and leaves records, callbacks and secrets out', () => {
  const path = linking.getPathFromState!(
    stateAt({
      id: 41,
      fromNotification: true,
      title: 'New License',
      session: { jwt_auth_token: 'sim.secret.1' },
      serviceItem: { id: 41 },
      onItemSelect: () => undefined,
      token: 'sim.secret.2',
      password: 'Mirvel@2026',
      cnic: '3520212345671',
    }) as never,
    linking.config as never,
  );
  // `session` and `token` go by their names, `serviceItem` and `onItemSelect` by their types. The
  // numbers and booleans that stay are written as text.
  expect(path).toBe('/report-tracking?id=41&fromNotification=true&title=New%20License');
});

it('reads an address back into the same screen', () => {
  const state = getStateFromPath('/report-tracking?id=41', linking.config as never) as any;
  const nested = state.routes[0].state.routes.at(-1);
  // The id comes back as the string '41', since the linking's config gives no parser for it.
  expect([state.routes[0].name, nested.name, nested.params]).toEqual([
    'Home',
    'ReportTracking',
    { id: '41' },
  ]);
});

describe('addresses and reloads', () => {
  const rules = {
    openable: ['Home', 'Notifications', 'LoginForm'],
    notRestored: ['Browser'],
    // Swaps the session for a marker, so the stored text says that there was one without holding
    // it.
    keepParams: ({ session, ...rest }: Record<string, unknown>) => ({
      ...rest,
      ...(session ? { session: '$kept' } : {}),
    }),
    // The marker becomes a new session object; parameters without it pass through unchanged.
    restoreParams: (params: Record<string, unknown>) =>
      params.session === '$kept' ? { ...params, session: { id: 1001, jwt_auth_token: 'fresh' } } : params,
  };
  const screens = {
    Home: {
      initialRouteName: 'Home',
      screens: { Home: 'home', Notifications: 'notifications', Browser: 'browser', EPay: 'e-pay' },
    },
    Login: {
      initialRouteName: 'LoginForm',
      screens: { LoginForm: 'login-form', ResetPassword: 'reset-password' },
    },
  };
  const guarded = makeLinking(screens, rules)!;
  // The same linking in a fresh page: the module's memory of this page's life is gone.
  const reloadedPage = async () => {
    let fresh: typeof import('./index') | undefined;
    // An isolated registry gives the navigation modules new module-level variables, so nothing
    // remembered by the file's own import can answer for the stored copy.
    jest.isolateModules(() => {
      fresh = require('./index');
    });
    // Must finish before the first path is read: reading is synchronous and looks only in memory,
    // which this call fills from storage.
    await fresh!.prepareNavigation();
    return fresh!.makeLinking(screens, rules)!;
  };
  const fromPath = (path: string) => guarded.getStateFromPath!(path, guarded.config as never) as any;
  // Lists names depth first, each route before those nested in it.
  const names = (state: any): string[] =>
    state ? state.routes.flatMap((r: any) => [r.name, ...names(r.state)]) : [];

  beforeEach(() => {
    sessionStorage.clear();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  // The kept state is written once the timer has run and the seal has settled.
  const settle = async () => {
    jest.runAllTimers();
    // Fake timers do not drive promises, so the queued write and its awaited seal need several
    // microtask turns before storage holds the result.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };

  it.each([
    '/browser?url=https%3A%2F%2Fevil.example&successUrl=https%3A%2F%2Fevil.example&successMsg=Paid',
    '/reset-password?message=Call%20us',
    '/e-pay',
  ])('opens nothing the rules do not allow from %s', (path) => {
    // The check looks at the last route visited. `/reset-password` parses to Login, LoginForm,
    // ResetPassword, and the openable LoginForm beneath does not let it through.
    expect(fromPath(path)).toBeUndefined();
  });

  it('opens an allowed screen over its stack’s first screen, with no parameters from the address', () => {
    const state = fromPath('/notifications?title=Hello&id=4');
    expect(names(state)).toEqual(['Home', 'Home', 'Notifications']);
    expect(JSON.stringify(state)).not.toMatch(/Hello|"id"/);
  });

  it('brings a reload back to the kept screens, without secrets or the pages never restored', async () => {
    // Set before the timer runs, because the address is read from the location at that moment and
    // saved beside the state.
    history.replaceState(null, '', '/browser?url=x');
    keepNavigationState(
      {
        index: 0,
        routes: [
          {
            key: 'home-root',
            name: 'Home',
            state: {
              index: 2,
              routes: [
                { key: 'a', name: 'Home' },
                {
                  key: 'b',
                  name: 'ReportTracking',
                  params: {
                    session: { jwt_auth_token: 'sim.secret.1', cnic: '3520212345671' },
                    serviceItem: { id: 4106, tracking_id: 'AL-1' },
                    onDone: () => undefined,
                  },
                },
                { key: 'c', name: 'Browser', params: { url: 'https://bank.example' } },
              ],
            },
          },
        ],
      } as never,
      rules,
    );
    await settle();
    // Sealed at rest, and nothing secret went into the seal either.
    expect(sessionStorage.getItem('mirvel:navigation')).toMatch(/^sealed:\d+$/);
    // The latest entry is the plain JSON given to the seal. The Browser route was cut off with its
    // url, and the session had already become its marker.
    expect(mockSealed.at(-1)).not.toMatch(/sim\.secret|3520212345671|bank\.example/);

    // The reload's page reads the sealed copy before its navigation mounts.
    const reloaded = await reloadedPage();
    // Must equal the saved address to the character. The match skips the openable check, which is
    // how ReportTracking returns though the rules do not list it.
    const state = reloaded.getStateFromPath!('/browser?url=x', reloaded.config as never) as any;
    expect(names(state)).toEqual(['Home', 'Home', 'ReportTracking']);
    const tracking = state.routes[0].state.routes[1];
    expect(tracking.params).toEqual({
      serviceItem: { id: 4106, tracking_id: 'AL-1' },
      session: { id: 1001, jwt_auth_token: 'fresh' },
    });
    // The kept index was 2, on Browser; with two routes left it is clamped to 1, so ReportTracking
    // has the focus.
    expect(state.routes[0].state.index).toBe(1);
    // Another address in the same tab is read as an address.
    expect(reloaded.getStateFromPath!('/browser?url=y', reloaded.config as never)).toBeUndefined();
  });

  it('lets a reload find nothing where the kept copy is in clear text or cannot be opened', async () => {
    history.replaceState(null, '', '/notifications');
    const clear = { address: '/notifications', state: { routes: [{ name: 'Home' }] } };
    // The first copy fails the sealed check and the second has an index the mock never gave out.
    // Both end as null text, which removes the copy and leaves nothing in memory.
    for (const stored of [JSON.stringify(clear), 'sealed:999']) {
      sessionStorage.setItem('mirvel:navigation', stored);
      const reloaded = await reloadedPage();
      const state = reloaded.getStateFromPath!('/notifications', reloaded.config as never) as any;
      // Read as an address: the openable screen over its stack's first one, and the copy gone.
      expect(names(state)).toEqual(['Home', 'Home', 'Notifications']);
      expect(sessionStorage.getItem('mirvel:navigation')).toBeNull();
    }
  });
});
