/*
 * Drives the vehicle registration routes over HTTP against one simulator started on free ports for
 * the whole file. The state is reset and a new token for citizen 1001 issued before each test, so
 * no test depends on what another one saved. The cases follow an application from opening to
 * submission, and check the refusals and the separation between citizens.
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
  token = sim.ctx.auth.issue(1001);
});

const headers = (bearer: string) => ({
  'x-api-key': simApiKey,
  authorization: `Bearer ${bearer}`,
  'content-type': 'application/json',
});

/**
 * The default bearer is read at each call, so it picks up the token that beforeEach has just
 * issued. A GET carries no JSON content type because it has no body here.
 */
async function call(method: 'GET' | 'POST', path: string, body?: unknown, bearer = token) {
  const response = await fetch(`${sim.urls.main}/api${path}`, {
    method,
    headers:
      method === 'GET' ? { 'x-api-key': simApiKey, authorization: `Bearer ${bearer}` } : headers(bearer),
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

/**
 * Stores a tiny file under the given tag and returns the name and directory the back end chose,
 * which a submission must repeat exactly.
 */
async function upload(tag: string, bearer = token) {
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' }), 'a.png');
  for (const [name, value] of Object.entries({
    dir: tag,
    tag,
    attachment_type: 'attachment',
    item_id: '1001',
    id: '7304',
    service_type_id: '1',
  }))
    form.append(name, value);
  // No content type is set by hand: fetch has to write the multipart header itself, since only it
  // knows the boundary.
  const response = await fetch(`${sim.urls.main}/api/v1/mvrs/citizens/file-upload`, {
    method: 'POST',
    headers: { 'x-api-key': simApiKey, authorization: `Bearer ${bearer}` },
    body: form,
  });
  return (await response.json()).data as { file_name: string; upload_directory: string };
}

const Services = '/v1/mvrs/services';

describe('the vehicle registration back end', () => {
  it('opens an application, saves the applicant and resumes it by its uuid', async () => {
    const started = await call('POST', `${Services}/initiate-application`, {
      chassis_number: 'ABC123',
      service_id: 1,
      service_type_id: 1,
      source_type_id: 2,
      transfer_involved: 'no',
      ammendments_involved: 'no',
    });
    expect(started.status).toBe(200);
    const uuid = started.body.data.application_uuid;
    expect(started.body.data.application).toMatchObject({ application_uuid: uuid, transfer_involved: 'no' });
    // The owner's id is internal to the state and must not reach the app.
    expect(started.body.data.application).not.toHaveProperty('citizenId');

    const profiled = await call('POST', `${Services}/citizen-profiling`, {
      application_uuid: uuid,
      cnic: '3520212345671',
      name: 'Orrin Falk',
      father_name: 'Tamsin Falk',
      dob: '1990-04-12',
      contact_no: '03001234567',
      current_province_id: '1',
      current_district_id: '1',
      current_address: 'House 3',
      permanent_province_id: '1',
      permanent_district_id: '1',
      permanent_address: 'House 3',
    });
    expect(profiled.body.data.application.current_province_id).toBe('1');
    const resumed = await call('GET', `${Services}/vehicle-information?application_uuid=${uuid}`);
    // A resume answers the record's fields directly in data, while the saving steps nest them
    // under application.
    expect(resumed.body.data).toMatchObject({ application_uuid: uuid, current_province_id: '1' });
  });

  // The first two rows fail on the chassis format alone: the hyphen, and the blank that %20
  // decodes to. That check comes first, so the other fields missing from the first row don't
  // matter.
  it.each([
    ['a chassis with a hyphen', 'POST', `${Services}/initiate-application`, { chassis_number: 'AB-1' }, 422],
    ['a chassis search with a blank', 'GET', '/v1/mvrs/vehicle/chassis-number/AB%201', undefined, 422],
    ['another maker’s make', 'POST', `${Services}/vehicle-information`, 'wrong-make', 422],
  ])('refuses %s', async (_, method, path, body, status) => {
    // The marker stands for a body that is complete apart from its make, so the 422 can only come
    // from the check that make 61 belongs to maker 5.
    const sent =
      body === 'wrong-make'
        ? {
            application_uuid: incompleteUuid(7303),
            chassis_number: 'KLR730300X',
            body_type_id: 1,
            body_sub_type_id: 11,
            maker_id: 5,
            make_id: 61,
            color_id: 1,
            usage_category_id: 3,
            axle: [{ axle_type_id: 1 }],
          }
        : body;
    const reply = await call(method as 'GET' | 'POST', path, sent);
    expect(reply.status).toBe(status);
    expect(reply.body.error).toBe(true);
  });

  it('keeps each citizen’s applications to that citizen', async () => {
    const other = sim.ctx.auth.issue(1002);
    const path = `${Services}/vehicle-information?application_uuid=${incompleteUuid(7303)}`;
    expect((await call('GET', path)).status).toBe(200);
    // A foreign application answers 404, the same as an unknown uuid, so the reply doesn't reveal
    // that it exists.
    expect((await call('GET', path, undefined, other)).status).toBe(404);
    const list = await call(
      'GET',
      `${Services}/document-list?application_uuid=${incompleteUuid(7304)}`,
      undefined,
      other,
    );
    expect(list.status).toBe(404);
  });

  it('submits only when every listed document was uploaded by the citizen', async () => {
    const uuid = incompleteUuid(7304);
    const { body } = await call('GET', `${Services}/document-list?application_uuid=${uuid}`);
    // The tags come from the back end's own list, so the test keeps working when the required
    // documents change.
    const tags: string[] = body.data.rds.map((d: { tag: string }) => d.tag);
    const records = [];
    for (const tag of tags) {
      const stored = await upload(tag);
      records.push({
        file_name: stored.file_name,
        file_path: stored.upload_directory,
        attachable_id: 7304,
        user_id: 1001,
        type: tag,
        application_id: uuid,
      });
    }
    // Dropping the first record leaves one document unlisted. The next record still names the
    // application, so the refusal is 422 for the document and not 404.
    const short = await call('POST', `${Services}/document-submit`, records.slice(1));
    expect(short.status).toBe(422);
    // The tags and ids stay right here and only the file names differ, which shows that a
    // submission is compared with the stored uploads.
    const forged = records.map((r) => ({ ...r, file_name: 'someone-else.png' }));
    expect((await call('POST', `${Services}/document-submit`, forged)).status).toBe(422);
    const done = await call('POST', `${Services}/document-submit`, records);
    expect(done.status).toBe(200);
    const resumed = await call('GET', `${Services}/vehicle-information?application_uuid=${uuid}`);
    expect(resumed.body.data.status_id).toBe(0);
  });
});
