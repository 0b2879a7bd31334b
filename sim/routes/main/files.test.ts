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

describe('downloads', () => {
  const get = (url: string, headers: Record<string, string> = {}) => fetch(url, { headers });
  const own = { 'x-api-key': simApiKey, authorization: '' };

  it('gives the citizen a file with its length, and another in chunks without one', async () => {
    const auth = { ...own, authorization: `Bearer ${token}` };
    const whole = await get(`${sim.urls.main}/api/v1/citizens/files/arms-licence-1001.pdf`, auth);
    expect(whole.status).toBe(200);
    expect(whole.headers.get('content-length')).toBe(String(256 * 1024));
    expect((await whole.arrayBuffer()).byteLength).toBe(256 * 1024);

    const chunked = await get(`${sim.urls.main}/api/v1/citizens/files/voucher-1001.pdf`, auth);
    expect(chunked.headers.get('content-length')).toBeNull();
    expect((await chunked.arrayBuffer()).byteLength).toBe(96 * 1024);
  });

  it("keeps a citizen's files from others and from requests without a token", async () => {
    const path = `${sim.urls.main}/api/v1/citizens/files/arms-licence-1002.pdf`;
    expect((await get(path, { ...own, authorization: `Bearer ${token}` })).status).toBe(404);
    expect((await get(path, { 'x-api-key': simApiKey })).status).toBe(401);
  });

  it('serves a foreign-host file to anyone', async () => {
    const response = await get(`${sim.urls.gateway}/files/circular.pdf`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('application/pdf');
  });
});

describe('the gateway web flow', () => {
  it('links its start page to the success and cancel addresses and their look-alikes', async () => {
    const html = await (await fetch(`${sim.urls.gateway}/pages/flow/start?ref=42`)).text();
    for (const href of [
      '/pages/flow/done?ref=42',
      '/pages/flow/cancelled?ref=42',
      '/pages/flow/done/?ref=42',
      '/pages/flow/done?ref=other',
    ]) {
      expect(html).toContain(`href="${href}"`);
    }
    expect(html).toContain('mirvel:navigation');
  });

  it('escapes what it echoes and redirects to the success address', async () => {
    const html = await (await fetch(`${sim.urls.gateway}/pages/flow/done?ref=<b>`)).text();
    expect(html).toContain('Submitted &lt;b&gt;');
    const redirect = await fetch(`${sim.urls.gateway}/pages/flow/redirect?ref=42`, { redirect: 'manual' });
    expect(redirect.status).toBe(302);
    expect(redirect.headers.get('location')).toBe('/pages/flow/done?ref=42');
  });
});
