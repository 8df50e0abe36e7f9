import type { Collection } from '../../../explore/domain/collection';
import type { Account } from '../../detailed/domain/account';
import type { Asset } from '../../detailed/domain/asset';

/** The suggestions for one query: at most four of each kind. */
export class SearchSuggests {
  constructor(
    readonly collections: readonly Collection[],
    readonly accounts: readonly Account[],
    /** Empty when items were not asked for. */
    readonly assets: readonly Asset[],
  ) {}

  get isEmpty(): boolean {
    return this.collections.length === 0 && this.accounts.length === 0 && this.assets.length === 0;
  }
}
