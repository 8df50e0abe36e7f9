import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import React, { StrictMode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FixedThemeProvider } from '../../app_theme';
import { buildConfig } from '../../build_config';
import { Settings } from '../../common/domain/settings';
import { getLogger, Level } from '../../common/utils/logger';
import type { Navigation } from '../../common/utils/navigation';
import { getIt } from '../../di/get_it';
import { BlogFeedItem } from '../../explore/domain/blog_feed_item';
import { deferred } from '../../platform/testing/deferred';
import type { FakeAnswer } from '../../platform/testing/fake_http_client';
import { Hideable } from '../../platform/testing/screen_host';
import { phoneMetrics } from '../../platform/testing/scripted_test_di';
import { setUpTestDi, type TestDi } from '../../platform/testing/test_di';
import { BlogFeedPage } from '../blog_feed_page';
import { blogFeedUrl, FEED_LIMITS, MAX_POSTS_WITH_IMAGES, POST_IMAGES_WAIT_MS } from '../domain/load_blog_feed_use_case';
import { BlogFeedItemWidget, formatBlogDate } from '../widgets/blog_feed_item_widget';
// The readers the app loads on first use, loaded here as the file loads, outside every test's time limit.
import '../../common/utils/markup_readers';

jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
  WebBrowserPresentationStyle: { AUTOMATIC: 'automatic' },
}));

const navigation = { dispatch: jest.fn(), goBack: jest.fn(), canGoBack: () => true, navigate: jest.fn() } as unknown as Navigation;
const metrics = phoneMetrics;
/** Renders `node` in the fixed theme; `strict` in Strict Mode, at the root, where its effect re-runs take place. */
const inTheme = (node: React.ReactElement, { strict = false } = {}) => {
  const themed = (
    <SafeAreaProvider initialMetrics={metrics}>
      <FixedThemeProvider>{node}</FixedThemeProvider>
    </SafeAreaProvider>
  );
  return render(strict ? <StrictMode>{themed}</StrictMode> : themed);
};

const FEED = `<rss version="2.0"><channel>
  <item><title>Creator Spotlight</title><link>https://blog.test/a/</link><pubDate>Tue, 15 Mar 2022 16:03:43 GMT</pubDate><category>Spotlight</category></item>
  <item><title>Keeping safe</title><link>https://blog.test/b/</link><pubDate>yesterday</pubDate></item>
</channel></rss>`;
const PAGES: Record<string, string> = {
  'https://blog.test/a/': '<meta property="og:image" content="/a.png">',
  'https://blog.test/b/': '<p>no picture</p>',
};

let di: TestDi;
let logged: { level: Level; text: string }[];

/** Renders the page with the blog answering the feed from `feeds` in turn. */
async function renderPage(feeds: (FakeAnswer | Promise<FakeAnswer>)[]) {
  di = await setUpTestDi();
  let next = 0;
  di.httpClients[0].answerWith((request) => {
    if (request.url === blogFeedUrl()) return feeds[Math.min(next++, feeds.length - 1)];
    return { body: `<html><head>${PAGES[request.url] ?? ''}</head></html>` };
  });
  await inTheme(<BlogFeedPage route={{ params: undefined }} navigation={navigation} />);
}

const ROW_HEIGHT = 181;

/**
 * Lays the feed's list out on a screen tall enough for every post, each row as it is built (the
 * list builds them in batches 50 ms apart: the fake clock moves past them).
 */
async function layOutEveryRow(list: ReturnType<typeof screen.getByTestId>, count: number) {
  const tall = { width: 390, height: ROW_HEIGHT * (count + 1) };
  await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...tall } } });
  await fireEvent(list, 'contentSizeChange', tall.width, ROW_HEIGHT * count);
  for (let laidOut = 0; laidOut < count;) {
    const rows = screen.getAllByRole('link');
    if (rows.length === laidOut) throw new Error(`The list built ${laidOut} of ${count} rows`);
    for (const [i, row] of rows.slice(laidOut).entries()) {
      // the list's cell around the card
      const cell = row.parent?.parent;
      if (cell)
        await fireEvent(cell, 'layout', { nativeEvent: { layout: { x: 0, y: 8 + (laidOut + i) * ROW_HEIGHT, width: tall.width, height: ROW_HEIGHT } } });
    }
    laidOut = rows.length;
    await act(async () => jest.advanceTimersByTimeAsync(60));
  }
}

beforeEach(() => {
  (WebBrowser.openBrowserAsync as jest.Mock).mockClear();
  logged = [];
  getLogger().setOutput((level, lines) => logged.push({ level, text: lines.join('\n') }));
});
afterEach(() => getLogger().setOutput(null));

describe('BlogFeedPage', () => {
  it('shows placeholders while loading, then the posts; a tap is counted, reported and opened', async () => {
    const feed = deferred<FakeAnswer>();
    await renderPage([feed.promise]);
    expect(screen.getByRole('progressbar', { name: 'Loading blog posts' })).toBeTruthy();
    expect(screen.getAllByTestId('shimmer-rounded')).toHaveLength(12);

    feed.resolve({ body: FEED });
    const first = await screen.findByRole('link', { name: 'Creator Spotlight' });
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('15 Mar, 2022')).toBeTruthy();
    expect(screen.getByText('Spotlight')).toBeTruthy();
    // the second post has no image and a date that does not parse: shown as written
    expect(screen.getByRole('link', { name: 'Keeping safe' })).toBeTruthy();
    expect(screen.getByText('yesterday')).toBeTruthy();
    expect(screen.getAllByTestId('custom-image')).toHaveLength(1);
    expect(screen.getAllByTestId('custom-image-error')).toHaveLength(1);

    await fireEvent.press(first);
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://blog.test/a/', expect.anything());
    expect(di.platform.log.of('firebaseAnalytics', 'logEvent').map((c) => c.args)).toContainEqual([
      'blog_post_click_BlogFeedPage',
      { item_name: 'Creator Spotlight' },
    ]);
    await waitFor(() => expect(getIt.get(Settings).getViewedBlogPostsCount()).toBe(1));
    // every blog request went out without the API's headers
    expect(di.httpClients[0].requests.every((r) => r.headers.length === 0)).toBe(true);
    expect(di.graphqlHttp.requests).toEqual([]);
  });

  it('gives up the post pages still open when it is closed before they answer, and asks for no other', async () => {
    const posts = Array.from({ length: MAX_POSTS_WITH_IMAGES }, (_, i) => `<item><title>Post ${i}</title><link>https://blog.test/${i}/</link></item>`);
    di = await setUpTestDi();
    di.httpClients[0].answerWith((request) => {
      if (request.url === blogFeedUrl()) return { body: `<rss version="2.0"><channel>${posts.join('')}</channel></rss>` };
      // the first page answers at once, the others never
      if (request.url === 'https://blog.test/0/') return { body: '<html><head><meta property="og:image" content="/0.png"></head></html>' };
      return new Promise<FakeAnswer>(() => undefined);
    });
    const { unmount } = await inTheme(<BlogFeedPage route={{ params: undefined }} navigation={navigation} />);
    const transfers = di.httpClients[0].transfers;
    const stalled = () => transfers.filter((t) => t.url !== blogFeedUrl() && t.url !== 'https://blog.test/0/');
    await waitFor(() => expect(stalled().map((t) => t.state)).toEqual(Array(MAX_POSTS_WITH_IMAGES - 1).fill('open')));
    expect(screen.getByRole('progressbar', { name: 'Loading blog posts' })).toBeTruthy();
    await act(async () => unmount());
    expect(stalled().map((t) => t.state)).toEqual(Array(MAX_POSTS_WITH_IMAGES - 1).fill('aborted'));
    expect(di.httpClients[0].requests).toHaveLength(1 + MAX_POSTS_WITH_IMAGES);
  });

  it('goes on loading its post pages while an <Activity> hides it, and shows every preview once shown again', async () => {
    const links = [0, 1, 2].map((i) => `https://blog.test/${i}/`);
    const feed = `<rss version="2.0"><channel>${links.map((link, i) => `<item><title>Post ${i}</title><link>${link}</link></item>`).join('')}</channel></rss>`;
    const pagesAnswer = deferred<void>();
    di = await setUpTestDi();
    di.httpClients[0].answerWith(async (request) => {
      if (request.url === blogFeedUrl()) return { body: feed };
      await pagesAnswer.promise;
      return { body: `<html><head><meta property="og:image" content="${request.url}p.png"></head></html>` };
    });
    await inTheme(
      <Hideable>
        <BlogFeedPage route={{ params: undefined }} navigation={navigation} />
      </Hideable>,
    );
    const transfers = di.httpClients[0].transfers;
    const pages = () => transfers.filter((t) => links.includes(t.url));
    await waitFor(() => expect(pages().map((t) => t.state)).toEqual(['open', 'open', 'open']));
    // hidden while its pages load, as a navigator keeping a page it does not show hides it
    await fireEvent.press(screen.getByRole('button', { name: 'Hide' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Show' }));
    expect(pages().map((t) => t.state)).toEqual(['open', 'open', 'open']);
    await act(async () => pagesAnswer.resolve());
    await waitFor(() => expect(screen.getAllByTestId('custom-image')).toHaveLength(links.length));
    expect(screen.queryAllByTestId('custom-image-error')).toEqual([]);
  });

  describe('the time until the list is drawn: the last post page to answer, a stalled one no longer than the wait', () => {
    const STEP_MS = 20;

    it.each<[string, number, number, readonly number[], number]>([
      ['10 posts, 400 ms a page', 10, 400, [], 400],
      ['50 posts, 400 ms a page', 50, 400, [], 400],
      ['50 posts, 1.5 s a page', 50, 1500, [], 1500],
      ['50 posts, 400 ms a page, one page stalled', 50, 400, [1], POST_IMAGES_WAIT_MS],
    ])('%s', async (_name, count, pageMs, stalledPosts, listMs) => {
      const posts = Array.from({ length: count }, (_, i) => `<item><title>Post ${i}</title><link>https://blog.test/${i}/</link></item>`);
      di = await setUpTestDi();
      jest.useFakeTimers();
      let listTime: number;
      try {
        let feedAskedAt = NaN;
        di.httpClients[0].answerWith((request) => {
          if (request.url === blogFeedUrl()) {
            feedAskedAt = Date.now();
            return { body: `<rss version="2.0"><channel>${posts.join('')}</channel></rss>` };
          }
          const i = Number(/\/(\d+)\/$/.exec(request.url)![1]);
          if (stalledPosts.includes(i)) return new Promise<FakeAnswer>(() => undefined);
          const body = `<html><head><meta property="og:image" content="https://cdn.test/${i}.png"></head></html>`;
          return new Promise<FakeAnswer>((resolve) => setTimeout(() => resolve({ body }), pageMs));
        });
        await inTheme(<BlogFeedPage route={{ params: undefined }} navigation={navigation} />);
        // the clock moves on until the list, not the placeholders, is drawn
        while (screen.queryByRole('progressbar', { name: 'Loading blog posts' }) && Date.now() - feedAskedAt < 2 * POST_IMAGES_WAIT_MS) {
          await act(async () => jest.advanceTimersByTimeAsync(STEP_MS));
        }
        listTime = Date.now() - feedAskedAt;
        expect(screen.getByRole('link', { name: 'Post 0' })).toBeTruthy();
        // on a screen tall enough for every post
        await layOutEveryRow(screen.getByTestId('blog-feed-list'), count);
      } finally {
        jest.useRealTimers();
      }
      expect(listTime).toBeLessThanOrEqual(listMs + STEP_MS);
      // every post with its picture but the stalled ones
      expect(screen.getAllByRole('link')).toHaveLength(count);
      expect(screen.queryAllByTestId('custom-image-error')).toHaveLength(stalledPosts.length);
      expect(screen.getAllByTestId('custom-image')).toHaveLength(count - stalledPosts.length);
    });
  });

  it('shows the error panel when the feed fails, and "Try again" loads it again', async () => {
    const retry = deferred<FakeAnswer>();
    await renderPage([{ status: 503, body: '<html><body>Unavailable</body></html>' }, retry.promise]);
    expect(await screen.findByText('Whoops!')).toBeTruthy();
    expect(screen.getByText('An error occured and we’re\ncurrently working on it')).toBeTruthy();
    expect(logged.some((l) => l.level === Level.error && l.text.includes('Error load blog feed'))).toBe(true);

    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.queryByText('Whoops!')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    retry.resolve({ body: FEED });
    expect(await screen.findByRole('link', { name: 'Creator Spotlight' })).toBeTruthy();
  });

  it('shows the error panel, not an empty list, for a feed with two root elements', async () => {
    await renderPage([{ body: '<rss><channel></channel></rss><rss><channel></channel></rss>' }]);
    expect(await screen.findByText('Whoops!')).toBeTruthy();
    expect(screen.queryByText('No posts yet')).toBeNull();
  });

  it('shows the error panel for a feed of more posts than it reads, and fetches none of their pages', async () => {
    const posts = Array.from({ length: FEED_LIMITS.items + 1 }, (_, i) => `<item><title>Post ${i}</title><link>https://blog.test/${i}/</link></item>`);
    await renderPage([{ body: `<rss version="2.0"><channel>${posts.join('')}</channel></rss>` }]);
    expect(await screen.findByText('Whoops!')).toBeTruthy();
    expect(screen.queryByText('Post 0')).toBeNull();
    expect(di.httpClients[0].requests.map((r) => r.url)).toEqual([blogFeedUrl()]);
  });

  it('says so when the feed has no posts, and the bottom button opens the marketplace blog', async () => {
    await renderPage([{ body: '<rss><channel></channel></rss>' }]);
    expect(await screen.findByText('No posts yet')).toBeTruthy();
    const host = buildConfig.webOrigin.replace(/^https?:\/\//, '');
    await fireEvent.press(screen.getByRole('button', { name: `Visit ${host}/blog` }));
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(`${buildConfig.webOrigin}/blog`, expect.anything());
  });
});

describe('BlogFeedItemWidget', () => {
  it.each([
    ['Tue, 15 Mar 2022 16:03:43 GMT', '15 Mar, 2022'],
    ['Wed, 02 Feb 2022 09:00:00 +0000', '2 Feb, 2022'],
    ['sat, 1 jan 2000 00:00:00', '1 Jan, 2000'],
  ])('writes %s as %s', (text, written) => {
    expect(formatBlogDate(text)).toBe(written);
  });

  it.each([null, '', '2022-03-15T16:03:43Z', 'Tue, 30 Feb 2022 10:00:00 GMT', 'Tue, 15 Foo 2022 10:00:00', 'Tue, 15 Mar 2022'])('does not parse %p', (text) => {
    expect(() => formatBlogDate(text)).toThrow();
  });

  it.each([
    ['Interview', '#F6C000'],
    ['Podcast', '#2081E2'],
  ])('shows the %s badge in its colour', async (category, colour) => {
    await inTheme(<BlogFeedItemWidget item={new BlogFeedItem(null, 'https://b.io/x', 'Title', category, null)} onTap={jest.fn()} />);
    const badge = screen.getByText(category).parent;
    expect(StyleSheet.flatten(badge?.props.style)).toMatchObject({ backgroundColor: colour });
  });

  it.each([
    ['', false],
    [', once also in Strict Mode, which builds it twice', true],
  ])('shows no badge for a post without category, logs an unparsed date and gives the tapped item%s', async (_name, strict) => {
    const onTap = jest.fn();
    const item = new BlogFeedItem('https://b.io/x.png', 'https://b.io/x', null, null, null);
    const widget = <BlogFeedItemWidget item={item} onTap={onTap} />;
    await inTheme(widget, { strict });
    expect(screen.queryByText('Spotlight')).toBeNull();
    await waitFor(() => expect(logged.filter((l) => l.level === Level.error && l.text.includes('Error parse blog item date'))).toHaveLength(1));
    await fireEvent.press(screen.getByRole('link', { name: 'Blog post' }));
    expect(onTap).toHaveBeenCalledWith(item);
  });
});
