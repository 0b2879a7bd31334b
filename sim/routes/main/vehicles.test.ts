/*
 * Drives the vehicle owner, organisation, citizen vehicle and public register routes of a running
 * sim over HTTP. Each test begins with a reset sim and a new token for citizen 1001, so saved
 * owners, organisations and applications do not carry over. Most requests go through one helper
 * that returns the status and the parsed body together, because some refusals set an error status
 * and others show only in the envelope.
 */
import { incompleteUuid } from '../../fixtures/mvrs';
import { startSim, type Sim } from '../../server';
import { simApiKey } from '../../settings';

let sim: Sim;
let token: string;
beforeAll(async () => {
  sim = await startSim({ ports: 'free' });
});
afterAll(() => sim.close());
beforeEach(() => {
  sim.reset();
  // Issued after the reset and used as the default bearer of the helper below.
  token = sim.ctx.auth.issue(1001);
});

/**
 * The JSON content type is sent only when there is a body. A GET as another citizen has to pass
 * undefined for the body to reach the bearer argument.
 */
async function call(method: 'GET' | 'POST', path: string, body?: unknown, bearer = token) {
  const response = await fetch(`${sim.urls.main}/api${path}`, {
    method,
    headers: {
      'x-api-key': simApiKey,
      authorization: `Bearer ${bearer}`,
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

const Services = '/v1/mvrs/services';
/**
 * A valid new owner for the new-owner route; the refusal cases spread their changes over it.
 */
const person = {
  ownership_type_id: 1,
  owner_type_id: 'person',
  ntn_ftn_number: '',
  citizen_type: 'new',
  name: 'Bram Hollis',
  applicant_cnic: '3520299887761',
};

describe('vehicle owners', () => {
  it('saves an owner on the road of its application, lists it and removes it', async () => {
    const uuid = incompleteUuid(7302);
    // The same person and application are accepted by new-owner just below, so the refusal comes
    // from the road taken and not from the data.
    expect(
      (
        await call('POST', `${Services}/new-registration/current-owner`, {
          ...person,
          application_uuid: uuid,
        })
      ).status,
    ).toBe(422);
    const saved = await call('POST', `${Services}/new-owner`, { ...person, application_uuid: uuid });
    // The id of this first owner is what the listing and both removals refer to.
    const [owner] = saved.body.data.owners;
    expect(owner).toMatchObject({
      name: 'Bram Hollis',
      application_owner_status: 'new',
      cnic: '3520299887761',
    });
    const listed = await call('GET', `${Services}/new-owner?application_uuid=${uuid}`);
    // toMatchObject compares array lengths, so exactly one owner may be listed: the refused save
    // above must have left nothing behind.
    expect(listed.body.data).toMatchObject({ owners: [{ id: owner.id }], ownership_type: { id: 1 } });
    // Another application's owner is not this one's to remove.
    expect(
      (await call('POST', `${Services}/remove-owner`, { application_id: 7303, owner_id: owner.id })).status,
    ).toBe(404);
    // Runs after the refused removal, and succeeds only if that attempt left the owner in place.
    expect(
      (await call('POST', `${Services}/remove-owner`, { application_id: 7302, owner_id: owner.id })).status,
    ).toBe(200);
  });

  // Each change turns the valid person into a refused one. The last has 12 digits where the valid
  // number has 13.
  it.each([
    ['a person with an organisation', { organization_id: 501 }],
    [
      'an organisation of another type',
      {
        owner_type_id: 'organization',
        organization_id: 511,
        organization_type: 'private',
        ntn_ftn_number: '1',
      },
    ],
    ['a short identity number', { applicant_cnic: '352029988776' }],
  ])('refuses %s', async (_, change) => {
    // The change is spread after the person, so its values win over the defaults.
    const reply = await call('POST', `${Services}/new-owner`, {
      ...person,
      ...change,
      application_uuid: incompleteUuid(7302),
    });
    expect(reply.status).toBe(422);
  });

  it("refuses another citizen's application and an organisation in another's name", async () => {
    const other = sim.ctx.auth.issue(1002);
    // Citizen 1002 gets 404 for an application of citizen 1001, whereas creating an organisation
    // in another's name below gives 403.
    expect(
      (await call('GET', `${Services}/new-owner?application_uuid=${incompleteUuid(7302)}`, undefined, other))
        .status,
    ).toBe(404);
    // Leaves created_by out so that each call states it: 1002 is refused and 1001, the signed-in
    // citizen, is accepted.
    const organisation = { name: 'X', address: 'Y', ntn_ftn: '1', district_id: '11', type: 'private' };
    expect(
      (await call('POST', '/v1/mvrs/save-common-data/organization', { ...organisation, created_by: 1002 }))
        .status,
    ).toBe(403);
    const saved = await call('POST', '/v1/mvrs/save-common-data/organization', {
      ...organisation,
      created_by: 1001,
    });
    const listed = await call('GET', '/v1/mvrs/common-data/organization-list?parent_id=all&id=private');
    // toContainEqual compares a whole entry, so the listed organisation may hold only an id and a
    // title, the title being the saved name.
    expect(listed.body.data).toContainEqual({ id: saved.body.data.id, title: 'X' });
  });
});

describe('the citizen vehicles', () => {
  it("lists only under the citizen's own number and checks each application's vehicle", async () => {
    // This number differs from the citizen's own in its last digit only.
    expect((await call('GET', `${Services}/my-vehicles/3520212345672`)).status).toBe(403);
    const list = await call('GET', `${Services}/my-vehicles/3520212345671`);
    // Checks the order as well as the statuses, as the route answers the vehicles in their stored
    // order.
    expect(list.body.data.map((v: { status: string }) => v.status)).toEqual([
      'Valid',
      'Expired',
      'Invalid',
      'Pending',
    ]);
    // The values that belong to vehicle 301; the calls below reuse them and vary one at a time.
    const built = { chassis_number: 'NZE1430177', vehicle_id: 301, cnic: '3520212345671' };
    const submit = (body: object) => call('POST', `${Services}/submit-additional-service-application`, body);
    expect((await submit({ ...built, service_id: 7 })).status).toBe(200);
    // Keeps the chassis number of vehicle 301 while naming vehicle 302.
    expect((await submit({ ...built, service_id: 7, vehicle_id: 302 })).status).toBe(422);
    // Vehicle and chassis are those of the accepted call, so only the service id can cause this
    // refusal.
    expect((await submit({ ...built, service_id: 4 })).status).toBe(422);
    // The action's own service id replaces the built one.
    expect(
      (await submit({ chassis_number: 'NZE1430477', vehicle_id: 304, cnic: '3520212345671', service_id: 21 }))
        .status,
    ).toBe(200);
  });

  // One registration number can stand in several districts: three records in all, one of them in
  // district 2. The chassis number is sent in lower case to show that case is ignored, and an
  // unknown number gives an empty list.
  it.each([
    ['reg_no=LKR-77', 3],
    ['reg_no=LKR-77&district_id=2', 1],
    ['chassis_no=nze1411234567', 1],
    ['reg_no=NONE-1', 0],
  ])('the register for %s holds %i records', async (query, count) => {
    const reply = await call('GET', `/public/mvrs/vehicles?${query}`);
    // Holds for the empty result too: finding nothing is not an error.
    expect(reply.body.error).toBe(false);
    expect(reply.body.data).toHaveLength(count);
  });

  it('refuses a blocked number with its message', async () => {
    // Only the body is checked, because this refusal is carried by the envelope and no error
    // status is set.
    expect((await call('GET', '/public/mvrs/vehicles?reg_no=BLK-1')).body).toMatchObject({
      error: true,
      message: expect.any(String),
    });
  });
});
