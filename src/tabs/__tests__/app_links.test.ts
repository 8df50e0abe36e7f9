/** @jest-environment node */
import { androidPathPattern, APP_LINK_PATTERNS, appleComponents } from '../../../tools/native/app_links';
import { DeeplinkRouteHelper } from '../../common/utils/deeplink_route_helper';
import { linksOfPage, PAGE_NAMES } from '../page_routes';
import { resetShellServices, setShellServices } from '../shell_services';
// The lists the device builds' link filters are made from (app.config.ts reads them).

const ORIGIN = 'https://market.example';

/** Whether Android's link filter takes the path: one of its exact patterns matches all of it. */
function androidTakes(path: string): boolean {
  return APP_LINK_PATTERNS.some((pattern: string) => new RegExp(`^${androidPathPattern(pattern)}$`).test(path));
}

/** Whether the iOS site file's components hand the path to the app: the first that matches decides. */
function appleTakes(path: string): boolean {
  for (const component of appleComponents() as { '/': string; exclude?: boolean }[]) {
    const source = component['/']
      .replace(/[.+^${}()|[\]\\]/g, '\\$&')
      .replace(/\*/g, '.*')
      .replace(/\?/g, '.');
    if (new RegExp(`^${source}$`).test(path)) return component.exclude !== true;
  }
  return false;
}

beforeEach(() => setShellServices({ logger: { debug: () => undefined, error: () => undefined } }));
afterEach(() => resetShellServices());

describe('links the system hands to the app', () => {
  it("are the route table's links that an incoming link may give, in its order", () => {
    const incoming = PAGE_NAMES.flatMap((page) =>
      linksOfPage(page)
        .filter((link) => !link.webOnly)
        .map((link) => link.pattern),
    );
    expect(APP_LINK_PATTERNS).toEqual([...new Set(incoming)]);
  });

  it.each([
    ['/collection/my-art', true],
    ['/collection/my-art/activity', false],
    ['/collection/', false],
    ['/collection', false],
    ['/assets/0xabc/42', true],
    ['/assets/ethereum/0xabc/42', true],
    ['/assets/ethereum/0xabc/42/sell', false],
    ['/assets/0xabc', false],
    ['/assets/', false],
    ['/bundles/summer-set', true],
    ['/bundles/summer-set/items', false],
    ['/accounts/0xabc', false],
    ['/', false],
    ['/blog', false],
    ['/stats', false],
  ])('%s: the Android filter and the iOS site file take it exactly when the router opens it (%p)', (path, opens) => {
    const router = new DeeplinkRouteHelper(ORIGIN);
    expect(router.handle(ORIGIN + path) !== null).toBe(opens);
    expect(androidTakes(path)).toBe(opens);
    expect(appleTakes(path)).toBe(opens);
  });
});
