import { ok } from '../../core/envelope';
import type { RouteModule } from '../../core/types';
import { seedHistory, StatusText, type Application } from '../../fixtures/applications';
import { PaymentStatuses, trackingKey } from '../../fixtures/tracking';
import { trackingState } from './trackedApplications';

function pageOf(query: unknown): number {
  const text = String((query as { page?: unknown } | null)?.page ?? '');
  const page = /^\d+$/.test(text) ? Number(text) : 1;
  return page >= 1 ? page : 1;
}

const UnderVerification = 4;

// A paid application has moved on: the list shows it under verification from then on.
function asListed(ctx: Parameters<RouteModule>[1], record: Application): Application {
  const paid = trackingState(ctx).events[trackingKey(record.service_id, record.id)]?.paidAt;
  if (!paid || !PaymentStatuses.includes(record.status_id)) return record;
  return { ...record, status_id: UnderVerification, ...StatusText[UnderVerification] };
}

// The citizen's applications, newest first, in pages as the back end's paginator sends them.
export const history: RouteModule = (app, ctx) => {
  app.get('/api/v1/citizens/services', { config: { auth: 'citizen' } }, async (request) => {
    const citizen = ctx.citizenOf(request);
    const state = ctx.state.slice('history', () => seedHistory(ctx.urls.main));
    const own = state.applications.filter((entry) => entry.citizenId === citizen.id);
    const perPage = state.perPage;
    const page = pageOf(request.query);
    const lastPage = Math.max(1, Math.ceil(own.length / perPage));
    const from = (page - 1) * perPage;
    const data = own.slice(from, from + perPage).map((entry) => asListed(ctx, entry.record));
    const path = `${ctx.urls.main}/api/v1/citizens/services`;
    const at = (n: number) => `${path}?page=${n}`;
    return ok({
      current_page: page,
      data,
      first_page_url: at(1),
      from: data.length ? from + 1 : null,
      last_page: lastPage,
      last_page_url: at(lastPage),
      next_page_url: page < lastPage ? at(page + 1) : null,
      path,
      per_page: perPage,
      prev_page_url: page > 1 ? at(page - 1) : null,
      to: data.length ? from + data.length : null,
      total: own.length,
    });
  });
};
