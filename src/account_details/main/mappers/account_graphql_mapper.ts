/*
 * Carries account data from the GraphQL layer into the domain model: the account's own fields pass
 * through unchanged, and the nested user is rebuilt as a domain object.
 */
import type { GAccountCore } from '../../../common/graphql_fragments/account/core/account_core.data.gql';
import { Account } from '../../../search/detailed/domain/account';
import { User } from '../../../search/detailed/domain/user';

/** Builds an `Account` from any response object of the account fragment. */
export class AccountGraphqlMapper {
  map(account: GAccountCore): Account {
    // A user that is null or undefined becomes null in the `Account`.
    const user = account.user;
    return new Account({
      address: account.address,
      bannerImageUrl: account.bannerImageUrl,
      imageUrl: account.imageUrl,
      bio: account.bio,
      config: account.config,
      user: user ? new User({ id: user.id, publicUsername: user.publicUsername }) : null,
    });
  }
}
