import { checkedData } from '../../../common/ext/operation_response_ext';
import { firstResponse, GraphQLClient } from '../../../common/graphql/graphql_client';
import type { WaitedFor } from '../../../common/graphql/waiters';
import { getIt } from '../../../di/get_it';
import { DeviceWalletsUseCase } from '../../../wallet/walletconnect/domain/device_wallets_use_case';
import { GAccountQueryReq } from '../graphql/account_query.req.gql';
import { AccountGraphqlMapper } from '../mappers/account_graphql_mapper';

import { AccountAddressUseCase } from './account_address_use_case';
import { AccountDetails } from './account_details';
import { IdentityBuilderUseCase } from './identity_builder_use_case';

/**
 * Loads an account's profile and counts. No fetch policy is set, so the client's default for
 * queries applies (cache first): a repeated load of one account may come from the cache.
 */
export class LoadAccountDetailsUseCase {
  constructor(
    private readonly client: GraphQLClient = getIt.get(GraphQLClient),
    private readonly accountMapper: AccountGraphqlMapper = getIt.get(AccountGraphqlMapper),
    private readonly identityBuilder: IdentityBuilderUseCase = getIt.get(IdentityBuilderUseCase),
    private readonly accountAddress: AccountAddressUseCase = getIt.get(AccountAddressUseCase),
    private readonly deviceWallets: DeviceWalletsUseCase = getIt.get(DeviceWalletsUseCase),
  ) {}

  /** Fails on a transport failure and on an answer without data or without the account. */
  async execute(address: string, asking: WaitedFor): Promise<AccountDetails> {
    const identity = this.identityBuilder.executeAddress(address);
    const preferredWallet = this.deviceWallets.getPreferredWallet();
    const viewerAddress = this.accountAddress.getAddress();
    const response = await firstResponse(
      this.client,
      GAccountQueryReq.create((b) => {
        b.vars.identity = identity;
      }),
      asking,
    );
    const data = checkedData(response, 'account query');
    const account = data.account;
    if (!account) throw new Error('The account query answered without the account');
    // A watched address (typed in, no wallet connected) never owns an account; the server's
    // address is compared, in either letter case.
    const isOwner = viewerAddress !== null && preferredWallet !== null && viewerAddress.toLowerCase() === account.address.toLowerCase();
    return new AccountDetails(
      this.accountMapper.map(account),
      data.collectedCount.search?.totalCount ?? null,
      data.createdCount.search?.totalCount ?? null,
      account.user?.favoriteAssetCount ?? null,
      account.privateAssetCount,
      isOwner,
    );
  }
}
