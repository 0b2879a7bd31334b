/*
 * Plants a given text in what the sim answers and checks that the arms licence and vehicle
 * registration screens show it. A place either changes a record the sim holds or replaces an
 * endpoint's answer, then starts the app and walks to the screen; the planting comes first so that
 * the app loads the changed data. Where several fields are checked together, each value starts
 * with its field's name, so a value shown under the wrong label fails the check.
 */
import { seedHistory } from '../../../sim/fixtures/applications';
import { seedLicenses, type LicensesState } from '../../../sim/fixtures/armsLicenses';
import { incompleteHistory, requiredDocuments } from '../../../sim/fixtures/mvrs';
import type { Sim } from '../../../sim/server';
import { expect } from '../fixtures';
import { startReturning } from '../inspected';
import { renewOnLicense } from '../roads/arms';
import { demo, pickOption } from '../roads/steps';
import { openTab, startSignedIn } from '../signedIn';
import { seed, serve, type ScreenGroup } from './place';

const Services = '/api/v1/mvrs/services';

// The history with the citizen's unfinished vehicle registrations in it.
function withIncompleteRegistrations(sim: Sim) {
  // The usual history is kept behind the added rows. This has to run before the app opens its
  // applications tab.
  const seeded = seedHistory(sim.urls.main);
  sim.ctx.state.put('history', {
    ...seeded,
    applications: [...incompleteHistory(sim.urls.main), ...seeded.applications],
  });
}

export const ArmsVehicleScreens: ScreenGroup = {
  screens: 'the arms licence services and the vehicle registration',
  places: [
    {
      place: "a renewal's licence, applicant and weapon facts",
      async show({ app, sim, page }, text) {
        const state = sim.ctx.state.slice<LicensesState>('armsLicenses', () => seedLicenses(sim.urls.main));
        // The licence must exist in the seed, as the lookup is asserted. The same number is used
        // below to start the renewal, so both places change together.
        const held = state.licenses.find((l) => l.license.license_number === 'QL-2019-000501')!;
        const fields = [
          'applicability_type_title',
          'applicant_type_title',
          'applicant_name',
          'applicant_father_name',
          'applicant_name_on_license',
          'weapon_type_title',
          'weapon_number',
        ];
        // Each named field becomes its own name followed by the text: for the text X,
        // weapon_number holds 'weapon_number X'.
        seed(held.license, fields, text);
        await startSignedIn(app);
        await renewOnLicense(page, 'QL-2019-000501');
        const form = page.getByTestId('renewal-form');
        // Label and value are matched as one whole string, for example 'Weapon No: weapon_number
        // X'. The exact match keeps 'Name: ' from being satisfied by part of a longer line.
        for (const [label, field] of [
          ['License Type: ', 'applicability_type_title'],
          ['Applicant Type: ', 'applicant_type_title'],
          ['Name: ', 'applicant_name'],
          ['Name on License: ', 'applicant_name_on_license'],
          ['Weapon Type: ', 'weapon_type_title'],
          ['Weapon No: ', 'weapon_number'],
        ])
          await expect(form.getByText(`${label}${field} ${text}`, { exact: true })).toBeVisible();
      },
    },
    {
      place: "the weapon step's bores and the licence fee",
      async show({ app, sim, page }, text) {
        const bores =
          '/api/v1/armslicense/weapon-restrictions/:restrictionId/weapon-types/:weaponTypeId/bores';
        // One bore is offered, named after the text, so picking it further down is itself the
        // check that the name is shown.
        serve(sim, 'GET', bores, { error: false, status: true, data: [{ id: 2, name: `Bore ${text}` }] });
        // The fee is served as words in place of a number, so that the text can be followed to the
        // screen.
        serve(sim, 'POST', '/api/v1/armslicense/calculate-fee', {
          error: false,
          status: true,
          data: { fee: `Fee ${text}` },
        });
        await startReturning(app, demo.identity);
        await openTab(page, 'Applications');
        await page.getByTestId('history-row-ArmsLicenseForm_4100').click();
        await expect(page.getByTestId('arms-applicability')).toBeVisible({ timeout: 15_000 });
        // These choices lead up to the fee: the weapon type comes before the bore, whose list is
        // requested by weapon type.
        await page.getByRole('radio', { name: 'Provincial' }).click();
        await pickOption(page, 'arms-reason', 'Self Protection');
        await pickOption(page, 'arms-weapon-type', 'Pistol');
        await pickOption(page, 'arms-bore', `Bore ${text}`);
        await pickOption(page, 'arms-cartridges', '25');
        // The whole content is compared, so the '/-' that the screen adds after the fee is checked
        // along with the text.
        await expect(page.getByTestId('license-fee-value')).toHaveText(`Fee ${text}/-`);
      },
    },
    {
      place: "the chassis search's vehicle",
      async show({ app, sim, page }, text) {
        // Maker, make, model and body type arrive as objects with a title, while the owner,
        // address and numbers are plain strings.
        const title = (field: string) => ({ title: `${field} ${text}` });
        // The chassis number is a parameter of the path, so the number typed below need not belong
        // to a vehicle in the sim.
        serve(sim, 'GET', '/api/v1/mvrs/vehicle/chassis-number/:chassis', {
          error: false,
          status: true,
          message: 'Success',
          data: {
            chassis_number: `chassis_number ${text}`,
            maker: title('maker'),
            owner: `owner ${text}`,
            address: `address ${text}`,
            registration_number: `registration_number ${text}`,
            make: title('make'),
            vehicle_model: title('vehicle_model'),
            body_type: title('body_type'),
          },
        });
        await startReturning(app, demo.identity, { path: '/vehicle-new-registration' });
        // The long timeout sits on this fill because it is the first step to wait for the freshly
        // started screen.
        await page.getByTestId('initiate-chassis').fill('NZE1411234567', { timeout: 15_000 });
        await page.getByTestId('initiate-search').click();
        const result = page.getByTestId('initiate-result');
        // The loop adds the text once at the end. Make and model share a line, so that entry
        // carries the text for the make itself: with X it becomes 'Make / Model: make X,
        // vehicle_model X'.
        for (const [label, shown] of [
          ['Chassis # ', 'chassis_number'],
          ['Maker: ', 'maker'],
          ['Owner(s): ', 'owner'],
          ['Address: ', 'address'],
          ['Registration Number: ', 'registration_number'],
          ['Make / Model: ', `make ${text}, vehicle_model`],
          ['Body Type: ', 'body_type'],
        ])
          await expect(result.getByText(`${label}${shown} ${text}`, { exact: true })).toBeVisible();
      },
    },
    {
      place: "a registration's documents to upload",
      async show({ app, sim, page }, text) {
        const [first, ...rest] = requiredDocuments();
        // Just the first document is changed; the rest are served as they were, so the list keeps
        // its full length.
        seed(first, ['title', 'description'], text);
        serve(sim, 'GET', `${Services}/document-list`, {
          error: false,
          status: true,
          message: 'Success',
          data: { rds: [first, ...rest] },
        });
        withIncompleteRegistrations(sim);
        await startReturning(app, demo.identity);
        await page.getByTestId('tab-Applications').click();
        await page.getByTestId('history-row-VehicleNewRegistration_7304').click();
        const document = page.getByTestId('document-0');
        // The title may appear more than once within the document's block, and first() keeps the
        // check from failing as ambiguous.
        await expect(document.getByText(`title ${text}`, { exact: true }).first()).toBeVisible({
          timeout: 15_000,
        });
        await expect(document.getByText(`description ${text}`, { exact: true }).first()).toBeVisible();
      },
    },
  ],
};
