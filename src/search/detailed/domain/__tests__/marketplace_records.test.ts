/*
 * Pins down what the marketplace records work out for display and linking: prices from raw token
 * quantities, web page addresses, fallback names, token standard labels and the params of page
 * routes. Records are built directly with just the fields a case needs, so nothing is mocked or
 * loaded. Where a price or an address cannot be formed, the expected answer is null rather than a
 * thrown error, while missing names fall back to a readable text.
 */
import { Collection } from '../../../../explore/domain/collection';
import { GAssetContractTokenStandard, GChainIdentifier } from '../../../../graphql_schema/schema.schema.gql';
import { Bundle } from '../../../../item/asset_details/domain/bundle';
import { assetDetailsPage, bundleDetailsPage, collectionDetailsPage } from '../../../../tabs/page_routes';
import { Account } from '../account';
import { Asset } from '../asset';
import { AssetContract, tokenStandardUiName } from '../asset_contract';
import { AssetQuantity } from '../asset_quantity';
import { User } from '../user';

/**
 * Passed explicitly to the address methods, so the expected addresses do not depend on the origin
 * the build is configured with.
 */
const ORIGIN = 'https://market.example';
const CONTRACT = '0x515417ca2a8e95e5435765aeab7ee38a51dae798';

/**
 * The price depends on the quantity and on the decimals of its asset, so the asset carries nothing
 * else.
 */
const amount = (quantity: string | null, decimals: number | null) => new AssetQuantity({ asset: new Asset({ decimals }), quantity });

describe('AssetQuantity.getPrice', () => {
  // The quantity counts the token's smallest units and is divided by ten to the power of the
  // decimals, then by the unit count: 1500000000000000000 at 18 decimals is 1.5, and over 3 units
  // 0.5. The two inputs fail differently. An unusable unit count (letters, hexadecimal, zero,
  // negative) is ignored and the undivided 1.5 stays, whereas an unusable quantity or unknown
  // decimals give null. Hexadecimal needs its own rows because `Number` would accept "0x10" as 16.
  it.each<[string, string | null, number | null, string | null | undefined, number | null]>([
    ['18 decimals', '1500000000000000000', 18, undefined, 1.5],
    ['split over 3 units', '1500000000000000000', 18, '3', 0.5],
    ['a million at 6 decimals', '1000000', 6, null, 1],
    ['no decimals', '42', 0, null, 42],
    ['24 decimals', '2000000000000000000000000', 24, null, 2],
    ['units that are not a number', '1500000000000000000', 18, 'abc', 1.5],
    ['empty units', '1500000000000000000', 18, '', 1.5],
    ['hexadecimal units', '1500000000000000000', 18, '0x10', 1.5],
    ['a unit count of 0', '1500000000000000000', 18, '0', 1.5],
    ['a negative unit count', '1500000000000000000', 18, '-2', 1.5],
    ['a quantity with letters', '12abc', 18, null, null],
    ['a fractional quantity', '1.5', 0, null, null],
    ['an empty quantity', '', 18, null, null],
    ['a hexadecimal quantity', '0x10', 0, null, null],
    ['no quantity', null, 18, null, null],
    ['no decimals known', '1500000000000000000', null, null, null],
  ])('%s', (_label, quantity, decimals, units, price) => {
    // `toBe` asks for the exact double, so the division must not leave a rounding error such as
    // 1.4999999999999998.
    expect(amount(quantity, decimals).getPrice(units)).toBe(price);
  });

  it('reads a quantity beyond 2^53 to the nearest double', () => {
    // Thirty digits at 18 decimals leave twelve before the point. Doubles of that size lie about
    // 0.000015 apart, so the check allows a difference below 0.0005 instead of asking for
    // equality.
    expect(amount('123456789012345678901234567890', 18).getPrice()).toBeCloseTo(123456789012.34568, 3);
  });
});

describe('web page addresses', () => {
  const asset = (tokenId: string | null, contract: AssetContract | null) => new Asset({ tokenId, assetContract: contract });

  // The chain becomes a lower-case path segment before the contract address and is left out when
  // the contract has none. Token id and address are each percent-encoded as one segment: the
  // slashes, question mark and hash in `1/../2?x#y` are escaped, so they can neither add path
  // levels nor start a query or fragment. Both a token id and a contract are required, otherwise
  // the result is null.
  it.each<[string, Asset, string | null]>([
    ['an item on a chain', asset('42', new AssetContract({ address: CONTRACT, chain: GChainIdentifier.ETHEREUM })), `${ORIGIN}/assets/ethereum/${CONTRACT}/42`],
    ['an item on matic', asset('7', new AssetContract({ address: CONTRACT, chain: GChainIdentifier.MATIC })), `${ORIGIN}/assets/matic/${CONTRACT}/7`],
    ['an item of a link without chain', asset('7', new AssetContract({ address: CONTRACT })), `${ORIGIN}/assets/${CONTRACT}/7`],
    ['a token id with reserved characters', asset('1/../2?x#y', new AssetContract({ address: CONTRACT })), `${ORIGIN}/assets/${CONTRACT}/1%2F..%2F2%3Fx%23y`],
    ['an address with reserved characters', asset('1', new AssetContract({ address: 'a/b c' })), `${ORIGIN}/assets/a%2Fb%20c/1`],
    ['an item without token id', asset(null, new AssetContract({ address: CONTRACT })), null],
    ['an item without contract', asset('7', null), null],
  ])('%s', (_label, item, url) => {
    expect(item.getVarnockUrl(ORIGIN)).toBe(url);
  });

  // The same encoding holds for the other records: `../admin?x` stays a single segment below
  // `/collection/`, because its slash turns into `%2F`. A bundle's slug is optional, and a bundle
  // made without one has no address.
  it('encodes collection and bundle slugs and account addresses', () => {
    expect(new Collection({ slug: 'lucky-koalas', name: '', isVerified: false }).getVarnockUrl(ORIGIN)).toBe(`${ORIGIN}/collection/lucky-koalas`);
    expect(new Collection({ slug: '../admin?x', name: '', isVerified: false }).getVarnockUrl(ORIGIN)).toBe(`${ORIGIN}/collection/..%2Fadmin%3Fx`);
    expect(new Bundle({ assetQuantities: [], slug: 'koala trio/1' }).getVarnockUrl(ORIGIN)).toBe(`${ORIGIN}/bundles/koala%20trio%2F1`);
    expect(new Bundle({ assetQuantities: [] }).getVarnockUrl(ORIGIN)).toBeNull();
    expect(new Account({ address: CONTRACT, imageUrl: '' }).getVarnockUrl(ORIGIN)).toBe(`${ORIGIN}/accounts/${CONTRACT}`);
    expect(new Account({ address: '0x1#frag', imageUrl: '' }).getVarnockUrl(ORIGIN)).toBe(`${ORIGIN}/accounts/0x1%23frag`);
  });

  it('gives no address for a record its route cannot open: a collection or bundle without a slug, an account without an address', () => {
    expect(new Collection({ slug: '', name: 'Lucky Koalas', isVerified: false }).getVarnockUrl(ORIGIN)).toBeNull();
    expect(new Bundle({ assetQuantities: [], slug: '' }).getVarnockUrl(ORIGIN)).toBeNull();
    expect(new Account({ address: '', imageUrl: '' }).getVarnockUrl(ORIGIN)).toBeNull();
  });

  it('uses the build web origin by default', () => {
    // Only the shape is checked, a scheme, a host and the account path, since the host itself
    // comes from the build.
    expect(new Account({ address: '0x1', imageUrl: '' }).getVarnockUrl()).toMatch(/^https?:\/\/[^/]+\/accounts\/0x1$/);
  });
});

describe('display values', () => {
  // A name that is null and one that is not given at all behave alike: the token id with a hash
  // sign stands in.
  it.each([
    [{ name: 'Lucky Koala #7', tokenId: '7' }, 'Lucky Koala #7'],
    [{ name: null, tokenId: '7' }, '#7'],
    [{ tokenId: '7' }, '#7'],
  ])('an asset %p is shown as %p', (fields, name) => {
    expect(new Asset(fields).uiName).toBe(name);
  });

  // An account without a user and a user without a public username both read "Unnamed", so callers
  // need no null check before showing the name.
  it.each<[User | null, string]>([
    [new User({ id: 'u1', publicUsername: 'koalafan' }), 'koalafan'],
    [new User({ id: 'u1', publicUsername: null }), 'Unnamed'],
    [new User({ id: 'u1', publicUsername: '' }), 'Unnamed'],
    [null, 'Unnamed'],
  ])('an account with user %p is shown as %p', (user, name) => {
    expect(new Account({ address: '0x1', imageUrl: '', user }).displayName).toBe(name);
  });

  // The last three rows have no label of their own and share "Unknown" with the standard of that
  // name. A standard added to the schema needs a row here if it is to be shown under its own
  // label.
  it.each([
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
    [GAssetContractTokenStandard.SPL, 'Unknown'],
    [GAssetContractTokenStandard.METAPLEX, 'Unknown'],
    [GAssetContractTokenStandard.gUnknownEnumValue, 'Unknown'],
  ])('token standard %s reads %p', (standard, label) => {
    expect(tokenStandardUiName(standard)).toBe(label);
  });
});

describe('page routes', () => {
  it('take the full records', () => {
    const asset = new Asset({ tokenId: '7', assetContract: new AssetContract({ address: CONTRACT, chain: GChainIdentifier.MATIC }) });
    const collection = new Collection({ slug: 'lucky-koalas', name: 'Lucky Koalas', isVerified: true });
    const bundle = new Bundle({ assetQuantities: [], slug: 'koala-trio' });
    // `toBe` compares identity: the page receives the same record object the caller held, not a
    // copy or just its id or slug, so fields already loaded are there when the page opens.
    expect(assetDetailsPage(asset).params.asset).toBe(asset);
    expect(collectionDetailsPage(collection).params.collection).toBe(collection);
    expect(bundleDetailsPage(bundle).params.bundle).toBe(bundle);
  });
});
