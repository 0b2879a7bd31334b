/*
 * Checks the lookup tables served under `/api/common`: their shape, the ids that seeded citizens
 * depend on, the nested lists and the refusals. Key order matters here, and JavaScript objects
 * list whole-number keys in ascending order whatever the text said. `read` therefore returns each
 * answer twice, as the usual parsed `body` for values and as an `ordered` tree from `parseOrdered`
 * for order and duplicates. All tests share one simulator, reset before each, so a table changed
 * by one test is seeded again for the next.
 */
import { seedCitizens } from '../../fixtures/citizens';
import { districts, seedCommonData } from '../../fixtures/common';
import { startSim, type Sim } from '../../server';
import { simApiKey } from '../../settings';

let sim: Sim;
beforeAll(async () => {
  sim = await startSim({ ports: 'free' });
});
afterAll(() => sim.close());
beforeEach(() => sim.reset());

const key = { 'x-api-key': simApiKey };

// JSON objects as lists of [key, value] in the order of the text, which JSON.parse does not keep.
type Ordered = null | boolean | number | string | Ordered[] | { entries: [string, Ordered][] };

/**
 * A small recursive-descent parser around one shared cursor, `at`; each call of `value` leaves it
 * just past what it read. For `{"10":"a","2":"b"}` it yields the entries 10 then 2, where
 * `JSON.parse` would list 2 first. It does not validate: `read` runs `JSON.parse` on the same text
 * beforehand, so malformed input throws there.
 */
function parseOrdered(text: string): Ordered {
  let at = 0;
  const space = () => {
    // Past the end `text[at]` is undefined, which the regex tests as the word "undefined"; that
    // holds no whitespace, so the loop stops.
    while (/\s/.test(text[at])) at++;
  };
  const value = (): Ordered => {
    space();
    if (text[at] === '{') {
      at++;
      const entries: [string, Ordered][] = [];
      space();
      // The empty object needs its own exit, as the loop below expects a name first and would hand
      // the closing brace to the literal regex, which matches nothing there.
      if (text[at] === '}') return (at++, { entries });
      for (;;) {
        space();
        const name = value() as string;
        space();
        at++; // ':'
        // Entries are appended without looking for an earlier one of the same name, so duplicate
        // keys survive and can be detected. `JSON.parse` would keep just the last.
        entries.push([name, value()]);
        space();
        // Consumes one character, either the comma before the next entry or the closing brace;
        // only the brace ends the object.
        if (text[at++] === '}') return { entries };
      }
    }
    if (text[at] === '[') {
      at++;
      const items: Ordered[] = [];
      space();
      if (text[at] === ']') return (at++, items);
      for (;;) {
        items.push(value());
        space();
        if (text[at++] === ']') return items;
      }
    }
    const rest = text.slice(at);
    // Anchored to the start of the remaining text. The string branch takes a backslash together
    // with the character after it, so an escaped quote doesn't end the string early.
    const literal = /^("(?:[^"\\]|\\.)*"|-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?|true|false|null)/.exec(rest)![0];
    at += literal.length;
    // Turns the matched literal into its value, decoding string escapes on the way; object names
    // pass through here too.
    return JSON.parse(literal);
  };
  return value();
}

/**
 * Expects an object node; an array, a scalar or null makes it throw, which fails the test.
 */
const keysOf = (node: Ordered) => (node as { entries: [string, Ordered][] }).entries.map(([k]) => k);
/**
 * Gives undefined for a missing name, so callers that go on to read the result assert it with `!`.
 */
const field = (node: Ordered, name: string) =>
  (node as { entries: [string, Ordered][] }).entries.find(([k]) => k === name)?.[1];

async function read(path: string, init: RequestInit = {}) {
  // No content type is set here, which lets fetch write the multipart header with its boundary
  // when the body is a form.
  const response = await fetch(sim.urls.main + path, { ...init, headers: { ...key, ...init.headers } });
  const text = await response.text();
  return { status: response.status, text, body: JSON.parse(text), ordered: parseOrdered(text) };
}

// The order in which the pickers list a map: whole-number keys ascending, then the rest as sent.
function pickerOrder(keys: string[]): string[] {
  // Compares as numbers, since a plain sort would put 10 before 3. For example 3, x, 10, 1 becomes
  // 1, 3, 10, x.
  const numeric = keys.filter((k) => /^\d+$/.test(k)).sort((a, b) => Number(a) - Number(b));
  return [...numeric, ...keys.filter((k) => !/^\d+$/.test(k))];
}

// Every map the lookup slice turns into a picker list, a names/ids pair or a radio group.
const lookupMaps = [
  'countries',
  'provinces',
  'districts',
  'genders',
  'relationships',
  'religions',
  'professions',
  'qualifications',
  'languages',
  'dowry_types',
  'divorce_types',
  'fard_purpose',
  'fard_type',
  'death_causes',
  'diseases',
  'illness_durations',
  'disabilities',
  'death_places',
  'delivery_types',
  'registry_land_type',
  'registry_purposes',
  'registry_types',
  'wc_connection_purposes',
  'wc_connection_types',
  'organization_type',
  'departments_list',
  'designations_list',
  'application_reason',
  'relationship_types',
  'weapon_restrictions',
  'weapon_type',
  'weapon_bores',
  'cartidges',
  'application_type',
  'applicability_types',
  'applicant_type',
  'blood_group',
  'mobile_operator',
  'lea_types',
  'sub_applicant_type_id',
  'employment_service_status',
  'bps',
  'parental_title',
];

describe('GET /api/common', () => {
  it('answers in the envelope with every table of the lookup slice', async () => {
    const { status, body, ordered } = await read('/api/common');
    expect(status).toBe(200);
    expect(body).toMatchObject({ error: false, status: true });
    const data = body.data;
    for (const name of lookupMaps) {
      const map = data[name];
      // Carrying the name in the compared tuple makes a failure say which table was wrong. The
      // array check is needed because `typeof` also reports an array as an object.
      expect([name, typeof map, Array.isArray(map)]).toEqual([name, 'object', false]);
      // Keys are taken from the ordered tree because the parsed body has already merged
      // duplicates, so the uniqueness check below could never fail on it.
      const keys = keysOf(field(field(ordered, 'data')!, name)!);
      expect(keys.length).toBeGreaterThan(0);
      expect(new Set(keys).size).toBe(keys.length);
      for (const title of Object.values(map))
        expect(typeof title === 'string' && title.trim() !== '').toBe(true);
    }
    for (const cnicType of data.cnic_types)
      expect(cnicType).toEqual({
        id: expect.any(Number),
        title: expect.any(String),
        format: expect.any(String),
      });
    for (const restriction of data.weapon_restrictions_details) {
      // Object keys are strings while the restriction ids are numbers, hence the conversion.
      expect(Object.keys(data.weapon_restrictions)).toContain(String(restriction.id));
      for (const list of [restriction.weapon_types, restriction.cartridges]) {
        expect(list.length).toBeGreaterThan(0);
        for (const item of list) expect(item).toEqual({ id: expect.any(Number), title: expect.any(String) });
      }
    }
    expect(data.is_allowed_delete_alert_message).toEqual({
      title: expect.any(String),
      remarks: expect.any(String),
    });
    expect(data.app_version.release_notes.every((n: unknown) => typeof n === 'string')).toBe(true);
    // This build is current: no forced update.
    expect(parseInt(String(data.app_version.version_no), 10)).toBeLessThanOrEqual(10707);
  });

  it('sends maps in its own key order, which is not the pickers order, and some text keys', async () => {
    const data = field((await read('/api/common')).ordered, 'data')!;
    // Keeps the names of tables whose sent order differs from the picker order. The assertion
    // below requires at least four of them and allows more.
    const reordered = lookupMaps.filter((name) => {
      const keys = keysOf(field(data, name)!);
      return keys.join() !== pickerOrder(keys).join();
    });
    expect(reordered).toEqual(expect.arrayContaining(['provinces', 'districts', 'bps', 'religions']));
    // 1, 10, 11 is the order of keys sorted as text; by number, 2 would come second.
    expect(keysOf(field(data, 'bps')!).slice(0, 3)).toEqual(['1', '10', '11']);
    expect(keysOf(field(data, 'organization_type')!)).toEqual(['private', 'government', 'semi_government']);
  });

  it('holds the ids the arms licence and the seeded citizens rely on', async () => {
    const { data } = (await read('/api/common')).body;
    // Read from the parsed body, so the keys appear in ascending order however they were sent;
    // this pins the set of ids, not their order.
    expect(Object.keys(data.applicant_type)).toEqual(['1', '2', '3', '7']);
    expect(Object.keys(data.sub_applicant_type_id)).toEqual(['1', '2']);
    expect(Object.keys(data.genders)).toEqual(expect.arrayContaining(['1', '2']));
    // Gender and mobile operator must resolve for each seeded citizen. The other ids may be
    // undefined on a record and are looked up only when present.
    for (const citizen of seedCitizens()) {
      expect(data.genders).toHaveProperty(String(citizen.gender_id));
      expect(data.mobile_operator).toHaveProperty(String(citizen.mobile_operator_id));
      for (const [table, id] of [
        ['religions', citizen.religion_id],
        ['professions', citizen.profession_id],
        ['qualifications', citizen.qualification_id],
        ['languages', citizen.language_id],
        ['blood_group', citizen.blood_group_id],
        ['parental_title', citizen.parental_title_id],
      ] as const)
        if (id !== undefined) expect(data[table]).toHaveProperty(String(id));
    }
  });

  it('serves a changed table until reset, then its seed again', async () => {
    // This is the live object the route answers from, not a copy, so changing a field shows in the
    // next response. The reset discards it and the seed is built again.
    const common = sim.ctx.state.slice('common', seedCommonData);
    common.app_version.version_no = '10708';
    expect((await read('/api/common')).body.data.app_version.version_no).toBe('10708');
    sim.reset();
    expect((await read('/api/common')).body.data.app_version.version_no).toBe('10707');
  });

  it('refuses a call without the API key', async () => {
    // Calls fetch directly because `read` adds the API key to its requests.
    const response = await fetch(`${sim.urls.main}/api/common/mobile-operator`);
    expect(response.status).toBe(403);
  });
});

describe('nested lookups', () => {
  // Keys are listed in the order they are sent. An unknown id, a non-numeric one or a place with
  // nothing beneath it gives status 200 with an empty map, not an error. Police stations need a
  // matching pair: district 1 has stations under province 1 but none when asked for under province
  // 2.
  it.each([
    ['/api/common/provinces/1/districts', ['12', '20', '3', '8', '1', '5']],
    ['/api/common/provinces/2/districts', ['30', '31']],
    ['/api/common/provinces/4/districts', []],
    ['/api/common/provinces/99/districts', []],
    ['/api/common/provinces/1/divisions', ['3', '7', '5']],
    ['/api/common/divisions/7/districts', ['12', '1']],
    ['/api/common/districts/1/tehsils', ['9', '1', '2']],
    ['/api/common/districts/abc/tehsils', []],
    ['/api/common/tehsils/1/union_councils', ['101', '110', '102']],
    ['/api/common/tehsils/40/union_councils', []],
    ['/api/common/tehsils/1/mozzas', ['1501', '1493', '1520']],
    ['/api/common/police-stations?province_id=1&district_id=1', ['3', '1', '14', '22', '6', '31']],
    ['/api/common/police-stations?province_id=1&district_id=20', []],
    ['/api/common/police-stations?province_id=2&district_id=1', []],
    ['/api/common/mobile-operator', ['3', '1', '4', '2', '5']],
    ['/api/common/all-designations', ['17', '3', '25', '8', '40', '12', '2', '33', '5', '19', '1']],
  ])('GET %s', async (path, keys) => {
    const { status, body, ordered } = await read(path);
    expect(status).toBe(200);
    expect(body.error).toBe(false);
    expect(keysOf(field(ordered, 'data')!)).toEqual(keys);
  });

  it('gives the districts of the default province in both the common call and the nested one', async () => {
    const common = (await read('/api/common')).ordered;
    const nested = (await read('/api/common/provinces/1/districts')).ordered;
    // Ordered trees hold their entries in arrays, so this equality covers the key order as well as
    // the contents.
    expect(field(field(common, 'data')!, 'districts')).toEqual(field(nested, 'data'));
  });

  it('keeps tehsil and police-station ids unique across districts, as the back end does', () => {
    // The union council and mozza routes take a tehsil id with no district beside it, so an id
    // shared by two districts would be ambiguous.
    for (const list of ['tehsils', 'policeStations'] as const) {
      const ids = districts.flatMap((d) => d[list].map(([id]) => id));
      expect(new Set(ids).size).toBe(ids.length);
    }
  });

  it('resolves the seeded address of the demo citizen', async () => {
    const [demo] = seedCitizens();
    const address = demo.citizen_address as Record<string, number>;
    // Follows the address the way a form would: the tehsil must be listed under its own district,
    // and the station under the same province and district pair.
    const tehsils = (await read(`/api/common/districts/${address.current_district_id}/tehsils`)).body.data;
    const stations = (
      await read(
        `/api/common/police-stations?province_id=${address.current_province_id}&district_id=${address.current_district_id}`,
      )
    ).body.data;
    expect(tehsils).toHaveProperty(String(address.current_tehsil_id));
    expect(stations).toHaveProperty(String(address.current_police_station_id));
  });

  // A parameter that is absent or has no value is refused with 422, unlike an unknown id, which is
  // answered with an empty map.
  it.each([
    ['/api/common/police-stations?province_id=1', 'The district id field is required.'],
    ['/api/common/police-stations?district_id=1&province_id=', 'The province id field is required.'],
  ])('answers %s with a validation refusal', async (path, message) => {
    const { status, body } = await read(path);
    expect(status).toBe(422);
    expect(body).toMatchObject({ error: true, message });
  });
});

describe('arms-licence lookups', () => {
  // Without an id the form is still sent as multipart, just with no fields, so the refusal test
  // exercises the missing field rather than a missing body.
  const leaForm = (id?: string) => {
    const form = new FormData();
    if (id !== undefined) form.append('lea_type_id', id);
    return { method: 'POST', body: form };
  };

  it('gives the ranks and verifying departments of a law-enforcement type from a multipart form', async () => {
    const { body, ordered } = await read('/api/common/lea-departments-ranks', leaForm('1'));
    expect(keysOf(field(field(ordered, 'data')!, 'ranks')!)).toEqual(['11', '12', '13', '14', '15', '16']);
    expect(keysOf(field(field(ordered, 'data')!, 'verification_departments')!)).toEqual(['3', '9', '4']);
    expect(body.data.ranks['11']).toBe('Constable');
    // Type 5 has no verifying departments; the answer must still carry an empty map rather than
    // leave the field out.
    const armed = (await read('/api/common/lea-departments-ranks', leaForm('5'))).body.data;
    expect(armed.verification_departments).toEqual({});
  });

  it('refuses the law-enforcement lookup without a type', async () => {
    const { status, body } = await read('/api/common/lea-departments-ranks', leaForm());
    expect(status).toBe(422);
    expect(body.message).toBe('The lea type id field is required.');
  });

  // These are POST routes that take their input from the query string. Department 12 belongs to
  // sub-applicant type 1, so asking for its sub-departments under type 2 gives an empty map.
  it.each([
    ['/api/common/govt-verification-departments?sub_applicant_type_id=1', ['12', '4', '27', '8', '31']],
    ['/api/common/govt-verification-departments?sub_applicant_type_id=2', ['101', '105', '110']],
    [
      '/api/common/govt-verification-departments-sub?sub_applicant_type_id=1&verif_department_id=12',
      ['120', '121', '122'],
    ],
    ['/api/common/govt-verification-departments-sub?sub_applicant_type_id=2&verif_department_id=12', []],
  ])('POST %s without a body', async (path, keys) => {
    const { status, ordered } = await read(path, { method: 'POST' });
    expect(status).toBe(200);
    expect(keysOf(field(ordered, 'data')!)).toEqual(keys);
  });
});
