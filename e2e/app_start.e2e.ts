/*
 * Opens the web build as a first start, finishes onboarding, and checks that a reload then lands
 * on the tab bar. Selecting a tab must mark it selected, and no page error may have been recorded
 * by the end.
 */
import { openApp, skipOnboarding, sharedBrowser } from './support/browser';

const browser = sharedBrowser();

describe('web build', () => {
  it('shows the five tabs and switches between them', async () => {
    const { page, context, pageErrors } = await openApp(browser());
    // a first start shows onboarding; a finished one opens the tabs
    await page.getByText('Welcome to').waitFor();
    await skipOnboarding(page);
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
