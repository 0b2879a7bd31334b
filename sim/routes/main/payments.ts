/*
 * Issues payment vouchers for tracked applications and renders the page shown after the gateway. A
 * voucher request is checked for shape, ownership, earlier payment and a payment being due, in
 * that order, and only then gets a number. The return page only displays what its query says and
 * records no payment.
 */
import { ok, refuse } from '../../core/envelope';
import type { RouteModule } from '../../core/types';
import { isPaymentDue, LicenceFee } from '../../fixtures/tracking';
import { escapeHtml, page } from '../../services/gateway';
import { eventsOf, ownApplication } from './trackedApplications';

const ShippingCharges = 150;
const NoPaymentDue = 'No payment is due on this application.';
const AlreadyPaid = 'Payment for this application has already been received.';
const BadVoucherRequest = 'The voucher request is incomplete.';
const ApplicationNotFound = 'Application not found.';

interface VoucherBody {
  from_app?: unknown;
  service_id?: unknown;
  service_item_id?: unknown;
  payment_mode_id?: unknown;
  remarks?: unknown;
}

// Payment vouchers for the citizen's own applications, and the page the gateway returns to.
export const payments: RouteModule = (app, ctx) => {
  // Kept in this closure and not in ctx.state, so it counts vouchers for as long as these routes
  // stay registered.
  let issued = 0;

  app.post('/api/v1/payments/voucher/generate', { config: { auth: 'citizen' } }, async (request, reply) => {
    const citizen = ctx.citizenOf(request);
    const body = (request.body ?? {}) as VoucherBody;
    // The comparisons are strict: a payment mode sent as "2" is refused, while remarks may be any
    // string.
    if (body.from_app !== true || body.payment_mode_id !== 2 || typeof body.remarks !== 'string') {
      return reply.code(422).send(refuse(BadVoucherRequest));
    }
    const stored = ownApplication(ctx, citizen.id, body.service_id, body.service_item_id);
    if (!stored) return reply.send(refuse(ApplicationNotFound));
    const events = eventsOf(ctx, stored);
    // Tested before the due check so that a paid application gets the more exact message.
    if (events.paidAt) return reply.send(refuse(AlreadyPaid));
    if (!isPaymentDue(stored.record, events)) return reply.send(refuse(NoPaymentDue));
    issued += 1;
    // For record 42 and the first voucher this joins 10, 000042 and 00001 into 1000004200001. The
    // running count keeps a second voucher for the same record distinct.
    const number = `10${String(stored.record.id).padStart(6, '0')}${String(issued).padStart(5, '0')}`;
    return ok(
      {
        voucher_number: number,
        total_amount: LicenceFee + ShippingCharges,
        fee: LicenceFee,
        shipping_charges: ShippingCharges,
        service_item_id: stored.record.id,
      },
      'Voucher generated successfully.',
    );
  });

  // Where the gateway sends the browser after a payment; the page tells a framing parent its address.
  app.get('/api/v1/payments/return', { config: { auth: 'public' } }, async (request, reply) => {
    const query = request.query as { order?: string; status?: string };
    // Any other status, or none, reads as not completed. The order comes from the address, so it
    // is escaped before it enters the markup.
    const paid = query.status === 'paid';
    return reply
      .type('text/html')
      .send(
        page(
          'Payment',
          `<h1 id="returned">${paid ? 'Payment received' : 'Payment not completed'}</h1><p>${escapeHtml(String(query.order ?? ''))}</p>`,
        ),
      );
  });
};
