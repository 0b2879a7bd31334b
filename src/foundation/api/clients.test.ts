/** @jest-environment node */
import { startSim, type Sim } from '../../../sim/server';
import { appSettingsEnv, simApiKey } from '../../../sim/settings';
import type { Api as ApiClass } from './Api';
import type { MvrsApis as MvrsApisClass } from './MvrsApis';
import { sentOnce } from './wireTesting';

// Replaces the platform's random id with Node's own, required inside the factory because Jest
// lifts the mock above the imports.
jest.mock('../../platform/randomId', () => ({ randomUUID: () => require('node:crypto').randomUUID() }));
// Sign-in and registration put this token in their bodies. It is a `jest.fn`, so single tests can
// queue another token or a failure for the next call.
jest.mock('../push/getFcmToken', () => ({ getFcmToken: jest.fn(async () => 'push-token-of-this-start') }));

// The clients read their roots from the settings when first loaded, so they are loaded only once
// the simulator's free ports are in the environment.
let sim: Sim;
let Api: typeof ApiClass;
let MvrsApis: typeof MvrsApisClass;
let getUUID: () => Promise<string>;
let getFcmToken: jest.Mock;

// Start the simulator, write its ports into the environment, then load the modules: turning the
// last two steps round would load the clients before their addresses are set. `getUUID` and
// `getFcmToken` are required here too, so the tests hold the same module instances as the clients.
beforeAll(async () => {
  sim = await startSim({ ports: 'free' });
  Object.assign(process.env, appSettingsEnv(sim.ports));
  ({ Api } = require('./Api'));
  ({ MvrsApis } = require('./MvrsApis'));
  ({ getUUID } = require('../http/installationId'));
  ({ getFcmToken } = require('../push/getFcmToken'));
});
afterAll(() => sim.close());
// Clears what the previous test left in the simulator, such as an arranged fault.
beforeEach(() => sim.reset());

const token = 'citizen-token';
/**
 * Differs from `token` on purpose, so an upload that used the client's own token instead of its
 * argument would fail the header check.
 */
const uploadToken = 'upload-token';

const sent = (send: () => Promise<unknown>) => sentOnce(sim, send);

// The photo uploader's fields, in its order.
const uploadFields = ['file', 'dir', 'attachment_type', 'item_id', 'id', 'tag', 'service_type_id'];

/**
 * Builds a new form on each call, appending the fields in the order of `uploadFields`, because the
 * received names are compared as an ordered list. The empty `service_type_id` is appended as well,
 * since an empty field must still be sent.
 */
function uploadForm(): FormData {
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array(64)], { type: 'image/png' }), 'cnic-front.png');
  for (const [name, value] of [
    ['dir', 'arms'],
    ['attachment_type', 'cnic_front'],
    ['item_id', '4'],
    ['id', '77'],
    ['tag', 'arms'],
    ['service_type_id', ''],
  ])
    form.append(name, value);
  return form;
}

/**
 * Makes a small text-only form for the lookups that post multipart data; the fields keep the order
 * of the object's keys.
 */
function fieldsForm(fields: Record<string, string>): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  return form;
}

// instance: through the client's own HTTP instance (token, API key and uuid); form: the same with a
// multipart body; upload: on its own with the token argument, no uuid; tokenOnly: the two headers
// alone; locator: at the provincial data service, device headers only.
type Via = 'instance' | 'form' | 'upload' | 'tokenOnly' | 'locator';

/**
 * What the simulator should have received. A missing `via` means 'instance' and a missing `query`
 * means no parameters at all. `fields` is checked before `body`; a row with neither expects a
 * request without a body.
 */
interface Expected {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  path: string;
  query?: Record<string, string>;
  body?: unknown;
  fields?: string[];
  via?: Via;
}

type Client = 'Api' | 'MvrsApis';
/**
 * `args` is a function so that forms and bodies are created when the test runs, not once when the
 * table is read.
 */
type Row = [client: Client, method: string, args: () => unknown[], expected: Expected];

/**
 * The probe is normally the method's name, so a body can be traced to its call. The nested list
 * mixes a number with text to show that structure and types survive the trip.
 */
const json = (probe: string) => ({ probe, nested: { list: [1, 'two'] } });
/**
 * Query values are written as text even where the argument is a number, because that is how they
 * arrive: page 3 is expected as '3'.
 */
const get = (path: string, query?: Record<string, string>): Expected => ({ method: 'GET', path, query });
const post = (path: string, probe: string): Expected => ({ method: 'POST', path, body: json(probe) });
const put = (path: string, probe: string): Expected => ({ method: 'PUT', path, body: json(probe) });
/**
 * For endpoints that take a form but still go through the client's instance, so the headers are
 * those of an ordinary call.
 */
const form = (path: string, fields: string[]): Expected => ({ method: 'POST', path, fields, via: 'form' });
/**
 * Expects the full photo form. `via` can be overridden for the one upload that carries nothing but
 * its two headers.
 */
const upload = (path: string, via: Via = 'upload'): Expected => ({
  method: 'POST',
  path,
  fields: uploadFields,
  via,
});
/**
 * Same shape as `get`, but marked so that the test looks for the request at the data service
 * instead of the main back end.
 */
const locator = (path: string, query?: Record<string, string>): Expected => ({
  method: 'GET',
  path,
  query,
  via: 'locator',
});

/**
 * For methods that take one JSON body and post it to a fixed path. The name is used three times:
 * to find the method, to fill the body and to build the expectation.
 */
const jsonRow = (name: string, path: string): Row => ['Api', name, () => [json(name)], post(path, name)];
const mvrsJsonRow = (name: string, path: string): Row => [
  'MvrsApis',
  name,
  () => [json(name)],
  post(path, name),
];
const arms = '/api/v1/citizens/arms';
const mvrs = '/api/v1/mvrs/services';

/**
 * The first test below compares this table with the methods the clients really have, so a new
 * client method needs a row here and a removed one must lose its row. The order of rows is free,
 * because names are sorted before they are compared. Rows must not touch `Api` or `MvrsApis`
 * directly: both are unassigned when the table is read.
 */
const table: Row[] = [
  // Common lookups
  ['Api', 'getCommonData', () => [], get('/api/common')],
  ['Api', 'getDivisions', () => [1], get('/api/common/provinces/1/divisions')],
  ['Api', 'getDistricts', () => [1], get('/api/common/provinces/1/districts')],
  ['Api', 'getDistrictsOfDivision', () => [7], get('/api/common/divisions/7/districts')],
  ['Api', 'getTehsiles', () => ['12'], get('/api/common/districts/12/tehsils')],
  ['Api', 'getUnionCouncils', () => [1], get('/api/common/tehsils/1/union_councils')],
  ['Api', 'getMozzas', () => [9], get('/api/common/tehsils/9/mozzas')],
  [
    'Api',
    'getPoliceStations',
    () => [1, 7],
    get('/api/common/police-stations', { province_id: '1', district_id: '7' }),
  ],
  ['Api', 'getMobileOperator', () => [], get('/api/common/mobile-operator')],
  ['Api', 'getDesignationsList', () => [], get('/api/common/all-designations')],
  [
    'Api',
    'getLeaDepartmentsAndRanks',
    () => [fieldsForm({ lea_type_id: '1' })],
    form('/api/common/lea-departments-ranks', ['lea_type_id']),
  ],
  [
    'Api',
    'getDepartmentsList',
    () => [2],
    {
      method: 'POST',
      path: '/api/common/govt-verification-departments',
      query: { sub_applicant_type_id: '2' },
    },
  ],
  [
    'Api',
    'getSubDepartmentsList',
    () => [1, 12],
    {
      method: 'POST',
      path: '/api/common/govt-verification-departments-sub',
      query: { sub_applicant_type_id: '1', verif_department_id: '12' },
    },
  ],
  // Citizen account and profile
  [
    'Api',
    'register',
    () => [{ identity: '3520212345671', password: 'p' }],
    {
      method: 'POST',
      path: '/api/v2/citizens/register',
      body: { identity: '3520212345671', password: 'p', fcm_token: 'push-token-of-this-start' },
    },
  ],
  [
    'Api',
    'login',
    () => [{ identity: '3520212345671', password: 'p' }],
    {
      method: 'POST',
      path: '/api/v2/citizens/login',
      body: { identity: '3520212345671', password: 'p', fcm_token: 'push-token-of-this-start' },
    },
  ],
  jsonRow('forgotPassword', '/api/v1/citizens/forget-password'),
  jsonRow('resetPassword', '/api/v1/citizens/update-password'),
  jsonRow('getCitizenByNic', '/api/v1/citizens/cnic'),
  jsonRow('updateProfile', '/api/v1/citizens/profile'),
  jsonRow('profilePersonalDetails', '/api/v2/citizens/profile/update/personal-info'),
  jsonRow('profileAddressesDetails', '/api/v2/citizens/profile/update/addresses-info'),
  jsonRow('profileContactDetails', '/api/v2/citizens/profile/update/contact-info'),
  [
    'Api',
    'profileUploadDocuments',
    () => [uploadForm(), uploadToken],
    upload('/api/v2/citizens/profile/update/profile-attachements-info'),
  ],
  ['Api', 'uploadDp', () => [uploadForm(), uploadToken, () => {}], upload('/api/v1/citizens/profile-photo')],
  ['Api', 'uploadFile', () => [uploadForm(), uploadToken, () => {}], upload('/api/v1/upload')],
  // Home, applications, tracking, notifications, feedback and payments
  ['Api', 'getDashboard', () => [], get('/api/v1/citizens/arms-license-dashboard-v2')],
  ['Api', 'getServicesList', () => ['ignored'], get('/api/v1/citizens/arms-license-dashboard')],
  ['Api', 'getServicesHistory', () => [3], get('/api/v1/citizens/services', { page: '3' })],
  [
    'Api',
    'getTrackingReport',
    () => [82, 'a1'],
    get('/api/v1/citizens/service-tracking', { service_id: '82', service_item_id: 'a1' }),
  ],
  ['Api', 'getMyNotifications', () => [], get('/api/v1/citizens/notifications')],
  jsonRow('saveFeedbackRating', '/api/v1/feedbacks/rating'),
  jsonRow('saveFeedbackQuestions', '/api/v1/feedbacks/answers'),
  jsonRow('getVoucherNo', '/api/v1/payments/voucher/generate'),
  [
    'Api',
    'deleteArmsLicenseApplication',
    () => [45],
    { method: 'DELETE', path: '/api/v1/armslicense/delete/45' },
  ],
  // Arms licence
  ['Api', 'getArmsLicenseRequestData', () => [45], get('/api/v1/armslicense/45')],
  jsonRow('armsLicenseUserProfiling', '/api/v1/armslicense/saveStep1'),
  jsonRow('armsLicenseUserDemographics', '/api/v1/armslicense/saveStep2'),
  jsonRow('armsLicenseUserServiceDetails', '/api/v1/armslicense/saveStep3'),
  jsonRow('armsLicenseUserWeaponDetails', '/api/v1/armslicense/saveStep4'),
  jsonRow('armsLicenseUserRetainerDetails', '/api/v1/armslicense/saveStep5'),
  [
    'Api',
    'armsLicenseSaveDocuments',
    () => [[{ id: 1, attachment_type: 'cnic_front' }]],
    {
      method: 'POST',
      path: '/api/v1/armslicense/saveStep6',
      body: [{ id: 1, attachment_type: 'cnic_front' }],
    },
  ],
  jsonRow('armsLicenseUserNadraVerification', '/api/v1/armslicense/saveStep7'),
  jsonRow('getPersonelNoData', '/api/v1/armslicense/get-personal-number'),
  [
    'Api',
    'armsLicenseGetWeaponBores',
    () => [2, 5],
    get('/api/v1/armslicense/weapon-restrictions/2/weapon-types/5/bores'),
  ],
  jsonRow('armsLicenseGetFee', '/api/v1/armslicense/calculate-fee'),
  ['Api', 'getMyLicenses', () => [], get('/api/v1/armslicense')],
  [
    'Api',
    'getArmsLicenseDataForRenewal',
    () => [fieldsForm({ license_no: 'AL-1', cnic: '3520212345671' })],
    form(`${arms}/license-renewal`, ['license_no', 'cnic']),
  ],
  jsonRow('armsLicenseSendRenewal', `${arms}/license-renewal/apply`),
  [
    'Api',
    'getArmsLicenseDataForWeaponChange',
    () => [fieldsForm({ license_no: 'AL-1' })],
    form(`${arms}/license-weapon-change`, ['license_no']),
  ],
  jsonRow('armsLicenseSendWeaponChange', `${arms}/license-weapon-change/apply`),
  [
    'Api',
    'getArmsLicenseDataForCartidgeIncrease',
    () => [fieldsForm({ license_no: 'AL-1' })],
    form(`${arms}/license-cartridge-increase`, ['license_no']),
  ],
  jsonRow('armsLicenseSendCartidgeIncrease', `${arms}/license-cartridge-increase/apply`),
  [
    'Api',
    'getArmsLicenseDataForDuplicate',
    () => [fieldsForm({ license_no: 'AL-1' })],
    form(`${arms}/license-duplicate-card`, ['license_no']),
  ],
  jsonRow('armsLicenseSendDuplicate', `${arms}/license-duplicate-card/apply`),
  [
    'Api',
    'getArmsLicenseDataForProvincialToPakistan',
    () => [fieldsForm({ license_no: 'AL-1' })],
    form(`${arms}/license-pvtoap`, ['license_no']),
  ],
  jsonRow('armsLicenseSendProvincialToPakistan', `${arms}/license-pvtoap/apply`),
  // How-do-I catalogue and service locator
  jsonRow('getHowDoIServices', '/api/howdoi/procedures/all-list'),
  jsonRow('getHowDoICategoryProcedures', '/api/howdoi/list/procedures'),
  jsonRow('getHowDoICategoryProcedureDetails', '/api/howdoi/procedures/details'),
  jsonRow('getOtherServices', '/api/howdoi/services/all-list'),
  ['Api', 'getServicesTypes', () => [], locator('/api/external/mvl/service-locator/primary')],
  [
    'Api',
    'getPlacesTypes',
    () => [3],
    locator('/api/external/mvl/service-locator/secondary', { primary_id: '3' }),
  ],
  [
    'Api',
    'getPlacesList',
    () => [3, 14, 1],
    locator('/api/external/mvl/service-locator', { level_one: '3', level_two: '14', district_id: '1' }),
  ],
  // Older certificate and land services
  jsonRow('saveChildData', '/api/v1/birth_certificates/step1'),
  [
    'Api',
    'saveFamilyData',
    () => [12, json('saveFamilyData')],
    put('/api/v1/birth_certificates/step2/12', 'saveFamilyData'),
  ],
  [
    'Api',
    'saveAddressData',
    () => [12, json('saveAddressData')],
    put('/api/v1/birth_certificates/step3/12', 'saveAddressData'),
  ],
  jsonRow('saveApplicatDetailsInMarriageCertificate', '/api/v1/marriage_certificates/step1'),
  [
    'Api',
    'saveBrideDetails',
    () => [json('saveBrideDetails'), 12],
    put('/api/v1/marriage_certificates/step2/12', 'saveBrideDetails'),
  ],
  [
    'Api',
    'saveGroomDetails',
    () => [json('saveGroomDetails'), 12],
    put('/api/v1/marriage_certificates/step3/12', 'saveGroomDetails'),
  ],
  [
    'Api',
    'saveRegistrarDetails',
    () => [json('saveRegistrarDetails'), 12],
    put('/api/v1/marriage_certificates/step4/12', 'saveRegistrarDetails'),
  ],
  [
    'Api',
    'saveMarriageDetails',
    () => [json('saveMarriageDetails'), 12],
    put('/api/v1/marriage_certificates/step5/12', 'saveMarriageDetails'),
  ],
  [
    'Api',
    'saveDoweyDetails',
    () => [json('saveDoweyDetails'), 12],
    put('/api/v1/marriage_certificates/step6/12', 'saveDoweyDetails'),
  ],
  jsonRow('saveDeceasedDetails', '/api/v1/death_certificates/step1'),
  ['Api', 'getGraveyardsList', () => [], get('/api/v1/graveyards')],
  [
    'Api',
    'saveDeathDetails',
    () => [json('saveDeathDetails'), 12],
    put('/api/v1/death_certificates/step2/12', 'saveDeathDetails'),
  ],
  [
    'Api',
    'saveGraveyardDetails',
    () => [json('saveGraveyardDetails'), 12],
    put('/api/v1/death_certificates/step3/12', 'saveGraveyardDetails'),
  ],
  jsonRow('saveApplicantDetailsInDivorceCertificate', '/api/v1/divorce_certificates/step1'),
  [
    'Api',
    'saveDivorcerDetails',
    () => [json('saveDivorcerDetails'), 12],
    put('/api/v1/divorce_certificates/step2/12', 'saveDivorcerDetails'),
  ],
  [
    'Api',
    'saveDivorceeDetails',
    () => [json('saveDivorceeDetails'), 12],
    put('/api/v1/divorce_certificates/step3/12', 'saveDivorceeDetails'),
  ],
  [
    'Api',
    'saveDivorceDetails',
    () => [json('saveDivorceDetails'), 12],
    put('/api/v1/divorce_certificates/step4/12', 'saveDivorceDetails'),
  ],
  jsonRow('saveFard', '/api/fard/save'),
  jsonRow('saveMutationDetails', '/api/mutation/save'),
  jsonRow('saveDemarcationDetails', '/api/v1/demarcation/save'),
  jsonRow('saveDomicileDetails', '/api/v1/domiciles/save'),
  jsonRow('saveWaterConnectionDetails', '/api/v1/waterconnections/step1'),
  [
    'Api',
    'uploadWaterConnectionFile',
    () => [uploadForm(), uploadToken, () => {}],
    upload('/api/v1/citizens/ind-file-upload', 'tokenOnly'),
  ],
  jsonRow('saveRegistryDetails', '/api/v1/registry_certificates/step1'),
  [
    'Api',
    'saveBuyerOrSellerDetails',
    () => [12, json('saveBuyerOrSellerDetails')],
    put('/api/v1/registry_certificates/step2/12', 'saveBuyerOrSellerDetails'),
  ],
  // Vehicle registration
  ['MvrsApis', 'getCommonData', () => [], get('/api/v1/mvrs/common-data')],
  [
    'MvrsApis',
    'getApplicationData',
    () => ['9f1c-uuid'],
    get(`${mvrs}/vehicle-information`, { application_uuid: '9f1c-uuid' }),
  ],
  [
    'MvrsApis',
    'searchChesisNumber',
    () => ['NZE141-9054321'],
    get('/api/v1/mvrs/vehicle/chassis-number/NZE141-9054321'),
  ],
  mvrsJsonRow('initiateApplication', `${mvrs}/initiate-application`),
  mvrsJsonRow('saveApplicantProfile', `${mvrs}/citizen-profiling`),
  [
    'MvrsApis',
    'getCurrentOwners',
    () => ['9f1c-uuid'],
    get(`${mvrs}/new-owner`, { application_uuid: '9f1c-uuid' }),
  ],
  [
    'MvrsApis',
    'getOrgListData',
    () => ['semi_government'],
    get('/api/v1/mvrs/common-data/organization-list', { parent_id: 'all', id: 'semi_government' }),
  ],
  mvrsJsonRow('saveOrganization', '/api/v1/mvrs/save-common-data/organization'),
  ['MvrsApis', 'saveCurrentOwner', () => [json('owner')], post(`${mvrs}/new-owner`, 'owner')],
  mvrsJsonRow('savePreviousOwner', `${mvrs}/new-registration/previous-owner`),
  mvrsJsonRow('deleteCurrentOwner', `${mvrs}/remove-owner`),
  mvrsJsonRow('saveVehicleInformation', `${mvrs}/vehicle-information`),
  [
    'MvrsApis',
    'getRequiredDocumentsList',
    () => ['9f1c-uuid'],
    get(`${mvrs}/document-list`, { application_uuid: '9f1c-uuid' }),
  ],
  mvrsJsonRow('getMakesList', '/api/v1/mvrs/vehicle/makes'),
  ['MvrsApis', 'getMyVehiclesList', () => ['3520212345671'], get(`${mvrs}/my-vehicles/3520212345671`)],
  [
    'MvrsApis',
    'getVehicleDetails',
    () => ['3520212345671', 31],
    get(`${mvrs}/vehicle-profile/3520212345671/31`),
  ],
  mvrsJsonRow('submitAdditionalService', `${mvrs}/submit-additional-service-application`),
  [
    'MvrsApis',
    'uploadFileForMvrs',
    () => [uploadForm(), uploadToken, () => {}],
    upload('/api/v1/mvrs/citizens/file-upload'),
  ],
  mvrsJsonRow('submitDocuments', `${mvrs}/document-submit`),
  [
    'MvrsApis',
    'fetchVehicleDetails',
    () => [true, 'QA-1234'],
    get('/api/public/mvrs/vehicles', { reg_no: 'QA-1234' }),
  ],
];

/**
 * Lets a row call its method by name with a plain argument list. The cast gives up type checking
 * of those arguments, so a wrong argument in the table shows only when the test runs.
 */
function clientOf(kind: Client, withToken = token): Record<string, (...args: unknown[]) => Promise<unknown>> {
  return (kind === 'Api' ? new Api(withToken) : new MvrsApis(withToken)) as never;
}

// The methods an object offers: its own function properties but its HTTP instance.
function methodsOf(client: object): string[] {
  // `Object.entries` sees own properties, which works because the client methods are
  // arrow-function fields. A method written in the ordinary class form would sit on the prototype
  // and not be found here.
  return Object.entries(client)
    .filter(([name, value]) => typeof value === 'function' && name !== 'api')
    .map(([name]) => name)
    .sort();
}

describe('every endpoint', () => {
  it('covers each method of both clients once', () => {
    const named = (kind: Client) =>
      table
        .filter(([client]) => client === kind)
        .map(([, name]) => name)
        .sort();
    // Both sides are sorted lists, so a missing row, a row for a method that is gone and a
    // duplicate row each make them differ.
    expect(named('Api')).toEqual(methodsOf(new Api(token)));
    expect(named('MvrsApis')).toEqual(methodsOf(new MvrsApis(token)));
    // The fixed counts also catch a method and its row being removed together, which the
    // comparison above would accept.
    expect(named('Api')).toHaveLength(88);
    expect(named('MvrsApis')).toHaveLength(20);
  });

  it.each(table)('%s.%s', async (kind, name, args, expected) => {
    // Client and arguments are created inside the callback, so nothing is shared between rows.
    const request = await sent(() => clientOf(kind)[name](...args()));
    const via = expected.via ?? 'instance';
    const { headers } = request;

    expect(request.service).toBe(via === 'locator' ? 'data' : 'main');
    expect(request.method).toBe(expected.method);
    expect(request.path).toBe(expected.path);
    // Parameter names and values are compared here without regard to order; the key check that
    // follows adds the order.
    expect(request.query).toEqual(expected.query ?? {});
    // Keys in the order the back end reads them.
    expect(Object.keys(request.query)).toEqual(Object.keys(expected.query ?? {}));
    // Exactly one of three checks applies: field names for a form, the parsed body for JSON,
    // otherwise an empty request. The last covers GET and DELETE rows and also the two department
    // POSTs, which carry their values in the query; there the length header may be absent or '0'.
    if (expected.fields) expect(request.multipartFields).toEqual(expected.fields);
    else if (expected.body !== undefined) expect(request.body).toEqual(expected.body);
    else expect(headers['content-length'] ?? '0').toBe('0');

    // Gathers the device headers in one object, so that a missing one fails the comparisons below.
    const own = { os: headers.os, 'app-name': headers['app-name'], 'app-version': headers['app-version'] };
    switch (via) {
      case 'instance':
      case 'form':
        // Ordinary and form calls both identify the client by its own token and add the API key
        // and the installation id.
        expect(headers).toMatchObject({ authorization: `Bearer ${token}`, 'x-api-key': simApiKey });
        // The id is read from the same module the client uses, so this compares the header with
        // the real value and not merely with some text.
        expect(headers.uuid).toBe(await getUUID());
        expect(own).toEqual({ os: expect.any(String), 'app-name': 'Mirvel', 'app-version': '10707' });
        break;
      case 'upload':
        expect(headers).toMatchObject({ authorization: `Bearer ${uploadToken}`, 'x-api-key': simApiKey });
        // An upload does not pass through the client's instance, so it has the key and device
        // headers but no installation id.
        expect(headers).not.toHaveProperty('uuid');
        expect(own).toEqual({ os: expect.any(String), 'app-name': 'Mirvel', 'app-version': '10707' });
        break;
      case 'tokenOnly':
        expect(headers.authorization).toBe(`Bearer ${uploadToken}`);
        // The absences matter as much as the bearer: this upload must not pick up the headers that
        // the other upload methods send.
        for (const absent of ['x-api-key', 'uuid', 'os', 'app-name', 'app-version', 'device-model'])
          expect(headers).not.toHaveProperty(absent);
        break;
      case 'locator':
        // The tab's directory call sends the bare "Bearer " of an empty token, which names no one; the
        // lists below it send none. No key, no installation id.
        if (name === 'getServicesTypes') expect(headers.authorization.trim()).toBe('Bearer');
        else expect(headers).not.toHaveProperty('authorization');
        for (const absent of ['x-api-key', 'uuid']) expect(headers).not.toHaveProperty(absent);
        expect(own).toEqual({ os: expect.any(String), 'app-name': 'Mirvel', 'app-version': '10707' });
        break;
    }
    if (via === 'form') expect(headers.accept).toBe('application/json');
    // The boundary has to be in the header, because without it a server cannot split a multipart
    // body into its fields.
    if (via === 'form' || via === 'upload' || via === 'tokenOnly')
      expect(headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });

  // The simulator records a request before it matters whether a route exists, so endpoints it does
  // not serve can still be tested in the table. `route` is undefined in that case.
  it('records a call to an endpoint the simulator does not serve, body included', async () => {
    const request = await sent(() => new Api(token).saveFard({ khata: '12' }));
    expect(request.route).toBeUndefined();
    expect(request.body).toEqual({ khata: '12' });
    // The same endpoint seen from the caller's side: the answer is a 404 and the call rejects.
    // `sent` above therefore has to hand back the request even when its call fails.
    await expect(new Api(token).saveFard({})).rejects.toMatchObject({ response: { status: 404 } });
  });
});

describe('client objects', () => {
  it('keep working when a method is handed on detached from its object', async () => {
    // Destructuring drops the object, so a method that relied on being called as `api.method()`
    // would lose `this` and with it the token.
    const { getDashboard, getTehsiles } = new Api(token);
    const { fetchVehicleDetails } = new MvrsApis(token);
    expect((await sent(getDashboard)).headers.authorization).toBe(`Bearer ${token}`);
    const tehsils = await getTehsiles(1);
    // Goes past the request to the reply, showing that a detached method also returns the server's
    // data.
    expect(tehsils.data).toMatchObject({ error: false, data: expect.any(Object) });
    expect((await sent(() => fetchVehicleDetails(false, 'NZE141'))).query).toEqual({ chassis_no: 'NZE141' });
  });

  it('send uploads detached with the bearer of their token argument, not the object token', async () => {
    const { uploadFile } = new Api('object-token');
    const { uploadFileForMvrs } = new MvrsApis('object-token');
    // Run over both classes, because each has its own upload method and either could wrongly use
    // the object's token.
    for (const send of [uploadFile, uploadFileForMvrs]) {
      const request = await sent(() => send(uploadForm(), uploadToken));
      expect(request.headers.authorization).toBe(`Bearer ${uploadToken}`);
    }
  });

  it('built with different tokens send different Authorization and the same uuid', async () => {
    const first = await sent(() => new Api('token-a').getDashboard());
    const second = await sent(() => new MvrsApis('token-b').getCommonData());
    // Built without a token, this client still sends the Authorization header, but with the bare
    // scheme word.
    const third = await sent(() => new Api().getCommonData());
    expect([first, second, third].map((r) => r.headers.authorization)).toEqual([
      'Bearer token-a',
      'Bearer token-b',
      'Bearer',
    ]);
    // The id belongs to the installation, so three clients of two classes and with different
    // tokens must share it.
    const id = await getUUID();
    expect([first, second, third].map((r) => r.headers.uuid)).toEqual([id, id, id]);
  });

  it('fail the call on a status outside 2xx, with the response', async () => {
    // Arranges a 503 for this address. The path is given as it appears on the wire, with the
    // `/api` that the clients' own paths leave out.
    sim.fault('main', 'GET', '/api/common', { kind: 'status', status: 503, body: { message: 'Down' } });
    // The rejection must carry the response, because callers read the status and the server's
    // message from it.
    await expect(new Api().getCommonData()).rejects.toMatchObject({
      response: { status: 503, data: { message: 'Down' } },
    });
  });
});

describe('vehicle search and owners', () => {
  // An undefined first argument takes the default and searches by registration number. Districts 5
  // and '12' are both sent as text, while 0, '0', '' and null must leave the parameter out
  // altogether.
  it.each<[unknown[], Record<string, string>]>([
    [[false, 'NZE141-9054321'], { chassis_no: 'NZE141-9054321' }],
    [[false, 'NZE141-9054321', 5], { chassis_no: 'NZE141-9054321', district_id: '5' }],
    [[undefined, 'QA-1234', '12'], { reg_no: 'QA-1234', district_id: '12' }],
    [[true, 'QA-1234', 0], { reg_no: 'QA-1234' }],
    [[true, 'QA-1234', '0'], { reg_no: 'QA-1234' }],
    [[true, 'QA-1234', ''], { reg_no: 'QA-1234' }],
    [[true, 'QA-1234', null], { reg_no: 'QA-1234' }],
  ])('fetchVehicleDetails(%p) asks for %p', async (args, query) => {
    // The loose type lets rows pass short lists and undefined. Taking the method off its object is
    // harmless, because it is an arrow-function field.
    const search = new MvrsApis(token).fetchVehicleDetails as (...a: unknown[]) => Promise<unknown>;
    const request = await sent(() => search(...args));
    expect(request.path).toBe('/api/public/mvrs/vehicles');
    // A parameter sent with an empty value would still appear as a key here and fail the
    // comparison.
    expect(request.query).toEqual(query);
  });

  // The flag changes the address alone; the body is the same for a new registration and for a
  // change of owner.
  it.each([
    [true, '/api/v1/mvrs/services/new-registration/current-owner'],
    [false, '/api/v1/mvrs/services/new-owner'],
  ])('saveCurrentOwner with newRegistration %p posts to %s', async (newRegistration, path) => {
    expect((await sent(() => new MvrsApis(token).saveCurrentOwner({ owner: 1 }, newRegistration))).path).toBe(
      path,
    );
  });
});

describe('outside values', () => {
  // Each value would alter the address if it were inserted raw. The last one shows it best:
  // /api/v1/armslicense/../../v2/citizens/login resolves to /api/v2/citizens/login, a different
  // endpoint.
  it.each([
    ['a/b', 'a%2Fb'],
    ['7?x=1', '7%3Fx%3D1'],
    ['7#top', '7%23top'],
    ['7&page=2', '7%26page%3D2'],
    ['../../v2/citizens/login', '..%2F..%2Fv2%2Fcitizens%2Flogin'],
  ])('%p stays inside its path segment', async (value, segment) => {
    const request = await sent(() => new Api(token).getArmsLicenseRequestData(value));
    expect(request.path).toBe(`/api/v1/armslicense/${segment}`);
    // With a raw '7?x=1' the path would end at 7 and `x` would turn up here as a parameter.
    expect(request.query).toEqual({});
    // This address takes two values, so it also shows that the second segment is encoded
    // separately from the first.
    const profile = await sent(() => new MvrsApis(token).getVehicleDetails(value, value));
    expect(profile.path).toBe(`/api/v1/mvrs/services/vehicle-profile/${segment}/${segment}`);
  });

  // Raw, '5&district_id=9' would add a district to the search, and the plus in 'a b+c' would be
  // read back as a space. '..' is refused as a path segment below but is an ordinary value in a
  // query.
  it.each([['a/b'], ['5?x=1'], ['5#top'], ['5&district_id=9'], ['..'], ['a b+c']])(
    '%p stays inside its query value',
    async (value) => {
      expect((await sent(() => new MvrsApis(token).fetchVehicleDetails(true, value))).query).toEqual({
        reg_no: value,
      });
      // The value goes first and a plain 7 second, so a value that spilled over would disturb the
      // parameter after it.
      const tracking = await sent(() => new Api(token).getTrackingReport(value, 7));
      expect(tracking.query).toEqual({ service_id: value, service_item_id: '7' });
      expect(tracking.path).toBe('/api/v1/citizens/service-tracking');
    },
  );

  // Encoding cannot help with these: '.' and '..' contain nothing to encode and are resolved away
  // as path steps, an empty value leaves no segment, and undefined would become the word
  // 'undefined'. They have to be refused before sending.
  it.each([['..'], ['.'], [''], [undefined]])(
    'a path value %p fails the call without sending anything',
    async (value) => {
      // Remembers the position in the recorder, so the last check looks only at requests made
      // after this point.
      const since = sim.ctx.recorder.mark();
      // Declared outside the callback so that the promise created under `not.toThrow` can be
      // awaited afterwards.
      let call: Promise<unknown> | undefined;
      // The failure must arrive as a rejection. A synchronous throw would miss callers that handle
      // errors on the promise alone.
      expect(() => {
        call = new Api(token).deleteArmsLicenseApplication(value as string);
      }).not.toThrow();
      await expect(call).rejects.toThrow(/Unusable path value/);
      // The same rule for a PUT and for the other client, so that it is not tied to one verb or
      // one class.
      await expect(new Api(token).saveBrideDetails({}, value as string)).rejects.toThrow();
      await expect(new MvrsApis(token).getMyVehiclesList(value as string)).rejects.toThrow();
      expect(sim.ctx.recorder.list({ since })).toEqual([]);
    },
  );
});

describe('sign-in and registration', () => {
  // The empty text is a valid token here: it must replace the old one as well, not leave the saved
  // value in place.
  it.each([
    ['the token of this start', 'push-token-of-this-start'],
    ['the empty text on a device without messaging', ''],
  ])('replace the fcm_token the caller held with %s', async (_case, pushToken) => {
    // Two values are queued because `login` and `register` below each ask for the token once. With
    // a single one, registration would get the mock's default.
    getFcmToken.mockResolvedValueOnce(pushToken).mockResolvedValueOnce(pushToken);
    const held = { identity: '3520212345671', password: 'Mirvel@2026', fcm_token: 'saved-last-week' };
    const request = await sent(() => new Api().login(held));
    expect(request.body).toEqual({
      identity: '3520212345671',
      password: 'Mirvel@2026',
      fcm_token: pushToken,
    });
    // The caller's own object is changed too, not just the body sent, so whoever keeps `held`
    // afterwards has the fresh token in it.
    expect(held.fcm_token).toBe(pushToken);
    const registration = await sent(() => new Api().register({ identity: '1', fcm_token: 'x' }));
    expect(registration.body).toEqual({ identity: '1', fcm_token: pushToken });
  });

  it('goes ahead with an empty fcm_token when the token cannot be had', async () => {
    // One rejection is queued for the `login` that follows. A missing push token must not block
    // signing in, and the field is sent empty, not left out.
    getFcmToken.mockRejectedValueOnce(new Error('no messaging service'));
    expect((await sent(() => new Api().login({ identity: '1' }))).body).toEqual({
      identity: '1',
      fcm_token: '',
    });
  });
});

describe('uploads', () => {
  type Upload = InstanceType<typeof ApiClass>['uploadFile'];
  // Each row holds a function that builds the client, because the classes do not exist yet when
  // Jest reads the rows. The methods come detached, as a screen might pass them on.
  it.each<[string, () => Upload]>([
    ['uploadFile', () => new Api().uploadFile],
    ['uploadDp', () => new Api().uploadDp],
    ['uploadWaterConnectionFile', () => new Api().uploadWaterConnectionFile],
    ['uploadFileForMvrs', () => new MvrsApis().uploadFileForMvrs],
  ])('%s reports its progress up to the whole body', async (_name, method) => {
    const progress: { loaded: number; total?: number }[] = [];
    const form = uploadForm();
    // `set` replaces the 64-byte picture with one of 256 * 1024 = 262144 bytes, a body large
    // enough to be worth reporting on, and leaves the other fields as they were.
    form.set('file', new Blob([new Uint8Array(256 * 1024)], { type: 'image/jpeg' }), 'big.jpg');
    // How the server answers does not matter here, so a rejected upload is swallowed and only the
    // progress is judged.
    await method()(form, uploadToken, (p) => progress.push(p)).catch(() => undefined);
    expect(progress.length).toBeGreaterThan(0);
    const last = progress[progress.length - 1];
    // The total counts the whole multipart body, so with the other fields and the boundaries it
    // must exceed the picture's 262144 bytes.
    expect(last.total).toBeGreaterThan(256 * 1024);
    // The final report has to reach the total; otherwise a progress bar would stop short of its
    // end.
    expect(last.loaded).toBe(last.total);
  });
});

describe('service locator', () => {
  it('carries the bare "Bearer " of an empty token to the data service, and no key, no uuid', async () => {
    // The client has a token, yet the request must not carry it: the citizen's bearer stays with
    // the main back end.
    const request = await sent(() => new Api(token).getServicesTypes());
    expect(request.service).toBe('data');
    expect(request.headers.authorization.trim()).toBe('Bearer');
    expect(request.headers).not.toHaveProperty('x-api-key');
    expect(request.headers).not.toHaveProperty('uuid');
    expect(request.headers['app-version']).toBe('10707');
  });

  it('carries the empty-token headers with the API key when its root is one of our own hosts', async () => {
    const saved = process.env.EXPO_PUBLIC_DATA_SERVICE_URL;
    // Points the data service at the main simulator, so that its root is one of the app's own
    // hosts.
    process.env.EXPO_PUBLIC_DATA_SERVICE_URL = sim.urls.main;
    try {
      // The starting value satisfies the compiler, which cannot tell that the callback below
      // assigns the variable before it is used.
      let OwnRootApi: typeof ApiClass = Api;
      // Roots are read when the module loads, so a changed variable has no effect on the loaded
      // `Api`. The isolated registry loads a second copy that sees the new root and leaves the
      // first alone.
      jest.isolateModules(() => {
        OwnRootApi = require('./Api').Api;
      });
      const request = await sent(() => new OwnRootApi(token).getPlacesTypes(3));
      // Shows that the changed root was really used; without this the header checks could pass for
      // the wrong host.
      expect(request.service).toBe('main');
      expect(request.path).toBe('/api/external/mvl/service-locator/secondary');
      // At the data service this list call sends neither header. At an own host it gains the key
      // and the empty bearer, still without the client's token or the installation id.
      expect(request.headers).toMatchObject({ authorization: 'Bearer', 'x-api-key': simApiKey });
      expect(request.headers).not.toHaveProperty('uuid');
    } finally {
      // Restored in `finally`, so that a failed check does not leave the changed root to modules
      // loaded later.
      process.env.EXPO_PUBLIC_DATA_SERVICE_URL = saved;
    }
  });
});
