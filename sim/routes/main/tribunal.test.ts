/*
 * Calls the service tribunal and service locator routes over HTTP on a sim started once for the
 * whole run. The sim is reset before each test, so a voucher raised in one case is gone in the
 * next. The tribunal cases start from one valid request body, and the refusals depart from it by
 * overrides or by the citizen who signs in.
 */
import { startSim, type Sim } from '../../server';
import { simApiKey } from '../../settings';

let sim: Sim;
beforeAll(async () => {
  sim = await startSim({ ports: 'free' });
});
afterAll(() => sim.close());
// Needed because generate-psid writes the voucher onto the stored appeal, while the tracking test
// expects voucher_detail to be null.
beforeEach(() => sim.reset());

const as = (citizenId: number) => ({
  'x-api-key': simApiKey,
  authorization: `Bearer ${sim.ctx.auth.issue(citizenId)}`,
  'content-type': 'application/json',
});
const base = () => `${sim.urls.main}/api/v1/service-tribunal`;
/**
 * Overrides are spread last and so win: an empty session_year is still sent, but blank.
 */
const body = (overrides: Record<string, string> = {}) =>
  JSON.stringify({
    applicant_cnic: '3520212345671',
    title: 'Orrin Falk',
    case_number: '1234',
    department_name: 'Education Department',
    session_year: '2023',
    ...overrides,
  });

describe('the service tribunal', () => {
  it('finds an appeal by number and year in a bare body, and nothing for an unknown one', async () => {
    const found = await fetch(`${base()}/track-case?case_number=1234&session_year=2023`, {
      headers: as(1001),
    });
    expect(((await found.json()) as any).case_data[0]).toMatchObject({
      case_number: '1234',
      voucher_detail: null,
    });
    const none = await fetch(`${base()}/track-case?case_number=1&session_year=2023`, { headers: as(1001) });
    // An unknown appeal leaves the case_data key out altogether; there is no empty list to check
    // for.
    expect(await none.json()).not.toHaveProperty('case_data');
  });

  // The columns are the test name, the overrides, the citizen, the status and the error flag.
  // Refusals arrive with status 200, so the flag has to be checked as well.
  it.each([
    ['raises a voucher with 201', {}, 1001, 201, false],
    ["refuses another citizen's CNIC", {}, 1002, 200, true],
    ['refuses a closed appeal', { case_number: '7890', session_year: '2017' }, 1001, 200, true],
    ['refuses a missing year', { session_year: '' }, 1001, 200, true],
  ])('%s', async (_, overrides, citizen, status, error) => {
    const reply = await fetch(`${base()}/generate-psid`, {
      method: 'POST',
      headers: as(citizen),
      body: body(overrides),
    });
    expect(reply.status).toBe(status);
    const answer = (await reply.json()) as any;
    expect(answer.error).toBe(error);
    if (!error) expect(answer.data.voucher_data).toMatchObject({ voucher_payment_status: 'unpaid' });
  });
});

describe('the service locator', () => {
  // Goes to the data address with neither an API key nor a token, unlike the tribunal calls.
  const get = async (path: string) => (await (await fetch(`${sim.urls.data}${path}`)).json()) as any;

  it("lists a category's places of one district only, and refuses a missing district", async () => {
    const root = '/api/external/mvl/service-locator';
    // Comparing the ids with toEqual checks their order too.
    expect((await get(`${root}/secondary?primary_id=1`)).data.map((l: any) => l.id)).toEqual([11, 12]);
    const places = await get(`${root}?level_one=1&level_two=11&district_id=1`);
    expect(places.data.map((p: any) => p.id)).toEqual([501, 502, 503, 504]);
    expect((await get(`${root}?level_one=1&level_two=11&district_id=`)).error).toBe(true);
  });
});
