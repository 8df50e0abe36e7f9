/*
 * Fixes the order in which a tab title is chosen: a non-blank title from the page's options, then
 * the name of the asset, bundle or collection in the route's params, then 'Varnock'. Blank and
 * null names count as absent, so they fall through to the next choice.
 */
import { documentTitle } from '../page_title';

describe('browser tab title', () => {
  it.each([
    ['the title the page gave itself', { title: 'Trio: Night' }, { params: { asset: { name: 'Old name' } } }, 'Trio: Night'],
    ['a tab’s title', { title: 'Stats' }, { params: undefined }, 'Stats'],
    ['the item it was opened with', {}, { params: { asset: { name: 'Last Light', tokenId: '1' } } }, 'Last Light'],
    ['the bundle it was opened with', {}, { params: { bundle: { name: 'Showcase Trio', assetQuantities: [] } } }, 'Showcase Trio'],
    ['the collection it was opened with', {}, { params: { collection: { slug: 'showcase', name: 'Varnock Showcase' } } }, 'Varnock Showcase'],
    // a deep link knows only the slug; an account only its address
    ['a collection from a deep link', {}, { params: { collection: { slug: 'my-art', name: '' } } }, 'Varnock'],
    ['an account not yet loaded', {}, { params: { address: '0x1', isOwnProfile: false } }, 'Varnock'],
    ['a blank title', { title: '  ' }, { params: { asset: { name: null } } }, 'Varnock'],
    ['nothing at all', undefined, undefined, 'Varnock'],
  ])('%s', (_what, options, route, expected) => {
    // Options, route and params may each be undefined, and the result is still a usable title.
    expect(documentTitle(options, route)).toBe(expected);
  });
});
