import { startSim, type Sim } from '../../server';
import { simApiKey } from '../../settings';

let sim: Sim;
beforeAll(async () => {
  sim = await startSim({ ports: 'free' });
});
afterAll(() => sim.close());
beforeEach(() => sim.reset());

const post = async (path: string, body: object, token?: string) => {
  const reply = await fetch(`${sim.urls.main}/api/howdoi${path}`, {
    method: 'POST',
    headers: {
      'x-api-key': simApiKey,
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });
  return { status: reply.status, body: (await reply.json()) as any };
};

describe('the how-do-I family', () => {
  it("lists a category's procedures and gives one procedure's steps, without a sign-in", async () => {
    expect((await post('/list/procedures', { category_id: 2 })).body.data.map((p: any) => p.title)).toEqual([
      'Fard',
      'Mutation',
      'Demarcation',
    ]);
    const details = await post('/procedures/details', { category_id: 1, procedure_id: 101 });
    expect(details.body.data.document_checklist).toHaveLength(3);
    expect(details.body.data.steps).toContain('<script>');
    expect((await post('/procedures/details', { category_id: 1, procedure_id: 999 })).body.error).toBe(true);
  });

  it('serves other services and scholarships to a signed-in citizen only', async () => {
    expect((await post('/services/all-list', {})).status).toBe(401);
    const token = sim.ctx.auth.issue(1001);
    const services = await post('/services/all-list', {}, token);
    expect(services.body.data[0].services[0]).toMatchObject({ title: 'Electricity Bill' });
    const scholarships = await post('/scholorships/all-list', {}, token);
    expect(scholarships.body.data.map((c: any) => c.services?.length)).toEqual([2, undefined, 2]);
  });
});
