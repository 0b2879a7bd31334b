import { timingSafeEqual } from 'node:crypto';

import { ok, refuse } from '../../core/envelope';
import type { RouteModule } from '../../core/types';
import { seedCitizens, type Citizen } from '../../fixtures/citizens';

export const InvalidCredentials = 'Invalid CNIC or password. Please try again.';

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

// The citizen record the back end returns at sign-in: everything but the password, with a new token.
export function citizenSession(citizen: Citizen, token: string) {
  const { password: _password, ...record } = citizen;
  return { ...record, jwt_auth_token: token };
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

// Sign-in of the citizens' family.
export const citizensAuth: RouteModule = (app, ctx) => {
  app.post('/api/v2/citizens/login', async (request) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const identity = text(body.identity);
    const password = text(body.password);
    if (!identity || !password) return refuse('The CNIC and password are required.');
    const citizens = ctx.state.slice('citizens', seedCitizens);
    const citizen = citizens.find((c) => c.cnic === identity);
    // An unknown CNIC and a wrong password get the same answer.
    if (!citizen || !sameText(citizen.password, password)) return refuse(InvalidCredentials);
    ctx.push.bind(citizen.cnic, text(body.fcm_token) || undefined);
    return ok(citizenSession(citizen, ctx.auth.issue(citizen.id)), 'Login successfully');
  });
};
