/**
 * Readies, on the web build, what the first open of a page that a Home tap leads to would
 * otherwise do for the first time in the app's life. Asked for once Home's content has shown, the
 * app is idle and those pages' modules are loaded:
 * - the font faces those pages draw with and Home does not (the bold of an item's or a
 *   collection's title, the light of the captions), which would arrive after the page and redraw
 *   its text, and the brand-logo font, whose icons draw nothing until it has come;
 * - the code of the normalised cache's reads and writes (Home's answer is never cached, so a
 *   page's first answer is the cache's first write), run once on a cache of its own that is
 *   dropped at once.
 * Nothing of it is sent, counted, drawn or kept: no request, nothing in the app's cache or in a
 * state holder. Devices run precompiled code and register every face at start, which leaves
 * nothing to ready there.
 */
import { InMemoryCache } from '@apollo/client/cache';
import { parse } from 'graphql';

import { loadFontFaces } from '../app_fonts';
import { logger } from '../common/utils/logger';
import { BrandIcon } from '../design_system/icons/brand_icon';

/** A query with what a page's answer holds: arguments, nested records with ids, a list. */
const QUERY = `query WarmUp($id: String!, $first: Int) {
  item(id: $id) {
    __typename id name
    price { __typename amount }
    owner { __typename id name }
    related(first: $first) { __typename id name }
  }
}`;

const ANSWER = {
  item: {
    __typename: 'Item',
    id: 'warm-up',
    name: 'Item',
    price: { __typename: 'Price', amount: 1 },
    owner: { __typename: 'Account', id: 'warm-up-owner', name: 'Owner' },
    related: [{ __typename: 'Item', id: 'warm-up-related', name: 'Other' }],
  },
};

/** Reads (a miss), writes and reads again one answer on a cache of its own, as a page's first query does. */
function runCacheOnce(): void {
  const cache = new InMemoryCache();
  const query = parse(QUERY, { noLocation: true });
  const variables = { id: 'warm-up', first: 1 };
  cache.readQuery({ query, variables });
  cache.writeQuery({ query, variables, data: ANSWER });
  cache.readQuery({ query, variables });
}

/** Readies the first opens; each part on its own, none failing the others. */
export async function warmFirstOpens(): Promise<void> {
  const part = (name: string, run: () => unknown) =>
    Promise.resolve()
      .then(run)
      .catch((error: unknown) => logger.debug(`Error warming first opens (${name})`, error));
  loadFontFaces(['Poppins_300Light', 'Poppins_700Bold']);
  await Promise.all([part('brand font', () => BrandIcon.loadFont()), part('cache', runCacheOnce)]);
}
