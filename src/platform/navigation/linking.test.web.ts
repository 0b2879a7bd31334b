import { getStateFromPath } from '@react-navigation/native';

import { makeLinking } from './index';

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
