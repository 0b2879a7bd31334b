/*
 * Finds service tribunal appeals and raises payment vouchers for them. Both routes read one state
 * slice keyed by case number and year, so a voucher written by generate-psid shows up in later
 * track-case answers until the state is reset.
 */
import { ok, refuse } from '../../core/envelope';
import type { RouteModule } from '../../core/types';
import { RefusedAppeal, seedTribunalCases, type TribunalCase } from '../../fixtures/tribunal';

type Body = Record<string, unknown> | undefined;

/**
 * The number 1234 and the string '1234' give the same text; null, objects and other types become
 * '', which the required-field check counts as missing.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

// The service tribunal: a bare track-case body, and a voucher raised with 201 on success.
export const tribunal: RouteModule = (app, ctx) => {
  const cases = () => ctx.state.slice('tribunalCases', seedTribunalCases);
  // In the state, so each test's reset starts the numbers afresh.
  const psids = () => ctx.state.slice('tribunalPsids', () => ({ next: 100200300500000 }));

  app.get('/api/v1/service-tribunal/track-case', { config: { auth: 'citizen' } }, async (request) => {
    const query = request.query as Record<string, string | undefined>;
    // Number 1234 and year 2023 give the key '1234/2023'.
    const found = cases()[`${query.case_number ?? ''}/${query.session_year ?? ''}`];
    return found ? { case_data: found } : { message: 'No record found' };
  });

  app.post(
    '/api/v1/service-tribunal/generate-psid',
    { config: { auth: 'citizen' } },
    async (request, reply) => {
      const citizen = ctx.citizenOf(request);
      const body = request.body as Body;
      // The first blank field in this order is the one reported, so with all of them blank the
      // message names 'applicant cnic'.
      const missing = ['applicant_cnic', 'title', 'case_number', 'department_name', 'session_year'].find(
        (key) => text(body?.[key]).trim() === '',
      );
      if (missing) return refuse(`The ${missing.replace('_', ' ')} field is required.`);
      // Compared untrimmed, so a CNIC with spaces around it passes the check above and is refused
      // here.
      if (text(body?.applicant_cnic) !== citizen.cnic)
        return refuse('The CNIC is not of the signed-in citizen.');
      const list: TribunalCase[] | undefined =
        cases()[`${text(body?.case_number)}/${text(body?.session_year)}`];
      if (!list || list.length === 0) return refuse('No appeal found against this number and year.');
      // Comes after the lookup, so a closed number with an unknown year is answered as not found.
      if (text(body?.case_number) === RefusedAppeal)
        return refuse('This appeal is closed.\\nNo voucher can be raised.');
      const voucher = {
        onelink_psid: String(psids().next++),
        voucher_expiry_date: '2027-06-30',
        voucher_payment_status: 'unpaid',
        total_amount: '500',
      };
      // Only the first entry of the list carries the voucher. Asking again replaces it with one
      // that has the next number.
      list[0].voucher_detail = voucher;
      return reply.code(201).send(ok({ voucher_data: voucher }, 'Voucher generated'));
    },
  );
};
