import { buildConfig } from '../../../build_config';
import type { GConfig } from '../../../graphql_schema/schema.schema.gql';
import { webUrlOfPage } from '../../../tabs/page_links';

import { userDisplayName, type User } from './user';

/** A wallet account. */
export interface AccountFields {
  readonly address: string;
  readonly bannerImageUrl?: string | null;
  readonly imageUrl: string;
  readonly bio?: string | null;
  /** `VERIFIED` marks a verified account. */
  readonly config?: GConfig | null;
  readonly user?: User | null;
}

export class Account implements AccountFields {
  readonly address: string;
  readonly bannerImageUrl?: string | null;
  readonly imageUrl: string;
  readonly bio?: string | null;
  readonly config?: GConfig | null;
  readonly user?: User | null;

  constructor(fields: AccountFields) {
    this.address = fields.address;
    this.bannerImageUrl = fields.bannerImageUrl;
    this.imageUrl = fields.imageUrl;
    this.bio = fields.bio;
    this.config = fields.config;
    this.user = fields.user;
  }

  /** The name shown for the account: its user's public user name, or "Unnamed". */
  get displayName(): string {
    return userDisplayName(this.user);
  }

  /** The account's public page on the marketplace's web site; null without an address. */
  getVarnockUrl(webOrigin: string = buildConfig.webOrigin): string | null {
    return webUrlOfPage({ name: 'AccountDetailsPage', params: { address: this.address, isOwnProfile: false } }, webOrigin);
  }
}
