/*
 * Feeds server lookups through the real reducer and checks the resulting tables, the forced-update
 * flag and the release notes. Each case goes through `build`, which applies `setCache` to the
 * initial state or to a given earlier one, so the tests can also show what a later answer
 * replaces, clears or leaves untouched.
 */
import { announcedVersion, cacheReducer, setCache, setForceUpdate, type CacheState } from './cacheSlice';

/**
 * An undefined state with an action the slice does not handle yields its initial state.
 */
const initial = cacheReducer(undefined, { type: 'init' });
/**
 * `common` is cast so that malformed payloads, which the action's type forbids, can be passed too.
 */
const build = (common: unknown, before: CacheState = initial) =>
  cacheReducer(before, setCache(common as never));

describe('setCache shapes the lookups', () => {
  it('orders names and ids by whole-number key, ends the names with "Close" and keeps ids as texts', () => {
    const { data } = build({
      religions: { '2': 'B', '1': 'A' },
      blood_group: { '10': 'O+', '2': 'A+', x: 'Other' },
    });
    // "Close" has no id, so the names are one longer than the ids: index 0 is A with id 1, and
    // index 2 is "Close" with no id beside it.
    expect(data.religionNames).toEqual(['A', 'B', 'Close']);
    expect(data.religionIDs).toEqual(['1', '2']);
    expect(data.bloodGroupNames).toEqual(['A+', 'O+', 'Other', 'Close']);
    expect(data.bloodGroupIDs).toEqual(['2', '10', 'x']);
  });

  it('gives "Close" alone and empty lists for missing maps', () => {
    const { data } = build({});
    expect(data.religionNames).toEqual(['Close']);
    expect(data.religionIDs).toEqual([]);
    expect(data.countries).toEqual([]);
    expect(data.genders).toEqual([]);
    expect(data.applicant_type).toEqual({});
    // Even with no types there is one entry, the -1 that pairs with "Close".
    expect(data.nicTypes).toEqual([{ id: -1 }]);
    expect(data.nicTypeNames).toEqual(['Close']);
  });

  it('builds the three picker shapes with text ids', () => {
    const { data } = build({
      countries: { '2': 'Qasteria', '1': 'Velorn' },
      genders: { '1': 'Male', '2': 'Female' },
      disabilities: { '3': 'Hearing' },
    });
    expect(data.countries).toEqual([
      { id: '1', title: 'Velorn' },
      { id: '2', title: 'Qasteria' },
    ]);
    expect(data.genders).toEqual([
      { label: 'Male', value: '1' },
      { label: 'Female', value: '2' },
    ]);
    expect(data.disabilitiesList).toEqual([{ id: '3', label: 'Hearing' }]);
  });

  // Unlike the id lists above, this list is as long as its names: index 2 is "Close" in one and
  // the id -1 in the other.
  it('gives the CNIC types a last entry that lines up with "Close"', () => {
    const types = [
      { id: 1, title: 'CNIC' },
      { id: 2, title: 'NICOP' },
    ];
    const { data } = build({ cnic_types: types });
    expect(data.nicTypes).toEqual([...types, { id: -1 }]);
    expect(data.nicTypeNames).toEqual(['CNIC', 'NICOP', 'Close']);
  });

  it('crosses application_type and applicability_types, and feeds two fields from one map', () => {
    const { data } = build({
      application_type: { '1': 'New' },
      applicability_types: { '5': 'Provincial' },
      professions: { '4': 'Doctor' },
      applicant_type: { '1': 'General Public' },
      sub_applicant_type_id: { '1': 'Provincial' },
    });
    // The field names do not follow the source names: `application_type` fills
    // `licenseApplicability`, and `applicability_types` fills `licenseApplicationType`.
    expect(data.licenseApplicability).toEqual([{ label: 'New', value: '1' }]);
    expect(data.licenseApplicationType).toEqual([{ label: 'Provincial', value: '5' }]);
    expect(data.professionTypes).toEqual([{ id: '4', title: 'Doctor' }]);
    expect(data.professionNames).toEqual(['Doctor', 'Close']);
    // The raw map is kept under its own name besides the list of ids derived from it.
    expect(data.applicant_type).toEqual({ '1': 'General Public' });
    expect(data.employmentTypeIDs).toEqual(['1']);
    expect(data.sub_applicant_type_id).toEqual({ '1': 'Provincial' });
    expect(data.govtEmpTypeNames).toEqual(['Provincial', 'Close']);
  });

  it('keeps nothing of the previous tables', () => {
    const first = build({ religions: { '1': 'A' }, countries: { '1': 'X' } });
    // The second answer has no countries, so the list becomes empty; tables are replaced whole,
    // not merged.
    expect(build({ religions: { '3': 'C' } }, first).data.countries).toEqual([]);
  });
});

describe('setCache and the forced update', () => {
  // The leading integer must be greater than the build's 10707. "1.7.7" reads as 1 and an empty
  // text as 0, so neither forces an update; "v10708" gives NaN, which compares false; "10800-beta"
  // reads as 10800 and does.
  it.each([
    ['one above the build, as a number', 10708, true],
    ['one above the build, as a text of digits', '10708', true],
    ['the build itself', 10707, false],
    ['a dotted version text', '1.7.7', false],
    ['an empty text', '', false],
    ['a text that does not start with a number', 'v10708', false],
    ['digits with a suffix', '10800-beta', true],
  ])('version_no %s: forceUpdate %p', (_case, versionNo, expected) => {
    expect(build({ app_version: { version_no: versionNo } }).forceUpdate).toBe(expected);
  });

  it('clears forceUpdate when no version is announced any more', () => {
    const raised = build({ app_version: { version_no: 20000, release_notes: ['Faster'] } });
    expect(raised).toMatchObject({ forceUpdate: true, releaseNotes: ['Faster'] });
    // Flag and notes are worked out afresh from each accepted answer. Absent notes become null,
    // which differs from the empty list of the initial state.
    expect(build({}, raised)).toMatchObject({ forceUpdate: false, releaseNotes: null });
  });

  it('setForceUpdate sets the flag', () => {
    expect(cacheReducer({ ...initial, forceUpdate: true }, setForceUpdate(false)).forceUpdate).toBe(false);
  });

  // No version gives 0 and an unreadable one NaN; leading spaces are skipped, and reading stops at
  // the first non-digit, so " 12a" gives 12.
  it('reads the leading integer of a version', () => {
    expect([announcedVersion(undefined), announcedVersion('x'), announcedVersion(' 12a')]).toEqual([
      0,
      NaN,
      12,
    ]);
  });
});

describe('setCache changes nothing', () => {
  // Starts with a table, a raised flag and notes, so that a wrong write to any of them would show.
  const before = build({ religions: { '1': 'A' }, app_version: { version_no: 20000, release_notes: ['n'] } });

  // The first three payloads are turned away because they are not records. The last is a record,
  // but building its tables throws; that happens before the state is assigned, so its valid
  // `religions` are not stored either.
  it.each([
    ['without a payload', undefined],
    ['with null', null],
    ['with a list', []],
    ['when cnic_types is a record, not a list', { cnic_types: { '1': 'CNIC' }, religions: { '2': 'B' } }],
  ])('%s', (_case, payload) => {
    // `toBe` asks for the very same object: a reducer that assigns nothing returns the state it
    // was given, so subscribers see no change.
    expect(build(payload, before)).toBe(before);
  });
});
