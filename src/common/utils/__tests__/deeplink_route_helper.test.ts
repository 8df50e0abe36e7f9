/** @jest-environment node */
import { resetShellServices, setShellServices } from '../../../tabs/shell_services';
import { DeeplinkRouteHelper } from '../deeplink_route_helper';

/**
 * Checks the deep link router's two entry points against tables of links: handle, which is given a
 * whole link, and handleWebAddress, which is given a path without the origin. One router, built
 * for a single origin, serves all the tests, and results are compared by value with a page name
 * and its params, or with null where nothing opens. Tests that need a logger put their own into
 * the shell services before the call and reset them in a finally block, so a failed expectation
 * can't leave that logger behind for the next test.
 */
const ORIGIN = 'https://market.example';
const router = new DeeplinkRouteHelper(ORIGIN);

describe('DeeplinkRouteHelper.handle', () => {
  it.each([
    ['/collection/my-art/', 'CollectionDetailsPage', { collection: { slug: 'my-art', name: '', isVerified: false } }],
    ['/collection/my-art?search=1', 'CollectionDetailsPage', { collection: { slug: 'my-art', name: '', isVerified: false } }],
    ['/collection/abc#top', 'CollectionDetailsPage', { collection: { slug: 'abc', name: '', isVerified: false } }],
    ['/collection/my-art?', 'CollectionDetailsPage', { collection: { slug: 'my-art', name: '', isVerified: false } }],
    ['/collection/abc#top?x=1', 'CollectionDetailsPage', { collection: { slug: 'abc', name: '', isVerified: false } }],
    ['/collection/art.v2_x-1', 'CollectionDetailsPage', { collection: { slug: 'art.v2_x-1', name: '', isVerified: false } }],
    ['/assets/0xabc/42', 'AssetDetailsPage', { asset: { tokenId: '42', assetContract: { address: '0xabc' } } }],
    ['/assets/matic/0xabc/42', 'AssetDetailsPage', { asset: { tokenId: '42', assetContract: { address: '0xabc', chain: 'MATIC' } } }],
    [
      '/assets/SoLaNa/7xKXtg2CW87d97TXJSDpbD5jBkheTqA83TZRuJosgAsU/1',
      'AssetDetailsPage',
      { asset: { tokenId: '1', assetContract: { address: '7xKXtg2CW87d97TXJSDpbD5jBkheTqA83TZRuJosgAsU', chain: 'SOLANA' } } },
    ],
    ['/assets/moon/0xabc/42', 'AssetDetailsPage', { asset: { tokenId: '42', assetContract: { address: '0xabc', chain: 'gUnknownEnumValue' } } }],
    ['/assets/\ufb02ow/0xabc/42', 'AssetDetailsPage', { asset: { tokenId: '42', assetContract: { address: '0xabc', chain: 'gUnknownEnumValue' } } }],
    ['/assets/mat\u0131c/0xabc/42', 'AssetDetailsPage', { asset: { tokenId: '42', assetContract: { address: '0xabc', chain: 'gUnknownEnumValue' } } }],
    ['/bundles/my-bundle', 'BundleDetailsPage', { bundle: { slug: 'my-bundle', assetQuantities: [] } }],
    // the tabbed screen's flag is the web build's own address; a deep link drops its query
    ['/bundles/my-bundle?view=tabs', 'BundleDetailsPage', { bundle: { slug: 'my-bundle', assetQuantities: [] } }],
    // one trailing slash before the query, as the system's link filters take it
    ['/collection/my-art/?search=1', 'CollectionDetailsPage', { collection: { slug: 'my-art', name: '', isVerified: false } }],
    ['/assets/0xabc/42/?a=b', 'AssetDetailsPage', { asset: { tokenId: '42', assetContract: { address: '0xabc' } } }],
    ['/assets/matic/0xabc/42/?a=b&c', 'AssetDetailsPage', { asset: { tokenId: '42', assetContract: { address: '0xabc', chain: 'MATIC' } } }],
    ['/bundles/summer-set/?x=1', 'BundleDetailsPage', { bundle: { slug: 'summer-set', assetQuantities: [] } }],
    ['/bundles/summer-set/?', 'BundleDetailsPage', { bundle: { slug: 'summer-set', assetQuantities: [] } }],
    ['/collection/my-art?search=1/', 'CollectionDetailsPage', { collection: { slug: 'my-art', name: '', isVerified: false } }],
  ])('%s opens %s', (path, name, params) => {
    expect(router.handle(ORIGIN + path)).toEqual({ name, params });
  });

  // These links match no route at all, and the test asks only for null, not for a log line. At
  // most one slash is dropped before the query, so "my-art//" keeps a slash too many and doesn't
  // match.
  it.each([
    ['two trailing slashes before a query', ORIGIN + '/collection/my-art//?search=1'],
    ['a slash alone before a query', ORIGIN + '/collection/?search=1'],
    ['a parameter needs a character', ORIGIN + '/collection/'],
    ['an unknown path', ORIGIN + '/account/x'],
    ['another host', 'https://other.example/collection/x'],
    ['the origin in another letter case', 'https://MARKET.example/collection/x'],
    ['a literal part in another case', ORIGIN + '/Collection/x'],
    ['too many segments', ORIGIN + '/assets/a/b/c/d'],
    ['an empty link', ''],
    ['no link', null],
  ])('opens nothing: %s', (_why, link) => {
    expect(router.handle(link)).toBeNull();
  });

  // Here the route's shape fits but a segment holds characters or a length it may not have, which
  // must also leave one log line. The two long rows use 201 characters, one past the limit of 200.
  it.each([
    ['a blank', '/collection/a b'],
    ['a tab', '/collection/a\tb'],
    ['a control character', '/collection/a\u0000b'],
    ['a line break', '/bundles/a\nINFO forged'],
    ['a percent sign', '/bundles/%20x'],
    ['an encoded slash', '/collection/a%2Fb'],
    ['an ampersand', '/collection/a&b'],
    ['a semicolon', '/collection/a;b'],
    ['a non-ASCII letter', '/collection/caf\u00e9'],
    ['dots alone', '/collection/..'],
    ['a slug over 200 characters', '/collection/' + 'a'.repeat(201)],
    ['a dash in an address', '/assets/0x-abc/42'],
    ['a dot in a token id', '/assets/0xabc/4.2'],
    ['an encoded address', '/assets/matic/0x%41/1'],
    ['a token id over 200 characters', '/assets/0xabc/' + '9'.repeat(201)],
  ])('opens nothing and logs one line for a segment with %s', (_why, path) => {
    const errors: string[] = [];
    setShellServices({ logger: { debug: () => undefined, error: (m) => errors.push(m) } });
    try {
      expect(router.handle(ORIGIN + path)).toBeNull();
    } finally {
      resetShellServices();
    }
    expect(errors).toHaveLength(1);
    // The row with "\nINFO forged" is what this guards: if the segment were logged as it came, its
    // second line would read like a log entry of its own.
    expect(errors[0]).not.toContain('\n');
  });

  // The array row matters because an array of one text converts to that text: a router that
  // coerced its input would see a valid link and open the collection.
  it.each([42, {}, ['https://market.example/collection/x'], true])('opens nothing for the non-text link %p', (link) => {
    expect(router.handle(link)).toBeNull();
  });

  it('logs and opens nothing for a link that is not a URI, instead of throwing', () => {
    const errors: string[] = [];
    setShellServices({ logger: { debug: () => undefined, error: (m) => errors.push(m) } });
    try {
      // Port 99999 is above 65535, the highest a URL may have, so parsing the link throws and the
      // router has to turn that into null.
      expect(() => router.handle('https://market.example:99999/collection/x?q=1')).not.toThrow();
      expect(router.handle('https://market.example:99999/collection/x?q=1')).toBeNull();
      expect(errors[0]).toMatch(/^Error parse deeplink/);
    } finally {
      resetShellServices();
    }
  });
});

describe('DeeplinkRouteHelper.handleWebAddress', () => {
  // Unlike handle, this entry point reads the query of a bundle address: view=tabs selects
  // BundleDetailsPage2, with the same params as the plain page. On an account address the tab
  // query changes nothing in the result.
  it.each([
    ['/accounts/0xdef', { name: 'AccountDetailsPage', params: { address: '0xdef', isOwnProfile: false } }],
    ['/accounts/0xdef?tab=offers', { name: 'AccountDetailsPage', params: { address: '0xdef', isOwnProfile: false } }],
    ['/bundles/my-bundle', { name: 'BundleDetailsPage', params: { bundle: { slug: 'my-bundle', assetQuantities: [] } } }],
    ['/accounts/0xdef/?tab=offers', { name: 'AccountDetailsPage', params: { address: '0xdef', isOwnProfile: false } }],
    ['/bundles/my-bundle/?view=tabs', { name: 'BundleDetailsPage2', params: { bundle: { slug: 'my-bundle', assetQuantities: [] } } }],
    ['/accounts/0x%41', null],
    ['/accounts/', null],
  ])('%s opens %p', (path, page) => {
    // The logger is silenced because a refused segment such as 0x%41 may log, and these rows check
    // only the page.
    setShellServices({ logger: { debug: () => undefined, error: () => undefined } });
    try {
      expect(router.handleWebAddress(path)).toEqual(page);
    } finally {
      resetShellServices();
    }
  });

  it('an account’s address is no deep link: only the web build’s address bar gives it', () => {
    expect(router.handle(ORIGIN + '/accounts/0xdef')).toBeNull();
  });
});
