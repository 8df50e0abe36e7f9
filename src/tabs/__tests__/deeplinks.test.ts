/** @jest-environment node */
import { DeeplinkRouteHelper } from '../../common/utils/deeplink_route_helper';
import { listenToIncomingLinks } from '../deeplinks';
import type { IncomingLinks } from '../incoming_links';
import type { PageRoute } from '../page_links';
import { resetShellServices, setShellServices } from '../shell_services';

const ORIGIN = 'https://market.example';

/**
 * A link source driven by hand: `initial` supplies the start link and `emit` plays a later one. It
 * keeps a single listener, so a second `subscribe` replaces the first, and `emit` does nothing
 * while nobody listens.
 */
function fakeLinks(initial: () => Promise<string | null>) {
  let listener: ((link: string) => void) | null = null;
  const links: IncomingLinks & { emit(link: string): void; subscribed(): boolean; unsubscribed: boolean } = {
    getInitialLink: initial,
    subscribe: (l) => {
      listener = l;
      return () => {
        links.unsubscribed = true;
        listener = null;
      };
    },
    emit: (link) => listener?.(link),
    subscribed: () => listener !== null,
    unsubscribed: false,
  };
  return links;
}

/**
 * Collects error messages in an array so that tests can compare them exactly; debug output is
 * dropped.
 */
function recorder() {
  const errors: string[] = [];
  return { errors, logger: { debug: () => undefined, error: (m: string) => errors.push(m) } };
}

/**
 * `setImmediate` fires after the pending promise callbacks have run, so awaiting this lets the
 * start link be read and the subscription be made before a test goes on.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('incoming links', () => {
  // the router reports the links it refuses through the shell's logger
  beforeEach(() => setShellServices({ logger: recorder().logger }));
  afterEach(resetShellServices);

  it('opens the start link, then every later deep link, in order', async () => {
    const links = fakeLinks(async () => `${ORIGIN}/collection/first`);
    const opened: PageRoute[] = [];
    const { logger, errors } = recorder();
    listenToIncomingLinks(links, new DeeplinkRouteHelper(ORIGIN), (p) => opened.push(p), logger);
    await flush();
    links.emit(`${ORIGIN}/bundles/b`);
    // Opens nothing and adds nothing to `errors`: the router's complaint goes to the shell's
    // logger, which is a different recorder here.
    links.emit(`${ORIGIN}/unknown/path`);
    links.emit(`${ORIGIN}/assets/0x1/7`);
    expect(opened.map((p) => p.name)).toEqual(['CollectionDetailsPage', 'BundleDetailsPage', 'AssetDetailsPage']);
    expect(errors).toEqual([]);
  });

  it('opens the web page of a link on the origin that the router refuses, and ignores every other link', async () => {
    const links = fakeLinks(async () => `${ORIGIN}/collection/a~b`);
    const opened: PageRoute[] = [];
    const webPages: string[] = [];
    listenToIncomingLinks(
      links,
      new DeeplinkRouteHelper(ORIGIN),
      (p) => opened.push(p),
      recorder().logger,
      (address) => webPages.push(address),
    );
    await flush();
    // With the start link, nine links arrive: five go to their web page, one opens in the app and
    // the last three are ignored.
    for (const link of [
      `${ORIGIN}/collection/my%20art`,
      `${ORIGIN}/assets/matic/0xabc/4.2`,
      'https://MARKET.example/collection/my-art',
      'https://market.example:443/bundles/b',
      `${ORIGIN}/collection/my-art/`,
      'https://other.example/collection/my-art',
      'varnock://collection/my-art',
      'not a link',
    ]) {
      links.emit(link);
    }
    // The upper-case host and the explicit port 443 are refused by the router although they name
    // the same origin; their web addresses come out in normal form, with a lower-case host and no
    // port.
    expect(webPages).toEqual([
      `${ORIGIN}/collection/a~b`,
      `${ORIGIN}/collection/my%20art`,
      `${ORIGIN}/assets/matic/0xabc/4.2`,
      `${ORIGIN}/collection/my-art`,
      `${ORIGIN}/bundles/b`,
    ]);
    // Only the link with the trailing slash opens a screen, and the slash is not part of the slug.
    expect(opened.map((p) => p.params)).toEqual([{ collection: { slug: 'my-art', name: '', isVerified: false } }]);
  });

  it('still listens for later links when the start link cannot be read', async () => {
    // An async function that throws gives a rejected promise, which stands for the platform
    // failing to deliver the start link.
    const links = fakeLinks(async () => {
      throw new Error('platform failure');
    });
    const opened: PageRoute[] = [];
    const { logger, errors } = recorder();
    listenToIncomingLinks(links, new DeeplinkRouteHelper(ORIGIN), (p) => opened.push(p), logger);
    await flush();
    expect(errors).toEqual(['Error get deeplink']);
    expect(links.subscribed()).toBe(true);
    links.emit(`${ORIGIN}/collection/later`);
    expect(opened).toHaveLength(1);
  });

  it('logs a link that fails while being routed and keeps listening', async () => {
    const links = fakeLinks(async () => null);
    const opened: PageRoute[] = [];
    const { logger, errors } = recorder();
    // Throws for one chosen link and hands every other to a real router, so the failure comes from
    // routing and not from the link source.
    const router = {
      handle: (link: string | null | undefined) => {
        if (link === 'boom') throw new Error('bad');
        return new DeeplinkRouteHelper(ORIGIN).handle(link);
      },
    };
    listenToIncomingLinks(links, router, (p) => opened.push(p), logger);
    await flush();
    // The error must not reach the source that emits the link; it is logged, and the next link
    // still opens.
    expect(() => links.emit('boom')).not.toThrow();
    links.emit(`${ORIGIN}/collection/ok`);
    expect(errors).toEqual(['Error listen deeplink']);
    expect(opened).toHaveLength(1);
  });

  it('a malformed link opens nothing and throws nothing', async () => {
    // Port 99999 is above the highest valid port, 65535, so this text cannot be parsed as a URL.
    const links = fakeLinks(async () => `${ORIGIN}:99999/collection/x?y=1`);
    const opened: PageRoute[] = [];
    const { logger, errors } = recorder();
    // Shell and listener share one recorder here, so the single expected error counts the reports
    // of both.
    setShellServices({ logger });
    try {
      listenToIncomingLinks(links, new DeeplinkRouteHelper(ORIGIN), (p) => opened.push(p), logger);
      await flush();
    } finally {
      resetShellServices();
    }
    expect(opened).toEqual([]);
    expect(errors).toHaveLength(1);
    expect(links.subscribed()).toBe(true);
  });

  it('stopping before the start link arrives opens nothing and never subscribes', async () => {
    // Starts as a no-op and becomes the promise's real resolver once `getInitialLink` is called,
    // which lets the test deliver the start link after `stop`.
    let resolve: (link: string) => void = () => undefined;
    const links = fakeLinks(() => new Promise((r) => (resolve = r)));
    const opened: PageRoute[] = [];
    const stop = listenToIncomingLinks(links, new DeeplinkRouteHelper(ORIGIN), (p) => opened.push(p), recorder().logger);
    stop();
    resolve(`${ORIGIN}/collection/late`);
    await flush();
    expect(opened).toEqual([]);
    // The subscription waits for the start link, so a stop before it arrives must also prevent the
    // subscription.
    expect(links.subscribed()).toBe(false);
  });
});

describe('links held for the tab shell', () => {
  const { holdingLinks } = jest.requireActual('../incoming_links') as typeof import('../incoming_links');

  // Only one link is kept while nobody listens: `newest` replaces `first`, and reaches the shell
  // once it starts listening. From then on links pass straight through, as `later` does.
  it('keeps the newest link that came while the onboarding or force-update page was up for the shell, then passes each on', async () => {
    const source = fakeLinks(async () => null);
    const links = holdingLinks(source);
    links.hold();
    source.emit(`${ORIGIN}/collection/first`);
    source.emit(`${ORIGIN}/collection/newest`);

    const opened: PageRoute[] = [];
    const stop = listenToIncomingLinks(links, new DeeplinkRouteHelper(ORIGIN), (p) => opened.push(p), recorder().logger);
    await flush();
    source.emit(`${ORIGIN}/bundles/later`);
    expect(opened.map((page) => page.params)).toEqual([
      { collection: { slug: 'newest', name: '', isVerified: false } },
      { bundle: { slug: 'later', assetQuantities: [] } },
    ]);

    // Stopping the shell's listener puts the holder back to keeping links, so one that comes in
    // between waits for the next listener. The new listener gets that link alone, not those
    // already delivered.
    stop();
    source.emit(`${ORIGIN}/collection/while-away`);
    const again: PageRoute[] = [];
    listenToIncomingLinks(links, new DeeplinkRouteHelper(ORIGIN), (p) => again.push(p), recorder().logger);
    await flush();
    expect(again.map((page) => page.name)).toEqual(['CollectionDetailsPage']);
  });

  it('holds nothing before it is asked to', async () => {
    const source = fakeLinks(async () => null);
    holdingLinks(source);
    // Wrapping the source does not subscribe to it; in the test above, `hold` is called before the
    // first link is emitted.
    expect(source.subscribed()).toBe(false);
  });
});
