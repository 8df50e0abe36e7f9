import type { SearchFilter } from '../domain/search_filter';

/** What a search host fixes for the life of its engine. */
export class SearchStartParams {
  /** Wallet address of an account whose created items are searched. */
  readonly creatorAddress: string | null;
  /** Wallet address of the account whose items are searched; wins over `creatorAddress`. */
  readonly identityAddress: string | null;
  /** The starting filter; a new one when absent. */
  readonly filter: SearchFilter | null;
  readonly isPrivate: boolean;

  constructor(
    fields: {
      creatorAddress?: string | null;
      identityAddress?: string | null;
      filter?: SearchFilter | null;
      isPrivate?: boolean | null;
    } = {},
  ) {
    this.creatorAddress = fields.creatorAddress ?? null;
    this.identityAddress = fields.identityAddress ?? null;
    this.filter = fields.filter ?? null;
    this.isPrivate = fields.isPrivate ?? false;
  }
}
