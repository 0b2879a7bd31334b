/*
 * Drives the arms-licence endpoints over real HTTP against one simulator started on free ports.
 * Each test begins with reset state and a new token for citizen 1001, which the two request
 * helpers send along. The cases walk one application from draft to submission, then check
 * refusals, resuming, ownership and the fee. The resume check uses the app's own step function, so
 * it ties the simulator's records to what the wizard reads.
 */
import { getLastStepFrom } from '../../../src/arms/armsRecord';
import { ResumeDrafts } from '../../fixtures/arms';
import { startSim, type Sim } from '../../server';
import { simApiKey } from '../../settings';

let sim: Sim;
let token: string;
beforeAll(async () => {
  sim = await startSim({ ports: 'free' });
});
afterAll(() => sim.close());
// The token is issued after the reset, so it belongs to the state the test will run on.
beforeEach(() => {
  sim.reset();
  token = sim.ctx.auth.issue(1001);
});

/**
 * The default bearer is read at each call, so it is the token of the running test; pass another to
 * act as a different citizen. Without a body argument none is sent, which a GET needs because
 * fetch rejects a GET that has a body.
 */
async function call(method: string, path: string, body?: unknown, bearer = token) {
  const response = await fetch(`${sim.urls.main}/api${path}`, {
    method,
    headers: {
      'x-api-key': simApiKey,
      authorization: `Bearer ${bearer}`,
      'content-type': 'application/json',
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as any };
}

/**
 * A complete first step for a new licence. The old-licence fields may stay blank because
 * application_type_id is 1; the refusal cases change one value of this object at a time.
 */
const step1 = {
  applicant_email: 'applicant@mirvel.invalid',
  cnic_type_id: 1,
  applicant_name: 'Orrin Falk',
  applicant_name_on_license: 'Orrin Falk',
  applicant_contact_no: '03001234567',
  applicant_cnic: '3520212345671',
  applicant_dob: '1990-04-12',
  applicant_gender_id: 1,
  applicant_father_name: 'Tamsin Falk',
  parental_title_id: 1,
  mobile_operator: '1',
  application_type_id: 1,
  old_license_number: '',
  issue_date: '',
  expiry_date: '',
  last_renewal_date: '',
};

/**
 * Builds the address fields for one prefix, 'current' or 'permanent'. It leaves the tehsil out,
 * which the null check after step 2 relies on.
 */
const address = (prefix: string) => ({
  [`${prefix}_province_id`]: '1',
  [`${prefix}_district_id`]: '1',
  [`${prefix}_police_station_id`]: '14',
  [`${prefix}_address`]: 'House 3',
});

/**
 * No content-type is set here, because fetch has to write the multipart boundary itself. The
 * returned record holds the file name and directory that step 6 must send back.
 */
async function upload(type: string) {
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }), 'a.png');
  form.append('dir', 'arms_license');
  form.append('attachment_type', type);
  form.append('item_id', '1001');
  const response = await fetch(`${sim.urls.main}/api/v1/upload`, {
    method: 'POST',
    headers: { 'x-api-key': simApiKey, authorization: `Bearer ${token}` },
    body: form,
  });
  return ((await response.json()) as any).data;
}

describe('arms licence application', () => {
  it('creates a draft that the history lists, then saves the further steps up to submission', async () => {
    const created = await call('POST', '/v1/armslicense/saveStep1', step1);
    expect(created.status).toBe(200);
    const id = created.body.data.id;
    // Step 1 puts its history entry in front, so the new draft is the first row, with status 0 for
    // an open draft.
    const history = await call('GET', '/v1/citizens/services?page=1');
    expect(history.body.data.data[0]).toMatchObject({ id, status_id: 0, form: 'ArmsLicenseForm' });

    const saved2 = await call('POST', '/v1/armslicense/saveStep2', {
      id,
      ...address('current'),
      is_same_address: 0,
      ...address('permanent'),
    });
    // The station was sent as the text '14' and comes back as a numeric id with its title.
    expect(saved2.body.data.current_address_police_station).toEqual({ id: 14, title: 'Civil Lines' });
    expect(saved2.body.data.current_tehsil_id).toBeNull();

    // Applicant type 1 requires only the profession besides the type, so the blank employee number
    // passes.
    const saved3 = await call('POST', '/v1/armslicense/saveStep3', {
      id,
      applicant_type_id: '1',
      profession_id: '2',
      employee_number: '',
      declaration: true,
    });
    expect(saved3.body.data.applicant_type_id).toBe(1);

    const bores = await call('GET', '/v1/armslicense/weapon-restrictions/1/weapon-types/1/bores');
    expect(bores.body.data.map((b: any) => b.name)).toEqual(['9mm', '.30 Bore', '.32 Bore']);
    const saved4 = await call('POST', '/v1/armslicense/saveStep4', {
      id,
      applicability_type_id: '1',
      application_type_id: 1,
      application_reason_id: '1',
      weapon_restriction_id: '1',
      weapon_type_id: 1,
      bore_type_id: 2,
      cartridge_id: 25,
      weapon_made: '',
      old_license_weapon_number: '',
    });
    // The request carried only bore id 2; the name is looked up by the server.
    expect(saved4.body.data.boretype).toEqual({ name: '9mm' });
    const saved5 = await call('POST', '/v1/armslicense/saveStep5', { id, is_retainer_selected: 0 });
    expect(saved5.body.data.retainer_details).toBeNull();

    const documents = [];
    // Pairs the type given at upload with the type given at submission. They differ for the photo
    // alone: 'applicant_photo' is uploaded, 'photo' is submitted.
    for (const [uploadType, type] of [
      ['applicant_cnic_front', 'applicant_cnic_front'],
      ['applicant_cnic_back', 'applicant_cnic_back'],
      ['applicant_photo', 'photo'],
    ]) {
      const record = await upload(uploadType);
      documents.push({
        file_name: record.file_name,
        file_path: record.upload_directory,
        attachable_id: id,
        user_id: 1001,
        type,
      });
    }
    // The first document names a file that the upload did not return. The refusal must also leave
    // the draft open, since the real set is submitted right after it.
    const forged = [{ ...documents[0], file_name: 'other.png' }, ...documents.slice(1)];
    expect((await call('POST', '/v1/armslicense/saveStep6', forged)).status).toBe(422);
    const submitted = await call('POST', '/v1/armslicense/saveStep6', documents);
    expect(submitted.status).toBe(200);
    expect(submitted.body.data.applicant_cnic_front).toHaveLength(1);
    expect(submitted.body.data.applicant_nadra_tracking_id).toBe(`NT-${id}-A`);
    // The same id now shows status 1, so the submission updated the existing history row.
    const after = await call('GET', '/v1/citizens/services?page=1');
    expect(after.body.data.data[0]).toMatchObject({ id, status_id: 1 });
    const report = await call('GET', `/v1/citizens/service-tracking?service_id=82&service_item_id=${id}`);
    expect(report.body.error).toBe(false);
    expect(report.body.data.service_history.length).toBeGreaterThan(1);
    // A submitted application takes no further step.
    expect((await call('POST', '/v1/armslicense/saveStep5', { id, is_retainer_selected: 0 })).status).toBe(
      422,
    );
  });

  // Each body lacks one thing its type requires. With type 6 all four old-licence fields are
  // blank, and the message names the first of them in the order the server checks.
  it.each([
    ['a missing name', { ...step1, applicant_name: '' }, 'The applicant name field is required.'],
    [
      'a conversion without its old licence',
      { ...step1, application_type_id: 6 },
      'The old license number field is required.',
    ],
  ])('refuses a first step with %s', async (_case, body, message) => {
    const refused = await call('POST', '/v1/armslicense/saveStep1', body);
    expect(refused).toMatchObject({ status: 422, body: { error: true, message } });
  });

  // ResumeDrafts maps a draft id to the tab expected for it. A change to the seeded drafts or to
  // getLastStepFrom that breaks this agreement fails here.
  it.each(Object.entries(ResumeDrafts))(
    'serves draft %s, which the wizard resumes at tab %i',
    async (id, tab) => {
      const draft = await call('GET', `/v1/armslicense/${id}`);
      expect(draft.status).toBe(200);
      expect(getLastStepFrom(draft.body.data)).toBe(tab);
    },
  );

  it("keeps each citizen's drafts to themselves", async () => {
    expect((await call('GET', '/v1/armslicense/4100')).body.data.applicant_type_id).toBe(1);
    const other = sim.ctx.auth.issue(1002);
    // Another citizen's draft answers 404, the same as an id that does not exist.
    expect((await call('GET', '/v1/armslicense/4100', undefined, other)).status).toBe(404);
    // The body also lacks the permanent address, which alone would give 422. The 404 therefore
    // shows that ownership is checked before the fields.
    const refused = await call(
      'POST',
      '/v1/armslicense/saveStep2',
      { id: 4100, ...address('current') },
      other,
    );
    expect(refused.status).toBe(404);
  });

  // The choice mixes text and numeric ids, and both forms are accepted. Blanking the bore is
  // enough to get 422 instead of a price.
  it('prices a complete choice and refuses one with a value missing', async () => {
    const choice = {
      applicant_type_id: 1,
      applicability_type_id: '1',
      application_type_id: '1',
      weapon_restriction_id: '1',
      weapon_type_id: 1,
      bore_type_id: 2,
      cartridge_id: 25,
    };
    expect((await call('POST', '/v1/armslicense/calculate-fee', choice)).body.data.fee).toBe(1600);
    expect(
      (await call('POST', '/v1/armslicense/calculate-fee', { ...choice, bore_type_id: '' })).status,
    ).toBe(422);
    // A type outside its restriction, and one without bores.
    expect(
      (await call('GET', '/v1/armslicense/weapon-restrictions/2/weapon-types/3/bores')).body.data,
    ).toEqual([]);
    expect(
      (await call('GET', '/v1/armslicense/weapon-restrictions/1/weapon-types/2/bores')).body.data,
    ).toEqual([]);
  });
});
