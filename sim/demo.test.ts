import { seedDemo } from './demo';
import { startSim, type Sim } from './server';
import { simApiKey } from './settings';

let sim: Sim;
beforeAll(async () => {
  sim = await startSim({ ports: 'free', seed: seedDemo });
});
afterAll(() => sim.close());

async function get(path: string) {
  const token = sim.ctx.auth.issue(1001);
  const reply = await fetch(sim.urls.main + path, {
    headers: { 'x-api-key': simApiKey, authorization: `Bearer ${token}` },
  });
  return (await reply.json()).data;
}

// Markup, script or a script address in a value a screen shows as plain text.
const Odd = /<\/?[a-z]|javascript:|\(expires/i;

describe('the demo', () => {
  it('is laid over the seed again after a reset, once', async () => {
    sim.reset();
    sim.reset();
    const titles = (await get('/api/v1/citizens/arms-license-dashboard-v2')).apps.map(
      (c: { title: string }) => c.title,
    );
    expect(titles.filter((title: string) => title === 'Guidance')).toHaveLength(1);
    expect(titles.at(-1)).toBe('Coming Soon');
  });

  it('holds licences with plain statuses that agree with their dates', async () => {
    const licences = (await get('/api/v1/armslicense')) as Record<string, string>[];
    expect(licences.length).toBeGreaterThan(0);
    for (const licence of licences) {
      expect(licence.license_status).not.toMatch(Odd);
      expect(licence.license_status_color).toMatch(/^#[0-9A-F]{6}$/i);
      expect(licence.applicant_name).toBe('Orrin Falk');
      const expired = licence.expiry_date < '2026-01-01';
      expect(licence.license_status).toBe(expired ? 'Expired' : 'Valid');
    }
  });

  it('keeps its inbox newest first, with the entry that opens the card’s share screens', async () => {
    const inbox = (await get('/api/v1/citizens/notifications')) as { notification: Record<string, string> }[];
    const dates = inbox.map((entry) => entry.notification.created_at);
    expect(dates).toEqual([...dates].sort().reverse());
    expect(dates.every((date) => date >= '2025-06-01')).toBe(true);
    expect(inbox.map((entry) => entry.notification.route_name)).toContain('ShareQRCodeIntro');
  });
});
