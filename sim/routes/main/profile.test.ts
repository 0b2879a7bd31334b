/*
 * Tests the citizen's profile over HTTP: the four update steps, the stored pictures and the older
 * single-form profile. One simulator serves the whole file. Most tests sign in first and send the
 * token with each request. The bodies declared at the top are valid as they stand, and the refusal
 * cases change one thing in them, so the expected message can be traced to that change.
 */
import { demoCitizen } from '../../fixtures/citizens';
import { startSim, type Sim } from '../../server';
import { simApiKey } from '../../settings';
import { solidPng } from './profilePictures';

let sim: Sim;
beforeAll(async () => {
  sim = await startSim({ ports: 'free' });
});
afterAll(() => sim.close());
// Without the reset, the password changed in one test would lock the demo citizen out of the tests
// that sign in after it.
beforeEach(() => sim.reset());

/**
 * This is citizen 1002, whose profile starts incomplete. The identity equals the cnic in the
 * personal body below, and must, because a different one is refused.
 */
const newcomer = { identity: '3740598765432', password: 'Newcomer#2026' };
/**
 * This is citizen 1001, who serves as the other citizen in the tests on taken CNICs and foreign
 * pictures.
 */
const demo = { identity: demoCitizen.cnic, password: demoCitizen.password };
const Update = '/api/v2/citizens/profile/update';

async function signIn(credentials = newcomer): Promise<string> {
  const response = await fetch(`${sim.urls.main}/api/v2/citizens/login`, {
    method: 'POST',
    headers: { 'x-api-key': simApiKey, 'content-type': 'application/json' },
    body: JSON.stringify({ ...credentials, fcm_token: '' }),
  });
  return (await response.json()).data.jwt_auth_token;
}

/**
 * Leaving the token out gives a request with the API key alone, which is how the 401 cases are
 * made.
 */
const auth = (token?: string) => ({
  'x-api-key': simApiKey,
  ...(token ? { authorization: `Bearer ${token}` } : {}),
});

async function post(path: string, body: unknown, token?: string) {
  const response = await fetch(`${sim.urls.main}${path}`, {
    method: 'POST',
    headers: { ...auth(token), 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

/**
 * Each key of parts becomes a form field and also its file name. The content type is left to
 * fetch, which adds the multipart boundary.
 */
async function upload(path: string, parts: Record<string, Blob>, token?: string) {
  const form = new FormData();
  for (const [name, blob] of Object.entries(parts)) form.append(name, blob, `${name}.png`);
  const response = await fetch(`${sim.urls.main}${path}`, {
    method: 'POST',
    headers: auth(token),
    body: form,
  });
  return { status: response.status, body: await response.json() };
}

/**
 * The shade sets the first colour value, so pictures made with different shades differ in their
 * bytes and can be told apart later.
 */
const png = (shade = 10) =>
  new Blob([new Uint8Array(solidPng(8, 8, [shade, 80, 160]))], { type: 'image/png' });

/**
 * Ids are sent partly as numbers and partly as strings, as gender_id and profession_id show; the
 * back end has to take both. The empty mother_name is accepted too.
 */
const personal = {
  name: 'Wren Hadley',
  gender_id: 2,
  cnic: '3740598765432',
  parental_title_id: '2',
  father_name: 'Tomas Hadley',
  mother_name: '',
  dob: '1995-06-20',
  cnic_issue_date: '2020-01-15',
  cnic_expiry_date: '2030-01-15',
  profession_id: '5',
  qualification_id: '4',
  language_id: '2',
  religion_id: '2',
  blood_group_id: '7',
  is_cnic_expiry_lifetime: 0,
};
/**
 * The permanent tehsil is left out on purpose: it is optional and comes back as null, while the
 * current one is required. The addresses also carry a comma, a # and an apostrophe, which the
 * format must allow.
 */
const addresses = {
  current_province_id: '1',
  current_district_id: '1',
  current_tehsil_id: '9',
  current_police_station_id: '14',
  current_address: 'House 7, Street # 4',
  permanent_province_id: '1',
  permanent_district_id: '12',
  permanent_police_station_id: '41',
  permanent_address: "Ward 2, Greyford's Lane",
};
const contact = {
  mobile_operator_id: '2',
  contact: '03111234567',
  emergency_contact: '03217654321',
  email_address: 'wren@example.org',
  contact_whatsapp: '03111234567',
};
/**
 * Shades 1, 2 and 3 mark the profile picture, the front and the back, so a mix-up between them
 * would show.
 */
const documents = () => ({
  picture_filename: png(1),
  cnic_front_filename: png(2),
  cnic_back_filename: png(3),
});

// Each row holds a function, not a finished request, because the table is built before beforeAll
// has started the simulator.
it.each([
  ['personal-info', () => post(`${Update}/personal-info`, personal)],
  ['addresses-info', () => post(`${Update}/addresses-info`, addresses)],
  ['contact-info', () => post(`${Update}/contact-info`, contact)],
  ['profile-attachements-info', () => upload(`${Update}/profile-attachements-info`, documents())],
  ['the older profile', () => post('/api/v1/citizens/profile', {})],
  ['the older photo', () => upload('/api/v1/citizens/profile-photo', { photo: png() })],
])('%s needs the bearer token', async (_, send) => {
  // The older profile row sends an empty body and still expects 401, so the token has to be
  // checked before the fields.
  expect((await send()).status).toBe(401);
});

it('completes the profile once all four parts are saved, answering the whole record each time', async () => {
  const token = await signIn();
  // Functions again, so that each save starts only after the answer to the one before has been
  // checked.
  const steps = [
    () => post(`${Update}/personal-info`, personal, token),
    () => post(`${Update}/addresses-info`, addresses, token),
    () => post(`${Update}/contact-info`, contact, token),
    () => upload(`${Update}/profile-attachements-info`, documents(), token),
  ];
  const flags: number[] = [];
  let last: any;
  for (const step of steps) {
    const { status, body } = await step();
    expect(status).toBe(200);
    // The token in the answer is the one that was sent, so saving a part doesn't replace the
    // session.
    expect(body).toMatchObject({ error: false, status: true, data: { id: 1002, jwt_auth_token: token } });
    expect(body.data).not.toHaveProperty('password');
    flags.push(body.data.is_profile_completed);
    last = body.data;
  }
  // The flag turns to 1 only with the fourth part; three saved parts still count as incomplete.
  expect(flags).toEqual([0, 0, 0, 1]);
  // Ids sent as strings come back as numbers: profession "5" is answered as 5 and permanent
  // district "12" as 12.
  expect(last).toMatchObject({
    father_name: 'Tomas Hadley',
    profession_id: 5,
    mobile_operator_id: 2,
    citizen_address: { current_district_id: 1, permanent_district_id: 12, permanent_tehsil_id: null },
  });
  // A new sign-in sees what was saved.
  const again = await fetch(`${sim.urls.main}/api/v2/citizens/login`, {
    method: 'POST',
    headers: { 'x-api-key': simApiKey, 'content-type': 'application/json' },
    body: JSON.stringify(newcomer),
  });
  expect((await again.json()).data).toMatchObject({
    is_profile_completed: 1,
    email_address: 'wren@example.org',
  });
});

// Some rows depend on pairs of values. An expiry of 2019-01-01 fails against the issue date
// 2020-01-15, and 1995-02-30 has the right shape but is no real day. Station 14 is valid for the
// current district 1 and refused for the permanent district 12. An undefined tehsil disappears in
// JSON.stringify, so that field is truly absent from the request.
it.each<[string, string, object, string]>([
  ['a name with a digit', 'personal-info', { ...personal, name: 'Wren 2' }, 'The name format is invalid.'],
  ['another CNIC', 'personal-info', { ...personal, cnic: '3740598765439' }, 'The cnic cannot be changed.'],
  [
    'an unknown profession',
    'personal-info',
    { ...personal, profession_id: '99' },
    'The selected profession id is invalid.',
  ],
  [
    'an expiry before the issue',
    'personal-info',
    { ...personal, cnic_expiry_date: '2019-01-01' },
    'The cnic expiry date must be a date after cnic issue date.',
  ],
  [
    'a date that is not one',
    'personal-info',
    { ...personal, dob: '1995-02-30' },
    'The dob is not a valid date.',
  ],
  [
    'a district of another province',
    'addresses-info',
    { ...addresses, current_district_id: '21' },
    'The selected current district id is invalid.',
  ],
  [
    'a station of another district',
    'addresses-info',
    { ...addresses, permanent_police_station_id: '14' },
    'The selected permanent police station id is invalid.',
  ],
  [
    'no current tehsil',
    'addresses-info',
    { ...addresses, current_tehsil_id: undefined },
    'The current tehsil id field is required.',
  ],
  [
    'an address with a semicolon',
    'addresses-info',
    { ...addresses, current_address: 'House 7; Road 2' },
    'The current address format is invalid.',
  ],
  [
    'an e-mail without a domain',
    'contact-info',
    { ...contact, email_address: 'wren@' },
    'The email address must be a valid email address.',
  ],
  [
    'a number with letters',
    'contact-info',
    { ...contact, contact: '0311123456a' },
    'The contact must be a mobile number of 11 digits starting with 03.',
  ],
])('refuses %s with 422 and changes nothing', async (_, path, body, message) => {
  const token = await signIn();
  // The record is turned into text because the state hands out the live object, which would equal
  // itself even after a change. The copy is taken after signing in, so only the refused update can
  // make a difference.
  const before = JSON.stringify(sim.ctx.state.slice<any[]>('citizens', () => []).find((c) => c.id === 1002));
  const reply = await post(`${Update}/${path}`, body, token);
  expect(reply).toEqual({ status: 422, body: expect.objectContaining({ error: true, message }) });
  expect(JSON.stringify(sim.ctx.state.slice<any[]>('citizens', () => []).find((c) => c.id === 1002))).toBe(
    before,
  );
});

it('takes a CNIC of another citizen from no one', async () => {
  const token = await signIn();
  const citizens = sim.ctx.state.slice<any[]>('citizens', () => []);
  // With a CNIC on record, the rule that it cannot be changed would answer first. Clearing it lets
  // the request reach the check for one already taken. The sign-in has to come before this, as it
  // uses that CNIC.
  citizens.find((c) => c.id === 1002).cnic = '';
  const reply = await post(`${Update}/personal-info`, { ...personal, cnic: demo.identity }, token);
  expect(reply.body.message).toBe('The cnic has already been taken.');
});

describe('pictures', () => {
  it('refuses a part that is not a picture, whatever its declared type', async () => {
    const token = await signIn();
    // The declared type says PNG but the content is text, so only a check of the bytes themselves
    // can refuse it.
    const parts = { ...documents(), cnic_back_filename: new Blob(['%PDF-1.4'], { type: 'image/png' }) };
    const reply = await upload(`${Update}/profile-attachements-info`, parts, token);
    expect(reply).toMatchObject({
      status: 422,
      body: { message: 'The cnic back filename must be an image.' },
    });
    // Both CNIC pictures are missing here and the front is the one reported, so the parts are
    // checked in a fixed order.
    const missing = await upload(`${Update}/profile-attachements-info`, { picture_filename: png() }, token);
    expect(missing.body.message).toBe('The cnic front filename field is required.');
  });

  it('serves a stored picture to its citizen only, behind the token', async () => {
    const token = await signIn();
    const { body } = await upload(`${Update}/profile-attachements-info`, documents(), token);
    const address: string = body.data.citizen_profile_attachment.citizen_cnic_front_picture_url;
    expect(address.startsWith(`${sim.urls.main}/uploads/citizens/1002/`)).toBe(true);
    // The profile picture doubles as the photo of the citizen's record, so both fields must give
    // one address.
    expect(body.data.photo).toBe(body.data.citizen_profile_attachment.citizen_profile_picture_url);

    const mine = await fetch(address, { headers: auth(token) });
    expect(mine.status).toBe(200);
    expect(mine.headers.get('content-type')).toBe('image/png');
    // Shade 2 was sent as the front picture. Equal bytes prove that the file is stored unchanged
    // and under the right field.
    expect(Buffer.from(await mine.arrayBuffer()).equals(solidPng(8, 8, [2, 80, 160]))).toBe(true);
    expect((await fetch(address, { headers: auth() })).status).toBe(401);
    // Another citizen with a valid token gets 404 and not 403, so the answer doesn't confirm that
    // the picture exists.
    expect((await fetch(address, { headers: auth(await signIn(demo)) })).status).toBe(404);
  });

  it('serves the seeded citizen its stored pictures', async () => {
    const token = await signIn(demo);
    // Seeded pictures have fixed names such as cnic-front.png, while uploaded ones get a generated
    // hexadecimal name.
    const reply = await fetch(`${sim.urls.main}/uploads/citizens/1001/cnic-front.png`, {
      headers: auth(token),
    });
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('image/png');
  });

  it('keeps the older profile photo as the record photo', async () => {
    const token = await signIn(demo);
    const { status, body } = await upload('/api/v1/citizens/profile-photo', { photo: png(40) }, token);
    expect(status).toBe(200);
    expect(body.data.photo).toMatch(new RegExp(`^${sim.urls.main}/uploads/citizens/1001/[0-9a-f]+\\.png$`));
    // The address in the answer has to work at once for the same citizen, not merely look right.
    expect((await fetch(body.data.photo, { headers: auth(token) })).status).toBe(200);
  });
});

describe('the older profile', () => {
  // A complete valid form without any password field; each test below lays its own changes over
  // it.
  const older = {
    name: 'Orrin Falk',
    father_name: 'Tamsin Falk',
    gender_id: '1',
    dob: '1990-04-12',
    mother_name: 'Ilse Falk',
    email_address: 'orrin.falk@example.org',
    cnic_type_id: 1,
    cnic: demo.identity,
    permanent_union_council_id: 0,
    mailing_address: 'House 3, Road 2, Qasterabad',
  };

  it('changes the password only when one is given and confirmed', async () => {
    const token = await signIn(demo);
    // Two empty password fields mean that no change is wanted. The save succeeds, and the sign-in
    // after it proves that the old password still holds.
    expect(
      (await post('/api/v1/citizens/profile', { ...older, password: '', password_confirmation: '' }, token))
        .status,
    ).toBe(200);
    expect(await signIn(demo)).toMatch(/^sim\./);
    const unconfirmed = await post(
      '/api/v1/citizens/profile',
      { ...older, password: 'Brand#New2026', password_confirmation: 'x' },
      token,
    );
    expect(unconfirmed.body.message).toBe('The password confirmation does not match.');
    // The confirmation matches here, so only the length can be at fault: "short" has 5 characters
    // and 8 are needed.
    const short = await post(
      '/api/v1/citizens/profile',
      { ...older, password: 'short', password_confirmation: 'short' },
      token,
    );
    expect(short.body.message).toBe('The password must be at least 8 characters.');
    const changed = await post(
      '/api/v1/citizens/profile',
      { ...older, password: 'Brand#New2026', password_confirmation: 'Brand#New2026' },
      token,
    );
    expect(changed.status).toBe(200);
    // The whole answer is searched as text, so the new password may not appear in it under any
    // field name.
    expect(JSON.stringify(changed.body)).not.toContain('Brand#New2026');
    // Signing in with the new password shows that it was really stored, which a 200 alone would
    // not prove.
    expect(await signIn({ identity: demo.identity, password: 'Brand#New2026' })).toMatch(/^sim\./);
  });

  // "Al" has 2 characters where 3 are needed, and a mailing address of one blank counts as
  // missing. The year 2999 keeps the birth date in the future whenever the test runs.
  it.each<[string, object, string]>([
    ['a short name', { name: 'Al' }, 'The name must be at least 3 characters.'],
    ['no mailing address', { mailing_address: ' ' }, 'The mailing address field is required.'],
    ['an unknown gender', { gender_id: '9' }, 'The selected gender id is invalid.'],
    ['a birth date to come', { dob: '2999-01-01' }, 'The dob must be a date before today.'],
  ])('refuses %s', async (_, change, message) => {
    const reply = await post('/api/v1/citizens/profile', { ...older, ...change }, await signIn(demo));
    expect(reply).toMatchObject({ status: 422, body: { message } });
  });
});
