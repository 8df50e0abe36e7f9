import { logger } from '../../../common/utils/logger';
import { GIdentityInputTypeBuilder } from '../../../graphql_schema/schema.schema.gql';

import type { AccountAddressUseCase } from './account_address_use_case';

/** Turns a wallet address into the identity input of the account-scoped queries. */
export class IdentityBuilderUseCase {
  constructor(private readonly accountAddress: AccountAddressUseCase) {}

  /** An identity builder holding `address`. */
  executeAddress(address: string | null | undefined): GIdentityInputTypeBuilder {
    const builder = new GIdentityInputTypeBuilder();
    builder.address.value = address ?? null;
    return builder;
  }

  /** An identity builder for the stored viewer address; an absent or empty one is logged. */
  execute(): GIdentityInputTypeBuilder {
    const address = this.accountAddress.getAddress();
    if (address === null || address === '') logger.error('Address is empty');
    return this.executeAddress(address);
  }
}
