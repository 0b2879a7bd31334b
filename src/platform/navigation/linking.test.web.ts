import { getStateFromPath } from '@react-navigation/native';

import { keepNavigationState, makeLinking } from './index';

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
  expect(path).toBe('/report-tracking?id=41&fromNotification=true&title=New%20License');
});

it('reads an address back into the same screen', () => {
  const state = getStateFromPath('/report-tracking?id=41', linking.config as never) as any;
  const nested = state.routes[0].state.routes.at(-1);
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
    keepParams: ({ session, ...rest }: Record<string, unknown>) => ({
      ...rest,
      ...(session ? { session: '$kept' } : {}),
    }),
    restoreParams: (params: Record<string, unknown>) =>
      params.session === '$kept' ? { ...params, session: { id: 1001, jwt_auth_token: 'fresh' } } : params,
  };
  const guarded = makeLinking(
    {
      Home: {
        initialRouteName: 'Home',
        screens: { Home: 'home', Notifications: 'notifications', Browser: 'browser', EPay: 'e-pay' },
      },
      Login: {
        initialRouteName: 'LoginForm',
        screens: { LoginForm: 'login-form', ResetPassword: 'reset-password' },
      },
    },
    rules,
  )!;
  const fromPath = (path: string) => guarded.getStateFromPath!(path, guarded.config as never) as any;
  const names = (state: any): string[] =>
    state ? state.routes.flatMap((r: any) => [r.name, ...names(r.state)]) : [];

  beforeEach(() => {
    sessionStorage.clear();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    '/browser?url=https%3A%2F%2Fevil.example&successUrl=https%3A%2F%2Fevil.example&successMsg=Paid',
    '/reset-password?message=Call%20us',
    '/e-pay',
  ])('opens nothing the rules do not allow from %s', (path) => {
    expect(fromPath(path)).toBeUndefined();
  });

  it('opens an allowed screen over its stack’s first screen, with no parameters from the address', () => {
    const state = fromPath('/notifications?title=Hello&id=4');
    expect(names(state)).toEqual(['Home', 'Home', 'Notifications']);
    expect(JSON.stringify(state)).not.toMatch(/Hello|"id"/);
  });

  it('brings a reload back to the kept screens, without secrets or the pages never restored', () => {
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
    jest.runAllTimers();
    const kept = JSON.stringify(sessionStorage);
    expect(kept).not.toMatch(/sim\.secret|3520212345671|bank\.example/);

    const state = fromPath('/browser?url=x');
    expect(names(state)).toEqual(['Home', 'Home', 'ReportTracking']);
    const tracking = state.routes[0].state.routes[1];
    expect(tracking.params).toEqual({
      serviceItem: { id: 4106, tracking_id: 'AL-1' },
      session: { id: 1001, jwt_auth_token: 'fresh' },
    });
    expect(state.routes[0].state.index).toBe(1);
    // Another address in the same tab is read as an address.
    expect(fromPath('/browser?url=y')).toBeUndefined();
  });
});
