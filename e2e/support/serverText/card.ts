/*
 * Plants a given text in the digital card's answers and checks that the card screens show it. The
 * first place changes the card the sim holds and serves altered service records; the second serves
 * a creation message and goes through making a card. Both plant before the app starts.
 */
import { seedCardServices, seedCards, type CardRecord } from '../../../sim/fixtures/cards';
import { expect } from '../fixtures';
import { incompleteCitizen, startSignedIn } from '../signedIn';
import { expectShown, seed, serve, type ScreenGroup } from './place';

const Services = '/api/velorn-pass/citizen-services';
/**
 * Takes the first record of a service; the others keep their seeded values.
 */
const recordOf = (service: { data: { data: Record<string, unknown> }[] }) => service.data[0].data;

export const CardScreens: ScreenGroup = {
  screens: 'the digital card',
  places: [
    {
      place: "the card's number and the holder's records by service",
      async show({ app, sim, page }, text) {
        const cards = sim.ctx.state.slice<Record<string, CardRecord>>('cards', seedCards);
        // seed returns the planted values in the order of the fields, so they can be looked for
        // later without being spelled out again.
        const [number] = seed(cards['3520212345671'], ['velorn_pass_id'], text);
        const [arms, vehicles, licences] = seedCardServices(sim.urls.gateway);
        arms.service_name = `Service ${text}`;
        const shown = [
          ...seed(
            recordOf(arms),
            ['license_no', 'applicability_type_title', 'weapon_no', 'cartridge_title'],
            text,
          ),
          ...seed(recordOf(vehicles), ['VEH_DISTRICT', 'REGISTRATION_NO', 'CHASIS_NO', 'BODYTYPE'], text),
          ...seed(recordOf(licences), ['license_type', 'district', 'license_no'], text),
        ];
        serve(sim, 'GET', Services, { error: false, status: true, data: [arms, vehicles, licences] }, 'card');
        await startSignedIn(app);
        await page.getByTestId('home-card').click();
        const dashboard = page.getByTestId('card-dashboard');
        await expectShown(dashboard, [number, `Service ${text} (2)`]);
        // A record's values are cut to their lines, some to nothing beside long neighbours.
        for (const value of shown) await expect(dashboard).toContainText(value);
      },
    },
    {
      place: "the card creation's message",
      async show({ app, sim, page }, text) {
        // The text is in both the outer message and the one inside data, so the check holds
        // whichever of them the screen reads.
        serve(
          sim,
          'POST',
          '/api/velorn-pass/create-velorn-pass',
          { error: false, status: true, message: text, data: { message: text } },
          'card',
        );
        // A different citizen from the default one is needed, since this walk goes through
        // creating a card.
        await startSignedIn(app, incompleteCitizen);
        await page.getByTestId('home-card').click();
        await page.getByTestId('get-your-card').click({ timeout: 15_000 });
        await page.getByRole('button', { name: 'Card style' }).click();
        await page.getByTestId('create-velorn-pass').click();
        await expect(page.getByTestId('alert-dialog-text')).toHaveText(text, { timeout: 15_000 });
      },
    },
  ],
};
