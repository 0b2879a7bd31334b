import { ok } from '../../core/envelope';
import type { RouteModule } from '../../core/types';
import { seedHowDoI } from '../../fixtures/howdoi';

// The public how-do-I catalogue: no sign-in, the API key only.
export const howdoi: RouteModule = (app, ctx) => {
  app.post('/api/howdoi/procedures/all-list', async () =>
    ok(ctx.state.slice('howdoi', () => seedHowDoI(ctx.urls.main))),
  );
};
