import type { RouteModule } from '../../core/types';

export const health: RouteModule = (app) => {
  app.get('/api/health', { config: { auth: 'public' } }, async () => ({ ok: true }));
};
