import { GChainIdentifier } from '../../graphql_schema/schema.schema.gql';

/** A blockchain the marketplace lists. */
export class Chain {
  constructor(
    readonly name: string,
    /** The chain's wire name in the server's chain enumeration. */
    readonly identifier: string,
    readonly icon: string,
  ) {}
}

export class EthereumChain extends Chain {
  constructor() {
    super('Ethereum', GChainIdentifier.ETHEREUM.name, 'assets/crypto/eth.svg');
  }
}

export class MaticChain extends Chain {
  constructor() {
    super('Polygon', GChainIdentifier.MATIC.name, 'assets/crypto/polygon.svg');
  }
}

export class KlaytnChain extends Chain {
  constructor() {
    super('Klaytn', GChainIdentifier.KLAYTN.name, 'assets/crypto/klaytn.svg');
  }
}

export class SolanaChain extends Chain {
  constructor() {
    super('Solana', GChainIdentifier.SOLANA.name, 'assets/crypto/solana.svg');
  }
}

/** The fixed list of chains; a new list on every call. */
export class GetChainsUseCase {
  getChains(): Chain[] {
    return [new EthereumChain(), new MaticChain(), new KlaytnChain(), new SolanaChain()];
  }
}
