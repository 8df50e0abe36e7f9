/** @jest-environment node */
import { DeeplinkRouteHelper } from '../deeplink_route_helper';
import { resetShellServices, setShellServices } from '../../../tabs/shell_services';

const ORIGIN = 'https://market.example';
const router = new DeeplinkRouteHelper(ORIGIN);

describe('DeeplinkRouteHelper.handle', () => {
  it.each([
    ['/collection/my-art/', 'CollectionDetailsPage', { collection: { slug: 'my-art', name: '', isVerified: false } }],
    ['/collection/my-art?search=1', 'CollectionDetailsPage', { collection: { slug: 'my-art', name: '', isVerified: false } }],
    ['/collection/abc#top', 'CollectionDetailsPage', { collection: { slug: 'abc#top', name: '', isVerified: false } }],
    ['/collection/my-art?', 'CollectionDetailsPage', { collection: { slug: 'my-art', name: '', isVerified: false } }],
    ['/collection/abc#top?x=1', 'CollectionDetailsPage', { collection: { slug: 'abc#top?x=1', name: '', isVerified: false } }],
    ['/assets/0xabc/42', 'AssetDetailsPage', { asset: { tokenId: '42', assetContract: { address: '0xabc' } } }],
    ['/assets/matic/0xabc/42', 'AssetDetailsPage', { asset: { tokenId: '42', assetContract: { address: '0xabc', chain: 'MATIC' } } }],
    ['/assets/moon/0xabc/42', 'AssetDetailsPage', { asset: { tokenId: '42', assetContract: { address: '0xabc', chain: 'gUnknownEnumValue' } } }],
    ['/bundles/my-bundle', 'BundleDetailsPage', { bundle: { slug: 'my-bundle', assetQuantities: [] } }],
    ['/bundles/%20x', 'BundleDetailsPage', { bundle: { slug: '%20x', assetQuantities: [] } }],
  ])('%s opens %s', (path, name, params) => {
    expect(router.handle(ORIGIN + path)).toEqual({ name, params });
  });

  it.each([
    ['the query goes first, then the trailing slash fails', ORIGIN + '/collection/my-art/?search=1'],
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

  it('logs and opens nothing for a link that is not a URI, instead of throwing', () => {
    const errors: string[] = [];
    setShellServices({ logger: { debug: () => undefined, error: (m) => errors.push(m) } });
    try {
      expect(() => router.handle('https://market.example:99999/collection/x?q=1')).not.toThrow();
      expect(router.handle('https://market.example:99999/collection/x?q=1')).toBeNull();
      expect(errors[0]).toMatch(/^Error parse deeplink/);
    } finally {
      resetShellServices();
    }
  });
});
