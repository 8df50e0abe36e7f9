/*
 * Drives the running web app through its tab bar, deep links, browser history, keyboard focus,
 * page titles and colour schemes. Most tests start in openShell, which gets past the first-run
 * page before it loads the address under test, so the history already holds an earlier entry.
 * Covered pages and hidden tabs stay in the tree, so the helpers look up elements by test id among
 * the visible ones. Each test opens a context of its own and closes it as its last step, and
 * nearly all of them first check that the page reported no errors.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { generateFixtures, withShowcase } from '../tools/backend/fixtures';

import { backendUrl, openApp, saveScreenshot, skipOnboarding, sharedBrowser, webUrl, type OpenAppOptions } from './support/browser';
import { e2eWaitMs } from './support/settings';
import { homeButton, stillOnScreen } from './support/ui';

const browser = sharedBrowser();

/**
 * The literal types matter: the root page table in the first test is keyed by these labels, so a
 * label added here without a root page there does not type-check.
 */
const TABS = ['Home', 'Stats', 'Search', 'Profile', 'More'] as const;

/** The page element of `testId` that is on screen (hidden tabs keep theirs in the tree). */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/**
 * Opens the app past the first-run page, at `path`, and waits for the element `readyTestId`
 * (by default the Home tab's page).
 */
async function openShell(options: OpenAppOptions = {}, readyTestId = 'page-ExplorePage') {
  // The spread comes first, so '/' replaces the caller's path for this first load; the wanted path
  // is opened only once the first-run page is out of the way. The other options, such as the
  // colour scheme, still apply.
  const opened = await openApp(browser(), { ...options, path: '/' });
  await skipOnboarding(opened.page);
  // Resolving against the current address keeps the origin and takes the path and query from the
  // option: '/?from=start' opens the same site with that query. This is a full page load that adds
  // a history entry, which the back-button test relies on.
  await opened.page.goto(new URL(options.path ?? '/', opened.page.url()).toString());
  await visible(opened.page, readyTestId).first().waitFor();
  return opened;
}

/** The first element of `testId` on screen. */
const shown = (page: Page, testId: string) => visible(page, testId).first();

const tab = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true });

/**
 * Clicks the tab and reads its selected state once, without retrying, so the tab has to be marked
 * as selected by the time the click returns. It does not wait for the tab's page; callers that
 * need the page wait for it themselves.
 */
async function selectTab(page: Page, label: string) {
  await tab(page, label).click();
  await expect(tab(page, label).getAttribute('aria-selected')).resolves.toBe('true');
}

/**
 * Presses Tab `count` times from where the focus is; gives, for each stop, the test ids of the
 * focused element and the elements around it.
 */
async function tabStops(page: Page, count: number): Promise<string[][]> {
  const stops: string[][] = [];
  for (let i = 0; i < count; i++) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        const ids: string[] = [];
        // Climbs from the focused element to the document's root, so the ids run from the
        // innermost outwards. A stop inside a page therefore carries that page's test id even when
        // the focused control has none, and a stop with no ids around it gives an empty list.
        for (let el = document.activeElement; el; el = el.parentElement) {
          const id = el.getAttribute('data-testid');
          if (id) ids.push(id);
        }
        return ids;
      }),
    );
  }
  return stops;
}

describe('tab shell', () => {
  it('opens every tab with its own root page', async () => {
    const { page, context, pageErrors } = await openShell();
    const roots: Record<(typeof TABS)[number], string> = {
      Home: 'page-ExplorePage',
      Stats: 'page-StatsPage',
      Search: 'page-SearchPage',
      Profile: 'page-ProfilePage',
      More: 'page-MorePage',
    };
    for (const label of TABS) {
      await selectTab(page, label);
      await visible(page, roots[label]).first().waitFor();
    }
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('keeps a tab’s pushed page while another tab is shown; re-tapping the tab pops to its root', async () => {
    const { page, context, pageErrors } = await openShell();
    await selectTab(page, 'More');
    await visible(page, 'more-about').click();
    await visible(page, 'page-AboutAppPage').waitFor();

    // Going to Home and back without tapping the About entry again is the point: the About page
    // can only show here if the More tab kept it.
    await selectTab(page, 'Home');
    await visible(page, 'page-ExplorePage').waitFor();
    await selectTab(page, 'More');
    await visible(page, 'page-AboutAppPage').waitFor();

    await tab(page, 'More').click();
    await visible(page, 'page-AboutAppPage').waitFor({ state: 'hidden' });
    await visible(page, 'page-MorePage').waitFor();
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it.each([
    // A collection the back end does not know: the screen opens and shows the error panel.
    ['/collection/my-art', 'page-CollectionDetailsPage', 'Try again'],
    // The local back end's first showcase item.
    ['/assets/ethereum/0xc0ffee0000000000000000000000000000030d41/1', 'page-AssetDetailsPage', 'Last Light'],
    // No bundle has this slug: its screen opens and shows the error panel.
    ['/bundles/my-bundle?ref=1', 'page-BundleDetailsPage', 'Try again'],
  ])('a deep-link address %s opens its page above the tabs', async (path, testId, text) => {
    // The deep-linked page is the ready element because the default, Home's page, lies covered
    // beneath it and would not count as visible.
    const { page, context, pageErrors } = await openShell({ path }, testId);
    await visible(page, testId).getByText(text).first().waitFor();
    // Above the whole shell: the bottom bar is covered until the page is closed.
    await expect(tab(page, 'Home').isVisible()).resolves.toBe(false);
    await visible(page, 'app-bar-back').click();
    await tab(page, 'Home').waitFor();
    await visible(page, 'page-ExplorePage').waitFor();
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('the browser’s back button pops the tab, then returns to Home, and at Home’s root leaves the app', async () => {
    const { page, context, pageErrors } = await openShell({ path: '/?from=start' });
    // Stats is visited first so that the later step back can tell a return to Home from a return
    // to the tab shown before More.
    await selectTab(page, 'Stats');
    await selectTab(page, 'More');
    await visible(page, 'more-about').click();
    await visible(page, 'page-AboutAppPage').waitFor();

    await page.goBack();
    await visible(page, 'page-AboutAppPage').waitFor({ state: 'hidden' });
    await visible(page, 'page-MorePage').waitFor();
    await expect(tab(page, 'More').getAttribute('aria-selected')).resolves.toBe('true');

    // More at its root: back returns to Home (not to Stats, the tab shown before).
    await page.goBack();
    await expect(tab(page, 'Home').getAttribute('aria-selected')).resolves.toBe('true');
    await visible(page, 'page-ExplorePage').waitFor();
    // The query is still there, so the steps back so far have been handled within the app's own
    // entry; only the next one leaves it for the '/' load made by openShell.
    expect(page.url()).toMatch(/\?from=start$/);

    // Home at its root: the browser goes back as usual, to the page before this one.
    await page.goBack();
    await page.waitForURL((url) => !url.search.includes('from=start'));
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it.each([
    [
      'a tab left for another',
      async (page: Page) => {
        // Home's content has to be there before the tab is left; otherwise there would be little
        // in the hidden page for the focus to land on and the check would prove nothing.
        await shown(page, 'page-ExplorePage').getByRole('heading').first().waitFor();
        await selectTab(page, 'Stats');
      },
      'page-StatsPage',
      ['page-ExplorePage'],
    ],
    [
      'a tab’s root under a page pushed on it, and the tab left for it',
      async (page: Page) => {
        await selectTab(page, 'More');
        await shown(page, 'more-about').click();
      },
      'page-AboutAppPage',
      ['page-MorePage', 'page-ExplorePage'],
    ],
    [
      'the tab shell, bottom bar included, under a page above it',
      async (page: Page) => {
        await page.goto(new URL('/collection/varnock-showcase', page.url()).toString());
      },
      'page-CollectionDetailsPage',
      ['page-ExplorePage', 'bottom-nav-bar'],
    ],
  ])('leaves out of the Tab order %s', async (_what, reach, front, hidden) => {
    const { page, context, pageErrors } = await openShell();
    await reach(page);
    await shown(page, front).getByRole('button').first().waitFor();
    await stillOnScreen(page);
    const stops = await tabStops(page, 20);
    // Checks the whole chain of ids at each stop, so a control deep inside a hidden page counts as
    // well as the page itself. An empty result means none of the 20 stops fell in a covered part.
    expect(stops.filter((ids) => ids.some((id) => hidden.includes(id)))).toEqual([]);
    // Guards the check above against passing for nothing: if the focus never entered the page in
    // front, no stop would lie in a hidden page either.
    expect(stops.some((ids) => ids.includes(front))).toBe(true);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('names the browser tab after the page: the item’s, collection’s or account’s name, else the page’s title', async () => {
    const { page, context, pageErrors } = await openShell();
    // Waits for the title rather than reading it once, since a loaded name arrives after the page
    // opens. The expected title is passed as an argument because the function runs in the browser,
    // where this scope's variables do not exist.
    const titled = (title: string) => page.waitForFunction((expected) => document.title === expected, title, { timeout: e2eWaitMs });
    await titled('Home');
    await selectTab(page, 'Stats');
    await titled('Stats');
    await selectTab(page, 'More');
    await visible(page, 'more-about').click();
    await titled('About');

    // an address names only the item: its loaded name follows
    await page.goto(webUrl('/assets/ethereum/0xc0ffee0000000000000000000000000000030d41/1'));
    await titled('Last Light');
    await page.goto(webUrl('/collection/varnock-showcase'));
    await titled('Varnock Showcase');
    // Builds the data here with a fixed size and seed, so the test can look up an account's
    // address and user name instead of writing them down.
    const data = withShowcase(generateFixtures({ size: 'small', seed: 1, origin: backendUrl('') }), { now: Date.now() });
    const named = data.accounts.find((a) => a.username);
    if (!named?.username) throw new Error('No account has a user name');
    await page.goto(webUrl(`/accounts/${named.address}`));
    await titled(named.username);
    // a collection the back end does not know has no name to show
    await page.goto(webUrl('/collection/my-art'));
    await visible(page, 'page-CollectionDetailsPage').getByText('Try again').first().waitFor();
    // Checked after the error panel shows, so this is the title that remains once the request has
    // failed, not one seen while it was loading.
    await titled('Varnock');
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('navigates without the navigation library’s deprecation warnings', async () => {
    const { page, context, pageErrors } = await openShell();
    const warnings: string[] = [];
    // Listens only from here on, so messages from the first load are not collected, while those
    // from the later reload and typed-in address are.
    page.on('console', (message) => {
      if (message.type() === 'warning' || message.type() === 'error') warnings.push(message.text());
    });
    // an item with an address of its own, opened, then left and found again through the history
    await (await homeButton(page, 'Last Light')).click();
    // A locator finds its element anew at each use, so the same one serves after going forward and
    // after the reload, when the earlier element is gone.
    const item = visible(page, 'page-AssetDetailsPage').getByRole('heading', { name: 'Last Light' });
    await item.waitFor();
    await page.goBack();
    await visible(page, 'page-ExplorePage').waitFor();
    await page.goForward();
    await item.waitFor();
    // Reloading on the item makes the app rebuild it from its address, and the step back that
    // follows has to reach Home from that fresh start.
    await page.reload();
    await item.waitFor();
    await page.goBack();
    await visible(page, 'page-ExplorePage').waitFor();
    // tabs and a page without an address of its own
    await selectTab(page, 'Stats');
    await selectTab(page, 'More');
    await visible(page, 'more-about').click();
    await visible(page, 'page-AboutAppPage').waitFor();
    await page.goBack();
    await visible(page, 'page-MorePage').waitFor();
    // an address typed in: the page opens over Home
    await page.goto(webUrl('/collection/varnock-showcase'));
    await visible(page, 'page-CollectionDetailsPage').getByText('Varnock Showcase').first().waitFor();
    expect(warnings.filter((w) => /deprecated/i.test(w))).toEqual([]);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('answers the site’s own pages with stand-ins: the onboarding’s privacy and terms links and the blog’s “Visit” link', async () => {
    /** Clicks `open` and gives the title of the page it opens beside the app. */
    const standIn = async (context: BrowserContext, open: () => Promise<void>) => {
      // The wait for the new page starts before the click; started afterwards, it could miss a
      // page that had already opened.
      const [opened] = await Promise.all([context.waitForEvent('page'), open()]);
      await opened.waitForLoadState();
      const title = await opened.title();
      const heading = await opened.getByRole('heading', { level: 1 }).textContent();
      await opened.close();
      return { title, heading };
    };
    // Uses openApp directly because the privacy and terms links are on the first-run page, which
    // openShell would skip.
    const { page, context, pageErrors } = await openApp(browser());
    for (const [link, name] of [
      ['Privacy Policy', 'Privacy Policy'],
      ['Terms of Service', 'Terms of Service'],
    ] as const) {
      await expect(standIn(context, () => page.getByText(link, { exact: true }).click())).resolves.toEqual({
        title: `${name} · Varnock`,
        heading: `${name} · Varnock`,
      });
    }
    await skipOnboarding(page);
    await page.goto(webUrl('/more'));
    await visible(page, 'page-MorePage').getByRole('button', { name: 'Blog', exact: true }).click();
    const visit = page
      .getByRole('button', { name: /^Visit .*\/blog$/ })
      .locator('visible=true')
      .first();
    await expect(standIn(context, () => visit.click())).resolves.toEqual({ title: 'Blog · Varnock', heading: 'Blog · Varnock' });
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it.each(['light', 'dark'] as const)('follows the browser’s %s colour scheme', async (colorScheme) => {
    const { page, context, pageErrors } = await openShell({ colorScheme });
    const background = await visible(page, 'page-ExplorePage').evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(background).toBe(colorScheme === 'dark' ? 'rgb(38, 43, 47)' : 'rgb(251, 253, 255)');
    for (const label of TABS) {
      await selectTab(page, label);
      // Lets pictures, fonts and movement settle, so the screenshot does not catch a tab halfway
      // through its change.
      await stillOnScreen(page);
      await saveScreenshot(page, `tab-${label.toLowerCase()}-${colorScheme}`);
    }
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('switches theme when the colour scheme changes while the app runs', async () => {
    const { page, context } = await openShell({ colorScheme: 'light' });
    await page.emulateMedia({ colorScheme: 'dark' });
    // Polls because the new colour follows the change of scheme with a delay, and the page is not
    // reloaded in between.
    await page.waitForFunction(
      () => {
        // An element that is not displayed, or lies within one that is not, has no offsetParent,
        // so this picks the Home page that is laid out.
        const el = Array.from(document.querySelectorAll('[data-testid="page-ExplorePage"]')).find((e) => (e as HTMLElement).offsetParent !== null);
        return el !== undefined && getComputedStyle(el).backgroundColor === 'rgb(38, 43, 47)';
      },
      undefined,
      { timeout: e2eWaitMs },
    );
    await context.close();
  });
});
