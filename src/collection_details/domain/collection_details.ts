import type { Collection } from '../../explore/domain/collection';

/** What the collection screen loads: the full collection and, in category mode, the category's trending collections. */
export class CollectionDetails {
  constructor(
    /** With its links, statistics and payment token. */
    readonly collection: Collection,
    /** In the answer's order; null when the category part was not asked for. */
    readonly trendingCollections: readonly Collection[] | null = null,
  ) {}
}
