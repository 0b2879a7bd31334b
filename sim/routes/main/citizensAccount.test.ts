// Registration and the forgotten-password reset of sim/routes/main/citizensAuth.ts.
import { demoCitizen, seedCitizens } from '../../fixtures/citizens';
import { startSim, type Sim } from '../../server';
import { simApiKey } from '../../settings';
import {
  CnicTaken,
  InvalidPin,
  issuedPin,
  MaxPinAttempts,
  MaxPinRequests,
  PasswordUpdated,
  PinLifetimeMs,
  ThrottleWindowMs,
  TooManyPinRequests,
  UnknownCnic,
} from './citizensAuth';

let sim: Sim;
beforeAll(async () => {
  sim = await startSim({ ports: 'free' });
});
afterAll(() => sim.close());
// The server is shared by all tests, so registrations, PINs and changed passwords are wiped before
// each one.
beforeEach(() => sim.reset());

/**
 * No bearer token: these calls are made by someone who has not signed in.
 */
const headers = { 'x-api-key': simApiKey, 'content-type': 'application/json' };

async function post(path: string, body: unknown) {
  const response = await fetch(`${sim.urls.main}/api${path}`, {
    method: 'POST',
    headers,
    body: JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

/**
 * A registration that passes every rule. Tests spread one change over it, so a refusal can be put
 * down to that change. Ids are text here, though the answer gives them as numbers.
 */
const registration = {
  name: 'Ada Quill',
  gender_id: '2',
  cnic: '3740512345679',
  parental_title_id: '1',
  dob: '1994-07-09',
  father_name: 'Bram Quill',
  mobile_operator_id: '3',
  contact: '03111234567',
  username: 'Ada Quill',
  password: 'Quill#2026',
  password_confirmation: 'Quill#2026',
  fcm_token: 'web-push-1',
};

/**
 * The simulator runs in the test's own process, so its state can be read directly instead of
 * through a route.
 */
const citizens = () => sim.ctx.state.slice('citizens', seedCitizens);

describe('register', () => {
  it('adds the citizen and answers its record with a token, as a sign-in does', async () => {
    const { status, body } = await post('/v2/citizens/register', registration);
    expect(status).toBe(200);
    expect(body).toMatchObject({ error: false, status: true });
    expect(body.data).toMatchObject({
      id: 1003,
      name: 'Ada Quill',
      cnic: '3740512345679',
      gender_id: 2,
      mobile_operator_id: 3,
      dob: '1994-07-09',
      is_profile_completed: 0,
      is_profile_approved: 0,
    });
    // Searches the whole answer as text, so the password is caught in whatever field it might
    // appear.
    expect(JSON.stringify(body)).not.toContain('Quill#2026');
    // Resolves the token through the simulator's own auth, which shows that it signs in the new
    // citizen and not merely that a token came back.
    expect(sim.ctx.auth.citizenIdFor(`Bearer ${body.data.jwt_auth_token}`)).toBe(1003);
    expect(citizens().map((c) => c.cnic)).toContain('3740512345679');

    // Signing in by CNIC proves that the password given at registration was stored in a form the
    // login accepts.
    const login = await post('/v2/citizens/login', { identity: '3740512345679', password: 'Quill#2026' });
    expect(login.body.data).toMatchObject({ id: 1003, name: 'Ada Quill' });
  });

  it('takes a registration without a birth date', async () => {
    // An empty date field counts as no date and is answered as null, not as an empty string.
    const { body } = await post('/v2/citizens/register', { ...registration, dob: '' });
    expect(body.data.dob).toBeNull();
  });

  it('refuses a CNIC already registered in the envelope, and adds nobody', async () => {
    const { status, body } = await post('/v2/citizens/register', { ...registration, cnic: demoCitizen.cnic });
    // A taken CNIC is reported with status 200 and the error flag, unlike the field rules below,
    // which answer 422. A client has to read the envelope to notice it.
    expect(status).toBe(200);
    expect(body).toMatchObject({ error: true, message: CnicTaken });
    expect(citizens()).toHaveLength(seedCitizens().length);
  });

  // Each row breaks one rule. The short password changes its confirmation as well, since otherwise
  // two rules would fail at once. 1994-02-30 has the right shape but names no real day, February
  // 1994 having 28.
  it.each([
    ['a name with a full stop', { name: 'Dr. Ada' }, 'The name may only contain letters and spaces.'],
    ['a gender it does not know', { gender_id: '3' }, 'The selected gender id is invalid.'],
    ['six digits of CNIC', { cnic: '374051' }, 'The cnic must be 13 digits.'],
    ['a father name of blanks', { father_name: '   ' }, 'The father name field is required.'],
    ['an unknown operator', { mobile_operator_id: '9' }, 'The selected mobile operator id is invalid.'],
    ['ten digits of contact', { contact: '0311123456' }, 'The contact must be 11 digits.'],
    [
      'seven characters of password',
      { password: 'Quill#2', password_confirmation: 'Quill#2' },
      'The password must be at least 8 characters.',
    ],
    [
      'a different confirmation',
      { password_confirmation: 'Quill#2027' },
      'The password confirmation does not match.',
    ],
    ['a birth date to come', { dob: '2999-01-01' }, 'The dob must be a date before or equal to today.'],
    ['a day that does not exist', { dob: '1994-02-30' }, 'The dob is not a valid date.'],
  ])('answers %s with 422 and its message', async (_, change, message) => {
    const { status, body } = await post('/v2/citizens/register', { ...registration, ...change });
    expect(status).toBe(422);
    expect(body).toMatchObject({ error: true, message });
    // Compared with a fresh seed, so a refused registration must have added nobody.
    expect(citizens()).toHaveLength(seedCitizens().length);
  });
});

describe('forgotten password', () => {
  // Sends the same password as its own confirmation, so the outcome of a reset hangs on the CNIC
  // and the PIN.
  const reset = (otp: string, password = 'Fresh#2026', cnic = demoCitizen.cnic) =>
    post('/v1/citizens/update-password', { cnic, otp, password, password_confirmation: password });

  it('issues a PIN to the masked registered number, and the PIN sets the new password once', async () => {
    const { body } = await post('/v1/citizens/forget-password', { cnic: demoCitizen.cnic });
    // An exact match, so an extra field such as the PIN itself would fail the test. The mask keeps
    // the first four and the last two of eleven digits.
    expect(body).toEqual({
      error: false,
      status: true,
      message: 'A PIN code has been sent to 0300*****67',
      data: { citizen_cnic: demoCitizen.cnic, citizen_contact: '0300*****67' },
    });
    // The answer doesn't carry the PIN, so it's read from the simulator's state.
    const pin = issuedPin(sim.ctx, demoCitizen.cnic)!;
    expect(pin).toMatch(/^\d{4}$/);

    const updated = await reset(pin);
    expect(updated.body).toMatchObject({
      error: false,
      message: PasswordUpdated,
      data: { citizen_cnic: demoCitizen.cnic },
    });
    expect(
      (await post('/v2/citizens/login', { identity: demoCitizen.cnic, password: 'Fresh#2026' })).body.error,
    ).toBe(false);
    // The old password has to stop working too; accepting the new one alone would not prove a
    // replacement.
    expect(
      (await post('/v2/citizens/login', { identity: demoCitizen.cnic, password: demoCitizen.password })).body
        .error,
    ).toBe(true);
    // The second use comes with a different valid password, so the refusal is due to the spent
    // PIN.
    expect((await reset(pin, 'Again#2026')).body).toMatchObject({ error: true, message: InvalidPin });
  });

  it('ends the sessions signed in with the old password', async () => {
    // This token must be obtained before the reset, as it stands for a session that was already
    // open.
    const login = await post('/v2/citizens/login', {
      identity: demoCitizen.cnic,
      password: demoCitizen.password,
    });
    await post('/v1/citizens/forget-password', { cnic: demoCitizen.cnic });
    await reset(issuedPin(sim.ctx, demoCitizen.cnic)!);
    expect(sim.ctx.auth.citizenIdFor(`Bearer ${login.body.data.jwt_auth_token}`)).toBeUndefined();
  });

  // Six digits get the same answer as an unknown CNIC, with status 200 and no word on the format;
  // only a missing field is a 422.
  it.each([
    ['an unknown CNIC', { cnic: '1111111111111' }, 200, UnknownCnic],
    ['six digits', { cnic: '352021' }, 200, UnknownCnic],
    ['no CNIC', {}, 422, 'The cnic field is required.'],
  ])('refuses %s', async (_, body, status, message) => {
    const answer = await post('/v1/citizens/forget-password', body);
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject({ error: true, message });
  });

  it('refuses a wrong PIN, a PIN for another CNIC and one past its time, and keeps the password', async () => {
    await post('/v1/citizens/forget-password', { cnic: demoCitizen.cnic });
    const pin = issuedPin(sim.ctx, demoCitizen.cnic)!;
    // Picks a PIN sure to differ from the issued one: 0000, or 0001 when 0000 happens to be the
    // real one.
    const wrong = pin === '0000' ? '0001' : '0000';
    expect((await reset(wrong)).body).toMatchObject({ error: true, message: InvalidPin });
    // The PIN is right but was issued to another CNIC, which must not be able to use it.
    expect((await reset(pin, 'Fresh#2026', '3740598765432')).body).toMatchObject({
      error: true,
      message: InvalidPin,
    });

    const now = Date.now();
    // Moves the clock one millisecond past the PIN's lifetime. This reaches the server because it
    // shares the process, and the clock is restored before the login so that it runs at real time.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now + PinLifetimeMs + 1);
    expect((await reset(pin)).body).toMatchObject({ error: true, message: InvalidPin });
    clock.mockRestore();
    const login = await post('/v2/citizens/login', {
      identity: demoCitizen.cnic,
      password: demoCitizen.password,
    });
    // After three refused resets the original password must still sign in.
    expect(login.body.error).toBe(false);
  });

  it('issues a CNIC only a few PINs within the window, so their tries cannot add up', async () => {
    const ask = (cnic = demoCitizen.cnic) => post('/v1/citizens/forget-password', { cnic });
    // The allowed number of requests all succeed; the one after the loop is the first to be held
    // back.
    for (let i = 0; i < MaxPinRequests; i++) expect((await ask()).body.error).toBe(false);
    const pin = issuedPin(sim.ctx, demoCitizen.cnic);
    expect((await ask()).body).toMatchObject({ error: true, message: TooManyPinRequests });
    // The PIN already sent still serves, and another CNIC is not held.
    expect(issuedPin(sim.ctx, demoCitizen.cnic)).toBe(pin);
    expect((await ask(seedCitizens()[1].cnic)).body.error).toBe(false);
    // The inner `Date.now()` still reads the real time, because a spy calls through until its
    // return value is set. The result lies just past the window, counted from now.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(Date.now() + ThrottleWindowMs + 1);
    expect((await ask()).body.error).toBe(false);
    clock.mockRestore();
    sim.reset();
    expect((await ask()).body.error).toBe(false);
  });

  it('voids the PIN after too many wrong tries', async () => {
    await post('/v1/citizens/forget-password', { cnic: demoCitizen.cnic });
    const pin = issuedPin(sim.ctx, demoCitizen.cnic)!;
    const wrong = pin === '0000' ? '0001' : '0000';
    // Uses up every allowed try. The right PIN is then refused with the same message as a wrong
    // one, so the answer doesn't reveal that it was correct.
    for (let i = 0; i < MaxPinAttempts; i++) await reset(wrong);
    expect((await reset(pin)).body).toMatchObject({ error: true, message: InvalidPin });
  });

  it.each([
    ['no PIN', { otp: '' }, 'The otp field is required.'],
    [
      'a short password',
      { password: 'Short#1', password_confirmation: 'Short#1' },
      'The password must be at least 8 characters.',
    ],
    [
      'a different confirmation',
      { password_confirmation: 'Other#2026' },
      'The password confirmation does not match.',
    ],
  ])('answers %s with 422', async (_, change, message) => {
    await post('/v1/citizens/forget-password', { cnic: demoCitizen.cnic });
    // Starts from a valid request with a freshly issued PIN, and the row's change is spread last,
    // so an empty `otp` replaces the real one.
    const body = {
      cnic: demoCitizen.cnic,
      otp: issuedPin(sim.ctx, demoCitizen.cnic),
      password: 'Fresh#2026',
      password_confirmation: 'Fresh#2026',
      ...change,
    };
    const answer = await post('/v1/citizens/update-password', body);
    expect(answer.status).toBe(422);
    expect(answer.body).toMatchObject({ error: true, message });
  });
});
