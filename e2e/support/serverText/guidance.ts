/*
 * Puts a given text into the simulator's procedures, places, tribunal cases, scholarships and
 * other services, then opens the matching screens and waits for the text. Stored records are
 * changed before the app starts, while the place search replaces whole answers through serve.
 * Screens reached from a dashboard tile get that tile through withTile, which also has to run
 * before the start.
 */
import { seedDashboard } from '../../../sim/fixtures/dashboard';
import {
  seedHowDoI,
  seedOtherServices,
  seedProcedureDetails,
  seedScholarships,
  type HowDoICategory,
  type ProcedureDetails,
} from '../../../sim/fixtures/howdoi';
import { seedPlaceCategories, type PlaceCategory } from '../../../sim/fixtures/serviceLocator';
import {
  seedLocatorPlaces,
  seedSecondLevels,
  type LocatorPlace,
  type SecondLevel,
} from '../../../sim/fixtures/serviceLocatorPlaces';
import { seedTribunalCases, type TribunalCase } from '../../../sim/fixtures/tribunal';
import { PlacesPaths } from '../../../sim/routes/places/search';
import type { Sim } from '../../../sim/server';
import { expect } from '../fixtures';
import { openOtherServices, openTab, startSignedIn } from '../signedIn';
import { button, expectShown, seed, serve, type ScreenGroup } from './place';

const GuidanceProbe = '/__test/guidance';

/**
 * Returns the live state object, which the places change directly. The name must match the slice
 * the simulator answers from, or the change never reaches the app.
 */
const sliceOf = <T>(sim: Sim, name: string, seedOf: () => T) => sim.ctx.state.slice<T>(name, seedOf);

// A tile of the dashboard that opens `app_form`, as the back end may send it.
function withTile(sim: Sim, tile: Record<string, unknown>) {
  const dashboard = seedDashboard(sim.urls.main);
  // The spread comes after the default id, so a tile that brings its own id replaces 90.
  (dashboard.apps as unknown[]).push({ title: 'Guidance', services: [{ id: 90, ...tile }] });
  // Replaces the whole dashboard with a newly seeded one, so changes made to it earlier, including
  // a tile from a previous call, are lost.
  sim.ctx.state.put('dashboard', dashboard);
}

export const GuidanceScreens: ScreenGroup = {
  screens: 'the procedures, places, tribunal and scholarships',
  places: [
    {
      place: "How Do I's sections and a procedure's documents, its steps drawn",
      markup: true,
      async show({ app, sim, page }, text) {
        const [section] = sliceOf<HowDoICategory[]>(sim, 'howdoi', () => seedHowDoI(sim.urls.main));
        // Worded by hand because seed would give the section and its procedure the same 'title X',
        // and the two could not be told apart on the screen.
        section.title = `Section ${text}`;
        const [procedure] = seed(section.procedures![0], ['title'], text);
        const details = sliceOf<Record<string, ProcedureDetails>>(sim, 'howdoiDetails', seedProcedureDetails);
        // Replaces the whole entry, leaving a single document, which is why the line expected
        // below is numbered 1. The key must be that of the procedure clicked, the first in the
        // first section.
        details['1/101'] = {
          steps: `<p>Before</p>${text}<p>After</p>`,
          document_checklist: [{ document_title: `Document ${text}` }],
        };
        await startSignedIn(app);
        await openTab(page, 'How Do I');
        await expectShown(page, [`Section ${text}`, procedure]);
        await button(page, procedure).click();
        const screen = page.getByTestId('how-do-i-details');
        // The check needs exactly one heading on the screen, so a second one fails it as well.
        await expect(screen.getByRole('heading')).toHaveText(procedure);
        await expectShown(screen.getByTestId('procedure-steps'), ['Before']);
        // The document lines are read only after their section's header has been clicked.
        await screen.getByTestId('documents-section-header').click();
        await expect(screen.getByTestId('document-line')).toHaveText(`1. Document ${text}`);
      },
    },
    {
      place: "a category's procedures",
      async show({ app, sim, page }, text) {
        const categories = sliceOf<HowDoICategory[]>(sim, 'howdoi', () => seedHowDoI(sim.urls.main));
        // The second category is seeded because the tile below asks for id 2; the two have to stay
        // in step.
        const shown = seed(categories[1].procedures![0], ['title'], text);
        withTile(sim, {
          title: 'Land Procedures',
          app_form: 'HowDoIProcedures',
          extraParams: { title: `Category ${text}`, id: 2 },
        });
        await startSignedIn(app);
        await button(page, 'Land Procedures').click({ timeout: 15_000 });
        const screen = page.getByTestId('how-do-i-procedures');
        await expect(screen.getByRole('heading')).toHaveText(`Category ${text}`);
        await expectShown(screen, shown);
      },
    },
    {
      place: "the service locator's kinds, places and one place",
      async show({ app, sim, page }, text) {
        const [kind] = seed(
          sliceOf<PlaceCategory[]>(sim, 'serviceLocator', () => seedPlaceCategories(sim.urls.main))[0],
          ['title'],
          text,
        );
        // The kind and the type both become 'title X'. They are told apart by where they are
        // looked for: the kind as a button, the type in a places-type-row.
        const [type] = seed(
          sliceOf<SecondLevel[]>(sim, 'serviceLocatorSecondary', () => seedSecondLevels(sim.urls.main))[0],
          ['title'],
          text,
        );
        const place = sliceOf<LocatorPlace[]>(sim, 'serviceLocatorPlaces', seedLocatorPlaces)[0];
        const shown = seed(place, ['name', 'website', 'email'], text);
        // Contacts and tags are lists of objects, so they are replaced by hand with one item each.
        // The single tag also lets the check below compare one element's whole text.
        place.contact = [{ number: `Number ${text}` }];
        place.tags = [{ title: `Tag ${text}` }];
        await startSignedIn(app);
        await openTab(page, 'Service Locator');
        await button(page, kind).click();
        await page.getByTestId('places-type-row').filter({ hasText: type }).click();
        const list = page.getByTestId('places-list');
        await expect(list.getByRole('heading')).toHaveText(type);
        await expectShown(list, [shown[0]]);
        await list.getByTestId('place-row').filter({ hasText: shown[0] }).click();
        const details = page.getByTestId('place-details');
        await expectShown(details, shown);
        await expect(details.getByTestId('place-contacts')).toContainText(`Number ${text}`);
        await expect(details.getByTestId('place-tag')).toHaveText(`• Tag ${text}`);
      },
    },
    {
      place: "the place search's suggestions and its refusal",
      async show({ app, sim, page }, text) {
        serve(
          sim,
          'GET',
          PlacesPaths.autocomplete,
          { status: 'OK', predictions: [{ description: `Place ${text}`, place_id: 'sim-place-2' }] },
          'places',
        );
        await app.open(GuidanceProbe);
        await page.getByTestId('open-places-search').click();
        await page.getByTestId('google-places-input').fill('mu');
        await expectShown(page.getByTestId('places-search-screen'), [`Place ${text}`]);
        // Drops the first answer so that only the refusal is left for the same path.
        sim.clearFaults();
        // The refusal travels in the body: serve still answers with HTTP status 200, and the app
        // has to read the status field to notice it.
        serve(sim, 'GET', PlacesPaths.autocomplete, { status: 'DENIED', error_message: text }, 'places');
        // One more letter changes the query, which makes the app ask again and meet the new
        // answer.
        await page.getByTestId('google-places-input').fill('mus');
        await expect(page.getByTestId('alert-dialog-text')).toHaveText(text);
      },
    },
    {
      place: "an appeal's card and its voucher",
      async show({ app, sim, page }, text) {
        // The key is the appeal number and year joined by a slash, so '2345/2022' is found by
        // entering 2345 and choosing 2022 below.
        const [appeal] = sliceOf<Record<string, TribunalCase[]>>(sim, 'tribunalCases', seedTribunalCases)[
          '2345/2022'
        ];
        seed(appeal, ['title', 'department_name'], text);
        // The voucher is an object of its own inside the appeal and needs its own call. The
        // returned texts are not kept; the checks below spell them out, for example 'onelink_psid
        // X'.
        seed(appeal.voucher_detail, ['onelink_psid', 'total_amount', 'voucher_payment_status'], text);
        withTile(sim, { title: 'Service Tribunal', app_form: 'ServiceTribunalApply' });
        await startSignedIn(app);
        await button(page, 'Service Tribunal').click({ timeout: 15_000 });
        await page.getByTestId('appeal-number').fill('2345');
        await page.getByTestId('appeal-year').click();
        await page.getByTestId('appeal-year-popup').getByText('2022', { exact: true }).click();
        await page.getByTestId('appeal-search').click();
        const card = page.getByTestId('case-card');
        // The card joins both fields in one line, so an exact match on either alone would miss;
        // the combined wording is checked instead.
        await expect(card).toContainText(`title ${text} VS department_name ${text}`);
        await expect(card.getByTestId('case-psid')).toHaveText(`onelink_psid ${text}`);
        await expect(card.getByTestId('case-status')).toHaveText(`voucher_payment_status ${text}`);
        await expect(card).toContainText(`total_amount ${text}`);
      },
    },
    {
      place: 'the scholarships and one description, drawn',
      markup: true,
      async show({ app, sim, page }, text) {
        const [section] = sliceOf(sim, 'scholarships', () => seedScholarships(sim.urls.main));
        const item = section.services![0] as Record<string, unknown>;
        const shown = seed(item, ['title'], text);
        // Seeded without the 'From' that the card is expected to put in front: 'Department X'
        // shows as 'From Department X'.
        item.department_title = `Department ${text}`;
        item.description_html = `<p>Before</p>${text}<p>After</p>`;
        await startSignedIn(app);
        await page.getByTestId('scholarship-banner').click();
        const screen = page.getByTestId('scholarship-screen');
        await expectShown(screen, [...shown, `From Department ${text}`]);
        await screen.getByTestId('scholarship-card').first().click();
        const description = page.getByTestId('descriptions-screen');
        // The description is drawn as markup, so the paragraph ahead of the text is what shows
        // that it has loaded.
        await expectShown(description, ['Before']);
      },
    },
    {
      place: "other services' sections and items",
      async show({ app, sim, page }, text) {
        const [section] = sliceOf(sim, 'otherServices', () => seedOtherServices(sim.urls.main));
        const shown = [...seed(section, ['title'], text), ...seed(section.services[0], ['title'], text)];
        await startSignedIn(app);
        await openOtherServices(page);
        const screen = page.getByTestId('other-services-screen');
        await expectShown(screen, shown);
        // The section and its first item carry the same text, 'title X', so the role of button is
        // what singles out the item.
        await expect(button(page, shown[1])).toBeVisible();
      },
    },
  ],
};
