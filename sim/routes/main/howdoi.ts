/*
 * Answers POST routes with how-do-I content held in named state slices, which seed functions
 * supply. The procedure routes search one catalogue, comparing ids as strings so that 3 and "3"
 * name the same category. The other two lists go out whole.
 */
import { ok, refuse } from '../../core/envelope';
import type { RouteModule } from '../../core/types';
import { seedHowDoI, seedOtherServices, seedProcedureDetails, seedScholarships } from '../../fixtures/howdoi';

type Body = Record<string, unknown> | undefined;

const idOf = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

// The how-do-I family: the public catalogue, a category's procedures and one procedure's steps
// (the API key only), then the other services and scholarships (the citizen's token).
export const howdoi: RouteModule = (app, ctx) => {
  const catalogue = () => ctx.state.slice('howdoi', () => seedHowDoI(ctx.urls.main));

  app.post('/api/howdoi/procedures/all-list', async () => ok(catalogue()));

  app.post('/api/howdoi/list/procedures', async (request) => {
    const categoryId = idOf((request.body as Body)?.category_id);
    const category = catalogue().find((c) => String(c.id) === categoryId);
    return ok(category?.procedures ?? []);
  });

  app.post('/api/howdoi/procedures/details', async (request) => {
    const body = request.body as Body;
    // Details are filed under both ids joined by a slash: category 2 and procedure 7 read the
    // entry "2/7".
    const key = `${idOf(body?.category_id)}/${idOf(body?.procedure_id)}`;
    const details = ctx.state.slice('howdoiDetails', seedProcedureDetails)[key];
    const known = catalogue().some(
      (c) =>
        String(c.id) === idOf(body?.category_id) &&
        c.procedures?.some((p) => String(p.id) === idOf(body?.procedure_id)),
    );
    // The catalogue decides whether a procedure exists, not the details table. A listed procedure
    // without details therefore gets an empty object, and an unlisted pair is refused.
    if (!known) return refuse('Procedure not found');
    return ok(details ?? {});
  });

  app.post('/api/howdoi/services/all-list', { config: { auth: 'citizen' } }, async () =>
    ok(ctx.state.slice('otherServices', () => seedOtherServices(ctx.urls.main))),
  );

  app.post('/api/howdoi/scholorships/all-list', { config: { auth: 'citizen' } }, async () =>
    ok(ctx.state.slice('scholarships', () => seedScholarships(ctx.urls.main))),
  );
};
