/*
 * Answers a signed-in citizen's request for the tracking report of one application, and deletes an
 * arms application on request. Both routes first look the application up with the citizen's own
 * id, then work on that stored entry and its events. Refusals go out without an error status being
 * set, so a client has to read the envelope.
 */
import { ok, refuse } from '../../core/envelope';
import type { RouteModule } from '../../core/types';
import { isDeletable, reportFor } from '../../fixtures/tracking';
import { FlowPaths } from '../../services/gateway';
import {
  eventsOf,
  issueVoucherRef,
  ownApplication,
  ownApplicationById,
  removeApplication,
  trackingTexts,
} from './trackedApplications';

const NotFound = 'Application not found.';
const NotDeletable = 'This application can no longer be deleted.';
const Deleted = 'Application deleted successfully.';

// An application's tracking report, and the withdrawal of an arms application before its payment.
export const tracking: RouteModule = (app, ctx) => {
  app.get('/api/v1/citizens/service-tracking', { config: { auth: 'citizen' } }, async (request, reply) => {
    const citizen = ctx.citizenOf(request);
    const query = request.query as { service_id?: string; service_item_id?: string };
    const stored = ownApplication(ctx, citizen.id, query.service_id, query.service_item_id);
    if (!stored) return reply.send(refuse(NotFound));
    // Comes before the report is built, so that whatever it changes on the stored application can
    // show there.
    issueVoucherRef(ctx, stored);
    return ok(reportFor(stored, eventsOf(ctx, stored), ctx.urls, FlowPaths, trackingTexts(ctx)));
  });

  app.delete('/api/v1/armslicense/delete/:id', { config: { auth: 'citizen' } }, async (request, reply) => {
    const citizen = ctx.citizenOf(request);
    const { id } = request.params as { id: string };
    const stored = ownApplicationById(ctx, citizen.id, id);
    // An application of another module gets the same answer as an unknown id.
    if (!stored || stored.record.module_name !== 'arms') return reply.send(refuse(NotFound));
    // Judged from the record together with its events, and settled before anything is removed.
    if (!isDeletable(stored.record, eventsOf(ctx, stored))) return reply.send(refuse(NotDeletable));
    removeApplication(ctx, stored);
    return ok({ id: stored.record.id }, Deleted);
  });
};
