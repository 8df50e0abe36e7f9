/** @jest-environment node */
import { BuiltList, DeserializationError, T } from '../runtime/index';
import {
  GAccountMutationInput,
  GAddressScalar,
  GAccountSignature,
  GArchetypeInputType,
  GAssetContractTokenStandard,
  GAssetOrderRuleMutationInput,
  GAssetRelayID,
  GCollectionCreateMutationDataTypeInput,
  GCollectionOrderRuleMutationInput,
  GDateTime,
  GIdentityInputType,
  GNumericTraitConfig,
  GOrderType,
  GOrderV2OrderType,
  GPriceFilterSymbol,
  GPriceFilterType,
  GRangeType,
  GRelayID,
  GReportReason,
  GSearchToggle,
  GSingleCollectionOrderRuleMutationInput,
  GTraitInputType,
  GTransferAssetInputType,
  GUserModifyMutationInput,
} from '../schema.schema.gql';
import { serializers } from '../serializers';

/**
 * Checks how the generated schema types behave at their edges: scalars, enums and input objects,
 * built through builders or read from JSON. Values are made with create or fromJson, then compared
 * by their JSON, text form, equality and hash. Failures are checked by message, because the
 * message has to lead a caller to the class and field at fault. This helper gives the wording for
 * a required field left null, which longer messages for nested builders embed unchanged.
 */
const nullField = (cls: string, field: string): string =>
  `Tried to construct class "${cls}" with null field "${field}". This is forbidden; to allow it, mark "${field}" with @nullable.`;

describe('scalars', () => {
  it('wrap any text, the empty one included, and compare within their own class', () => {
    expect(new GRelayID('').equals(new GRelayID(''))).toBe(true);
    expect(new GRelayID('x').hashCode).toBe(new GRelayID('x').hashCode);
    // The text is the same but the classes differ, so two kinds of ID cannot be mixed up through
    // equality.
    expect(new GRelayID('x').equals(new GAssetRelayID('x'))).toBe(false);
    // The text is stored as given: surrounding spaces stay, and nothing checks that it looks like
    // a date. Null is what the constructor refuses.
    expect(new GDateTime(' 2024 ').value).toBe(' 2024 ');
    expect(() => new GDateTime()).toThrow(nullField('GDateTime', 'value'));
  });

  it('travel as bare strings and refuse other JSON kinds', () => {
    // The type descriptor has to be passed along, since neither a bare list nor a bare string says
    // which scalar class its elements belong to.
    const type = T.list(T.value(() => GAddressScalar));
    const list = BuiltList.of(['a', 'b', 'c'].map((c) => new GAddressScalar(c)));
    expect(serializers.serialize(list, type)).toEqual(['a', 'b', 'c']);
    expect((serializers.deserialize(['a', ''], type) as BuiltList<GAddressScalar>).map((s) => s.value)).toEqual(['a', '']);
    // a list type that no generated field uses has no builder factory
    expect(() => serializers.serialize(BuiltList.of([new GRelayID('x')]), T.list(T.value(() => GRelayID)))).toThrow(
      "No builder factory for 'BuiltList<GRelayID>'.",
    );
    expect(() =>
      serializers.deserialize(
        5,
        T.value(() => GDateTime),
      ),
    ).toThrow("Deserializing '5' to 'GDateTime' failed due to: expected a JSON string");
  });
});

describe('enums', () => {
  it.each(['BUY_NOW'])('valueOf finds %s', (name) => expect(GSearchToggle.valueOf(name)).toBe(GSearchToggle.BUY_NOW));
  // Matching is exact in case and spacing. "__proto__", "constructor" and "toString" exist on
  // ordinary objects by inheritance, so a careless table lookup would return something that is not
  // an enum member.
  it.each(['buy_now', 'Buy_Now', ' BUY_NOW', 'BUY_NOW ', '', 'gUnknownEnumValue', '__proto__', 'constructor', 'toString'])(
    'valueOf(%j) gives the fallback',
    (name) => expect(GSearchToggle.valueOf(name)).toBe(GSearchToggle.gUnknownEnumValue),
  );

  it('reads never fail and known names give their member', () => {
    const type = T.enumOf(() => GAssetContractTokenStandard);
    expect(serializers.deserialize('ERC721', type)).toBe(GAssetContractTokenStandard.ERC721);
    // UNKNOWN is a real member of this enum and must stay distinct from the gUnknownEnumValue
    // fallback.
    expect(serializers.deserialize('UNKNOWN', type)).toBe(GAssetContractTokenStandard.UNKNOWN);
    // Non-string JSON also gives the fallback instead of an error, so an unexpected enum value
    // cannot make the decoding of a whole answer fail.
    for (const json of ['ERC-721', 5, true, [], {}, '__proto__']) {
      expect(serializers.deserialize(json, type)).toBe(GAssetContractTokenStandard.gUnknownEnumValue);
    }
  });

  it('write their names, and every member round-trips', () => {
    // The values include the fallback, so gUnknownEnumValue is itself written by name and read
    // back to the same member.
    for (const member of GReportReason.values) {
      const json = serializers.serialize(
        member,
        T.enumOf(() => GReportReason),
      );
      expect(json).toBe(member.name);
      expect(
        serializers.deserialize(
          json,
          T.enumOf(() => GReportReason),
        ),
      ).toBe(member);
    }
    expect(GReportReason.values).toHaveLength(8);
    expect(GReportReason.values[0]).toBe(GReportReason.COPYRIGHT_INFRINGEMENT);
    expect(GReportReason.values[7]).toBe(GReportReason.gUnknownEnumValue);
    // Repeated reads give the same list object, not a fresh copy.
    expect(GReportReason.values).toBe(GReportReason.values);
  });

  it('members of different enums are never equal', () => {
    expect(GOrderType.BASIC.equals(GOrderV2OrderType.BASIC)).toBe(false);
    expect(GOrderType.BASIC.name).toBe(GOrderV2OrderType.BASIC.name);
  });
});

describe('input types', () => {
  // A row holds a label, a built value and its expected JSON. Unset optional fields are left out,
  // but an untouched list field is still written as []. False and 0 count as set, so they must
  // survive, and Infinity becomes the text "INF" because JSON has no number for it. Setting
  // b.address.value works without creating an address first, since reading a nested builder
  // creates it.
  it.each([
    ['identity with only an address', GIdentityInputType.create((b) => (b.address.value = '0xabc')), { address: '0xabc' }],
    ['empty identity', GIdentityInputType.create(), {}],
    [
      'archetype without chain',
      GArchetypeInputType.create((b) => ((b.assetContractAddress.value = 'c'), (b.tokenId = '1'))),
      { assetContractAddress: 'c', tokenId: '1' },
    ],
    ['trait filter with only a name', GTraitInputType.create((b) => (b.name = 'Hat')), { name: 'Hat', values: [] }],
    ['order rules with nothing set', GCollectionOrderRuleMutationInput.create(), { rules: [] }],
    ['transfer with a recipient only', GTransferAssetInputType.create((b) => (b.recipient.value = 'r')), { recipient: 'r' }],
    ['price filter with zero minimum', GPriceFilterType.create((b) => ((b.symbol = GPriceFilterSymbol.ETH), (b.min = 0))), { symbol: 'ETH', min: 0 }],
    [
      'price filter with infinite maximum',
      GPriceFilterType.create((b) => ((b.symbol = GPriceFilterSymbol.USD), (b.max = Infinity))),
      { symbol: 'USD', max: 'INF' },
    ],
    ['user input with a false flag', GUserModifyMutationInput.create((b) => (b.receiveNewsletter = false)), { receiveNewsletter: false }],
    [
      'rule with offers disabled',
      GSingleCollectionOrderRuleMutationInput.create((b) => ((b.collection.value = 's'), (b.offersEnabled = false))),
      { collection: 's', offersEnabled: false },
    ],
  ])('%s writes its keys in order', (_, value, json) => {
    expect(value.toJson()).toEqual(json);
    // toEqual ignores key order and keys holding undefined, so the key lists are compared
    // separately to catch both.
    expect(Object.keys(value.toJson())).toEqual(Object.keys(json));
  });

  it('write required fields first, while the text form keeps declaration order', () => {
    const input = GCollectionOrderRuleMutationInput.create((b) => {
      // Set first here but expected last in both forms below, which shows that the order of
      // assignment has no influence.
      b.clientMutationId = 'm';
      b.identity.address.value = 'a';
      b.rules.add(GSingleCollectionOrderRuleMutationInput.create((r) => (r.collection.value = 'one')));
      b.rules.add(GSingleCollectionOrderRuleMutationInput.create((r) => (r.collection.value = 'two')));
    });
    expect(Object.keys(input.toJson())).toEqual(['rules', 'identity', 'clientMutationId']);
    // Keeps the lines indented by exactly two spaces and followed by a word character. That drops
    // the deeper lines of nested values and the closing braces, leaving the names of the top-level
    // fields.
    expect(
      input
        .toString()
        .split('\n')
        .filter((l) => /^ {2}\w/.test(l))
        .map((l) => l.trim().split('=')[0]),
    ).toEqual(['identity', 'rules', 'clientMutationId']);
    const created = GCollectionCreateMutationDataTypeInput.create(
      (b) => ((b.name = 'n'), (b.defaultChain.value = 'c'), (b.slug = 's'), (b.bannerImage.value = 'img')),
    );
    // The required defaultChain and name come before the optional bannerImage and slug, although
    // name was assigned first and slug before the image.
    expect(Object.keys(created.toJson())).toEqual(['defaultChain', 'name', 'bannerImage', 'slug']);
  });

  it('read a missing required list as empty, equal to one never touched, and keep list order in equality', () => {
    // Two cases at once: identity is an explicit null and rules is missing. The first reads as
    // absent and the second as an empty list, so the result equals a value built with nothing set.
    const read = GAssetOrderRuleMutationInput.fromJson({ identity: null });
    expect(read.rules.length).toBe(0);
    expect(read.equals(GAssetOrderRuleMutationInput.create())).toBe(true);
    const rule = (v: string) => GSingleCollectionOrderRuleMutationInput.create((r) => (r.collection.value = v));
    const ab = GCollectionOrderRuleMutationInput.create((b) => b.rules.addAll([rule('a'), rule('b')]));
    const ba = GCollectionOrderRuleMutationInput.create((b) => b.rules.addAll([rule('b'), rule('a')]));
    expect(ab.equals(ba)).toBe(false);
    // A null inside the list is refused, in contrast to a missing list, which is accepted.
    expect(() => GCollectionOrderRuleMutationInput.fromJson({ rules: [null] })).toThrow(DeserializationError);
  });

  // The second column is a function so that the exception is thrown inside the assertion and not
  // while the table is being built. toThrow with a string looks for a substring, which is why the
  // last row can give just part of the message. In that row, merely reading b.bannerImage creates
  // its builder, so the optional field counts as set and fails for want of a value. Plain fields
  // such as tokenId report the null error directly, without the nested-builder prefix.
  it.each([
    [
      'archetype without address',
      () => GArchetypeInputType.create((b) => (b.tokenId = '1')),
      `Tried to build class "GArchetypeInputType" but nested builder for field "assetContractAddress" threw: ${nullField('GAddressScalar', 'value')}`,
    ],
    ['archetype without token id', () => GArchetypeInputType.create((b) => (b.assetContractAddress.value = 'c')), nullField('GArchetypeInputType', 'tokenId')],
    [
      'transfer without recipient',
      () => GTransferAssetInputType.create(),
      `Tried to build class "GTransferAssetInputType" but nested builder for field "recipient" threw: ${nullField('GAddressScalar', 'value')}`,
    ],
    [
      'signature without signature',
      () => GAccountMutationInput.create((b) => ((b.accountSignature.address.value = 'a'), (b.accountSignature.message = 'm'))),
      `Tried to build class "GAccountMutationInput" but nested builder for field "accountSignature" threw: ${nullField('GAccountSignature', 'signature')}`,
    ],
    [
      'creation input with an empty image builder',
      () => GCollectionCreateMutationDataTypeInput.create((b) => ((b.defaultChain.value = 'c'), void b.bannerImage)),
      `nested builder for field "bannerImage"`,
    ],
  ])('%s fails naming the field', (_, make, message) => expect(make).toThrow(message));

  it('integer fields take safe JSON integers only', () => {
    // 2 ** 53 - 1 is the largest integer a JavaScript number holds safely, so it is the upper
    // limit accepted here.
    expect(GNumericTraitConfig.fromJson({ name: 'n', value: 3, max: 2 ** 53 - 1 }).max).toBe(2 ** 53 - 1);
    // A whole-valued real in the answer's text cannot be told from an integer once parsed.
    expect(GNumericTraitConfig.fromJson(JSON.parse('{"name": "n", "value": 5.0}')).value).toBe(5);
    // 1.5 has a fraction, 2 ** 60 is whole but beyond the safe range, and '1' and true are not
    // JSON numbers; none of them is converted.
    for (const value of [1.5, 2 ** 60, '1', true]) {
      expect(() => GNumericTraitConfig.fromJson({ name: 'n', value })).toThrow(`to 'int' failed due to: expected a JSON integer`);
    }
    // A missing value is reported as a null field, not as a wrong type.
    expect(() => GNumericTraitConfig.fromJson({ name: 'n' })).toThrow(nullField('GNumericTraitConfig', 'value'));
  });

  it('real-number fields take any number and the three texts, and NaN equals only itself', () => {
    const r = GRangeType.fromJson({ min: 'INF', max: '-INF' });
    expect([r.min, r.max]).toEqual([Infinity, -Infinity]);
    expect(r.toJson()).toEqual({ min: 'INF', max: '-INF' });
    // The two bounds are not compared with each other: a minimum of 5 with a maximum of 1 is
    // accepted and written back unchanged.
    expect(GRangeType.fromJson({ min: 5, max: 1 }).toJson()).toEqual({ min: 5, max: 1 });
    const nan = GRangeType.fromJson({ min: 'NaN', max: 1 });
    // The same object equals itself even though it holds NaN. Two objects decoded from the same
    // JSON do not, because NaN differs from NaN when the fields are compared.
    expect(nan.equals(nan)).toBe(true);
    expect(nan.equals(GRangeType.fromJson({ min: 'NaN', max: 1 }))).toBe(false);
    // The hash depends on the field values and not on whether the object was decoded or built.
    expect(GRangeType.fromJson({ min: 1, max: 2 }).hashCode).toBe(GRangeType.create((b) => ((b.min = 1), (b.max = 2))).hashCode);
    expect(() => GRangeType.fromJson({ min: 'one', max: 2 })).toThrow(DeserializationError);
  });

  it('skip unknown keys, "__proto__" among them, and read null as absent', () => {
    // JSON.parse creates an ordinary own property named "__proto__", whereas an object literal
    // would set the prototype. The text form is therefore needed to present the key to the reader.
    const json = JSON.parse('{"bio":"b","__proto__":{"polluted":true},"constructor":1,"accountSignature":null}');
    const input = GAccountMutationInput.fromJson(json);
    expect(input.toJson()).toEqual({ bio: 'b' });
    // A fresh object inherits from the shared Object prototype, so this would find the property if
    // decoding had written through "__proto__".
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    // Null also means absent for a required field, so it ends in the same error as leaving the key
    // out.
    expect(() => GAccountSignature.fromJson({ address: 'a', message: null, signature: 's' })).toThrow(nullField('GAccountSignature', 'message'));
  });
});
