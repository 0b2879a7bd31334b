import type { RouteModule, SimContext } from '../../core/types';
import { seedZakat, type ZakatState } from '../../fixtures/zakat';

const state = (ctx: SimContext) => ctx.state.slice<ZakatState>('zakat', seedZakat);

// The welfare directory asks nothing of its callers; the recorder keeps the headers they sent.
export const directory: RouteModule = (app, ctx) => {
  app.get('/mustahiq/API/districtOffices', async () => ({ data: state(ctx).offices }));
  app.get('/mustahiq/API/districtHospitals', async () => ({ data: state(ctx).hospitals }));
  app.get('/mustahiq/API/localZakatCommitte', async (request) => {
    const district = String((request.query as Record<string, unknown>).dist_id ?? '');
    return { data: state(ctx).committees[district] ?? [] };
  });
};
