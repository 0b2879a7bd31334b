/*
 * Drives the profile screens in a browser against the simulator and checks both what the citizen
 * sees and what was sent. The helpers sign a citizen in, load the lookups and work the pickers;
 * the tests then read the simulator's recorder for the requests behind each save. Faults that hold
 * or replace a reply put late and odd answers at a known moment. Records are read after the screen
 * has shown the outcome of a save, since by then the request has arrived.
 */
import type { Page } from '@playwright/test';

import { demoCitizen } from '../sim/fixtures/citizens';
import { solidPng } from '../sim/routes/main/profilePictures';
import { expect, test, type AppPage } from './support/fixtures';
import { firstStart, heldCredentials, holdCredentials } from './support/session';

const newcomer = { identity: '3740598765432', password: 'Newcomer#2026' };
const demo = { identity: demoCitizen.cnic, password: demoCitizen.password };
const Update = '/api/v2/citizens/profile/update';
const DistrictsRoute = '/api/common/provinces/:provinceId/districts';

// A signed-in citizen whose app holds the common lookups, on the given screen.
async function signedIn(app: AppPage, path: string, credentials = newcomer) {
  // The order matters: the credentials are held before the lookups page opens, and that page shows
  // "ready" only once it has saved the lookups. Opening the target screen earlier could find it
  // without its provinces and option lists.
  await firstStart(app);
  await holdCredentials(app, credentials);
  await app.open('/__test/profile-lookups');
  await expect(app.page.getByTestId('test-page-lookups')).toHaveText('ready');
  await app.open(path);
}

async function openWizard(app: AppPage, credentials = newcomer) {
  await signedIn(app, '/profile2', credentials);
  await expect(app.page.getByTestId('profile-name')).toBeVisible({ timeout: 15_000 });
}

// What the app saved, read through its own store after a restore.
async function savedSession(app: AppPage): Promise<Record<string, any>> {
  // With `fill=0` the page saves nothing new, so what is read is what the app itself left. This
  // navigates away from the current screen, and a caller that needs it must open it again.
  await app.open('/__test/profile-lookups?fill=0');
  await expect(app.page.getByTestId('test-page-lookups')).toHaveText('ready');
  return (await app.page.evaluate('globalThis.__mirvelStore.getState().data.session')) as Record<string, any>;
}

async function pickDate(page: Page, field: string, value: string) {
  await page.getByTestId(field).click();
  await page.getByTestId(`${field}-picker-input`).fill(value);
  await page.getByRole('button', { name: 'Confirm' }).click();
}

async function pickOption(page: Page, field: string, option: string) {
  await page.getByTestId(field).click();
  // Without `exact` a name also matches as part of a longer one and in any case, so a short option
  // could hit several buttons.
  await page.getByTestId('action-sheet').getByRole('button', { name: option, exact: true }).click();
}

async function pickFromList(page: Page, field: string, entry: string) {
  // The picker opens on its list as it stands at the tap.
  await expect(page.getByTestId(field)).not.toContainText('Loading...');
  await page.getByTestId(field).click();
  await page.getByRole('button', { name: entry, exact: true }).click();
  // Waits until the choice is drawn on the field, so it has been applied before the caller opens a
  // list that depends on it, such as the districts of a province.
  await expect(page.getByTestId(field)).toContainText(entry);
}

// A small PNG of one colour.
function picture(name: string, colour: [number, number, number]) {
  return { name, mimeType: 'image/png', buffer: solidPng(40, 40, colour) };
}

async function choosePicture(
  page: Page,
  target: string,
  source: 'Camera' | 'Gallery',
  file: ReturnType<typeof picture>,
) {
  await page.getByTestId(target).click();
  await expect(page.getByText('Select Image From:')).toBeVisible();
  // The wait starts before the tap that opens the chooser; started after it, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('action-sheet').getByRole('button', { name: source, exact: true }).click();
  await (await chooser).setFiles(file);
  // The picture is cut to its frame and measured before it counts.
  const shown = {
    'profile-picture-edit': 'profile-picture-chosen',
    'profile-cnic-front': 'profile-cnic-front-remove',
    'profile-cnic-back': 'profile-cnic-back-remove',
  }[target];
  // A target outside the table has no known sign of completion, so nothing is awaited for it.
  if (shown) await expect(page.getByTestId(shown)).toBeVisible();
}

const save = (page: Page) => page.getByRole('button', { name: 'Save' }).click();

async function fillPersonalDetails(page: Page) {
  await pickDate(page, 'profile-issue-date', '2020-01-15');
  await pickDate(page, 'profile-expiry-date', '2030-01-15');
  await page.getByRole('radio', { name: 'D/O' }).click();
  // The choice is told by its state, not by colour alone.
  await expect(page.getByRole('radio', { name: 'D/O', checked: true })).toBeVisible();
  // `[1]` on the ancestor axis is the nearest radio group, so the count covers only the titles
  // beside "D/O" and fails if an earlier choice stayed checked.
  const relation = page
    .getByRole('radio', { name: 'D/O' })
    .locator('xpath=ancestor::*[@role="radiogroup"][1]');
  await expect(relation.getByRole('radio', { checked: true })).toHaveCount(1);
  await page.getByTestId('profile-father-name').fill('Tomas Hadley');
  await pickDate(page, 'profile-dob', '1995-06-20');
  await pickOption(page, 'profile-profession', 'Student');
  await pickOption(page, 'profile-qualification', 'Graduate');
  await pickOption(page, 'profile-language', 'English');
  await pickOption(page, 'profile-bloodGroup', 'O+');
  await pickOption(page, 'profile-religion', 'Christianity');
}

const tokenOf = (headers: Record<string, string>) => headers.authorization?.replace(/^Bearer /, '');

test('a newcomer completes the four steps and comes back to a complete profile', async ({ app, sim }) => {
  await openWizard(app);
  const { page } = app;
  // Reads the recorder afresh at each call, so a later call also sees saves made since. Index 0 is
  // the first save of that step.
  const records = (path: string) => sim.ctx.recorder.list({ method: 'POST', path: `${Update}/${path}` });

  await expect(page.getByTestId('profile-name')).toHaveValue('Wren Hadley');
  await fillPersonalDetails(page);
  await save(page);
  await expect(page.getByText('Current address as per CNIC')).toBeVisible();
  const [personal] = records('personal-info');
  // `toEqual` does not convert types: the picked ids must arrive as texts such as '2', while
  // `gender_id` and the lifetime flag must be numbers. An extra field with a value fails it too.
  expect(personal.body).toEqual({
    name: 'Wren Hadley',
    gender_id: 2,
    cnic: '3740598765432',
    parental_title_id: '2',
    father_name: 'Tomas Hadley',
    mother_name: '',
    dob: '1995-06-20',
    cnic_issue_date: '2020-01-15',
    cnic_expiry_date: '2030-01-15',
    profession_id: '5',
    qualification_id: '4',
    language_id: '2',
    religion_id: '2',
    blood_group_id: '7',
    is_cnic_expiry_lifetime: 0,
  });
  const token = tokenOf(personal.headers);
  // Makes sure there is a token before it becomes the reference for the later saves; two missing
  // headers would otherwise compare as equal, undefined to undefined.
  expect(token).toMatch(/^sim\./);
  expect(personal.headers.uuid).toBeTruthy();

  // The picks go from the widest area to the narrowest, as each choice decides what the next list
  // holds.
  await pickFromList(page, 'profile-current-province', 'Velorn Qasteria');
  await pickFromList(page, 'profile-current-district', 'Qasterabad');
  await pickFromList(page, 'profile-current-tehsil', 'Lornhill');
  await pickFromList(page, 'profile-current-station', 'Civil Lines');
  // The spaces typed around the address must be gone from the saved body below.
  await page.getByTestId('profile-current-address').fill('  House 7, Street # 4, Lornhill ');
  await pickFromList(page, 'profile-permanent-province', 'Velorn Qasteria');
  await pickFromList(page, 'profile-permanent-district', 'Ashmere');
  // No tehsil is picked for the permanent address, and the expected body accordingly has no
  // `permanent_tehsil_id`.
  await pickFromList(page, 'profile-permanent-station', 'Greyford');
  await page.getByTestId('profile-permanent-address').fill("Ward 2, Greyford's Lane");
  await save(page);
  await expect(page.getByTestId('profile-email')).toBeVisible();
  const [addresses] = records('addresses-info');
  expect(addresses.body).toEqual({
    current_province_id: '1',
    current_district_id: '1',
    current_tehsil_id: '9',
    current_police_station_id: '14',
    current_address: 'House 7, Street # 4, Lornhill',
    permanent_province_id: '1',
    permanent_district_id: '12',
    permanent_police_station_id: '41',
    permanent_address: "Ward 2, Greyford's Lane",
  });

  // The session's operator (the number 2) is chosen in a list keyed by texts.
  await expect(page.getByTestId('profile-operator')).toContainText('Velocom');
  await expect(page.getByTestId('profile-mobile')).toHaveValue('03111234567');
  await page.getByTestId('profile-email').fill('wren.hadley@example.org');
  await page.getByTestId('profile-whatsapp').fill('03111234567');
  // Twelve digits are typed and the field keeps the first eleven: 032176543219 becomes
  // 03217654321, which is also what the save must carry.
  await page.getByTestId('profile-emergency').fill('032176543219');
  await expect(page.getByTestId('profile-emergency')).toHaveValue('03217654321');
  await save(page);
  await expect(page.getByText('Tap to select CNIC Front')).toBeVisible();
  expect(records('contact-info')[0].body).toEqual({
    mobile_operator_id: '2',
    contact: '03111234567',
    emergency_contact: '03217654321',
    email_address: 'wren.hadley@example.org',
    contact_whatsapp: '03111234567',
  });

  // Saving with nothing chosen must stop at the alert. The single attachments record read further
  // down is then the one made with all three pictures.
  await save(page);
  await expect(page.getByTestId('alert-dialog-text')).toHaveText('Please select all documents.');
  await page.getByTestId('alert-dialog-close').click();
  await choosePicture(page, 'profile-picture-edit', 'Gallery', picture('portrait.png', [200, 120, 80]));
  await choosePicture(page, 'profile-cnic-front', 'Camera', picture('front.png', [20, 90, 160]));
  await choosePicture(page, 'profile-cnic-back', 'Gallery', picture('back.png', [90, 160, 20]));
  await save(page);
  await expect(page.getByTestId('tabs-navigator')).toBeVisible();
  await expect(page.getByTestId('profile-picture-edit')).toHaveCount(0);
  const [documents] = records('profile-attachements-info');
  expect(documents.multipartFields).toEqual([
    'picture_filename',
    'cnic_front_filename',
    'cnic_back_filename',
  ]);
  // The chosen files were PNGs, so these names and types show that the app converts before it
  // uploads: portrait.png goes out as portrait.jpg.
  expect(documents.body).toMatchObject({
    files: {
      picture_filename: { filename: 'portrait.jpg', mimeType: 'image/jpeg' },
      cnic_front_filename: { filename: 'front.jpg', mimeType: 'image/jpeg' },
      cnic_back_filename: { filename: 'back.jpg', mimeType: 'image/jpeg' },
    },
  });
  // Unlike the personal details save, which must carry a `uuid` header, the multipart one must
  // not.
  expect(documents.headers.uuid).toBeUndefined();
  // The token of the sign-in went with every save.
  for (const path of ['addresses-info', 'contact-info', 'profile-attachements-info']) {
    expect(tokenOf(records(path)[0].headers)).toBe(token);
  }
  // The documents step left only the tab shell on the stack.
  await page.goBack();
  await expect(page.getByTestId('profile-name')).toHaveCount(0);

  const saved = await savedSession(app);
  expect(saved).toMatchObject({ is_profile_completed: 1, father_name: 'Tomas Hadley' });
  // The address must lie on the simulator under the newcomer's id, 1002, which shows that the
  // saved session took the server's record and not the path of the local file.
  expect(saved.citizen_profile_attachment.citizen_cnic_front_picture_url).toMatch(
    new RegExp(`^${sim.urls.main}/uploads/citizens/1002/`),
  );

  // After a reload the wizard starts from the saved record; the stored pictures come with the token.
  const reloaded = sim.ctx.recorder.mark();
  await app.open('/profile2');
  await expect(page.getByTestId('profile-father-name')).toHaveValue('Tomas Hadley', { timeout: 15_000 });
  await expect(page.getByTestId('profile-father-name')).not.toBeEditable();
  await page.getByTestId('step-tab-3').click();
  const shownStep = page.getByTestId('step-strip').getByRole('tab', { selected: true });
  await expect(shownStep).toHaveCount(1);
  await expect(shownStep).toHaveAttribute('data-testid', 'step-tab-3');
  await expect(page.getByTestId('profile-cnic-front-remove')).toBeVisible();
  // The mark keeps out requests made before the reload, so only pictures fetched for the restored
  // record count.
  const pictureFetches = () =>
    sim.ctx.recorder.list({ method: 'GET', since: reloaded }).filter((r) => r.path.startsWith('/uploads/'));
  // The shell's thumbnails fetch the profile picture too: each of the three pictures, once or more.
  await expect.poll(() => new Set(pictureFetches().map((r) => r.path)).size).toBe(3);
  const fetched = pictureFetches();
  // The fetches are compared with one another and not with the token of the saves, because opening
  // the app signs in again and may bring a new token.
  const reloadToken = tokenOf(fetched[0].headers);
  expect(fetched.every((r) => tokenOf(r.headers) === reloadToken && r.headers['x-api-key'])).toBe(true);

  // The stored profile picture is only shown: a new one is needed, the CNIC sides go again from
  // their addresses.
  await save(page);
  await expect(page.getByTestId('alert-dialog-text')).toHaveText('Please select all documents.');
  await page.getByTestId('alert-dialog-close').click();
  await choosePicture(page, 'profile-picture-edit', 'Gallery', picture('second.png', [10, 10, 10]));
  await save(page);
  await expect(page.getByTestId('profile-picture-edit')).toHaveCount(0);
  await expect.poll(() => records('profile-attachements-info').length).toBe(2);
  // The first attachments save is still in the list, so the new one is at index 1.
  const again = records('profile-attachements-info')[1];
  // Only the new picture keeps its own base name. The CNIC sides, taken again from their stored
  // addresses, go out under fixed names without an extension.
  expect(again.body).toMatchObject({
    files: {
      picture_filename: { filename: 'second.jpg', mimeType: 'image/jpeg' },
      cnic_front_filename: { filename: 'cnic_front', mimeType: 'image/jpeg' },
      cnic_back_filename: { filename: 'cnic_back', mimeType: 'image/jpeg' },
    },
  });
});

test('a late district list for an earlier province never replaces the list of the later one', async ({
  app,
  sim,
}) => {
  await openWizard(app);
  const { page } = app;
  await page.getByTestId('step-tab-1').click();
  // The recorder lists a request even while its reply is held, as the wait for two below relies
  // on. The browser's own event is what tells that a reply has landed.
  const answered: string[] = [];
  page.on('requestfinished', (request) => {
    if (/\/districts(\?|$)/.test(new URL(request.url()).pathname)) answered.push(request.url());
  });
  // The first province's list is held until the second one's has come and been drawn.
  sim.fault('main', 'GET', DistrictsRoute, { kind: 'hold', times: 1 });
  // This request uses up the single hold, so its districts stay pending while the request for the
  // next province passes.
  await pickFromList(page, 'profile-current-province', 'Velorn Qasteria');
  await expect(page.getByTestId('profile-current-district')).toContainText('Loading...');
  await pickFromList(page, 'profile-current-province', 'Marrowmere');
  await expect(page.getByTestId('profile-current-district')).not.toContainText('Loading...');
  // Both requests must have arrived before the release, or there would be no late reply to test.
  await expect.poll(() => sim.ctx.recorder.list({ method: 'GET', route: DistrictsRoute }).length).toBe(2);
  // Then it lands, and the screen has a moment to (wrongly) take it.
  sim.release();
  await expect.poll(() => answered.length).toBe(2);
  await page.waitForTimeout(300);
  await page.getByTestId('profile-current-district').click();
  await expect(page.getByRole('button', { name: 'Corran', exact: true })).toBeVisible();
  // Qasterabad belongs to Velorn Qasteria, so finding it would mean that the late list won.
  // Corran, checked first, shows that the picker is open and filled; a count of zero would prove
  // nothing without it.
  await expect(page.getByRole('button', { name: 'Qasterabad', exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'Elswick', exact: true }).click();
  await expect(page.getByTestId('profile-current-district')).toContainText('Elswick');
  await expect(page.getByTestId('profile-current-province')).toContainText('Marrowmere');
});

test('a refused save keeps the step and what was typed; a record without a token keeps the held one', async ({
  app,
  sim,
}) => {
  // The first save is meant to be refused, so a problem that names status 422 is expected in this
  // test.
  app.allowProblems(/status of 422/);
  await openWizard(app, demo);
  const { page } = app;
  await page.getByTestId('step-tab-2').click();
  await expect(page.getByTestId('profile-email')).toHaveValue('orrin.falk@example.org');
  await page.getByTestId('profile-email').fill('orrin.falk@');
  await save(page);
  await expect(page.getByTestId('alert-dialog-title')).toHaveText('Error');
  await expect(page.getByTestId('alert-dialog-text')).toHaveText(
    '422-The email address must be a valid email address.',
  );
  await page.getByTestId('alert-dialog-close').click();
  await expect(page.getByTestId('profile-email')).toHaveValue('orrin.falk@');
  // The simulator's own record must be untouched, so the refusal was not a save reported as an
  // error.
  expect(sim.ctx.state.slice<any[]>('citizens', () => []).find((c) => c.id === 1001).email_address).toBe(
    'orrin.falk@example.org',
  );

  // This back end answers the next save with a record but no token.
  sim.fault('main', 'POST', `${Update}/contact-info`, {
    kind: 'status',
    status: 200,
    body: {
      error: false,
      status: true,
      message: 'Saved',
      data: { id: 1001, name: 'Orrin Falk', cnic: demo.identity },
    },
    times: 1,
  });
  await page.getByTestId('profile-email').fill('orrin@example.org');
  await save(page);
  // The documents step shows that the wizard took the reply as a success although it had no token.
  await expect(page.getByTestId('profile-picture-edit')).toBeVisible();
  await page.getByTestId('step-tab-2').click();
  // The reply's record had no email address, and the empty field shows that it replaced the
  // earlier record. The other contact fields are therefore filled again before the next save.
  await expect(page.getByTestId('profile-email')).toHaveValue('');
  await page.getByTestId('profile-email').fill('orrin@example.org');
  await pickOption(page, 'profile-operator', 'Qastel');
  for (const field of ['mobile', 'whatsapp', 'emergency'])
    await page.getByTestId(`profile-${field}`).fill('03001234567');
  await save(page);
  await expect(page.getByTestId('profile-picture-edit')).toBeVisible();
  const saves = sim.ctx.recorder.list({ method: 'POST', path: `${Update}/contact-info` });
  // The three are the refused save, the one answered without a token and the last one. The second
  // was sent before the tokenless reply and the third after it, so equal tokens show that the held
  // one survived.
  expect(saves).toHaveLength(3);
  expect(tokenOf(saves[2].headers)).toBe(tokenOf(saves[1].headers));
  // Ties the token to the citizen: the equality above would also hold if both headers were
  // missing.
  expect(sim.ctx.auth.citizenIdFor(saves[2].headers.authorization)).toBe(1001);
});

test('the older profile uploads a photo with progress and saves a new password', async ({ app, sim }) => {
  await signedIn(app, '/user-profile', demo);
  const { page } = app;
  await expect(page.getByTestId('older-profile-name')).toHaveValue('Orrin Falk', { timeout: 15_000 });
  await expect(page.getByTestId('older-profile-cnic')).not.toBeEditable();

  // Holding the reply keeps the upload unfinished, so the progress text can be read before the
  // toast takes over.
  sim.fault('main', 'POST', '/api/v1/citizens/profile-photo', { kind: 'hold', times: 1 });
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('older-profile-photo-edit').click();
  await (await chooser).setFiles(picture('me.png', [240, 200, 40]));
  // Any whole percentage will do, such as 40%, since how far the upload has come at this moment is
  // not fixed.
  await expect(page.getByTestId('upload-progress-text')).toHaveText(/^Uploading\.\.\n\d+%$/);
  sim.release();
  await expect(page.getByTestId('toast-text')).toHaveText('Profile image updated successfully');
  await expect(page.getByTestId('upload-progress')).toHaveCount(0);
  const [upload] = sim.ctx.recorder.list({ method: 'POST', path: '/api/v1/citizens/profile-photo' });
  expect(upload.multipartFields).toEqual(['photo']);
  expect(upload.headers.uuid).toBeUndefined();
  // Each toast is closed before the next save, so the text read afterwards belongs to that save.
  await page.getByTestId('toast-okay').click();

  await page.getByTestId('older-profile-password').fill('short');
  await page.getByTestId('older-profile-save').click();
  await expect(page.getByTestId('toast-text')).toHaveText('Password should be at least 8 character long');
  await page.getByTestId('toast-okay').click();
  await page.getByTestId('older-profile-password').fill('Brand#New2026');
  await page.getByTestId('older-profile-save').click();
  await expect(page.getByTestId('toast-text')).toHaveText('Profile updated successfully');
  // Takes the first profile save on record. Had the five-character password been sent, that
  // request would come first and the body check below would fail on it.
  const [saved] = sim.ctx.recorder.list({ method: 'POST', path: '/api/v1/citizens/profile' });
  expect(saved.body).toMatchObject({
    name: 'Orrin Falk',
    cnic: demo.identity,
    password: 'Brand#New2026',
    password_confirmation: 'Brand#New2026',
    permanent_union_council_id: 0,
  });

  // The held credentials follow, so the next start signs in with the new password.
  expect(await heldCredentials(app)).toMatchObject({ identity: demo.identity, password: 'Brand#New2026' });
  // Opening the screen again starts the app anew, and the name appears only once it is signed in.
  // The last login on record is then the one of this start, and it must carry the new password.
  await app.open('/user-profile');
  await expect(page.getByTestId('older-profile-name')).toHaveValue('Orrin Falk', { timeout: 15_000 });
  const logins = sim.ctx.recorder.list({ method: 'POST', path: '/api/v2/citizens/login' });
  expect(logins.at(-1)?.body).toMatchObject({ password: 'Brand#New2026' });
});
