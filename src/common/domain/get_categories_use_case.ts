/*
 * Builds the marketplace's category list in display order, taking banner addresses from the build
 * settings and everything else from literals. Callers can ask for up to two extra entries, which
 * come ahead of the eight fixed ones.
 */
import { buildConfig, type CategoryBannerSlug } from '../../build_config';

import { Category } from './category';

/** The category's banner picture address (a build setting). */
function banner(slug: CategoryBannerSlug): string {
  return buildConfig.categoryBanners[slug];
}

/** The fixed list of categories; a new list on every call. */
export class GetCategoriesUseCase {
  getCategories(options: { includeAll?: boolean; includeNew?: boolean } = {}): Category[] {
    const list: Category[] = [];
    // The extra entries have neither banner nor colour, so callers that ask for them must handle
    // null in both fields.
    if (options.includeAll) list.push(new Category('All categories', 'allnfts', null, null));
    if (options.includeNew) list.push(new Category('New', 'new', null, null));
    // Each slug is written twice. The compiler checks the banner argument against the known slugs,
    // but the category's own slug is plain text and must be kept equal by hand.
    list.push(
      new Category('Art', 'art', banner('art'), 0xff3f51b5),
      new Category('Music', 'music', banner('music'), 0xff9c27b0),
      new Category('Domain names', 'domain-names', banner('domain-names'), 0xff2196f3),
      new Category('Virtual Worlds', 'virtual-worlds', banner('virtual-worlds'), 0xff40c4ff),
      new Category('Trading Cards', 'trading-cards', banner('trading-cards'), 0xff4caf50),
      new Category('Collectibles', 'collectibles', banner('collectibles'), 0xffffeb3b),
      new Category('Sports', 'sports', banner('sports'), 0xffff9800),
      new Category('Utility', 'utility', banner('utility'), 0xfff44336),
    );
    return list;
  }
}
