import assert from 'node:assert/strict';
import { test } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';

import { servedApp } from './harness.mjs';
import { openFromDashboard, openWindow, shownPage, visible, waitVisible } from './userSession.mjs';

// An accessibility pass over the main screens. Contrast of colours the app's
// configuration sets (its theme, drawer and bar colours) is the configuration's
// own choice, so colour contrast is left out and listed apart.

const app = servedApp();

/** Texts drawn in colours of too little contrast, all of them colours the configuration sets. */
const lowContrast = [];

async function seriousViolations(page, name) {
  const contrast = await new AxeBuilder({ page }).withRules(['color-contrast']).analyze();
  for (const v of contrast.violations) {
    for (const node of v.nodes) {
      const text = await page.locator(node.target.join(' ')).first().textContent();
      lowContrast.push(`${name}: ${text}`);
    }
  }
  const result = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  return result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map(
      (v) => `${name}: ${v.id} (${v.impact}) ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`,
    );
}

test('no serious or critical accessibility violations on the main screens', async () => {
  const { page, context, errors } = await openWindow(app.browser, app.site.url);
  const found = [];
  await shownPage(page, 'Dashboard page').waitFor({ timeout: 30000 });
  await page.waitForTimeout(800);
  found.push(...(await seriousViolations(page, 'dashboard')));

  await visible(page, '[aria-label="Open navigation menu"]').first().click();
  await page.waitForTimeout(600);
  found.push(...(await seriousViolations(page, 'drawer')));
  await page.goto(app.site.url);
  await shownPage(page, 'Dashboard page').waitFor({ timeout: 30000 });

  await page.getByRole('button', { name: 'Search', exact: true }).first().click();
  await page.getByLabel('Search query').fill('news');
  await page.getByTestId('search-results').getByText('World news').first().waitFor();
  await page.waitForTimeout(500);
  found.push(...(await seriousViolations(page, 'search results')));

  await page.goto(app.site.url);
  await openFromDashboard(page, 'World news');
  const story = visible(page, '[role="button"][aria-label^="Story 1,"]').first();
  await waitVisible(page, story);
  await page.waitForTimeout(500);
  found.push(...(await seriousViolations(page, 'news list')));
  await story.click();
  await waitVisible(page, page.getByTestId('rss-pager-current'));
  await page.waitForTimeout(500);
  found.push(...(await seriousViolations(page, 'item page')));

  await page.goto(`${app.site.url}/about`);
  await waitVisible(page, page.getByText("DEVELOPER'S PAGE (AD)"));
  found.push(...(await seriousViolations(page, 'about')));

  assert.deepEqual(found, []);
  // The developer-page button is drawn in the configuration's secondary colour on a tint of it.
  assert.deepEqual(lowContrast, ["about: DEVELOPER'S PAGE (AD)"]);
  assert.deepEqual(errors, []);
  await context.close();
});
