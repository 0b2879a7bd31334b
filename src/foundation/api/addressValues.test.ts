/** @jest-environment node */
import { startSim, type Sim } from '../../../sim/server';
import { appSettingsEnv } from '../../../sim/settings';
import type { Api as ApiClass } from './Api';
import type { MvrsApis as MvrsApisClass } from './MvrsApis';
import { sentOnce } from './wireTesting';

// The `require` sits inside the factory because Jest lifts `jest.mock` above the imports, where an
// imported name would not be ready yet.
jest.mock('../../platform/randomId', () => ({ randomUUID: () => require('node:crypto').randomUUID() }));

// Every client method that puts a value into its address, with a value a citizen could type: it
// stays whole in its one segment or parameter. The screens that send most of these are not built
// yet, so the clients are tried here directly.

let sim: Sim;
/**
 * The classes are imported as types only, which loads nothing; the real ones are assigned in
 * `beforeAll`.
 */
let Api: typeof ApiClass;
let MvrsApis: typeof MvrsApisClass;

// The order matters: the simulator picks its free ports, the settings put them in the environment,
// and only then are the clients loaded. A client loaded earlier would miss these ports.
beforeAll(async () => {
  sim = await startSim({ ports: 'free' });
  Object.assign(process.env, appSettingsEnv(sim.ports));
  ({ Api } = require('./Api'));
  ({ MvrsApis } = require('./MvrsApis'));
});
afterAll(() => sim.close());
// Each row starts from a reset simulator, so one call leaves nothing behind for the next.
beforeEach(() => sim.reset());

/**
 * Holds the characters that give an address its structure: slashes and a parent step for the path,
 * then `?`, `=`, `#` and `&`. Left raw in a path, it would change the route, open a query and cut
 * the rest off as a fragment.
 */
const V = 'a/../b?x=1#y&z';
/**
 * The same value as one path segment: a%2F..%2Fb%3Fx%3D1%23y%26z.
 */
const S = encodeURIComponent(V);

const sent = (send: () => Promise<unknown>) => sentOnce(sim, send);

/**
 * Takes both clients so that one table can serve both; a row ignores the one it does not need.
 */
type Call = (api: ApiClass, mvrs: MvrsApisClass) => Promise<unknown>;

/**
 * Each row holds the method's name, the call, the path and the query expected. Path rows expect
 * the encoded `S`, because the simulator reports the path as it was sent; query rows expect the
 * plain `V`, because it reports parameters decoded. Where a method takes several values, all of
 * them get `V`, so one left unencoded shows up.
 */
const rows: [string, Call, string, Record<string, string>][] = [
  ['getDivisions', (a) => a.getDivisions(V), `/api/common/provinces/${S}/divisions`, {}],
  ['getDistrictsOfDivision', (a) => a.getDistrictsOfDivision(V), `/api/common/divisions/${S}/districts`, {}],
  ['getUnionCouncils', (a) => a.getUnionCouncils(V), `/api/common/tehsils/${S}/union_councils`, {}],
  ['getMozzas', (a) => a.getMozzas(V), `/api/common/tehsils/${S}/mozzas`, {}],
  [
    'getDepartmentsList',
    (a) => a.getDepartmentsList(V),
    '/api/common/govt-verification-departments',
    { sub_applicant_type_id: V },
  ],
  [
    'getSubDepartmentsList',
    (a) => a.getSubDepartmentsList(V, V),
    '/api/common/govt-verification-departments-sub',
    { sub_applicant_type_id: V, verif_department_id: V },
  ],
  ['getServicesHistory', (a) => a.getServicesHistory(V), '/api/v1/citizens/services', { page: V }],
  [
    'armsLicenseGetWeaponBores',
    (a) => a.armsLicenseGetWeaponBores(V, V),
    `/api/v1/armslicense/weapon-restrictions/${S}/weapon-types/${S}/bores`,
    {},
  ],
  ['saveFamilyData', (a) => a.saveFamilyData(V, {}), `/api/v1/birth_certificates/step2/${S}`, {}],
  ['saveBrideDetails', (a) => a.saveBrideDetails({}, V), `/api/v1/marriage_certificates/step2/${S}`, {}],
  ['saveDeathDetails', (a) => a.saveDeathDetails({}, V), `/api/v1/death_certificates/step2/${S}`, {}],
  ['saveDivorcerDetails', (a) => a.saveDivorcerDetails({}, V), `/api/v1/divorce_certificates/step2/${S}`, {}],
  [
    'saveBuyerOrSellerDetails',
    (a) => a.saveBuyerOrSellerDetails(V, {}),
    `/api/v1/registry_certificates/step2/${S}`,
    {},
  ],
  [
    'getPlacesTypes',
    (a) => a.getPlacesTypes(V),
    '/api/external/mvl/service-locator/secondary',
    { primary_id: V },
  ],
  [
    'getPlacesList',
    (a) => a.getPlacesList(V, V, V),
    '/api/external/mvl/service-locator',
    { level_one: V, level_two: V, district_id: V },
  ],
  ['searchChesisNumber', (_a, m) => m.searchChesisNumber(V), `/api/v1/mvrs/vehicle/chassis-number/${S}`, {}],
  ['getMyVehiclesList', (_a, m) => m.getMyVehiclesList(V), `/api/v1/mvrs/services/my-vehicles/${S}`, {}],
  [
    'getApplicationData',
    (_a, m) => m.getApplicationData(V),
    '/api/v1/mvrs/services/vehicle-information',
    { application_uuid: V },
  ],
  [
    'getCurrentOwners',
    (_a, m) => m.getCurrentOwners(V),
    '/api/v1/mvrs/services/new-owner',
    { application_uuid: V },
  ],
  [
    'getRequiredDocumentsList',
    (_a, m) => m.getRequiredDocumentsList(V),
    '/api/v1/mvrs/services/document-list',
    { application_uuid: V },
  ],
  [
    'getOrgListData',
    (_a, m) => m.getOrgListData(V),
    '/api/v1/mvrs/common-data/organization-list',
    { parent_id: 'all', id: V },
  ],
  [
    'fetchVehicleDetails by chassis',
    (_a, m) => m.fetchVehicleDetails(false, V, V),
    '/api/public/mvrs/vehicles',
    { chassis_no: V, district_id: V },
  ],
];

// The clients are built inside the test because the classes are still unassigned when Jest reads
// the table.
it.each(rows)('%s keeps the value whole in its place', async (_name, call, path, query) => {
  const request = await sent(() => call(new Api('citizen-token'), new MvrsApis('citizen-token')));
  expect(request.path).toBe(path);
  // Comparing the whole query also catches a value that leaks: with a raw `&`, the end of `V`
  // would arrive as a separate parameter `z`.
  expect(request.query).toEqual(query);
});
