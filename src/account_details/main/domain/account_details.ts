import type { Account } from '../../../search/detailed/domain/account';

/** What the account screen shows of one account: its profile, four counts and whether the viewer owns it. */
export class AccountDetails {
  constructor(
    readonly account: Account,
    /** Items the account holds; null when the server gave no total. */
    readonly collectedCount: number | null,
    /** Items the account created; null when the server gave no total. */
    readonly createdCount: number | null,
    /** Its user's favourite items; null without a user. */
    readonly favoritesCount: number | null,
    /** Its hidden (private) items. */
    readonly hiddenCount: number | null,
    /** The viewer's connected wallet is this account. */
    readonly isOwner: boolean,
  ) {}
}
