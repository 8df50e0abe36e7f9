/*
 * Drives the blog from the More tab against the local back end and compares the post cards with
 * BLOG_ARTICLES, the same list the expected titles and picture addresses come from. Each test goes
 * through openBlog, which also collects the feed and article requests sent to that back end. Path
 * failures have to be set before openBlog, because the feed is requested as soon as the blog
 * opens, and they are cleared after each test so that none carries over to the next.
 */
import type { Page, Request } from 'playwright-core';

import { articleImageUrl, BLOG_ARTICLES } from '../tools/backend/blog';

import { clearFailures, setPathFailure } from './support/backend_failures';
import { openApp, saveScreenshot, sharedBrowser, skipOnboarding } from './support/browser';
import { e2eBackendOrigin } from './support/settings';

const browser = sharedBrowser();

afterEach(() => clearFailures());

/**
 * Written in lower case because Playwright's allHeaders reports header names that way; a capital
 * letter here would make the check pass for a header that was sent.
 */
const GRAPHQL_HEADERS = ['x-api-key', 'x-viewer-address', 'x-signed-query', 'authorization'];

/** Opens the app past onboarding, then the blog from the More tab; records the blog's requests. */
async function openBlog() {
  const opened = await openApp(browser());
  await skipOnboarding(opened.page);
  const blogRequests: Request[] = [];
  opened.page.on('request', (req) => {
    const path = new URL(req.url()).pathname;
    // The origin test leaves out the web build's own addresses. A picture path such as
    // /images/blog/x.png starts with neither prefix, so pictures don't add to the count.
    if (req.url().startsWith(e2eBackendOrigin) && (path === '/feed' || path.startsWith('/blog/'))) blogRequests.push(req);
  });
  await opened.page.reload();
  const more = opened.page.getByRole('tab', { name: 'More', exact: true });
  await more.click();
  await opened.page.getByRole('button', { name: 'Blog', exact: true }).click();
  return { ...opened, blogRequests };
}

const post = (page: Page, title: string) => page.getByRole('link', { name: title, exact: true });

/** The address of the picture a post card shows, or null while it shows the broken-image box. */
async function cardImage(page: Page, title: string): Promise<string | null> {
  // the card around the post's link, which lies under the card's picture and texts
  const card = post(page, title).locator('xpath=..');
  // count() answers at once without waiting, so callers first wait for the post to be listed.
  if ((await card.locator('[data-testid="custom-image-error"]').count()) > 0) return null;
  return card.locator('img').first().getAttribute('src');
}

describe('blog feed', () => {
  it('lists the posts with the picture each page names; the blog sees none of the API headers', async () => {
    const { page, context, pageErrors, blogRequests } = await openBlog();
    for (const article of BLOG_ARTICLES) await post(page, article.title).waitFor();

    // An article without a picture has a null address here, which matches the null cardImage gives
    // for the broken-image box.
    const expected = BLOG_ARTICLES.map((a) => [a.title, articleImageUrl(e2eBackendOrigin, a)]);
    const shown = await Promise.all(BLOG_ARTICLES.map(async (a) => [a.title, await cardImage(page, a.title)]));
    expect(shown).toEqual(expected);
    // the pictures arrived: every card with an address has a loaded image
    await page.waitForFunction(
      (count) =>
        Array.from(document.querySelectorAll('img')).filter((img) => img.src.includes('/images/blog/') && img.complete && img.naturalWidth > 0).length >= count,
      expected.filter(([, url]) => url !== null).length,
    );
    await expect(page.getByText('Spotlight').first().isVisible()).resolves.toBe(true);
    await saveScreenshot(page, 'blog_feed');

    // One request for the feed and one for each article's page; a repeated or skipped page fetch
    // breaks the equality.
    expect(blogRequests.length).toBe(BLOG_ARTICLES.length + 1);
    for (const req of blogRequests) {
      const headers = await req.allHeaders();
      for (const name of GRAPHQL_HEADERS) expect(headers[name]).toBeUndefined();
    }
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('lists a post whose page fails without its picture', async () => {
    // The second article fails while the first stays healthy, which shows that one failed page
    // costs only its own card the picture.
    const broken = BLOG_ARTICLES[1];
    await setPathFailure(`/blog/${broken.slug}/`, 'http500');
    const { page, context, pageErrors } = await openBlog();
    await post(page, broken.title).waitFor();
    await expect(cardImage(page, broken.title)).resolves.toBeNull();
    await expect(cardImage(page, BLOG_ARTICLES[0].title)).resolves.toMatch(/\/images\/blog\/.+\.png$/);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it.each(['http500', 'unanswered'] as const)('shows the error panel when the feed fails (%s), and "Try again" loads it', async (mode) => {
    await setPathFailure('/feed', mode);
    const { page, context, pageErrors } = await openBlog();
    await page.getByText('Whoops!').waitFor();
    await page.getByText('An error occured and we’re').waitFor();
    if (mode === 'http500') await saveScreenshot(page, 'blog_feed_error');

    await clearFailures();
    await page.getByRole('button', { name: 'Try again' }).click();
    await post(page, BLOG_ARTICLES[0].title).waitFor();
    // Checked only after a post is listed, since count() would not wait for the panel to go.
    await expect(page.getByText('Whoops!').count()).resolves.toBe(0);
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
