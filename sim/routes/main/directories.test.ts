import { startSim, type Sim } from '../../server';
import { simApiKey, simSocietiesDistrict, simSuperAppUser } from '../../settings';

let sim: Sim;
beforeAll(async () => {
  sim = await startSim({ ports: 'free' });
});
afterAll(() => sim.close());
beforeEach(() => sim.reset());

const department = { 'x-api-key': simApiKey, authorization: `Bearer ${simSuperAppUser.token}` };
async function call(path: string, headers: Record<string, string> = department) {
  const reply = await fetch(`${sim.urls.main}/api/${path}`, { headers });
  return { status: reply.status, body: (await reply.json()) as any };
}
const jobs = 'posteru/get_jobs_list?position_title=&from=1&to=1000&expiresoon=&type=&scale=';

describe('the directories of the department back end', () => {
  it('want the department token', async () => {
    expect((await call('tenders/get_tenders_list/100000', { 'x-api-key': simApiKey })).status).toBe(401);
    expect(Array.isArray((await call('tenders/get_tenders_list/100000')).body)).toBe(true);
  });

  it('list jobs only unfiltered over 1 to 1000, and miss an unknown job with 200', async () => {
    expect((await call(jobs)).body).toHaveLength(5);
    expect((await call(jobs.replace('scale=', 'scale=17'))).body.msgErr).toEqual(expect.any(String));
    const unknown = await call('posteru/get_job_details/nope');
    expect(unknown.status).toBe(200);
    expect(unknown.body.msgErr).toEqual(expect.any(String));
    expect((await call('posteru/get_job_details/J-1')).body.job_description).toContain('<script>');
  });

  it('list societies only for the configured district over 1 to 10000', async () => {
    const at = (district: string, to = 10000) =>
      call(`housing/get_housing_schemes?district_name=${encodeURIComponent(district)}&from=1&to=${to}`);
    expect((await at(simSocietiesDistrict)).body).toHaveLength(2);
    expect((await at(simSocietiesDistrict, 100)).body.msgErr).toEqual(expect.any(String));
    expect((await at(simSuperAppUser.user_district + 'x')).body.msgErr).toEqual(expect.any(String));
  });
});

describe('the welfare directory', () => {
  it('answers plain requests under `data` and records what came with them', async () => {
    const reply = await fetch(`${sim.urls.zakat}/mustahiq/API/localZakatCommitte?dist_id=11`);
    expect(((await reply.json()) as any).data).toHaveLength(2);
    const [asked] = sim.ctx.recorder.list({ service: 'zakat' });
    expect(asked.query).toEqual({ dist_id: '11' });
    expect(asked.headers.authorization).toBeUndefined();
  });
});
