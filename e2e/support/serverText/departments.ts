/*
 * Puts a given text into the simulator's department, directory and zakat records, then drives the
 * app to the screens that show them and waits for the text to appear. Each place writes into the
 * simulator's state before it starts the app, so what the app fetches already carries the text.
 * Department places sign in and go through the home tiles, while the directory and zakat places
 * start from a probe page. The strings returned by seed serve both as the expected words and, in
 * several places, as the way to find the row or button to click.
 */
import type { Page } from '@playwright/test';

import { seedDemoNumbers, seedDepartments, type DepartmentState } from '../../../sim/fixtures/departments';
import { seedDirectories, type DirectoryState } from '../../../sim/fixtures/directories';
import { seedZakat, type ZakatState } from '../../../sim/fixtures/zakat';
import type { Sim } from '../../../sim/server';
import { simSocietiesDistrict } from '../../../sim/settings';
import { expect, type AppPage } from '../fixtures';
import { startReturning } from '../inspected';
import { openDepartmentTile } from '../roads/departments';
import { back, Probe } from '../roads/directories';
import { demo, signedIn } from '../roads/steps';
import { button, expectShown, seed, serve, type ScreenGroup } from './place';

/**
 * These numbers serve twice: as keys into the seeded records and as what is typed into the lookup
 * forms. Both uses have to agree, or the record changed is not the one the app asks for.
 */
const n = seedDemoNumbers;
/**
 * Places change the returned object directly and never put it back, so they depend on the
 * simulator answering from this same object.
 */
const departmentsOf = (sim: Sim) =>
  sim.ctx.state.slice<DepartmentState>('departments', () => seedDepartments(sim.urls));
const directoriesOf = (sim: Sim) =>
  sim.ctx.state.slice<DirectoryState>('directories', () => seedDirectories(sim.urls));
const zakatOf = (sim: Sim) => sim.ctx.state.slice<ZakatState>('zakat', seedZakat);
/**
 * The cast checks nothing: an empty list gives undefined, and seed then throws on its first write
 * instead of letting the place pass with nothing seeded.
 */
const first = (list: unknown) => (list as Record<string, unknown>[])[0];

/**
 * Ends only when both the signed-in mark and the department section are visible, so a tile can be
 * looked for straight afterwards. Records have to be seeded before this call, since the app may
 * load data as it starts.
 */
async function startHome(app: AppPage) {
  await startReturning(app, demo.identity);
  await expect(signedIn(app.page)).toBeVisible({ timeout: 15_000 });
  await expect(app.page.getByText('Department Services')).toBeVisible({ timeout: 15_000 });
}

// A status lookup of the catalogue's first category, asked for `number`.
async function lookUp(app: AppPage, member: string, number: string) {
  await startHome(app);
  await openDepartmentTile(app.page, 'Super App');
  await button(app.page, 'Status Lookups').click();
  // The member is matched by its exact simulator name, such as 'VQRA', so places that come this
  // way must leave the category names unseeded.
  await app.page.getByTestId('category-popup').getByRole('button', { name: member, exact: true }).click();
  await fillLookup(app.page, number);
}

/**
 * Works on whichever lookup form is open, from the catalogue or from Pellum. Because fill replaces
 * the input's content, it can be called again on the same form for a second number.
 */
async function fillLookup(page: Page, number: string) {
  await page.getByTestId('lookup-input').fill(number);
  await page.getByTestId('lookup-search').click();
}

/**
 * The service completes a test id: 'ChallanTracking' clicks 'pellum-ChallanTracking'.
 */
async function openPellum(app: AppPage, service: string, number: string) {
  await startHome(app);
  await openDepartmentTile(app.page, 'Pellum');
  await app.page.getByTestId(`pellum-${service}`).click();
  await fillLookup(app.page, number);
}

/**
 * A locator is resolved when it is used, so this can be built before the record screen exists.
 */
const detail = (page: Page) => page.getByTestId('detail-screen');

export const DepartmentScreens: ScreenGroup = {
  screens: 'the department catalogue, hubs, lists, records and directories',
  places: [
    {
      place: "the catalogue's tiles and a category's popup",
      async show({ app, sim, page }, text) {
        const state = departmentsOf(sim);
        // For a text X the tile is named 'name X' and the popup's title reads 'full_name X'. The
        // members under key '1' are seeded along with the first catalogue entry because the popup
        // opened from that tile must show both.
        const [category, fullName] = seed(first(state.catalogue), ['name', 'full_name'], text);
        const [member] = seed(first(state.categories['1']), ['name'], text);
        await startHome(app);
        await openDepartmentTile(page, 'Super App');
        // The tile is found by its seeded name, so this click also proves that the catalogue shows
        // it.
        await button(page, category).click({ timeout: 15_000 });
        await expectShown(page.getByTestId('category-popup'), [fullName, member]);
      },
    },
    {
      place: "a taxpayer's record",
      async show({ app, sim, page }, text) {
        const shown = seed(
          departmentsOf(sim).vqra[n.ntn],
          ['business_name', 'enrollment_date', 'activity', 'status'],
          text,
        );
        await lookUp(app, 'VQRA', n.ntn);
        await expectShown(detail(page), shown);
      },
    },
    {
      place: "a firm's record",
      async show({ app, sim, page }, text) {
        const shown = seed(
          departmentsOf(sim).firms[n.firm],
          ['firm_id', 'firm_name', 'firm_address', 'status'],
          text,
        );
        await lookUp(app, 'Registrar of Firms', n.firm);
        await expectShown(detail(page), shown);
      },
    },
    {
      place: "a college admission's applicant, merit list and choices",
      async show({ app, sim, page }, text) {
        const record = departmentsOf(sim).admissions[n.mobile] as Record<string, unknown>;
        // Only the first entry of each nested list is changed. The name applied_for occurs twice:
        // as the list on the record and as a field of that list's entries.
        const shown = [
          ...seed(first(record.applicants), ['applicant_name', 'father_name', 'nationality'], text),
          ...seed(first(record.merit_list), ['institute', 'program_title', 'meritlist_status'], text),
          ...seed(first(record.applied_for), ['applied_for', 'quota_title'], text),
        ];
        await lookUp(app, 'College Admission', n.mobile);
        await expectShown(detail(page), shown);
      },
    },
    {
      place: "building approval's applications and one application's owners and remarks",
      async show({ app, sim, page }, text) {
        const state = departmentsOf(sim);
        // The list entry and the detail record are separate objects, so both are seeded. Each gets
        // the same application_number text, which is expected first in the list and again on the
        // opened record.
        const listed = seed(
          first(state.buildingApprovals[n.cnic]),
          ['application_number', 'apply_date'],
          text,
        );
        // Key '71' has to be the record that the first card opens; seeding another one would leave
        // the detail screen without the text.
        const record = state.buildingDetails['71'] as Record<string, unknown>;
        const shown = [
          ...seed(record, ['application_number', 'challan_status', 'application_fee'], text),
          ...seed(first(record.owners), ['name', 'father_name', 'address'], text),
          ...seed(first(record.remarks), ['remarks_type', 'remarks'], text),
        ];
        await lookUp(app, 'Building Approval', n.cnic);
        await expectShown(page.getByTestId('building-approval-result'), listed);
        await page.getByTestId('approval-card').first().click();
        // Owners are expected among the visible texts, and expectShown ignores hidden ones, so
        // their card is clicked before the check.
        await page.getByTestId('owners-card').click();
        await expectShown(detail(page), shown);
      },
    },
    {
      place: "a disaster assessment's record",
      async show({ app, sim, page }, text) {
        // This record is keyed by n.cnicDigits although the form is given n.cnic. Building
        // approvals differ, using n.cnic for both the key and the form.
        const shown = seed(
          departmentsOf(sim).assessments[n.cnicDigits],
          ['name', 'father_husband_name', 'contact', 'status'],
          text,
        );
        await lookUp(app, 'Disaster Assessment', n.cnic);
        await expectShown(detail(page), shown);
      },
    },
    {
      place: "a traffic challan's record",
      async show({ app, sim, page }, text) {
        const record = departmentsOf(sim).challans[n.challan] as Record<string, unknown>;
        // Field names are case-sensitive here: the reason's field is 'Name', so the screen is
        // expected to show 'Name X' for a text X.
        const shown = [
          ...seed(record, ['citizen_name', 'challan_date', 'challan_district', 'challan_status'], text),
          ...seed(first(record.challan_reason), ['Name'], text),
        ];
        await openPellum(app, 'ChallanTracking', n.challan);
        await expectShown(detail(page), shown);
      },
    },
    {
      place: "a driving licence's record and a miss's reason",
      async show({ app, sim, page }, text) {
        const shown = seed(
          departmentsOf(sim).licences[n.cnicDigits],
          ['name', 'father_name', 'license_type', 'district'],
          text,
        );
        await openPellum(app, 'LicenseTracking', n.cnic);
        await expectShown(detail(page), shown);
        // Returns to the lookup form, which the second search then fills again.
        await page.goBack();
        // Set only after the first lookup, which needs the seeded licence as its answer. The body
        // has no record, just msgErr, and the text is sent without a field name in front because
        // the toast must equal it exactly.
        serve(sim, 'GET', '/api/pellum/license_verification/:number', { msgErr: text });
        await fillLookup(page, '99999-9999999-9');
        await expect(page.getByTestId('toast-text')).toHaveText(text);
      },
    },
    {
      place: "the halal hub's complaints and one complaint",
      async show({ app, sim, page }, text) {
        const shown = seed(
          first(departmentsOf(sim).halalComplaints),
          ['complaint_title', 'complaint_date', 'complaint_by', 'complainer_address', 'complaint_detail'],
          text,
        );
        await startHome(app);
        await openDepartmentTile(page, 'Halal Food Authority');
        await page.getByTestId('my-complaints').click();
        const row = page.getByTestId('halal-complaints-open').getByTestId('halal-row');
        // The order of the seeded fields matters: the first two, title and date, are what a list
        // row shows, while the detail screen is checked for all five.
        await expectShown(row, shown.slice(0, 2));
        await row.first().click();
        await expectShown(detail(page), shown);
      },
    },
    {
      place: "the crime reports and one report's rows and attachments",
      async show({ app, sim, page }, text) {
        const state = departmentsOf(sim);
        const listed = seed(first(state.crimeLists.New), ['district_name', 'crime_number', 'status'], text);
        // The list row and the opened report are separate objects; '501' must be the report behind
        // the first row.
        const record = state.crimeDetails['501'] as Record<string, unknown>;
        const shown = seed(record, ['report_no', 'crime_subject', 'address', 'crime_description'], text);
        // Written by hand because the field holds a list, and seed would replace it with a plain
        // string.
        record.crime_file = [`File ${text}`];
        await startHome(app);
        await openDepartmentTile(page, 'Crime Report');
        const row = page.getByTestId('crime-reports-active').getByTestId('crime-row');
        await expectShown(row, listed);
        await row.first().click();
        await expectShown(detail(page), [...shown, `File ${text}`]);
      },
    },
    {
      place: "the disaster reports and one report's rows",
      async show({ app, sim, page }, text) {
        const state = departmentsOf(sim);
        const listed = seed(first(state.floodLists.New), ['complaint_district', 'complaint_number'], text);
        // The key '601/9' must belong to the first report of the New list, since that row is the
        // one clicked.
        const shown = seed(
          state.floodDetails['601/9'],
          ['complaint_subject', 'address', 'complaint_description'],
          text,
        );
        await startHome(app);
        await openDepartmentTile(page, 'Disaster Reporting');
        await page.getByTestId('my-reports').click();
        const row = page.getByTestId('disaster-reports-active').getByTestId('disaster-row');
        await expectShown(row, listed);
        await row.first().click();
        await expectShown(detail(page), shown);
      },
    },
    {
      place: 'the tenders and one tender',
      async show({ app, sim, page }, text) {
        const shown = seed(
          first(directoriesOf(sim).tenders),
          ['tender_title', 'tender_no', 'procurement_entity', 'tender_description', 'bidding_documents'],
          text,
        );
        await startHome(app);
        await openDepartmentTile(page, 'Tenders');
        // One tender object feeds both screens. The list is checked for title and number, the
        // detail for everything from the number onwards, so reordering the fields changes what
        // each check covers.
        await expectShown(page.getByTestId('tenders'), shown.slice(0, 2));
        await page.getByTestId('tender-row').first().click();
        await expectShown(detail(page), shown.slice(1));
      },
    },
    {
      place: 'the jobs and one job, its description drawn',
      markup: true,
      async show({ app, sim, page }, text) {
        const state = directoriesOf(sim);
        const listed = seed(state.jobs[0], ['title', 'department', 'scale'], text);
        const record = state.jobDetails['J-1'] as Record<string, unknown>;
        const shown = seed(record, ['department', 'project_name', 'location'], text);
        // The text sits between two paragraphs of markup, so the description is drawn instead of
        // shown letter for letter.
        record.job_description = `<p>Before</p>${text}<p>After</p>`;
        await app.open(Probe);
        await page.getByTestId('open-Jobs').click();
        // The row is picked by its seeded title, 'title X' for a text X, so its position in the
        // list does not matter.
        await expectShown(page.getByTestId('job-row').filter({ hasText: listed[0] }), listed);
        await page.getByTestId('job-row').filter({ hasText: listed[0] }).click();
        await expectShown(page.getByTestId('job-details'), shown);
        // Only the word before the text is looked for: once drawn as markup, the text need not
        // appear as literal words, while 'Before' shows that the description was drawn.
        await expectShown(page.getByTestId('job-description'), ['Before']);
      },
    },
    {
      place: 'the approved societies',
      async show({ app, sim, page }, text) {
        // The test picks no district, so the seeded list has to be the one the screen opens with.
        const shown = seed(
          first(directoriesOf(sim).societies[simSocietiesDistrict]),
          ['title', 'location', 'approved_by'],
          text,
        );
        await app.open(Probe);
        await page.getByTestId('open-ApprovedSocieties').click();
        await expectShown(page.getByTestId('society-row').first(), shown);
      },
    },
    {
      place: "the government directory and a department's profile",
      async show({ app, sim, page }, text) {
        const state = directoriesOf(sim);
        // The departments sit inside a data property, unlike the plain lists elsewhere. The name
        // is seeded on this entry alone, yet the profile is expected to show it too.
        const [name] = seed(first((state.departments as { data: unknown[] }).data), ['department'], text);
        // Has to be the profile that the first department's row opens.
        const record = state.departmentDetails['7'] as Record<string, unknown>;
        const shown = [
          ...seed(record, ['address'], text),
          ...seed(first(record.department_phone), ['phone'], text),
          ...seed(first(record.department_heads), ['name', 'message'], text),
          ...seed(first(record.attached_departments), ['attach_department'], text),
          ...seed(first(record.working_time_full_week), ['day'], text),
        ];
        record.objectives = `Objectives ${text}`;
        await app.open(Probe);
        await page.getByTestId('open-GovtDirectory').click();
        await page.getByTestId('department-row').filter({ hasText: name }).click();
        const profile = page.getByTestId('department-details');
        await expectShown(profile, [name, ...shown]);
        // Compares the element's whole text, so extra words around the objectives fail the check.
        await expect(profile.getByTestId('objectives')).toHaveText(`Objectives ${text}`);
      },
    },
    {
      place: 'the zakat offices, an office and its committees, and a hospital',
      async show({ app, sim, page }, text) {
        const state = zakatOf(sim);
        const office = seed(
          state.offices[0],
          ['dist_name', 'dist_chairman_name', 'dist_officer_name', 'dist_phone'],
          text,
        );
        // Key '11' must hold the committees of the first office, because they are reached through
        // that office's detail screen.
        const committee = seed(
          first(state.committees['11']),
          ['lzc_name', 'lzc_chairman', 'tehsil_name'],
          text,
        );
        const hospital = seed(state.hospitals[0], ['dh_name', 'dh_focal_person', 'dh_phone'], text);
        // Resolved afresh at each use, so it finds the offices first and, after the way back, the
        // hospitals.
        const rows = page.getByTestId('mustahiq-row');
        await app.open(Probe);
        await page.getByTestId('open-Mustahiq').click();
        await button(page, 'District offices').click();
        await expectShown(rows.first(), office.slice(0, 2));
        await rows.first().click();
        await expectShown(page.getByTestId('mustahiq-detail'), office);
        await page.getByTestId('open-committees').click();
        // Committee rows share their test id with the office rows on the screen beneath, so they
        // are looked for inside the committees screen only.
        await expectShown(
          page.getByTestId('zakat-committees').getByTestId('mustahiq-row').first(),
          committee.slice(0, 2),
        );
        await page.getByTestId('zakat-committees').getByTestId('mustahiq-row').first().click();
        // The office's detail is still on the page under this one, so the last match is the
        // committee's.
        await expectShown(page.getByTestId('mustahiq-detail').last(), committee);
        // Four steps undo the four screens opened: committee, committees, office and offices. With
        // those closed, the first row and the single detail below can only be the hospital's.
        for (let screen = 0; screen < 4; screen++) await back(page);
        await button(page, 'Provincial hospitals').click();
        await rows.first().click();
        await expectShown(page.getByTestId('mustahiq-detail'), hospital);
      },
    },
  ],
};
