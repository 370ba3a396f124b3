// The app with shop settings (e2e/shopLibrary): the title picker is on, and the
// shop's back end can only search, so languages and currencies fail to load.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, screenshot, servedApp, shopDistDir } from './harness.mjs';

const app = servedApp(shopDistDir);

async function openDashboard() {
  const opened = await openApp(app.browser, app.site.url);
  await opened.context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
  await opened.page
    .getByRole('button', { name: 'Language and currency' })
    .first()
    .waitFor({ timeout: 20000 });
  return opened;
}

/** Starts noting whether an element labelled `label` is ever added to the page. */
async function watchFor(page, label) {
  // Has to be awaited before the action that brings the element up, because a brief appearance is
  // noted only while the observer runs. Each call resets the flag for its own label, so the same
  // label can be watched again.
  await page.evaluate((wanted) => {
    window.__seen = window.__seen ?? {};
    window.__seen[wanted] = false;
    const check = () => {
      if (document.querySelector(`[aria-label="${wanted}"]`)) window.__seen[wanted] = true;
    };
    // Only added and removed nodes wake the check. A label set later on an existing element is
    // noticed at the next such change.
    new MutationObserver(check).observe(document.body, { childList: true, subtree: true });
  }, label);
}

/** Waits until the watched element has been added (it may be gone again by then). */
const shown = (page, label) =>
  page.waitForFunction((wanted) => window.__seen?.[wanted] === true, label, { timeout: 15000 });

/** Both rows show "Try load again" (their loaders failed). */
const bothRetryButtons = (page) =>
  page.waitForFunction(
    () =>
      [...document.querySelectorAll('[role="button"]')].filter(
        (b) => b.textContent === 'Try load again',
      ).length === 2,
    undefined,
    { timeout: 5000 },
  );

const popupRows = (page) => page.getByTestId('switcher-popup');

/**
 * Opens the popup and returns when it can be used. The language row shows that it is there, and
 * the wait for running animations shows that it has settled.
 */
async function openPopup(page) {
  await page.getByRole('button', { name: 'Language and currency' }).first().click();
  await popupRows(page).getByText('Language:').waitFor({ timeout: 5000 });
  // Taps count once the dialog has faded in.
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running'),
  );
}

test("the switcher takes the dashboard title's place; its popup offers both rows", async () => {
  const { page, context, errors } = await openDashboard();
  const bar = page.getByRole('toolbar').first();
  // The absent title and the single button together show that the switcher replaces the title
  // instead of standing beside it.
  assert.equal(await bar.getByText('Quillet News').count(), 0);
  assert.equal(await bar.getByRole('button', { name: 'Language and currency' }).count(), 1);
  await screenshot(page, 'shop-dashboard');

  await openPopup(page);
  const popup = popupRows(page);
  await popup.getByText('Currency:').waitFor();
  const retry = popup.getByRole('button', { name: 'Try load again' });
  await bothRetryButtons(page);
  assert.equal(await retry.count(), 2);

  // The popup's indicators lie exactly over the button.
  const button = await page.getByTestId('language-currency-switcher').first().boundingBox();
  const indicators = await page
    .getByRole('button', { name: 'Close language and currency' })
    .boundingBox();
  // Position and size are compared one by one with under 1 px of slack, so a failure names the
  // side that is off.
  for (const key of ['x', 'y', 'width', 'height']) {
    assert.ok(
      Math.abs(button[key] - indicators[key]) < 1,
      `${key}: ${button[key]} vs ${indicators[key]}`,
    );
  }
  await screenshot(page, 'shop-switcher-popup');

  // The index is the row's place among the retry buttons: 0 for language, 1 for currency.
  for (const [index, label] of [
    [0, 'Loading Language'],
    [1, 'Loading Currency'],
  ]) {
    // Watching starts before the click because the loading indicator may be gone again before a
    // normal wait could find it.
    await watchFor(page, label);
    await retry.nth(index).click();
    await shown(page, label);
    // While a row is loading its retry button is missing and the other button's index shifts. Both
    // must be back before the next turn picks one by index.
    await bothRetryButtons(page);
  }

  await page.getByRole('button', { name: 'Close language and currency' }).click();
  await popup.waitFor({ state: 'detached', timeout: 5000 });
  assert.deepEqual(errors, []);
  await context.close();
});

test('a tap beside the popup or the back key closes it', async () => {
  const { page, context, errors } = await openDashboard();
  await openPopup(page);
  await page.mouse.click(200, 760);
  await popupRows(page).waitFor({ state: 'detached', timeout: 5000 });
  // Opened a second time so that Escape is tried on its own, after the tap has already closed the
  // first popup.
  await openPopup(page);
  await page.keyboard.press('Escape');
  await popupRows(page).waitFor({ state: 'detached', timeout: 5000 });
  assert.deepEqual(errors, []);
  await context.close();
});

test('by keyboard: Enter opens the popup, its retry works, Escape closes it and gives the focus back', async () => {
  const { page, context, errors } = await openDashboard();
  const switcher = page.getByRole('button', { name: 'Language and currency' }).first();
  // Focus is put on the button by script, so the test does not depend on how many Tab presses lead
  // to it.
  await switcher.focus();
  await page.keyboard.press('Enter');
  await popupRows(page).getByText('Language:').waitFor({ timeout: 5000 });
  await bothRetryButtons(page);
  // The dialog takes the focus once it has faded in.
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running'),
  );

  // Tab stays inside the popup and reaches the rows' buttons.
  const focused = () =>
    page.evaluate(() => {
      const a = document.activeElement;
      return `${a?.getAttribute('aria-label') ?? ''}|${a?.textContent ?? ''}`;
    });
  const reached = [];
  // Six presses at most, ending early at a retry button. After each one the focus must be inside
  // the popup or on the element labelled "Dismiss", which is accepted outside it.
  for (let i = 0; i < 6; i++) {
    await page.keyboard.press('Tab');
    reached.push(await focused());
    assert.ok(
      await page.evaluate(
        () =>
          document
            .querySelector('[data-testid="switcher-popup"]')
            ?.contains(document.activeElement) ||
          document.activeElement?.getAttribute('aria-label') === 'Dismiss',
      ),
      `focus left the popup: ${reached.at(-1)}`,
    );
    if (reached.at(-1).endsWith('Try load again')) break;
  }
  assert.ok(reached.at(-1).endsWith('Try load again'), reached.join(', '));
  // Which row's retry the focus meets first depends on when the dialog took the focus.
  const retryInFocus = await page.evaluateHandle(() => document.activeElement);
  // Either row's button may be the one in focus, so both loading labels are watched and the
  // appearance of one is enough.
  await watchFor(page, 'Loading Language');
  await watchFor(page, 'Loading Currency');
  // Enter on that button (focused again should the dialog have taken the focus back meanwhile).
  await retryInFocus.asElement().press('Enter');
  await page.waitForFunction(
    () => window.__seen?.['Loading Language'] || window.__seen?.['Loading Currency'],
    undefined,
    { timeout: 15000 },
  );
  // The pressed row must fail again and show its button before Escape, so the popup is closed in a
  // settled state.
  await bothRetryButtons(page);

  await page.keyboard.press('Escape');
  await popupRows(page).waitFor({ state: 'detached', timeout: 5000 });
  // The bar after the name marks the end of the label, so "Close language and currency" or a
  // longer label would not pass as the switcher.
  assert.match(await focused(), /^Language and currency\|/);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a product hit of the search opens a product page with its error view and "Try again"', async () => {
  const { page, context, errors } = await openDashboard();
  await page.getByRole('button', { name: 'Search', exact: true }).first().click();
  await page.getByLabel('Search query').fill('kettle');
  const hit = page.getByTestId('search-results').getByText('Blue kettle');
  await hit.first().waitFor({ timeout: 5000 });
  await hit.first().click();

  await page.getByLabel('Eccommerce product page').waitFor({ timeout: 10000 });
  // A locator is looked up anew at each use, so this one also finds the error view that appears
  // after the retry.
  const failure = page.getByText('No shop back end', { exact: true }).filter({ visible: true });
  await failure.waitFor({ timeout: 5000 });
  await screenshot(page, 'shop-product-page');

  // The old error text is still on screen when the button is clicked. Seeing the loading indicator
  // first proves that a new attempt ran, so the last wait is not met by the old error.
  await watchFor(page, 'Loading product');
  await page.getByRole('button', { name: 'Try again' }).filter({ visible: true }).click();
  await shown(page, 'Loading product');
  await failure.waitFor({ timeout: 5000 });
  assert.deepEqual(errors, []);
  await context.close();
});
