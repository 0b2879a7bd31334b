import { startSim, type Sim } from '../../server';
import { simApiKey } from '../../settings';
import { InProgress, NeedsAffidavit, NeedsLand, Submitted } from './housingSchemes';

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

async function post(step: number, body: unknown, bearer = token) {
  const response = await fetch(`${sim.urls.main}/api/housingdepartment/v1/applications/store/step${step}`, {
    method: 'POST',
    headers: {
      'x-api-key': simApiKey,
      authorization: `Bearer ${bearer}`,
      'content-type': 'application/json',
    },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as any };
}

const file = (type: string) => ({ file_name: 'a.png', file_path: 'uploads/vqha', type });

describe('land-owner schemes', () => {
  it('moves an application through its steps and resumes it by a refusal of step 1', async () => {
    const { body } = await post(1, { module_id: 1 });
    const id = body.data.id;
    expect(body.data).toMatchObject({ module_id: 1, step: 2 });
    // Only step 1 done: step 1 answers the same record again.
    expect((await post(1, { module_id: 1 })).body.data.id).toBe(id);
    expect((await post(2, { id, name_of_applicant: 'Orrin Falk' })).body.data.step).toBe(3);
    const refused = await post(1, { module_id: 1 });
    expect(refused.status).toBe(422);
    expect(refused.body).toMatchObject({ message: InProgress, data: { id, step: 3 } });
    // The other scheme is another application.
    expect((await post(1, { module_id: 2 })).body.data.id).not.toBe(id);
  });

  it.each([
    [3, { fard_attachment: { type: 'applicant_frad_copy' } }, NeedsLand],
    [5, { affidavit_copy: { type: 'applicant_affidavit_copy' } }, NeedsAffidavit],
  ])('step %i refuses a post without its document', async (step, fields, message) => {
    const id = (await post(1, { module_id: 1 })).body.data.id;
    const { status, body } = await post(step, { id, ...fields });
    expect(status).toBe(422);
    expect(body.message).toBe(message);
    expect((await post(step, { id, fard_attachment: file('x'), affidavit_copy: file('y') })).status).toBe(
      200,
    );
  });

  // Each scheme's steps after the first, with the documents each one needs.
  const stepsOf = (last: number) =>
    [2, 3, 4, 5, 6]
      .filter((step) => step <= last)
      .map((step) => ({ step, fard_attachment: file('fard'), affidavit_copy: file('affidavit') }));

  it.each([
    ['Larkmoor, with its challan', 1, 6],
    ['Sorvik, without one', 2, 5],
  ])(
    'a submitted application (%s) is refused as submitted, not as in progress',
    async (_case, module_id, last) => {
      const id = (await post(1, { module_id })).body.data.id;
      for (const { step, ...fields } of stepsOf(last - 1))
        expect((await post(step, { id, ...fields })).status).toBe(200);
      // Stopped before its last step: resumed.
      expect((await post(1, { module_id })).body).toMatchObject({
        message: InProgress,
        data: { id, step: last },
      });
      const { step, ...fields } = stepsOf(last)[last - 2];
      expect((await post(step, { id, ...fields })).status).toBe(200);
      for (let press = 0; press < 2; press++) {
        const refused = await post(1, { module_id });
        expect(refused.status).toBe(422);
        expect(refused.body).toMatchObject({ message: Submitted(id), data: { id, step: last + 1 } });
        expect(refused.body.message).toContain('submitted');
      }
    },
  );

  it("takes only the citizen's own application", async () => {
    const id = (await post(1, { module_id: 2 })).body.data.id;
    const other = sim.ctx.auth.issue(1002);
    expect((await post(2, { id }, other)).status).toBe(404);
  });
});
