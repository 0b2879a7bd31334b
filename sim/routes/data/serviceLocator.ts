import { ok } from '../../core/envelope';
import type { RouteModule } from '../../core/types';
import { seedPlaceCategories } from '../../fixtures/serviceLocator';

// The first level of the service-locator directory, open to any caller.
export const serviceLocator: RouteModule = (app, ctx) => {
  app.get('/api/external/mvl/service-locator/primary', async () =>
    ok(ctx.state.slice('serviceLocator', () => seedPlaceCategories(ctx.urls.main))),
  );
};
