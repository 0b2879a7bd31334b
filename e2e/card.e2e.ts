import { expect, test } from './support/fixtures';

// The card's services list, as a holder's dashboard shows it, from the simulator's records.
test.describe('the card services list', () => {
  test("shows the holder's records by service, the passed expiry in red", async ({ app, sim }) => {
    await app.open('/__test/card-services');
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
    const colourOf = (index: number) =>
      dates
        .nth(index)
        .locator('div[dir="auto"]')
        .last()
        .evaluate((el) => getComputedStyle(el).color);
    expect(await colourOf(0)).toBe('rgb(239, 83, 80)');
    expect(await colourOf(1)).toBe('rgb(50, 54, 67)');
    await expect(app.page.getByTestId('card-category-126').getByText('Token Tax Paid Upto')).toBeVisible();

    // The tag icons come from the card back end, drawn white.
    const icons = sim.ctx.recorder.list().filter((r) => r.path.startsWith('/icons/'));
    expect(icons.length).toBeGreaterThan(0);

    // A tap closes a block at once; a second opens it again.
    await arms.getByRole('button', { name: 'Arms License' }).click();
    await expect(arms.getByText('AL-82-0001')).toHaveCount(0);
    await arms.getByRole('button', { name: 'Arms License' }).click();
    await expect(arms.getByText('AL-82-0001')).toBeVisible();
  });

  test('a citizen without a card has no services to show', async ({ app }) => {
    await app.open('/__test/card-services?citizen=newcomer');
    await expect(app.page.getByTestId('test-page-card-services')).toHaveText('fulfilled', {
      timeout: 15_000,
    });
    await expect(app.page.getByText('No Services Available')).toBeVisible();
  });
});
