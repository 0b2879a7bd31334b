/** @jest-environment node */
import { startSim, type Sim } from '../../sim/server';
import { appSettingsEnv, simApiKey } from '../../sim/settings';
import { sentOnce } from '../foundation/api/wireTesting';
import type { HousingApi as HousingApiClass } from './HousingApi';

// The require sits inside the factory because Jest lifts this call above the imports, where
// nothing from the module's own scope is ready yet.
jest.mock('../platform/randomId', () => ({ randomUUID: () => require('node:crypto').randomUUID() }));

// The client reads its root from the settings when first loaded.
let sim: Sim;
/**
 * Filled by a require once the settings are in place. The import above brings in the type alone
 * and is erased, so it does not load the client too early.
 */
let HousingApi: typeof HousingApiClass;
beforeAll(async () => {
  // The ports are picked at start, so the settings can only be built from sim.ports afterwards.
  sim = await startSim({ ports: 'free' });
  Object.assign(process.env, appSettingsEnv(sim.ports));
  ({ HousingApi } = require('./HousingApi'));
});
afterAll(() => sim.close());
beforeEach(() => sim.reset());

/**
 * Mixes a number and a string in a nested list, to show that a body arrives with its structure and
 * types intact.
 */
const body = { probe: 'housing', list: [1, 'two'] };
const hf = '/api/housingfoundation/v1';
const hd = '/api/housingdepartment/v1/applications/store';

/**
 * Without a query the row leaves it unchecked, while {} demands that no parameter was sent.
 * Expected values are strings, since the number 12 travels as '12'.
 */
type Row = [method: keyof HousingApiClass, args: unknown[], verb: string, path: string, query?: object];
const table: Row[] = [
  ['getCommonData', [], 'GET', `${hf}/common`],
  ['getOrganiztion', [12], 'GET', `${hf}/common/departments`, { parent_id: '12' }],
  ['store_membership_step1', [body], 'POST', `${hf}/membership/store/step1`],
  ['store_membership_step2', [body], 'POST', `${hf}/membership/store/step2`],
  ['store_membership_step3', [body], 'POST', `${hf}/membership/store/step3`],
  ['update_membership', [body], 'POST', `${hf}/membership/update`],
  ['store_membership_challan', [{ id: 601 }], 'GET', `${hf}/membership/show`, { id: '601' }],
  ['store_membership_challan', [{}], 'GET', `${hf}/membership/show`, {}],
  ['store_membership_challan', [{ id: undefined }], 'GET', `${hf}/membership/show`, {}],
  ['store_membership_tracking', ['3520212345671'], 'GET', `${hf}/membership/tracking/3520212345671`],
  // A value cannot climb out of its segment.
  ['store_membership_tracking', ['../../common'], 'GET', `${hf}/membership/tracking/..%2F..%2Fcommon`],
  ...([1, 2, 3, 4, 5, 6].map((n) => [
    `authorithy_step${n}` as keyof HousingApiClass,
    [body],
    'POST',
    `${hd}/step${n}`,
  ]) as Row[]),
];

describe('HousingApi', () => {
  // Rows of four get no `done` argument in the fifth place: each row is one value here.
  it.each(table.map((row) => [row[0], row] as const))(
    '%s sends one request to its endpoint',
    async (_, row) => {
      const [method, args, verb, path, query] = row;
      // The method is chosen by name at run time and the argument lists differ, which the class
      // type cannot express in one call.
      const api = new HousingApi('housing-token') as any;
      const sent = await sentOnce(sim, () => api[method](...args));
      expect(sent.method).toBe(verb);
      // Compared in its encoded form, so ..%2F..%2Fcommon must still be a single segment on
      // arrival.
      expect(sent.path).toBe(path);
      if (query) expect(sent.query).toEqual(query);
      if (verb === 'POST') expect(sent.body).toEqual(body);
      expect(sent.headers).toMatchObject({
        authorization: 'Bearer housing-token',
        'x-api-key': simApiKey,
        'app-name': 'Mirvel',
      });
      // 36 characters are the 32 hex digits of a UUID and its 4 hyphens.
      expect(sent.headers.uuid).toMatch(/^[0-9a-f-]{36}$/);
    },
  );

  it('turns a value that cannot be a path segment into a failed call', async () => {
    // Marks the recorder before the call, so the empty list at the end proves that the failure
    // came before any request went out.
    const since = sim.ctx.recorder.mark();
    await expect(new HousingApi('t').store_membership_tracking('')).rejects.toThrow();
    expect(sim.ctx.recorder.list({ since })).toHaveLength(0);
  });
});
