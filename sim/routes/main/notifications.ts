import { ok } from '../../core/envelope';
import type { RouteModule } from '../../core/types';
import { seedNotifications } from '../../fixtures/notifications';

// The citizen's notification inbox, whole, newest first.
export const notifications: RouteModule = (app, ctx) => {
  app.get('/api/v1/citizens/notifications', { config: { auth: 'citizen' } }, async (request) => {
    const citizen = ctx.citizenOf(request);
    const state = ctx.state.slice('notifications', () => seedNotifications(ctx.urls.main));
    return ok(state.byCitizen[citizen.id] ?? []);
  });
};
