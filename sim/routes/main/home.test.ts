import { manyApplications } from '../../fixtures/applications';
import { seedCommonData } from '../../fixtures/common';
import { startSim, type Sim } from '../../server';
import { simApiKey } from '../../settings';

let sim: Sim;
beforeAll(async () => {
  sim = await startSim({ ports: 'free' });
});
afterAll(() => sim.close());
beforeEach(() => sim.reset());

const key = { 'x-api-key': simApiKey };
const as = (citizenId: number) => ({ ...key, authorization: `Bearer ${sim.ctx.auth.issue(citizenId)}` });
async function json(url: string, init?: RequestInit) {
  const reply = await fetch(url, init);
  return { status: reply.status, body: (await reply.json()) as any };
}

describe('the services history', () => {
  const page = (n: number | string, citizenId = 1001) =>
    json(`${sim.urls.main}/api/v1/citizens/services?page=${n}`, { headers: as(citizenId) });

  it("pages the citizen's applications, ten at a time, with the next page's address until the last", async () => {
    const first = await page(1);
    expect(first.body.error).toBe(false);
    expect(first.body.data.data).toHaveLength(10);
    expect(first.body.data.next_page_url).toBe(`${sim.urls.main}/api/v1/citizens/services?page=2`);
    const last = await page(3);
    expect(last.body.data.data).toHaveLength(4);
    expect(last.body.data.next_page_url).toBeNull();
    expect((await page(4)).body.data.data).toEqual([]);
    expect((await page('x')).body.data.current_page).toBe(1);
  });

  it('holds both modules in every status, with the fields the app reads', async () => {
    const all = [
      ...(await page(1)).body.data.data,
      ...(await page(2)).body.data.data,
      ...(await page(3)).body.data.data,
    ];
    const statuses = (module: string) =>
      new Set(all.filter((a) => a.module_name === module).map((a) => a.status_id));
    expect([...statuses('arms')].sort()).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    expect([...statuses('mvrs')].sort((a, b) => a - b)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 100]);
    expect(all.some((a) => a.module_name === 'housing')).toBe(true);
    for (const application of all) {
      expect(Object.keys(application)).toEqual(
        expect.arrayContaining([
          'id',
          'service_id',
          'form',
          'status',
          'color_code',
          'icon',
          'tracking_id',
          'created_at',
        ]),
      );
    }
    expect(all.filter((a) => a.module_name === 'mvrs').every((a) => typeof a.uuid === 'string')).toBe(true);
  });

  it('shows a citizen only their own applications, and nobody without a token', async () => {
    expect((await page(1, 1002)).body.data.data).toEqual([]);
    const anonymous = await json(`${sim.urls.main}/api/v1/citizens/services?page=1`, { headers: key });
    expect(anonymous.status).toBe(401);
  });

  it('takes a long history put in by a test', async () => {
    sim.ctx.state.put('history', { perPage: 20, applications: manyApplications(1001, 1000, sim.urls.main) });
    const fifty = await page(50);
    expect(fifty.body.data).toMatchObject({ total: 1000, last_page: 50, next_page_url: null });
    expect(fifty.body.data.data).toHaveLength(20);
  });
});

describe('the dashboard', () => {
  it("sends the categories and the citizen's applications in progress", async () => {
    const { body } = await json(`${sim.urls.main}/api/v1/citizens/arms-license-dashboard-v2`, {
      headers: as(1001),
    });
    expect(body.data.apps.map((c: { title: string }) => c.title)).toContain('Home Department');
    const tiles = body.data.apps.flatMap((c: { services: object[] }) => c.services);
    expect(tiles.some((t: { description?: string }) => t.description)).toBe(true);
    expect(tiles.some((t: { description?: string }) => !t.description)).toBe(true);
    expect(body.data.active_requests.length).toBeGreaterThan(0);
    expect(
      body.data.active_requests.every((a: { status_id: number }) => [1, 2, 3, 4, 7].includes(a.status_id)),
    ).toBe(true);
    const newcomer = await json(`${sim.urls.main}/api/v1/citizens/arms-license-dashboard-v2`, {
      headers: as(1002),
    });
    expect(newcomer.body.data.active_requests).toEqual([]);
  });

  it('serves the pictures it names, and nothing for other names', async () => {
    const picture = await fetch(`${sim.urls.main}/storage/icons/arms.svg`);
    expect(picture.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
    expect(await picture.text()).toMatch(/^<svg /);
    expect((await fetch(`${sim.urls.main}/storage/icons/..%2Fsecret.svg`)).status).toBe(404);
  });

  it('announces a newer build when a test puts one into the lookup tables', async () => {
    sim.ctx.state.put('common', {
      ...seedCommonData(),
      app_version: { version_no: '10708', release_notes: [] },
    });
    const { body } = await json(`${sim.urls.main}/api/common`, { headers: key });
    expect(body.data.app_version.version_no).toBe('10708');
  });
});

describe('the other lists', () => {
  it('sends the inbox of the signed-in citizen', async () => {
    const { body } = await json(`${sim.urls.main}/api/v1/citizens/notifications`, { headers: as(1001) });
    expect(body.data.length).toBeGreaterThan(0);
    expect(body.data.some((n: { notification: object }) => !('route_name' in n.notification))).toBe(true);
    for (const entry of body.data) {
      expect(Object.values(entry.notification).every((v) => typeof v === 'string')).toBe(true);
    }
  });

  it('sends the how-do-I catalogue with the API key and no sign-in', async () => {
    const { status, body } = await json(`${sim.urls.main}/api/howdoi/procedures/all-list`, {
      method: 'POST',
      headers: { ...key, 'content-type': 'application/json' },
      body: '{}',
    });
    expect(status).toBe(200);
    expect(body.data[0].procedures[0]).toMatchObject({ title: 'Domicile Certificate', category_id: 1 });
  });

  it('sends the place types from the data service to any caller', async () => {
    const { body } = await json(`${sim.urls.data}/api/external/mvl/service-locator/primary`);
    expect(body.data[0]).toEqual({
      id: 1,
      title: 'Hospitals',
      icon: expect.stringMatching(/hospital\.svg$/),
    });
  });

  it.each(['about', 'terms', 'user-guide'])('serves /api/common/%s as a public page', async (name) => {
    const reply = await fetch(`${sim.urls.main}/api/common/${name}`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toMatch(/^text\/html/);
  });
});
