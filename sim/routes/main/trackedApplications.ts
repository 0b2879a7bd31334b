import { randomBytes, timingSafeEqual } from 'node:crypto';

import type { SimContext } from '../../core/types';
import { seedHistory } from '../../fixtures/applications';
import {
  isPaymentDue,
  orderRefOf,
  seedTracking,
  seedTrackingTexts,
  trackingKey,
  type StoredTrackedApplication,
  type TrackingEvents,
  type TrackingState,
  type TrackingTexts,
} from '../../fixtures/tracking';

// The citizens' applications that tracking, payments and feedback speak of: those of the services
// history, so a deleted one leaves the history and the dashboard too.
export function trackedApplications(ctx: SimContext): StoredTrackedApplication[] {
  return ctx.state.slice('history', () => seedHistory(ctx.urls.main)).applications;
}

export function trackingState(ctx: SimContext): TrackingState {
  return ctx.state.slice('tracking', seedTracking);
}

export function trackingTexts(ctx: SimContext): TrackingTexts {
  return ctx.state.slice('trackingTexts', seedTrackingTexts);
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

// The one-time reference of an application's due fee, made when the report first offers the
// payment and kept until the gateway confirms it.
export function issueVoucherRef(ctx: SimContext, stored: StoredTrackedApplication): void {
  const events = eventsOf(ctx, stored);
  if (isPaymentDue(stored.record, events)) events.voucherRef ??= randomBytes(16).toString('hex');
}

const sameRef = (issued: string, given: string) =>
  issued.length === given.length && timingSafeEqual(Buffer.from(issued), Buffer.from(given));

// The gateway tells the back end that an order was paid, with the order's one-time reference. An
// unknown or settled order changes nothing; neither does a confirmation without the reference the
// back end issued (one any other site could post).
export function confirmPayment(
  ctx: SimContext,
  orderRef: unknown,
  voucherRef: string,
): 'paid' | 'settled' | 'unrecognised' {
  const stored = trackedApplications(ctx).find((entry) => orderRefOf(entry.record) === orderRef);
  if (!stored || !isPaymentDue(stored.record, eventsOf(ctx, stored))) return 'settled';
  const events = eventsOf(ctx, stored);
  if (!events.voucherRef || !sameRef(events.voucherRef, voucherRef)) return 'unrecognised';
  events.paidAt = nowText();
  delete events.voucherRef;
  return 'paid';
}
