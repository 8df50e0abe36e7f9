/** @jest-environment node */
import { Category } from '../../common/domain/category';
import { DeeplinkRouteHelper } from '../../common/utils/deeplink_route_helper';
import { GChainIdentifier } from '../../graphql_schema/schema.schema.gql';
import { SearchFilter } from '../../search/detailed/domain/search_filter';
import { MAX_LINKED_PHOTOS } from '../page_links';
import { TAB_ROOT_ROUTE } from '../page_routes';
import { resetShellServices, setShellServices } from '../shell_services';
import { actionOfTarget, addressOfState, stateOfTarget, targetOfAddress, targetOfState, type AddressRoute, type AddressState } from '../web_addresses';

const ORIGIN = 'https://market.example';
const router = new DeeplinkRouteHelper(ORIGIN);

/**
 * The order matters: `shell` takes the selected index from it, and the root cases below pair each
 * tab with its address by position.
 */
const TABS = ['Home', 'Stats', 'Search', 'Profile', 'More'];

/** The root state: the tab shell with `selected` showing `pages` over its root, then `above` over the shell. */
function shell(selected: string, pages: AddressRoute[] = [], above: AddressRoute[] = []): AddressState {
  const tabs: AddressState = {
    index: TABS.indexOf(selected),
    routes: TABS.map((name) => ({
      name,
      state: name === selected ? { routes: [{ name: TAB_ROOT_ROUTE }, ...pages] } : { routes: [{ name: TAB_ROOT_ROUTE }] },
    })),
  };
  // The shell comes first and the pages over it follow. No index is set here or on a tab's stack,
  // so these cases rely on the last route counting as the one shown.
  return { routes: [{ name: 'Tabs', state: tabs }, ...above] };
}

/**
 * The chain can be the enum value or a plain name, as the cases use both; left out, it leaves the
 * address one segment shorter.
 */
const asset = (tokenId: string | null, address: string, chain?: GChainIdentifier | string): AddressRoute => ({
  name: 'AssetDetailsPage',
  params: { asset: { tokenId, assetContract: { address, chain } } },
});
/**
 * The name and the verified flag do not survive a trip through an address, which carries the slug
 * alone: reading one back gives an empty name and `false`.
 */
const collection = (slug: string): AddressRoute => ({ name: 'CollectionDetailsPage', params: { collection: { slug, name: 'Art', isVerified: true } } });
/**
 * The same params serve both bundle screens, so the route name is the only thing that tells them
 * apart.
 */
const bundle = (name: string, slug: string | null): AddressRoute => ({ name, params: { bundle: { slug, assetQuantities: [] } } });
const account = (address: string): AddressRoute => ({ name: 'AccountDetailsPage', params: { address, isOwnProfile: false } });
const page = (name: string): AddressRoute => ({ name });
const searchOf = (filter: SearchFilter): AddressRoute => ({ name: 'SearchPage', params: { filter } });
const textFilter = (query: string) => Object.assign(new SearchFilter(), { query });
/**
 * Carries the same kind of query as a text filter, but the category has no place in
 * `/search/<text>`. A search with it therefore counts as a page without an address, and the page
 * under it supplies one.
 */
const categoryFilter = () => Object.assign(new SearchFilter(), { query: 'koala', category: new Category('Art', 'art', null, null) });
/**
 * The params are nested one level deeper than for the other pages, and the picture URLs double as
 * hero tags, which is also how an address is read back.
 */
const photos = (initialIndex: number, imageUrls: string[]): AddressRoute => ({
  name: 'PhotosPage',
  params: { params: { initialIndex, imageUrls, heroTags: imageUrls } },
});

describe('the address of the page on screen', () => {
  // The rows follow one rule: take the topmost page that has an address, looking first over the
  // tabs, then down the selected tab's stack, and end at the tab itself. A missing token id, slug
  // or search text makes a page count as having none. The last row sets an index of 0 with a page
  // still in the list, as during a pop, and the index wins over the list's length.
  it.each<[string, AddressState | undefined, string]>([
    ['before the navigators are built', undefined, '/'],
    ['before the tab shell is built', { routes: [{ name: 'Tabs' }] }, '/'],
    ...TABS.map((tab, i): [string, AddressState, string] => [`${tab} at its root`, shell(tab), ['/', '/stats', '/search', '/profile', '/more'][i]]),
    ['an item opened on Home, as its share link', shell('Home', [asset('42', '0xabc', GChainIdentifier.ETHEREUM)]), '/assets/ethereum/0xabc/42'],
    ['an item of a deep link without a chain', shell('Home', [], [asset('42', '0xabc')]), '/assets/0xabc/42'],
    ['an item of a deep link with the chain by name', shell('Home', [], [asset('42', '0xabc', 'MATIC')]), '/assets/matic/0xabc/42'],
    ['an item without a token id: the page under it', shell('Stats', [asset(null, '0xabc')]), '/stats'],
    ['a collection on Stats', shell('Stats', [collection('my-art')]), '/collection/my-art'],
    ['a slug with characters an address escapes', shell('Search', [collection('a b/c')]), '/collection/a%20b%2Fc'],
    ['the bundle screen of a deep link', shell('Home', [], [bundle('BundleDetailsPage', 'my-bundle')]), '/bundles/my-bundle'],
    ['the tabbed bundle screen, told apart by its flag', shell('Search', [bundle('BundleDetailsPage2', 'b-2')]), '/bundles/b-2?view=tabs'],
    ['a bundle without a slug: the page under it', shell('Search', [collection('c'), bundle('BundleDetailsPage2', null)]), '/collection/c'],
    ['an account', shell('Home', [account('0xdef')]), '/accounts/0xdef'],
    ['a page without an address of its own on a tab: the tab', shell('More', [page('VideoPage')]), '/more'],
    ['a page without an address over a collection', shell('Home', [collection('c'), searchOf(categoryFilter())]), '/collection/c'],
    ['the photo viewer without pictures, over an item', shell('Home', [asset('1', '0xa')], [page('PhotosPage')]), '/assets/0xa/1'],
    ['a page without an address over the tabs: the selected tab', shell('Profile', [], [page('VideoPage')]), '/profile'],
    ['About, on More', shell('More', [page('AboutAppPage')]), '/about-app'],
    ['the Help Center over the tabs', shell('Profile', [], [page('HelpCenterPage')]), '/help-center'],
    ['the blog over a collection', shell('Home', [collection('c'), page('BlogFeedPage')]), '/blog-feed'],
    ['the full search for a text', shell('Search', [searchOf(textFilter('lucky koala'))]), '/search/lucky%20koala'],
    ['the full search an address opened', shell('Search', [{ name: 'SearchPage', params: { query: 'koala' } }]), '/search/koala'],
    ['the full search for a blank text: the tab', shell('Search', [searchOf(textFilter('  '))]), '/search'],
    [
      'the photo viewer with its pictures and the one shown',
      shell('Home', [asset('1', '0xa')], [photos(1, ['https://img.example/a.png', 'https://img.example/b.png?w=2'])]),
      '/photos/https%3A%2F%2Fimg.example%2Fa.png%20https%3A%2F%2Fimg.example%2Fb.png%3Fw%3D2/1',
    ],
    ['a page over the tabs covers the selected tab’s pages', shell('Home', [collection('under')], [account('0x1')]), '/accounts/0x1'],
    ['a stack being popped shows the route at its index', { index: 0, routes: [{ name: 'Tabs' }, account('0x1')] }, '/'],
  ])('%s', (_what, state, address) => {
    expect(addressOfState(state)).toBe(address);
  });
});

describe('what an address opens', () => {
  // Address reading runs with a logger that discards its output, and the services are reset after
  // each case so that none carries over.
  beforeEach(() => setShellServices({ logger: { debug: () => undefined, error: () => undefined } }));
  afterEach(() => resetShellServices());

  // Queries are ignored except for `view=tabs` on a bundle, which must match in both key and
  // value: `view=list` and `views=tabs` open the first screen. In the photo rows, the entry that
  // is no web picture is dropped, leaving two pictures with index 1 still in range; an index of 7
  // with one picture becomes 0.
  it.each([
    ['/', { tab: 'Home' }],
    ['/?from=start', { tab: 'Home' }],
    ['/stats', { tab: 'Stats' }],
    ['/stats/', { tab: 'Stats' }],
    ['/search?q=x', { tab: 'Search' }],
    ['/profile', { tab: 'Profile' }],
    ['/more', { tab: 'More' }],
    [
      '/assets/ethereum/0xabc/42',
      { page: { name: 'AssetDetailsPage', params: { asset: { tokenId: '42', assetContract: { address: '0xabc', chain: 'ETHEREUM' } } } } },
    ],
    ['/assets/0xabc/42', { page: { name: 'AssetDetailsPage', params: { asset: { tokenId: '42', assetContract: { address: '0xabc' } } } } }],
    ['/collection/my-art?tab=items', { page: { name: 'CollectionDetailsPage', params: { collection: { slug: 'my-art', name: '', isVerified: false } } } }],
    ['/bundles/my-bundle', { page: { name: 'BundleDetailsPage', params: { bundle: { slug: 'my-bundle', assetQuantities: [] } } } }],
    ['/bundles/my-bundle?view=tabs', { page: { name: 'BundleDetailsPage2', params: { bundle: { slug: 'my-bundle', assetQuantities: [] } } } }],
    ['/bundles/my-bundle?ref=1&view=tabs', { page: { name: 'BundleDetailsPage2', params: { bundle: { slug: 'my-bundle', assetQuantities: [] } } } }],
    ['/bundles/my-bundle?view=list', { page: { name: 'BundleDetailsPage', params: { bundle: { slug: 'my-bundle', assetQuantities: [] } } } }],
    ['/bundles/my-bundle?views=tabs', { page: { name: 'BundleDetailsPage', params: { bundle: { slug: 'my-bundle', assetQuantities: [] } } } }],
    ['/accounts/0xdef', { page: { name: 'AccountDetailsPage', params: { address: '0xdef', isOwnProfile: false } } }],
    ['/about-app', { page: { name: 'AboutAppPage' } }],
    ['/help-center', { page: { name: 'HelpCenterPage' } }],
    ['/blog-feed/', { page: { name: 'BlogFeedPage' } }],
    ['/search/lucky%20koala', { page: { name: 'SearchPage', params: { query: 'lucky koala' } } }],
    [
      '/photos/https%3A%2F%2Fimg.example%2Fa.png%20javascript%3Aalert(1)%20https%3A%2F%2Fimg.example%2Fb.png/1',
      {
        page: {
          name: 'PhotosPage',
          params: {
            params: {
              initialIndex: 1,
              imageUrls: ['https://img.example/a.png', 'https://img.example/b.png'],
              heroTags: ['https://img.example/a.png', 'https://img.example/b.png'],
            },
          },
        },
      },
    ],
    [
      '/photos/https%3A%2F%2Fimg.example%2Fa.png/7',
      {
        page: {
          name: 'PhotosPage',
          params: { params: { initialIndex: 0, imageUrls: ['https://img.example/a.png'], heroTags: ['https://img.example/a.png'] } },
        },
      },
    ],
  ])('%s', (path, target) => {
    // `toEqual` ignores keys holding undefined, so an item without a chain passes whether the key
    // is absent or undefined.
    expect(targetOfAddress(path, router)).toEqual(target);
  });

  // Matching is strict on letter case, segment count and the form of each value. A photo index
  // that is too large is brought into range, as tested above, but one that is not a number rejects
  // the address.
  it.each([
    ['an unknown path', '/nowhere'],
    ['a path under a tab', '/stats/more'],
    ['a tab in another letter case', '/Stats'],
    ['an account without an address', '/accounts/'],
    ['an account address of the wrong form', '/accounts/0x%20'],
    ['an account with more segments', '/accounts/0x1/offers'],
    ['a slug of the wrong form, as a deep link', '/collection/..'],
    ['a tabbed bundle screen’s slug of the wrong form', '/bundles/..?view=tabs'],
    ['a photo that is no web picture', '/photos/javascript%3Aalert(1)/0'],
    // the marketplace site's own pages, which the app links to
    ['the site’s blog', '/blog'],
    ['the site’s about page', '/about'],
    ['a photo of the wrong index', '/photos/https%3A%2F%2Fimg.example%2Fa.png/first'],
  ])('nothing: %s', (_why, path) => {
    // Null, and not the Home target, lets a caller tell an address the app does not open from `/`.
    expect(targetOfAddress(path, router)).toBeNull();
  });

  describe('a photo address naming more pictures than the viewer opens', () => {
    const urls = Array.from({ length: 150 }, (_, i) => `https://img.example/${i}.png`);
    // The list is joined with spaces and encoded as a whole, so the separators become `%20` and
    // the slashes inside the URLs do not split the path.
    const address = (index: number) => `/photos/${encodeURIComponent(urls.join(' '))}/${index}`;
    // Columns are the index in the address, the first picture kept, and the index within the kept
    // ones. For 75, the kept block is 60 to 89, so the picture shown sits at 75 - 60 = 15; for 149
    // it is 120 to 149, giving 29.
    it.each([
      ['first', 0, 0, 0],
      ['one in the middle', 75, 60, 15],
      ['last', 149, 120, 29],
    ])('keeps the %s one shown, among the 30 around it', (_which, index, first, initialIndex) => {
      const target = targetOfAddress(address(index), router);
      const params = (target?.page?.params as { params: { initialIndex: number; imageUrls: string[] } }).params;
      // The expected starts and offsets in the rows are worked out for blocks of 30, so a change
      // of the limit should fail here first.
      expect(MAX_LINKED_PHOTOS).toBe(30);
      expect(params.imageUrls).toEqual(urls.slice(first, first + 30));
      expect(params.initialIndex).toBe(initialIndex);
      // Whatever block is kept, the picture the address asked for has to be the one shown.
      expect(params.imageUrls[params.initialIndex]).toBe(urls[index]);
    });
  });

  // These addresses are already in the form the app writes, with no trailing slash or extra query,
  // so the round trip can demand the identical string.
  it.each([
    '/',
    '/stats',
    '/more',
    '/assets/ethereum/0xabc/42',
    '/assets/0xabc/42',
    '/collection/my-art',
    '/bundles/my-bundle',
    '/bundles/my-bundle?view=tabs',
    '/accounts/0xdef',
    '/about-app',
    '/help-center',
    '/blog-feed',
    '/search/lucky%20koala',
    '/photos/https%3A%2F%2Fimg.example%2Fa.png/0',
  ])('%s opens a state whose address it is, with the tabs behind a page', (path) => {
    const target = targetOfAddress(path, router)!;
    const state = stateOfTarget(target, path);
    // With the shell as the first route, a page opened from an address has the tabs under it to go
    // back to.
    expect(state.routes[0].name).toBe('Tabs');
    expect(addressOfState(state)).toBe(path);
    // The state must also lead back to the same target, so nothing the target holds is lost in
    // building it.
    expect(targetOfState(state)).toEqual(target);
  });

  it('a reload opens the bundle screen that was shown: the tabbed one by its address, the first one by its own', () => {
    // Both screens get the same slug, so a match on the name proves that the address alone carried
    // the choice between them.
    for (const name of ['BundleDetailsPage', 'BundleDetailsPage2']) {
      const address = addressOfState(shell('Home', [bundle(name, 'trio')]));
      expect(targetOfAddress(address, router)).toEqual({ page: { name, params: { bundle: { slug: 'trio', assetQuantities: [] } } } });
    }
  });

  it('keeps the address it was read from with the route shown, so that a query stays', () => {
    const tab = stateOfTarget({ tab: 'Home' }, '/?from=start');
    // The path sits on the innermost route, reached through the shell, then the Home tab, then
    // that tab's root page.
    expect(tab.routes[0].state?.routes[0].state?.routes[0]).toEqual({ name: TAB_ROOT_ROUTE, path: '/?from=start' });
    const target = targetOfAddress('/bundles/b?ref=1', router)!;
    // A page opened over the tabs is the second route, after the shell, and carries the path
    // itself.
    expect(stateOfTarget(target, '/bundles/b?ref=1').routes[1].path).toBe('/bundles/b?ref=1');
  });

  it('opens a tab by selecting it and a page over the tabs, in the current call form of the navigation', () => {
    // The spy keeps the console quiet and records calls, so the expectation below can prove that
    // no deprecation warning was raised.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A tab is reached through the shell, so its name goes in as the nested `screen` param and the
    // shell is the route navigated to.
    expect(actionOfTarget({ tab: 'Stats' })).toEqual({ type: 'NAVIGATE', payload: { name: 'Tabs', params: { screen: 'Stats' } } });
    const target = targetOfAddress('/accounts/0x1', router)!;
    // The address travels inside the payload next to the params, so the opened route can keep it.
    expect(actionOfTarget(target, '/accounts/0x1')).toEqual({
      type: 'NAVIGATE',
      payload: { name: 'AccountDetailsPage', params: { address: '0x1', isOwnProfile: false }, path: '/accounts/0x1' },
    });
    // the object form is deprecated and warns on every call
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
