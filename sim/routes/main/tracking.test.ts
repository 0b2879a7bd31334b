/*
 * Runs the simulator on free ports and tests tracking, deletion, payment and feedback over real
 * HTTP, as the app and the gateway's page would use them. The call helper talks to the main API
 * with a bearer token, while confirm and payThroughGateway post forms to the gateway. Before each
 * test the state is reset, a token is issued for citizen 1001 and application 4900 is added for
 * citizen 1002, so tests may pay, delete or rate without affecting one another.
 */
import { seedHistory } from '../../fixtures/applications';
import { ScriptText } from '../../fixtures/tracking';
import { startSim, type Sim } from '../../server';
import { simApiKey } from '../../settings';

let sim: Sim;
let token: string;
beforeAll(async () => {
  sim = await startSim({ ports: 'free' });
});
afterAll(() => sim.close());
// The reset has to come first: the token and the extra application are added on top of the fresh
// state.
beforeEach(() => {
  sim.reset();
  token = sim.ctx.auth.issue(1001);
  // Another citizen's application awaiting payment, 4900.
  const history = sim.ctx.state.slice('history', () => seedHistory(sim.urls.main));
  // The copy is shallow: 4900 has its own id but shares nested objects with 4106. It is in the
  // same payment state, so when 4900 is refused the cause is its owner and not its status.
  const awaiting = history.applications.find((entry) => entry.record.id === 4106)!;
  history.applications.push({ citizenId: 1002, record: { ...awaiting.record, id: 4900 } });
});

const headers = (bearer = token) => ({
  'x-api-key': simApiKey,
  authorization: `Bearer ${bearer}`,
  'content-type': 'application/json',
});

/**
 * Sends the current test's token unless another is given, and expects a JSON answer whatever the
 * status, so refusals can be checked by their body.
 */
async function call(method: string, path: string, body?: unknown, bearer?: string) {
  const response = await fetch(`${sim.urls.main}/api${path}`, {
    method,
    headers: headers(bearer),
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as any };
}

const report = (serviceId: number | string, id: number | string, bearer?: string) =>
  call(
    'GET',
    `/v1/citizens/service-tracking?service_id=${serviceId}&service_item_id=${id}`,
    undefined,
    bearer,
  );

const stepTitles = (data: any) => data.service_history.map((step: any) => step.status.title);

// Submits the gateway's form as the app's page would, then presses one of its buttons.
async function payThroughGateway(form: Record<string, string>, button: 'paid' | 'cancelled') {
  const checkout = await fetch(`${sim.urls.gateway}/payments/checkout`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(form),
  });
  // The reference is read from the rendered page and not from the form passed in, which proves
  // that the checkout page carries it through. If the page has none, an empty string is sent.
  const page = await checkout.text();
  // The button's form carries the page's hidden fields.
  const voucherRef = /name="VoucherRef" value="([^"]*)"/.exec(page)?.[1] ?? '';
  const pay = await confirm({
    OrderRef: form.OrderRef,
    ReturnURL: form.ReturnURL,
    VoucherRef: voucherRef,
    status: button,
  });
  return { page, pay };
}

// A confirmation posted straight to the gateway, as any site could post one.
function confirm(fields: Record<string, string>) {
  // Redirects are not followed, so that tests can read the 303 status and the location header
  // themselves.
  return fetch(`${sim.urls.gateway}/payments/checkout/pay`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields),
    redirect: 'manual',
  });
}

describe('tracking', () => {
  it('reports an application awaiting payment with every action the app knows and HTML remarks', async () => {
    const { body } = await report(82, 4106);
    expect(body.error).toBe(false);
    expect(body.data).toMatchObject({ service_id: 82, service_item_id: 4106, is_allowed_delete: false });
    expect(stepTitles(body.data)).toEqual(['Submitted', 'Verification Complete', 'Payment Pending']);
    // Index 2 is the third step, Payment Pending. Its second action, index 1, holds the payment
    // form that the gateway tests below pick out by the same indexes.
    const pending = body.data.service_history[2].application_status.actions;
    expect(pending.map((a: any) => a.action)).toEqual(['download', 'payment', 'show_message', 'browser']);
    expect(pending[1].data.Description).toContain(ScriptText);
    expect(pending[1].data.ReturnURL).toBe(`${sim.urls.main}/api/v1/payments/return`);
    // The API returns remarks with their markup unescaped, so whoever displays them has to deal
    // with it.
    expect(body.data.service_history[1].remarks).toContain('<script>');
  });

  // The last column says whether the application should be found. 7207 appears under service 126
  // and again under 82, which shows that the id alone is not enough: the service must match too.
  it.each([
    ['a vehicle application under the vehicle service', 126, 7207, true],
    ['by an id sent as text', '82', '4106', true],
    ['under the wrong service', 82, 7207, false],
    ["another citizen's application", 82, 4900, false],
    ['an unknown application', 82, 1, false],
  ])('%s', async (_, serviceId, id, found) => {
    const { body } = await report(serviceId, id);
    expect(body.error).toBe(!found);
    if (!found) expect(body.message).toBe('Application not found.');
  });

  it('asks for a valid bearer token', async () => {
    expect((await report(82, 4106, 'sim.forged.1001')).status).toBe(401);
  });
});

describe('deleting an application', () => {
  it('withdraws an own arms application before its payment, once', async () => {
    expect((await report(82, 4102)).body.data.is_allowed_delete).toBe(true);
    const first = await call('DELETE', '/v1/armslicense/delete/4102');
    expect(first.body).toMatchObject({ error: false, message: 'Application deleted successfully.' });
    // After the deletion both the report and a second delete answer with an error.
    expect((await report(82, 4102)).body.error).toBe(true);
    expect((await call('DELETE', '/v1/armslicense/delete/4102')).body.error).toBe(true);
    // It has left the citizen's history too.
    const ids = (await call('GET', '/v1/citizens/services?page=1')).body.data.data.map((a: any) => a.id);
    // 4104 must still be listed; without this check an empty history would pass as well.
    expect(ids).toContain(4104);
    expect(ids).not.toContain(4102);
  });

  // The first two are the citizen's own applications but past the point of withdrawal. The last
  // two get the not-found message, though 4900 and 7207 both exist.
  it.each([
    ['awaiting its payment', 4106, 'This application can no longer be deleted.'],
    ['once approved', 4110, 'This application can no longer be deleted.'],
    ["of another citizen's", 4900, 'Application not found.'],
    ['of a vehicle', 7207, 'Application not found.'],
  ])('refuses one %s', async (_, id, message) => {
    const { body } = await call('DELETE', `/v1/armslicense/delete/${id}`);
    expect(body).toMatchObject({ error: true, message });
  });
});

describe('vouchers and the gateway', () => {
  // The extra fields are spread last, so a case can override a default such as from_app.
  const voucher = (serviceItemId: unknown, extra = {}) =>
    call('POST', '/v1/payments/voucher/generate', {
      from_app: true,
      service_id: 82,
      service_item_id: serviceItemId,
      payment_mode_id: 2,
      remarks: 'Some Remarks',
      ...extra,
    });

  it('raises a voucher for an own application awaiting payment', async () => {
    const { body } = await voucher(4106);
    expect(body.error).toBe(false);
    expect(body.data.voucher_number).toMatch(/^\d{13}$/);
    expect(body.data.total_amount).toBe(2650);
  });

  it.each([
    ['an application with nothing to pay', 4110, {}, 'No payment is due on this application.'],
    ["another citizen's application", 4900, {}, 'Application not found.'],
    ['a request not from the app', 4106, { from_app: false }, 'The voucher request is incomplete.'],
  ])('refuses %s', async (_, id, extra, message) => {
    expect((await voucher(id, extra)).body).toMatchObject({ error: true, message });
  });

  it('takes the payment, confirms it to the back end and returns to the return address', async () => {
    // The form has to be read before paying: afterwards the step's actions are no longer a list
    // but a single object, as checked further down.
    const form = (await report(82, 4106)).body.data.service_history[2].application_status.actions[1].data;
    const { page, pay } = await payThroughGateway(form, 'paid');
    expect(page).toContain('Rs. 2500');
    // The gateway shows the server's text as text.
    expect(page).not.toContain('<script>window.__pwned');
    // The description reaches the gateway containing a script tag, and the page must show it in
    // escaped form; the check before this one makes sure the raw form is absent.
    expect(page).toContain('&quot;&gt;&lt;script&gt;window.__pwned=1&lt;/script&gt;');
    expect(pay.status).toBe(303);
    const back = new URL(pay.headers.get('location')!);
    // Origin and path are compared without the query, because the gateway adds the outcome to the
    // return address as a status parameter.
    expect(`${back.origin}${back.pathname}`).toBe(form.ReturnURL);
    expect(back.searchParams.get('status')).toBe('paid');

    const after = (await report(82, 4106)).body.data;
    expect(stepTitles(after)).toEqual(['Submitted', 'Verification Complete', 'Payment Completed']);
    expect(after.service_history[2].application_status.actions.action).toBe('payment done');
    expect((await voucher(4106)).body.message).toBe(
      'Payment for this application has already been received.',
    );
    // A second payment of the same order is refused.
    expect((await payThroughGateway(form, 'paid')).pay.status).toBe(409);

    // Opens the return address as the browser would after the redirect and checks the page found
    // there.
    const returned = await (await fetch(back.href)).text();
    expect(returned).toContain('Payment received');
    expect(returned).toContain('mirvel:navigation');
  });

  it('takes a confirmation only with the one-time reference the back end issued for the order', async () => {
    const form = (await report(82, 4106)).body.data.service_history[2].application_status.actions[1].data;
    // Sixteen random bytes written as hex give 32 lower-case digits.
    expect(form.VoucherRef).toMatch(/^[0-9a-f]{32}$/);
    // A second look at the report offers the same reference.
    expect(
      (await report(82, 4106)).body.data.service_history[2].application_status.actions[1].data,
    ).toMatchObject({
      VoucherRef: form.VoucherRef,
    });
    // A genuine reference, but issued for a different application; it shows that a reference
    // counts only for its own order.
    const other = (await report(126, 7207)).body.data.service_history[2].application_status.actions[1].data;
    // The first two fail on length alone. The other two have the right 32 characters and get as
    // far as the comparison, which is also case-sensitive.
    for (const VoucherRef of ['', 'guess', other.VoucherRef, form.VoucherRef.toUpperCase()]) {
      const forged = await confirm({
        OrderRef: form.OrderRef,
        ReturnURL: form.ReturnURL,
        VoucherRef,
        status: 'paid',
      });
      expect(forged.status).toBe(403);
    }
    expect(stepTitles((await report(82, 4106)).body.data)).toContain('Payment Pending');
    // The failed tries above must not use up the reference: the right one still goes through.
    expect((await payThroughGateway(form, 'paid')).pay.status).toBe(303);
    // Used once, the reference confirms nothing more.
    const again = await confirm({
      OrderRef: form.OrderRef,
      ReturnURL: form.ReturnURL,
      VoucherRef: form.VoucherRef,
      status: 'paid',
    });
    // The answer is 409 and not 403 because confirmPayment checks whether a payment is due before
    // it looks at the reference.
    expect(again.status).toBe(409);
  });

  it('leaves the application unpaid when the citizen cancels at the gateway', async () => {
    const form = (await report(82, 4106)).body.data.service_history[2].application_status.actions[1].data;
    const { pay } = await payThroughGateway(form, 'cancelled');
    // Cancelling still redirects to the return address; only the status parameter differs, and the
    // report stays at Payment Pending.
    expect(new URL(pay.headers.get('location')!).searchParams.get('status')).toBe('cancelled');
    expect(stepTitles((await report(82, 4106)).body.data)).toContain('Payment Pending');
  });
});

describe('feedback', () => {
  const rate = (body: object) => call('POST', '/v1/feedbacks/rating', body);

  it('takes a rating, answers with the questionnaire and shows the rating on the report', async () => {
    const { body } = await rate({ service_id: 82, service_item_id: 4110, rating: 3, remarks: 'Quick' });
    expect(body.error).toBe(false);
    expect(body.data.questions.map((q: any) => q.type)).toEqual([
      'radio',
      'checkbox',
      'rating',
      'text',
      'textarea',
    ]);
    // The rating shows up in two places on the report: as a field of its own and as a last history
    // step that carries the remarks.
    const tracked = (await report(82, 4110)).body.data;
    expect(tracked.rating).toBe(3);
    expect(tracked.service_history.at(-1)).toMatchObject({ action_id: 7, remarks: 'Quick' });
    expect((await rate({ service_id: 82, service_item_id: 4110, rating: 1 })).body.message).toBe(
      'Feedback has already been given for this application.',
    );

    // The answers refer to the feedback by the id that the rating returned, so the rating has to
    // come first. One answer is sent, hence saved is 1.
    const answers = [{ question_id: 11, answer: 111, weightage: 3 }];
    const saved = await call('POST', '/v1/feedbacks/answers', { feedback_id: body.data.id, answers });
    expect(saved.body).toMatchObject({ error: false, data: { feedback_id: body.data.id, saved: 1 } });
  });

  // 4110 can be rated in the test above, so the first case fails on the rating of 5 alone; in the
  // second the rating of 2 is acceptable and the owner is wrong.
  it.each([
    ['a rating off the scale', { service_id: 82, service_item_id: 4110, rating: 5 }],
    ["another citizen's application", { service_id: 82, service_item_id: 4900, rating: 2 }],
  ])('refuses %s', async (_, body) => {
    expect((await rate(body)).body.error).toBe(true);
  });

  it("keeps one citizen's questionnaire from another", async () => {
    const { body } = await rate({ service_id: 82, service_item_id: 4110, rating: 2 });
    // Citizen 1001 gives the rating, and citizen 1002 then tries to answer its questionnaire with
    // a valid token. The message is the one for feedback that cannot be found, so it does not
    // reveal that the id exists.
    const other = sim.ctx.auth.issue(1002);
    const answers = { feedback_id: body.data.id, answers: [] };
    expect((await call('POST', '/v1/feedbacks/answers', answers, other)).body.message).toBe(
      'Feedback not found.',
    );
  });
});
