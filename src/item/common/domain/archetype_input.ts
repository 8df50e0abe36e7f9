import { GArchetypeInputTypeBuilder, type GChainIdentifier } from '../../../graphql_schema/schema.schema.gql';

/**
 * The archetype input naming one item: its token id and contract address unchanged, and the
 * chain's wire name when known. A missing token id or address is left unset, so building the
 * request that holds it fails.
 */
export function archetypeInput(
  tokenId: string | null | undefined,
  contractAddress: string | null | undefined,
  chain: GChainIdentifier | null | undefined,
): GArchetypeInputTypeBuilder {
  const builder = new GArchetypeInputTypeBuilder();
  builder.tokenId = tokenId ?? null;
  if (contractAddress !== null && contractAddress !== undefined) builder.assetContractAddress.value = contractAddress;
  if (chain) builder.chain.value = chain.name;
  return builder;
}
