import { addressRules } from './linking';

describe('what a reload keeps of a route', () => {
  const session = { id: 1001, jwt_auth_token: 'sim.fresh.1001' };
  const rules = addressRules(() => session);

  it('keeps no secret, identity number or birth date at any depth, and no callback', () => {
    const kept = rules.keepParams({
      session: { jwt_auth_token: 'sim.old.1001', cnic: '3520212345671' },
      serviceItem: {
        id: 4106,
        applicant: { cnic: '3520212345671', date_of_birth: '1990-01-01', name: 'Orrin' },
      },
      password: 'Mirvel@2026',
      otp: '4271',
      list: [{ token: 'x', title: 'Kept' }],
      onDone: () => undefined,
    });
    const text = JSON.stringify(kept);
    expect(text).not.toMatch(/sim\.|3520212345671|1990-01-01|Mirvel@2026|4271|"token"/);
    expect(kept).toMatchObject({
      serviceItem: { id: 4106, applicant: { name: 'Orrin' } },
      list: [{ title: 'Kept' }],
    });
    expect(kept).not.toHaveProperty('onDone');
  });

  it('gives a route that had the session the one the store holds now', () => {
    const kept = JSON.parse(JSON.stringify(rules.keepParams({ session: { id: 1 }, id: 4 })!));
    expect(rules.restoreParams(kept)).toEqual({ id: 4, session });
    expect(rules.restoreParams({ id: 4 })).toEqual({ id: 4 });
  });
});
