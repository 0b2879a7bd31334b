import { AttachmentNames, DepartmentFilesPath, seedDemoNumbers } from '../../fixtures/departments';
import { startSim, type Sim } from '../../server';
import { simApiKey, simSuperAppUser } from '../../settings';

let sim: Sim;
beforeAll(async () => {
  sim = await startSim({ ports: 'free' });
});
afterAll(() => sim.close());
beforeEach(() => sim.reset());

const department = { 'x-api-key': simApiKey, authorization: `Bearer ${simSuperAppUser.token}` };
const citizen = () => ({ 'x-api-key': simApiKey, authorization: `Bearer ${sim.ctx.auth.issue(1001)}` });
async function call(path: string, headers: Record<string, string> = department, body?: unknown) {
  const reply = await fetch(`${sim.urls.main}/api/${path}`, {
    method: body ? 'POST' : 'GET',
    headers: body ? { ...headers, 'content-type': 'application/json' } : headers,
    body: body ? JSON.stringify(body) : undefined,
  });
  return { status: reply.status, body: (await reply.json()) as any };
}

describe('the department services', () => {
  it('answer with bare bodies: a record, a list, or msgErr with 200 for an unknown number', async () => {
    expect((await call(`vqra/get_ntn_status/${seedDemoNumbers.ntn}`)).body).toMatchObject({
      status: 'Active',
    });
    expect(Array.isArray((await call('superapp/get_overall_apps_and_categories')).body)).toBe(true);
    for (const miss of [
      await call('vqra/get_ntn_status/0000'),
      await call('vqra/get_ntn_status/'),
      await call('pellum/get_challan_tracking?challan_no=nope'),
      await call('registrar_firm/get_registrar_firm_status', department, { firm_id: 'x' }),
    ]) {
      expect(miss.status).toBe(200);
      expect(miss.body.msgErr).toEqual(expect.any(String));
    }
  });

  it('want the department token, and the citizen’s for licence verification', async () => {
    expect((await call('vqra/get_ntn_status/1', citizen())).status).toBe(401);
    expect(
      (await call('halal_food/get_halal_food_complaint_list/1', { 'x-api-key': simApiKey })).status,
    ).toBe(401);
    const licence = `pellum/license_verification/${seedDemoNumbers.cnicDigits}`;
    expect((await call(licence)).status).toBe(401);
    expect((await call(licence, citizen())).body).toMatchObject({ license_no: seedDemoNumbers.licence });
  });

  it('list only the department user’s complaints and reports', async () => {
    const { code, user_district } = simSuperAppUser;
    expect((await call(`halal_food/get_halal_food_complaint_list/${code}`)).body).toHaveLength(4);
    expect((await call('halal_food/get_halal_food_complaint_list/99999999')).body.msgErr).toBeDefined();
    const crime = `crime_portal/get_crime_list?district_name=${user_district}&user_code=${code}&list_type=`;
    expect((await call(`${crime}New`)).body).toHaveLength(2);
    expect((await call(`${crime}Other`)).body.msgErr).toBeDefined();
    expect((await call(`flood/get_flood_complaint_list/${code}/Completed`)).body).toHaveLength(1);
    expect((await call(`crime_portal/get_crime_report_details/501/${code}`)).body.crime_file).toContain(
      AttachmentNames.slash,
    );
  });

  it('serve a report attachment to a signed-in citizen, by its whole name', async () => {
    const url = (name: string) => `${sim.urls.main}${DepartmentFilesPath}/${encodeURIComponent(name)}`;
    expect((await fetch(url(AttachmentNames.slash), { headers: citizen() })).status).toBe(200);
    expect((await fetch(url(AttachmentNames.blank), { headers: citizen() })).status).toBe(200);
    expect((await fetch(url(AttachmentNames.blank), { headers: department })).status).toBe(401);
    expect((await fetch(url('other.pdf'), { headers: citizen() })).status).toBe(404);
  });
});
