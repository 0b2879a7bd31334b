/*
 * Starts one simulator with the demo seed and checks the demo world, partly over HTTP as citizen
 * 1001 and partly by reading the state slices directly. The tests share that simulator, so one
 * that needs a fresh world resets it first. The widest check is a recursive scan that walks the
 * built slices and the tracking reports, and returns the path and text of each string holding
 * script, unexpected markup or a test placeholder.
 */
import { seedDemo } from './demo';
import { trackedApplications } from './routes/main/trackedApplications';
import { startSim, type Sim } from './server';
import { simApiKey } from './settings';

let sim: Sim;
beforeAll(async () => {
  sim = await startSim({ ports: 'free', seed: seedDemo });
});
afterAll(() => sim.close());

/**
 * Issues a new token for each call, so no request relies on one from before a reset. The status is
 * not checked: a refusal from the hooks has no data field and shows up as undefined.
 */
async function get(path: string) {
  const token = sim.ctx.auth.issue(1001);
  const reply = await fetch(sim.urls.main + path, {
    headers: { 'x-api-key': simApiKey, authorization: `Bearer ${token}` },
  });
  return (await reply.json()).data;
}

// Markup, script or a script address in a value a screen shows as plain text.
const Odd = /<\/?[a-z]|javascript:|\(expires/i;

// Fields the app draws as server HTML: there, only tags that format text, and links to https pages.
const HtmlFields = new Set([
  'description',
  'description_html',
  'job_description',
  'steps',
  'remarks',
  'verifiedRemarks',
  'is_profile_completed_alert_text',
  'is_profile_approved_alert_text',
]);
/**
 * Anchored at both ends, so a tag with extra attributes fails: <p> passes, <p class="x"> does not,
 * and a link passes only with an https address.
 */
const HarmlessTag = /^<\/?(p|b|i|em|strong|br|ul|ol|li)>$|^<a href="https:\/\/[^"<>]*">$|^<\/a>$/;
/**
 * The closing bracket is optional so that a tag cut off at the end of a text, such as <b, is found
 * as well.
 */
const Tag = /<[^>]*>?/g;
const Hostile = /<script|on[a-z]+\s*=|javascript:|\(expires/i;
// The tests' stand-ins for a value or a name a record lacks.
const Placeholder = /undefined|Half Record|No Contact/;

// Every string under `value` that a real back end would not send, with the path it sits at.
function oddValues(value: unknown, path: string, plainText = false): string[] {
  if (typeof value === 'string') {
    // The last path segment is the field name, so inbox.0.remarks is judged as remarks.
    const field = path.split('.').at(-1) ?? '';
    const tags = value.match(Tag) ?? [];
    const html = HtmlFields.has(field) && !plainText;
    // Script and placeholders are refused in any field. Tags depend on the field: <b>ok</b> passes
    // in remarks, but is odd in title or when plainText is set.
    const odd =
      Hostile.test(value) || Placeholder.test(value) || tags.some((tag) => !html || !HarmlessTag.test(tag));
    return odd ? [`${path}: ${value}`] : [];
  }
  if (!value || typeof value !== 'object') return [];
  // Arrays are walked by index, so their positions appear in the reported path.
  return Object.entries(value).flatMap(([key, held]) => oddValues(held, `${path}.${key}`, plainText));
}

// The citizen's own feedback step shows its remarks as plain text.
function oddInReport(report: { service_history: { status?: { title?: string } }[] }, path: string) {
  // The flag covers the whole step, so even a field listed as HTML may hold no tags there.
  return report.service_history.flatMap((step, n) =>
    oddValues(step, `${path}.${n}`, step.status?.title === 'Feedback'),
  );
}

describe('the demo', () => {
  it('is laid over the seed again after a reset, once', async () => {
    // Two resets in a row would show a demo layer that piles up instead of starting from the seed.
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
      // Dates in year-month-day form compare correctly as text: 2025-12-31 is expired, while
      // 2026-01-01 still counts as valid.
      const expired = licence.expiry_date < '2026-01-01';
      expect(licence.license_status).toBe(expired ? 'Expired' : 'Valid');
    }
  });

  it('keeps its inbox newest first, with the entry that opens the card’s share screens', async () => {
    const inbox = (await get('/api/v1/citizens/notifications')) as { notification: Record<string, string> }[];
    const dates = inbox.map((entry) => entry.notification.created_at);
    // Sorts a copy, because sort works in place and would otherwise reorder the list being
    // checked.
    expect(dates).toEqual([...dates].sort().reverse());
    expect(dates.every((date) => date >= '2025-06-01')).toBe(true);
    expect(inbox.map((entry) => entry.notification.route_name)).toContain('ShareQRCodeIntro');
  });

  it('holds no script, stray markup or missing value in what it seeds or reports', async () => {
    sim.reset();
    const own = trackedApplications(sim.ctx).filter((entry) => entry.citizenId === 1001);
    const reports = await Promise.all(
      own.map(({ record }) =>
        get(`/api/v1/citizens/service-tracking?service_id=${record.service_id}&service_item_id=${record.id}`),
      ),
    );
    // An empty list of reports would let the scan below succeed without looking at any.
    expect(reports.length).toBeGreaterThan(0);
    // Peeking does not seed a slice, so only those built by now are scanned; the reads above come
    // first for that reason.
    const odd = [
      ...sim.ctx.state.names().flatMap((name) => oddValues(sim.ctx.state.peek(name), name)),
      ...reports.flatMap((report, n) => oddInReport(report, `report ${own[n].record.tracking_id}`)),
    ];
    // Comparing with an empty list makes a failure print each offending path and text.
    expect(odd).toEqual([]);
  });

  it('gives each dashboard tile its own id and keeps the catalogue to named tiles that open a screen', async () => {
    const ids: number[] = [];
    const gather = (tiles: unknown) => {
      // Wrapping and flattening accepts a single tile as well as a list of them, and nested
      // services are gathered the same way.
      for (const tile of [tiles].flat() as { id: number; services?: unknown }[]) {
        ids.push(tile.id);
        if (tile.services) gather(tile.services);
      }
    };
    for (const category of (await get('/api/v1/citizens/arms-license-dashboard-v2')).apps)
      gather(category.services);
    expect(ids.length).toBeGreaterThan(20);
    // A set drops repeats, so ids 4, 7, 7 would give size 2 against length 3.
    expect(new Set(ids).size).toBe(ids.length);

    const { catalogue, categories } = sim.ctx.state.peek('departments') as {
      catalogue: Record<string, string>[];
      categories: Record<string, Record<string, string>[]>;
    };
    for (const entry of [...catalogue, ...Object.values(categories).flat()]) {
      expect(entry.name).not.toBe('');
      expect(entry.path).toEqual(expect.any(String));
      // A category tile opens the list stored under its own id, so that list must exist and hold
      // something.
      if (entry.type === 'category') expect(categories[entry.id]?.length).toBeGreaterThan(0);
    }
  });
});
