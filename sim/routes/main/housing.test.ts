import { membershipAt, seedHousing, type HousingState } from '../../fixtures/housing';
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

const housingState = () => sim.ctx.state.slice<HousingState>('housing', seedHousing);
const hf = '/api/housingfoundation/v1';
const demo = { id: 1001, cnic: '3520212345671', name: 'Orrin Falk' };

async function call(method: string, path: string, body?: unknown, bearer = token) {
  const response = await fetch(`${sim.urls.main}${path}`, {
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

const step1 = { name_of_applicant: 'Orrin Falk', cnic_no: demo.cnic, domicile_district_id: '1' };
const step2 = {
  personal_no: '77',
  payscale_id: '17',
  service_category: '1',
  service_group: 'PCS',
  parent_dept_id: '1',
};
const agreed = {
  undertaking1: true,
  undertaking2: true,
  undertaking3: true,
  undertaking4: true,
  undertaking5: true,
};
const step3 = { first_pre_division_id: '7', second_pre_division_id: '3', plot_category_id: '4', ...agreed };

describe('housing membership', () => {
  it('moves a new application through the three steps to an unpaid voucher', async () => {
    expect((await call('GET', `${hf}/membership/tracking/${demo.cnic}`)).status).toBe(404);
    const first = await call('POST', `${hf}/membership/store/step1`, step1);
    const [record] = first.body.data;
    expect(record).toMatchObject({ current_step: '1', domicile_district: { id: 1 }, registration_fee: null });
    const second = await call('POST', `${hf}/membership/store/step2`, { ...step2, id: record.id });
    expect(second.body.data[0]).toMatchObject({
      current_step: '2',
      service_category: 'Provincial',
      payscale: { id: 17, grade: 'BPS-17' },
      parent_dept: { title: 'Finance Department' },
    });
    const third = await call('POST', `${hf}/membership/store/step3`, { ...step3, id: record.id });
    expect(third.body.data).toMatchObject({
      current_step: '3',
      plot_category: { id: 4 },
      registration_fee: { status_code: 0, amount: 30000 },
      is_application_closed: false,
    });
    const shown = await call('GET', `${hf}/membership/show?id=${record.id}`);
    expect(shown.body.data.registration_fee.voucher_number).toMatch(/^HF\d{8}$/);
  });

  it.each([
    ['1', 2],
    ['2', 3],
    ['3', 4],
  ] as const)('refuses step 1 of an application at step %s, naming step %i', async (step, next) => {
    housingState().memberships.push(membershipAt(700, demo, step));
    const { status, body } = await call('POST', `${hf}/membership/store/step1`, step1);
    expect(status).toBe(422);
    expect(body.data).toMatchObject({ id: 700, step: next });
  });

  it("takes steps and shows only for the citizen's own application", async () => {
    // The newcomer's seeded application.
    expect((await call('POST', `${hf}/membership/store/step2`, { ...step2, id: 501 })).status).toBe(404);
    expect((await call('GET', `${hf}/membership/show?id=501`)).status).toBe(404);
    expect((await call('GET', `${hf}/membership/tracking/3740598765432`)).status).toBe(403);
  });

  it('updates only while editing is enabled', async () => {
    const housing = housingState();
    housing.memberships.push(membershipAt(700, demo, '3', { editable: true }));
    const updated = await call('POST', `${hf}/membership/update`, {
      ...step3,
      plot_category_id: '2',
      step: 3,
    });
    expect(updated.body.data).toMatchObject({
      plot_category: { id: 2 },
      registration_fee: { amount: 15000 },
    });
    housing.memberships[1].record.is_edit_enable = false;
    const refused = await call('POST', `${hf}/membership/update`, step1);
    expect(refused.status).toBe(422);
  });

  it('gives the intake notice without an id, open or closed', async () => {
    expect((await call('GET', `${hf}/membership/show`)).body.data).toMatchObject({
      is_application_closed: false,
      important_announcement: { en: expect.any(String) },
    });
    housingState().intakeOpen = false;
    const closed = (await call('GET', `${hf}/membership/show`)).body.data;
    expect(closed.is_application_closed).toBe(true);
    expect(closed.closed_text).not.toBe('');
  });
});
