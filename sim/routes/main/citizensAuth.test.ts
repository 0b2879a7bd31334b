/*
 * Drives the citizens' sign-in route over HTTP against one simulator, started once and reset
 * before each test so that failure counts and push bindings don't leak between them. Credential
 * and throttle refusals come back as HTTP 200 with the error inside the envelope, so the tests
 * judge the body; only a bad API key changes the status. The push tests also reach into
 * `sim.ctx.push`, since a listening device has to be registered and attached before the sign-in
 * that binds it.
 */
import type { ServerResponse } from 'node:http';

import { demoCitizen, seedCitizens } from '../../fixtures/citizens';
import { startSim, type Sim } from '../../server';
import { simApiKey } from '../../settings';
import {
  InvalidCredentials,
  MaxSignInFailures,
  ThrottleWindowMs,
  TooManySignInFailures,
} from './citizensAuth';

let sim: Sim;
beforeAll(async () => {
  sim = await startSim({ ports: 'free' });
});
afterAll(() => sim.close());
beforeEach(() => sim.reset());

const headers = { 'x-api-key': simApiKey, 'content-type': 'application/json' };

/**
 * `extra` is spread last, so a test can override the API key. An undefined `body` stringifies to
 * undefined, which sends the JSON content type with no payload at all.
 */
async function login(body: unknown, extra: Record<string, string> = {}) {
  const response = await fetch(`${sim.urls.main}/api/v2/citizens/login`, {
    method: 'POST',
    headers: { ...headers, ...extra },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

// A listening device of the push channel, without a connection.
const fakeStream = (write: (chunk: string) => void) =>
  ({ write, end: () => undefined }) as unknown as ServerResponse;

const demo = { identity: demoCitizen.cnic, password: demoCitizen.password, fcm_token: '' };

it('answers the citizen record with a fresh bearer token and without the password', async () => {
  const { status, body } = await login(demo);
  expect(status).toBe(200);
  expect(body).toMatchObject({ error: false, status: true });
  expect(body.data).toMatchObject({
    id: 1001,
    cnic: demoCitizen.cnic,
    name: 'Orrin Falk',
    is_profile_completed: 1,
  });
  expect(body.data).not.toHaveProperty('password');
  expect(JSON.stringify(body)).not.toContain(demoCitizen.password);
  const second = await login(demo);
  expect(second.body.data.jwt_auth_token).not.toBe(body.data.jwt_auth_token);
  // The token is one the back end takes.
  expect(sim.ctx.auth.citizenIdFor(`Bearer ${body.data.jwt_auth_token}`)).toBe(1001);
});

it.each([
  ['a wrong password', { ...demo, password: 'Mirvel@2025' }, InvalidCredentials],
  ['an unknown CNIC', { ...demo, identity: '1111111111111' }, InvalidCredentials],
  ['the CNIC with dashes', { ...demo, identity: '35202-1234567-1' }, InvalidCredentials],
  ['no password', { identity: demo.identity }, 'The CNIC and password are required.'],
  [
    'a password that is not a text',
    { identity: demo.identity, password: 12345678 },
    'The CNIC and password are required.',
  ],
  ['no body', undefined, 'The CNIC and password are required.'],
])('refuses %s in the envelope with a message', async (_case, body, message) => {
  const answer = await login(body);
  expect(answer).toEqual({ status: 200, body: { error: true, status: false, message, data: null } });
});

it('holds an identity after a burst of wrong passwords, the right one included, for the window', async () => {
  const wrong = { ...demo, password: 'Mirvel@2025' };
  // A sign-in between failures starts the count afresh.
  for (let i = 0; i < MaxSignInFailures - 1; i++) await login(wrong);
  expect((await login(demo)).body.error).toBe(false);
  // The handler checks the count before it notes a failure, so the fifth wrong password sees 4 and
  // still gets `InvalidCredentials`. The next call sees 5 and is held before its password is
  // compared.
  for (let i = 0; i < MaxSignInFailures; i++)
    expect((await login(wrong)).body.message).toBe(InvalidCredentials);
  expect(await login(demo)).toEqual({
    status: 200,
    body: { error: true, status: false, message: TooManySignInFailures, data: null },
  });
  // Unknown identities are counted alike; another citizen is not held.
  const stranger = { ...demo, identity: '1111111111111' };
  for (let i = 0; i < MaxSignInFailures; i++) await login(stranger);
  expect((await login(stranger)).body.message).toBe(TooManySignInFailures);
  const other = seedCitizens().find((c) => c.cnic !== demoCitizen.cnic)!;
  expect((await login({ ...demo, identity: other.cnic, password: other.password })).body.error).toBe(false);
  // The simulator runs in this process, so the spy moves its clock too. With now pushed past the
  // window, each stored failure time falls at or before the cutoff and is dropped, leaving a count
  // of 0.
  const clock = jest.spyOn(Date, 'now').mockReturnValue(Date.now() + ThrottleWindowMs + 1);
  expect((await login(demo)).body.error).toBe(false);
  clock.mockRestore();
  for (let i = 0; i < MaxSignInFailures; i++) await login(wrong);
  // Failure times live in the simulator's state, so a reset lifts the hold without waiting for the
  // window.
  sim.reset();
  expect((await login(demo)).body.error).toBe(false);
});

it('refuses a call without the API key', async () => {
  expect((await login(demo, { 'x-api-key': 'wrong' })).status).toBe(403);
});

it('binds the push token of the sign-in to the citizen', async () => {
  const token = sim.ctx.push.register();
  const written: string[] = [];
  sim.ctx.push.attach(
    token,
    fakeStream((chunk) => written.push(chunk)),
  );
  await login({ ...demo, fcm_token: token });
  // The result is 1 only because the login passed `fcm_token` to the push binding under this CNIC;
  // registering and attaching alone tie the device to nobody.
  expect(sim.push({ cnic: demoCitizen.cnic }, { data: { route_name: 'ReportTracking' } })).toBe(1);
  expect(written.join('')).toContain('ReportTracking');
});

it('binds nothing for a refused sign-in', async () => {
  const token = sim.ctx.push.register();
  sim.ctx.push.attach(
    token,
    fakeStream(() => undefined),
  );
  await login({ ...demo, password: 'wrong', fcm_token: token });
  // A refusal returns before the handler reaches the bind call, so the attached device stays
  // unreachable by CNIC.
  expect(sim.push({ cnic: demoCitizen.cnic }, { data: {} })).toBe(0);
});
