import type { SimContext } from '../../core/types';
import { seedHistory } from '../../fixtures/applications';
import {
  isPaymentDue,
  orderRefOf,
  seedTracking,
  trackingKey,
  type StoredTrackedApplication,
  type TrackingEvents,
  type TrackingState,
} from '../../fixtures/tracking';

// The citizens' applications that tracking, payments and feedback speak of: those of the services
// history, so a deleted one leaves the history and the dashboard too.
function trackedApplications(ctx: SimContext): StoredTrackedApplication[] {
  return ctx.state.slice('history', () => seedHistory(ctx.urls.main)).applications;
}

export function trackingState(ctx: SimContext): TrackingState {
  return ctx.state.slice('tracking', seedTracking);
}

// Ids arrive as query or path text, or as JSON numbers: the same id either way.
const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && String(a).trim() !== '' && String(a).trim() === String(b);

// The citizen's own application, by service and id; another citizen's is not found.
export function ownApplication(
  ctx: SimContext,
  citizenId: number,
  serviceId: unknown,
  itemId: unknown,
): StoredTrackedApplication | undefined {
  return trackedApplications(ctx).find(
    (entry) =>
      entry.citizenId === citizenId &&
      sameId(serviceId, entry.record.service_id) &&
      sameId(itemId, entry.record.id),
  );
}

export function ownApplicationById(
  ctx: SimContext,
  citizenId: number,
  itemId: unknown,
): StoredTrackedApplication | undefined {
  return trackedApplications(ctx).find(
    (entry) => entry.citizenId === citizenId && sameId(itemId, entry.record.id),
  );
}

export function eventsOf(ctx: SimContext, stored: StoredTrackedApplication): TrackingEvents {
  const state = trackingState(ctx);
  const key = trackingKey(stored.record.service_id, stored.record.id);
  state.events[key] ??= {};
  return state.events[key];
}

export function removeApplication(ctx: SimContext, stored: StoredTrackedApplication): void {
  const list = trackedApplications(ctx);
  const at = list.indexOf(stored);
  if (at !== -1) list.splice(at, 1);
  delete trackingState(ctx).events[trackingKey(stored.record.service_id, stored.record.id)];
}

// The local date and time as the back end writes it.
export function nowText(): string {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`;
}

// The gateway tells the back end that an order was paid; an unknown or settled order changes nothing.
export function confirmPayment(ctx: SimContext, orderRef: unknown): StoredTrackedApplication | undefined {
  const stored = trackedApplications(ctx).find((entry) => orderRefOf(entry.record) === orderRef);
  if (!stored || !isPaymentDue(stored.record, eventsOf(ctx, stored))) return undefined;
  eventsOf(ctx, stored).paidAt = nowText();
  return stored;
}
