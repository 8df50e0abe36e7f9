import { GAssetContractTokenStandard, type GChainIdentifier } from '../../../graphql_schema/schema.schema.gql';

/** The token contract of an item. */
export interface AssetContractFields {
  readonly address: string;
  /** Absent only for a contract from a deep link that names no chain. */
  readonly chain?: GChainIdentifier | null;
  readonly tokenStandard?: GAssetContractTokenStandard | null;
  /** The contract's page on a block explorer. */
  readonly blockExplorerLink?: string | null;
  readonly varnockVersion?: string | null;
}

export class AssetContract implements AssetContractFields {
  readonly address: string;
  readonly chain?: GChainIdentifier | null;
  readonly tokenStandard?: GAssetContractTokenStandard | null;
  readonly blockExplorerLink?: string | null;
  readonly varnockVersion?: string | null;

  constructor(fields: AssetContractFields) {
    this.address = fields.address;
    this.chain = fields.chain;
    this.tokenStandard = fields.tokenStandard;
    this.blockExplorerLink = fields.blockExplorerLink;
    this.varnockVersion = fields.varnockVersion;
  }
}

const TOKEN_STANDARD_LABELS: ReadonlyMap<GAssetContractTokenStandard, string> = new Map([
  [GAssetContractTokenStandard.CRYPTOPUNKS, 'CryptoPunks'],
  [GAssetContractTokenStandard.CUSTOM, 'Custom'],
  [GAssetContractTokenStandard.ENJIN_LEGACY, 'Enjin (Legacy)'],
  [GAssetContractTokenStandard.ERC1155, 'ERC-1155'],
  [GAssetContractTokenStandard.ERC20, 'ERC-20'],
  [GAssetContractTokenStandard.ERC721, 'ERC-721'],
  [GAssetContractTokenStandard.ETH_BRIDGE, 'Ethereum Bridge'],
  [GAssetContractTokenStandard.UNKNOWN, 'Unknown'],
  [GAssetContractTokenStandard.WYVERN, 'Wyvern'],
  [GAssetContractTokenStandard.ZERO_EX, '0x'],
]);

/** The label of a token standard; standards without one of their own read "Unknown". */
export function tokenStandardUiName(standard: GAssetContractTokenStandard): string {
  return TOKEN_STANDARD_LABELS.get(standard) ?? 'Unknown';
}

export const GAssetContractTokenStandardExt = { uiName: tokenStandardUiName };
