/*
 * Follows the card from its services list to its dashboard, its creation and its sharing. The list
 * and the share screens are opened through test pages, while the dashboard and creation tests
 * start signed in and go through the card on Home. Several tests also read the simulator's
 * recorder, to check what was sent, how often and with which headers. The demo citizen holds a
 * card and incompleteCitizen starts without one, and that difference decides which screen the Home
 * card opens.
 */
import { expect, test } from './support/fixtures';
import { signInByHand, signOutFromDrawer } from './support/roads/steps';
import { incompleteCitizen, startSignedIn } from './support/signedIn';

// The card's services list, as a holder's dashboard shows it, from the simulator's records.
test.describe('the card services list', () => {
  test("shows the holder's records by service, the passed expiry in red", async ({ app, sim }) => {
    await app.open('/__test/card-services');
    // The test page writes the state of its load as text. Waiting for fulfilled matters most for
    // the absence checks below, which would also pass on a list not yet drawn.
    await expect(app.page.getByTestId('test-page-card-services')).toHaveText('fulfilled', {
      timeout: 15_000,
    });
    const list = app.page.getByTestId('card-services');
    await expect(list.getByText('Arms License (2)')).toBeVisible();
    await expect(list.getByText('Vehicle Registration (1)')).toBeVisible();
    await expect(list.getByText('Driving License (3)')).toBeVisible();
    // The unknown service and the id sent as text draw no block.
    await expect(list.getByText(/^Token Tax \(|text id/)).toHaveCount(0);

    const arms = app.page.getByTestId('card-category-82');
    await expect(arms.getByText('AL-82-0001')).toBeVisible();
    const dates = arms.getByTestId('card-dates');
    // Reads the computed colour of the last text in the date row at the given index, so the check
    // sees what the browser paints and not which style was asked for.
    const colourOf = (index: number) =>
      dates
        .nth(index)
        .locator('div[dir="auto"]')
        .last()
        .evaluate((el) => getComputedStyle(el).color);
    expect(await colourOf(0)).toBe('rgb(239, 83, 80)');
    // The second licence of the same block keeps the dark text colour, which shows that the red
    // belongs to a single record and not to the block.
    expect(await colourOf(1)).toBe('rgb(50, 54, 67)');
    await expect(app.page.getByTestId('card-category-126').getByText('Token Tax Paid Upto')).toBeVisible();

    // The tag icons come from the image host, with none of the app's credentials.
    const icons = sim.ctx.recorder.list().filter((r) => r.path.startsWith('/icons/'));
    // An empty list would let the loop below pass without checking anything.
    expect(icons.length).toBeGreaterThan(0);
    for (const icon of icons) {
      expect(icon.headers.authorization).toBeUndefined();
      expect(icon.headers['x-api-key']).toBeUndefined();
    }

    // A tap closes a block at once; a second opens it again.
    await arms.getByRole('button', { name: 'Arms License' }).click();
    // The title button stays while the records leave the page entirely, hence a count of zero and
    // not a hidden element.
    await expect(arms.getByText('AL-82-0001')).toHaveCount(0);
    await arms.getByRole('button', { name: 'Arms License' }).click();
    await expect(arms.getByText('AL-82-0001')).toBeVisible();
  });

  test('a citizen without a card has no services to show', async ({ app }) => {
    // The query picks the citizen whose records the test page loads.
    await app.open('/__test/card-services?citizen=newcomer');
    await expect(app.page.getByTestId('test-page-card-services')).toHaveText('fulfilled', {
      timeout: 15_000,
    });
    await expect(app.page.getByText('No Services Available')).toBeVisible();
  });
});

/**
 * Shared by the tests below to reach into the alert dialog of the page they are given.
 */
const dialog = (page: import('@playwright/test').Page) => page.getByTestId('alert-dialog');

test.describe('the card roads', () => {
  test("a holder's dashboard shows the face, the blocks and a passed date", async ({ app }) => {
    await startSignedIn(app);
    await app.page.getByTestId('home-card').click();
    const dashboard = app.page.getByTestId('card-dashboard');
    await expect(dashboard).toBeVisible({ timeout: 15_000 });
    await expect(dashboard.getByText('Orrin Falk')).toBeVisible();
    await expect(dashboard.getByText('VP-0000-1001')).toBeVisible();
    // The greeting may differ with the time of the run, so the four wordings are accepted, but
    // nothing around them.
    await expect(dashboard.getByText(/^Good (Morning|Afternoon|Evening|Night)$/)).toBeVisible();
    await expect(dashboard.getByText('Arms License (2)')).toBeVisible();
    const arms = app.page.getByTestId('card-category-82');
    // Blocks start open on the dashboard, so a single tap is enough to take the licence away.
    await arms.getByRole('button', { name: 'Arms License' }).click();
    await expect(arms.getByText('AL-82-0001')).toHaveCount(0);
  });

  test('a citizen without a card creates one and then finds it on the dashboard', async ({ app, sim }) => {
    // This citizen has no card yet, so the same Home card that opens the dashboard for a holder
    // leads to the introduction here.
    await startSignedIn(app, incompleteCitizen);
    await app.page.getByTestId('home-card').click();
    await expect(app.page.getByTestId('velorn-pass-intro')).toBeVisible({ timeout: 15_000 });
    await app.page.getByTestId('get-your-card').click();
    await expect(app.page.getByText('Choose your style')).toBeVisible();
    await app.page.getByRole('button', { name: 'Card style' }).click();
    await expect(app.page.getByText('Customize your card')).toBeVisible();
    const review = app.page.getByTestId('customise-card');
    await expect(review.getByText('Wren Hadley').first()).toBeVisible();
    // Three presses while the creation runs send one request.
    sim.fault('card', 'POST', '/api/velorn-pass/create-velorn-pass', { kind: 'hold', times: 1 });
    // The held reply keeps the creation pending while the presses land. Without the hold, the
    // first could finish early and the others would prove nothing about repeated presses.
    for (let i = 0; i < 3; i++) await app.page.getByTestId('create-velorn-pass').click();
    // Lets the held reply go; until then the Success dialog cannot appear.
    sim.release();
    await expect(dialog(app.page).getByTestId('alert-dialog-title')).toHaveText('Success', {
      timeout: 15_000,
    });
    await expect(app.page.getByTestId('tabs-navigator')).toBeVisible();
    const created = sim.ctx.recorder.list().filter((r) => r.path === '/api/velorn-pass/create-velorn-pass');
    // The count is taken after the Success dialog, when the three presses are long done, so a
    // second request would already be in the record.
    expect(created).toHaveLength(1);
    // A partial match: the body may carry further fields, but these must come from the chosen
    // style and the signed-in citizen.
    expect(created[0].body).toMatchObject({
      card_type: 2,
      citizen_cnic: incompleteCitizen.identity,
      first_name: 'Wren',
    });
    await app.page.getByTestId('alert-dialog-close').click();
    // The reset to Home left no way back into the creation screens: the browser's Back stays on Home.
    const home = app.page.url();
    // Back is pressed twice because a leftover creation screen could sit more than one step behind
    // Home.
    for (let i = 0; i < 2; i++) {
      await app.page.goBack();
      await expect(app.page).toHaveURL(home);
      await expect(app.page.getByTestId('tabs-navigator')).toBeVisible();
      await expect(app.page.getByTestId('velorn-pass-intro')).toHaveCount(0);
      await expect(app.page.getByText('Choose your style')).toHaveCount(0);
    }
    // The card that opened the introduction at the start now opens the dashboard, with the new
    // card's own number and no fresh sign-in in between.
    await app.page.getByTestId('home-card').click();
    await expect(app.page.getByTestId('card-dashboard').getByText('VP-0000-1002')).toBeVisible({
      timeout: 15_000,
    });
  });

  test('after a sign-out, the next citizen sees nothing of the last card', async ({ app }) => {
    await startSignedIn(app);
    await app.page.getByTestId('home-card').click();
    await expect(app.page.getByTestId('card-dashboard').getByText('VP-0000-1001')).toBeVisible({
      timeout: 15_000,
    });
    // The drawer with the sign-out is reached from Home, so the dashboard is left first.
    await app.page.goBack();
    await signOutFromDrawer(app.page);
    // The second citizen signs in on the same page, without another startSignedIn, so that card
    // data kept from the first would have a chance to show.
    await signInByHand(app.page, incompleteCitizen);
    await app.page.getByTestId('home-card').click();
    await expect(app.page.getByTestId('velorn-pass-intro')).toBeVisible({ timeout: 15_000 });
    await app.page.getByTestId('get-your-card').click();
    await app.page.getByRole('button', { name: 'Card style' }).click();
    // Earlier screens can stay in the document beneath the current one, so the last face is taken
    // as the one on show.
    const face = app.page.getByTestId('card-face').last();
    // Waiting for the new name first gives the absence checks after it a face that is already
    // drawn.
    await expect(face.getByText('Wren Hadley')).toBeVisible();
    await expect(face.getByText(/Orrin|VP-0000-1001/)).toHaveCount(0);
    await expect(app.page.getByText(/AL-82/)).toHaveCount(0);
  });

  test('the share screens follow each other and go back step by step', async ({ app, sim }) => {
    await app.open('/__test/share-flow');
    await app.page.getByTestId('open-share').click({ timeout: 15_000 });
    await app.page.getByTestId('share-note').click();
    await expect(app.page.getByTestId('share-qr-intro')).toBeVisible();
    await app.page.getByTestId('share-now').click();
    await expect(app.page.getByText('Scan QR Code', { exact: true })).toBeVisible();
    await app.page.getByTestId('scan-ready').click();
    await expect(app.page.getByTestId('share-qr-code')).toBeVisible();
    // A click lands in the middle of an element by default; the offset of 5 by 5 presses the band
    // near its top left corner instead, away from whatever lies at its centre.
    await app.page.getByTestId('share-code-band').click({ position: { x: 5, y: 5 } });
    await expect(app.page.getByTestId('request-for-data')).toBeVisible();
    // The two ids are counted apart: one highlighted box and five plain ones.
    await expect(app.page.getByTestId('share-box-highlighted')).toHaveCount(1);
    await expect(app.page.getByTestId('share-box')).toHaveCount(5);
    // The avatar comes from its own host, with none of the app's headers.
    const avatar = sim.ctx.recorder.list().find((r) => r.path === '/pictures/share-avatar.png');
    expect(avatar?.headers.authorization).toBeUndefined();
    // The screens are listed in the reverse of the order they were opened, so a Back that skips a
    // step fails at the first name it misses. The last Back button is pressed because those of the
    // screens beneath may still be in the document.
    for (const screen of ['share-qr-code', 'scan-qr-code', 'share-qr-intro']) {
      await app.page.getByRole('button', { name: 'Back' }).last().click();
      await expect(app.page.getByTestId(screen)).toBeVisible();
    }
    // A fourth Back leaves the share introduction's predecessor, the screen with the note, and
    // ends at the button that opened the flow.
    await app.page.getByRole('button', { name: 'Back' }).last().click();
    await expect(app.page.getByTestId('open-share')).toBeVisible();
  });
});
