/** @jest-environment node */
import { startSim, type Sim } from '../../sim/server';
import { appSettingsEnv, simApiKey, simSuperAppUser } from '../../sim/settings';
import { sentOnce } from '../foundation/api/wireTesting';
import type { SuperAppApis as SuperAppApisClass } from './SuperAppApis';

// Jest hoists this call above the imports, so the factory requires `node:crypto` itself rather
// than using an imported name. It gives the id code a source of UUIDs that works under Node.
jest.mock('../platform/randomId', () => ({ randomUUID: () => require('node:crypto').randomUUID() }));

/**
 * These are filled in by `beforeAll`; the import of the class above is a type only and loads
 * nothing. Code that runs while the file is being read, such as the tables, must not use them yet.
 */
let sim: Sim;
let SuperAppApis: typeof SuperAppApisClass;
let getUUID: () => Promise<string>;

// The order matters: the simulator picks free ports, the settings with those ports go into
// `process.env`, and only then are the modules required. Requiring them earlier would let a
// setting read at load time miss the simulator's ports.
beforeAll(async () => {
  sim = await startSim({ ports: 'free' });
  Object.assign(process.env, appSettingsEnv(sim.ports));
  ({ SuperAppApis } = require('./SuperAppApis'));
  ({ getUUID } = require('../foundation/http/installationId'));
});
afterAll(() => sim.close());
beforeEach(() => sim.reset());

const token = simSuperAppUser.token;
/**
 * Runs one call against the simulator and gives back the request it received, whose service,
 * method, path, query, body and headers the tests then inspect.
 */
const sent = (send: () => Promise<unknown>) => sentOnce(sim, send);

/**
 * Takes the client as an argument because the tables are built before `beforeAll` has loaded the
 * class; each test constructs its own client and passes it in.
 */
type Call = (client: SuperAppApisClass) => Promise<unknown>;
/**
 * What a row leaves out has a meaning: no `method` expects GET, no `query` expects an empty query,
 * and no `body` leaves the body unchecked.
 */
interface Expected {
  method?: 'GET' | 'POST';
  path: string;
  query?: Record<string, string>;
  body?: unknown;
}
/**
 * A value holding the characters that would end or split a path or query if they were sent raw:
 * slashes, a "..", "?", "=", "&", a blank and "#".
 */
const V = 'a/../b?x=1&y #z';
/**
 * The same value as one path segment: `a%2F..%2Fb%3Fx%3D1%26y%20%23z`.
 */
const S = encodeURIComponent(V);

/**
 * One row per method of the class. The first cell must be the exact method name, since the
 * coverage test compares it with the class, and it also titles the row's test. Query values are
 * written as strings because that is how they arrive: a `from` of 1 is expected as '1'.
 */
const table: [string, Call, Expected][] = [
  ['getAllAppList', (c) => c.getAllAppList(), { path: '/api/superapp/get_overall_apps_and_categories' }],
  [
    'getCategoryServicesList',
    (c) => c.getCategoryServicesList(4),
    { path: '/api/superapp/get_super_app_list/4' },
  ],
  [
    'getApprovedSocietyList',
    (c) => c.getApprovedSocietyList('Qasterabad'),
    {
      path: '/api/housing/get_housing_schemes',
      query: { district_name: 'Qasterabad', from: '1', to: '10000' },
    },
  ],
  ['getTenderList', (c) => c.getTenderList(), { path: '/api/tenders/get_tenders_list/100000' }],
  [
    'getLicenseVerificationDetail',
    (c) => c.getLicenseVerificationDetail('3520212345671'),
    { path: '/api/pellum/license_verification/3520212345671' },
  ],
  [
    'getChallanDetail',
    (c) => c.getChallanDetail('CH-1'),
    { path: '/api/pellum/get_challan_tracking', query: { challan_no: 'CH-1' } },
  ],
  [
    'getDisasterAssessmentDetail',
    (c) => c.getDisasterAssessmentDetail('3520212345671'),
    { path: '/api/flood/get_flood_assesment_details/3520212345671' },
  ],
  [
    'getCollegeAddmissionApplicationDetail',
    (c) => c.getCollegeAddmissionApplicationDetail({ mobile_number: '03001234567' }),
    { method: 'POST', path: '/api/hed/check_admission_apply_status', body: { mobile_number: '03001234567' } },
  ],
  [
    'getVQRAApplicationDetail',
    (c) => c.getVQRAApplicationDetail('NTN-7'),
    { path: '/api/vqra/get_ntn_status/NTN-7' },
  ],
  [
    'getRegistrarFirmApplicationDetail',
    (c) => c.getRegistrarFirmApplicationDetail({ firm_id: 'RF-9' }),
    { method: 'POST', path: '/api/registrar_firm/get_registrar_firm_status', body: { firm_id: 'RF-9' } },
  ],
  [
    'getBuildingApprovalResult',
    (c) => c.getBuildingApprovalResult({ cnic: '35202-1234567-1' }),
    { method: 'POST', path: '/api/housing/get_building_approval', body: { cnic: '35202-1234567-1' } },
  ],
  [
    'getBuildingApprovalSingleDetail',
    (c) => c.getBuildingApprovalSingleDetail(71),
    { path: '/api/housing/get_single_building_details/71' },
  ],
  ['getDepartmentList', (c) => c.getDepartmentList(), { path: '/api/govt_directory/get_departments/10000' }],
  [
    'getDepartmentListDetails',
    (c) => c.getDepartmentListDetails(3),
    { path: '/api/govt_directory/get_department_details/3' },
  ],
  [
    'getHalalFoodComplaintList',
    (c) => c.getHalalFoodComplaintList('40817263'),
    { path: '/api/halal_food/get_halal_food_complaint_list/40817263' },
  ],
  [
    'getCrimeReportActiveList',
    (c) => c.getCrimeReportActiveList('Qasterabad', '40817263'),
    {
      path: '/api/crime_portal/get_crime_list',
      query: { district_name: 'Qasterabad', user_code: '40817263', list_type: 'New' },
    },
  ],
  [
    'getCrimeReportCompletedList',
    (c) => c.getCrimeReportCompletedList('Qasterabad', '40817263'),
    {
      path: '/api/crime_portal/get_crime_list',
      query: { district_name: 'Qasterabad', user_code: '40817263', list_type: 'Completed' },
    },
  ],
  [
    'getCrimeReportDetail',
    (c) => c.getCrimeReportDetail(12, '40817263'),
    { path: '/api/crime_portal/get_crime_report_details/12/40817263' },
  ],
  [
    'getFloodComplaintActiveList',
    (c) => c.getFloodComplaintActiveList('40817263'),
    { path: '/api/flood/get_flood_complaint_list/40817263/New' },
  ],
  [
    'getFloodComplaintCompletedList',
    (c) => c.getFloodComplaintCompletedList('40817263'),
    { path: '/api/flood/get_flood_complaint_list/40817263/Completed' },
  ],
  [
    'getFloodComplaintDetail',
    (c) => c.getFloodComplaintDetail(5, 9),
    { path: '/api/flood/get_flood_complaint_details/5/9' },
  ],
  [
    'getMustahiqFormDownloadLink',
    (c) => c.getMustahiqFormDownloadLink(),
    { path: '/api/mustahiq/get_download_forms' },
  ],
  [
    'getPosteruJobList',
    (c) => c.getPosteruJobList(),
    {
      path: '/api/posteru/get_jobs_list',
      query: { position_title: '', from: '1', to: '1000', expiresoon: '', type: '', scale: '' },
    },
  ],
  ['getPosteruJobDetail', (c) => c.getPosteruJobDetail(8), { path: '/api/posteru/get_job_details/8' }],
];

describe('SuperAppApis', () => {
  it('covers each method once', () => {
    // The methods are arrow functions held in instance fields, so `Object.entries` finds them on a
    // fresh client; methods declared on the prototype would not show up. `api` is excluded by name
    // because an HTTP client may itself be a function.
    const methods = Object.entries(new SuperAppApis(token))
      .filter(([name, value]) => typeof value === 'function' && name !== 'api')
      .map(([name]) => name)
      .sort();
    // Both lists are sorted, so the order of rows is free, but a missing, misspelt or doubled row
    // makes them differ.
    expect(table.map(([name]) => name).sort()).toEqual(methods);
    // A new method needs a row in the table and a higher count here.
    expect(methods).toHaveLength(24);
  });

  it.each(table)('%s', async (_name, call, expected) => {
    const request = await sent(() => call(new SuperAppApis(token)));
    expect(request.service).toBe('main');
    expect(request.method).toBe(expected.method ?? 'GET');
    expect(request.path).toBe(expected.path);
    // `toEqual` compares names and values but ignores the order of keys, which is why the order
    // has a check of its own.
    expect(request.query).toEqual(expected.query ?? {});
    // The back end reads the keys in this order.
    expect(Object.keys(request.query)).toEqual(Object.keys(expected.query ?? {}));
    // Checked for rows that name a body, which are the POST calls.
    if (expected.body) expect(request.body).toEqual(expected.body);
    // `toMatchObject` lets the request carry further headers. The `uuid` is read from the same
    // installation id module that the tests loaded after the settings were in place.
    expect(request.headers).toMatchObject({
      authorization: `Bearer ${token}`,
      'x-api-key': simApiKey,
      'app-name': 'Mirvel',
      'app-version': '10707',
      uuid: await getUUID(),
    });
  });

  // Uses a token other than the simulator user's, to show that the authorization header follows
  // the constructor argument while the installation id stays the same.
  it('sends the token it was built with', async () => {
    const request = await sent(() => new SuperAppApis('citizen-token').getLicenseVerificationDetail('1'));
    expect(request.headers.authorization).toBe('Bearer citizen-token');
    expect(request.headers.uuid).toBe(await getUUID());
  });

  // An empty number in a path leaves the path ending in its slash, as in
  // `/api/vqra/get_ntn_status/`. The challan number travels in the query instead, where the key
  // must stay with an empty value rather than be dropped.
  it.each<[string, Call, string, Record<string, string>]>([
    ['VQRA', (c) => c.getVQRAApplicationDetail(''), '/api/vqra/get_ntn_status/', {}],
    ['licence', (c) => c.getLicenseVerificationDetail(''), '/api/pellum/license_verification/', {}],
    ['challan', (c) => c.getChallanDetail(''), '/api/pellum/get_challan_tracking', { challan_no: '' }],
    ['disaster', (c) => c.getDisasterAssessmentDetail(''), '/api/flood/get_flood_assesment_details/', {}],
  ])('an empty %s value still goes, as the endpoint takes it', async (_name, call, path, query) => {
    const request = await sent(() => call(new SuperAppApis(token)));
    expect(request.path).toBe(path);
    expect(request.query).toEqual(query);
  });

  // In a path the value is expected in its encoded form `S`, so its slashes and ".." cannot add or
  // remove segments. In a query it is compared with the plain `V`, since the recorded query holds
  // decoded values. The crime report row puts it in two neighbouring segments.
  it.each<[string, Call, string, Record<string, string>]>([
    ['getVQRAApplicationDetail', (c) => c.getVQRAApplicationDetail(V), `/api/vqra/get_ntn_status/${S}`, {}],
    ['getChallanDetail', (c) => c.getChallanDetail(V), '/api/pellum/get_challan_tracking', { challan_no: V }],
    [
      'getCrimeReportDetail',
      (c) => c.getCrimeReportDetail(V, V),
      `/api/crime_portal/get_crime_report_details/${S}/${S}`,
      {},
    ],
    [
      'getCrimeReportActiveList',
      (c) => c.getCrimeReportActiveList(V, V),
      '/api/crime_portal/get_crime_list',
      { district_name: V, user_code: V, list_type: 'New' },
    ],
    [
      'getFloodComplaintActiveList',
      (c) => c.getFloodComplaintActiveList(V),
      `/api/flood/get_flood_complaint_list/${S}/New`,
      {},
    ],
  ])('%s keeps a value with "/", "?", "&" and blanks whole', async (_name, call, path, query) => {
    const request = await sent(() => call(new SuperAppApis(token)));
    expect(request.path).toBe(path);
    expect(request.query).toEqual(query);
  });

  // Plain path values are refused when absent, empty or "..", wherever they stand in the path.
  // This is the counterpart of the empty lookups above, whose last segment may be empty.
  it.each<[string, Call]>([
    ['an absent code in the middle of a path', (c) => c.getFloodComplaintActiveList(undefined)],
    ['an absent code at the end', (c) => c.getHalalFoodComplaintList(undefined)],
    ['an empty report id before the code', (c) => c.getCrimeReportDetail('', '40817263')],
    ['a ".." id', (c) => c.getBuildingApprovalSingleDetail('..')],
  ])('%s fails the call without sending it', async (_name, call) => {
    // The mark is taken before the call, so the list read afterwards covers just what this call
    // sent, and an empty list proves that nothing left the client.
    const since = sim.ctx.recorder.mark();
    // The refusal has to come as a rejected promise. If the method threw directly, the error would
    // escape before `rejects` had a promise to look at.
    await expect(call(new SuperAppApis(token))).rejects.toThrow('Unusable path value');
    expect(sim.ctx.recorder.list({ since })).toEqual([]);
  });

  // A miss is an ordinary reply here: a 200 whose body has `msgErr` resolves with that body, and
  // telling it from a record is left to the reader of the reply. A 503 on the same address
  // rejects, with the status under `response`.
  it('completes a 2xx with msgErr and fails an error status', async () => {
    sim.fault('main', 'GET', '/api/vqra/get_ntn_status/1', {
      kind: 'status',
      status: 200,
      body: { msgErr: 'No record' },
      times: 1,
    });
    await expect(new SuperAppApis(token).getVQRAApplicationDetail('1')).resolves.toMatchObject({
      status: 200,
      data: { msgErr: 'No record' },
    });
    sim.fault('main', 'GET', '/api/vqra/get_ntn_status/1', { kind: 'status', status: 503, body: {} });
    await expect(new SuperAppApis(token).getVQRAApplicationDetail('1')).rejects.toMatchObject({
      response: { status: 503 },
    });
  });
});
