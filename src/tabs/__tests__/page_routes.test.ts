/** @jest-environment node */
import { DeeplinkRouteHelper } from '../../common/utils/deeplink_route_helper';
import { addressOfPage, assetWebUrl, linksOfPage } from '../page_links';
import { PAGE_NAMES } from '../page_routes';
import { targetOfAddress } from '../web_addresses';

const ORIGIN = 'https://market.example';
const router = new DeeplinkRouteHelper(ORIGIN);

/**
 * Values of a link's path parameters as a share link has them: a parameter the router reads in a
 * form of its own (a chain, an escaped text, the pictures' addresses) or checks the form of has
 * its sample here; any other takes its own name.
 */
const SAMPLE: Readonly<Record<string, string>> = {
  chain: 'matic',
  address: '0xabc',
  token: '42',
  slug: 'my-art',
  query: 'lucky%20koala',
  index: '0',
  images: 'https%3A%2F%2Fimg.example%2Fa.png',
};
const sampleOf = (name: string) => SAMPLE[name] ?? name;

const links = PAGE_NAMES.flatMap((name) => linksOfPage(name).map((link) => ({ name, link })));

describe('the route table', () => {
  it.each(links.map(({ name, link }) => [name, link.pattern, link]))(
    '%s at %s: the page a link opens has an address that opens it again',
    (name, _pattern, link) => {
      const values = Object.fromEntries([...link.pattern.matchAll(/:(\w+)/g)].map(([, key]) => [key, sampleOf(key)]));
      const params = link.params(values);
      const address = addressOfPage(name, params);
      expect(address).not.toBeNull();
      expect(targetOfAddress(address!, router)).toEqual({ page: { name, params } });
    },
  );

  it('gives no address for a page without links, or for a name that is no page', () => {
    expect(addressOfPage('VideoPage', { asset: { tokenId: '1' } })).toBeNull();
    expect(addressOfPage('Tabs', {})).toBeNull();
    expect(addressOfPage('toString', {})).toBeNull();
  });

  it('builds an item’s web page from its address, escaping each segment', () => {
    expect(assetWebUrl({ tokenId: '4 2', assetContract: { address: '0xabc', chain: 'MATIC' } }, ORIGIN)).toBe(`${ORIGIN}/assets/matic/0xabc/4%202`);
    expect(assetWebUrl({ tokenId: '42', assetContract: { address: '0xabc' } }, ORIGIN)).toBe(`${ORIGIN}/assets/0xabc/42`);
    expect(assetWebUrl({ tokenId: null, assetContract: { address: '0xabc' } }, ORIGIN)).toBeNull();
  });
});
