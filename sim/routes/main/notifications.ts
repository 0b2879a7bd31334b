import type { PushMessage, PushTarget } from '../../core/push';
import { ok } from '../../core/envelope';
import type { RouteModule, SimContext } from '../../core/types';
import { seedCitizens } from '../../fixtures/citizens';
import { seedNotifications, type NotificationsState } from '../../fixtures/notifications';

const inboxOf = (ctx: SimContext) =>
  ctx.state.slice<NotificationsState>('notifications', () => seedNotifications(ctx.urls.main));

// "2025-06-24 15:05:00", the back end's way of writing a time.
const stamp = (at: Date) => at.toISOString().slice(0, 19).replace('T', ' ');

// A push the back end sends is also written into the inbox of each citizen it goes to, newest
// first: its data fields, with the alert's title and body where the data carry none.
export function recordInInbox(ctx: SimContext, target: PushTarget, message: PushMessage): void {
  const data = Object.fromEntries(
    Object.entries(message?.data ?? {}).filter(([, value]) => typeof value === 'string'),
  );
  const alert = message?.notification ?? {};
  const notification: Record<string, string> = { created_at: stamp(new Date()), ...data };
  if (!notification.title && alert.title) notification.title = alert.title;
  if (!notification.status && alert.body) notification.status = alert.body;
  const inbox = inboxOf(ctx);
  const citizens = ctx.state.slice('citizens', seedCitizens);
  for (const cnic of ctx.push.citizensOf(target)) {
    const citizen = citizens.find((c) => c.cnic === cnic);
    if (!citizen) continue;
    const ids = Object.values(inbox.byCitizen).flatMap((entries) => entries.map((entry) => entry.id));
    const own = (inbox.byCitizen[citizen.id] ??= []);
    own.unshift({ id: Math.max(500, ...ids) + 1, notification: { ...notification } });
  }
}

// The citizen's notification inbox, whole, newest first.
export const notifications: RouteModule = (app, ctx) => {
  app.get('/api/v1/citizens/notifications', { config: { auth: 'citizen' } }, async (request) => {
    const citizen = ctx.citizenOf(request);
    return ok(inboxOf(ctx).byCitizen[citizen.id] ?? []);
  });
};
