/*
 * Answers a three-stage lookup: the first-level categories, the second-level ones under a primary
 * id, then the places that match both levels and a district. Ids are checked as digits and
 * compared as text, and the keys used for the match are left out of the rows sent. Refusals set no
 * status code, so a caller has to read the envelope.
 */
import { ok, refuse } from '../../core/envelope';
import type { RouteModule } from '../../core/types';
import { seedPlaceCategories } from '../../fixtures/serviceLocator';
import { seedLocatorPlaces, seedSecondLevels } from '../../fixtures/serviceLocatorPlaces';

type Query = Record<string, string | undefined>;

/**
 * Passes digits above zero: '12' does, while '0', '-1', '1.5', blank and absent do not.
 */
const positive = (text: string | undefined) => /^\d+$/.test(text ?? '') && Number(text) > 0;

// The service-locator directory, open to any caller: its first and second levels, and the places
// of one second-level category in one district.
export const serviceLocator: RouteModule = (app, ctx) => {
  app.get('/api/external/mvl/service-locator/primary', async () =>
    ok(ctx.state.slice('serviceLocator', () => seedPlaceCategories(ctx.urls.main))),
  );

  app.get('/api/external/mvl/service-locator/secondary', async (request) => {
    const { primary_id } = request.query as Query;
    if (!positive(primary_id)) return refuse('The primary id is required.');
    const levels = ctx.state.slice('serviceLocatorSecondary', () => seedSecondLevels(ctx.urls.main));
    // The rest pattern builds new objects, so the seeded rows keep primary_id for the next
    // request's filter.
    return ok(levels.filter((l) => String(l.primary_id) === primary_id).map(({ primary_id: _, ...l }) => l));
  });

  app.get('/api/external/mvl/service-locator', async (request) => {
    const { level_one, level_two, district_id } = request.query as Query;
    if (!positive(level_one) || !positive(level_two)) return refuse('Both levels are required.');
    if (!positive(district_id)) return refuse('Please choose a valid district.');
    const places = ctx.state.slice('serviceLocatorPlaces', seedLocatorPlaces);
    return ok(
      places
        .filter(
          (p) =>
            String(p.level_one) === level_one &&
            String(p.level_two) === level_two &&
            String(p.district_id) === district_id,
        )
        .map(({ level_one: _a, level_two: _b, district_id: _c, ...place }) => place),
    );
  });
};
