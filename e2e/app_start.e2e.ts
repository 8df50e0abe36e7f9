import type { Browser } from 'playwright-core';

import { launchBrowser, openApp } from './support/browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

describe('web build', () => {
  it('shows the five tabs and switches between them', async () => {
    const { page, context, pageErrors } = await openApp(browser);
    // a first start shows onboarding; a finished one opens the tabs
    await page.getByText('Welcome to').waitFor();
    await page.evaluate(() => window.localStorage.setItem('onboarding_completed', 'true'));
    await page.reload();
    for (const label of ['Home', 'Stats', 'Search', 'Profile', 'More']) {
      await page.getByText(label, { exact: true }).last().waitFor();
    }
    for (const label of ['Stats', 'More', 'Home']) {
      const tab = page.getByRole('tab', { name: label });
      await tab.click();
      await expect(tab.getAttribute('aria-selected')).resolves.toBe('true');
    }
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
