// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { SCALAR_FIELDS, defineValue, defineValues, enumSerializer, enumTable, runtimeValues, scalarSerializer, type BuiltList, type Create, type EnumSerializer, type EnumTable, type FromJson, type ListBuilder, type ScalarSerializer, type StructSerializer, type ValueSpec } from './runtime/index';
import { serializers } from './serializers';

/**
 * Takes the runtime's base classes out of one object, and the classes below build on them. A value
 * class or builder hands its `$spec` table to its base class, an enum registers its members in
 * `$enum`, and `registeredClasses` passes the value and enum classes on to the serializer
 * registry. An `extends` clause is evaluated when its class statement runs, so a class placed
 * above this line would fail with a ReferenceError. These constants are values only: they serve in
 * `extends` clauses and calls, while type positions use the names imported with `type`.
 */
const { Builder, EnumClass, F, ScalarBuilder, ScalarValue, StructValue, T } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);

/**
 * A scalar is a pair of classes tied through one table: this value class and the builder below it.
 * Both type arguments name the pair, so the base class can type a conversion in either direction.
 * Nothing but the table and the type names differs from the other scalars, so behaviour common to
 * scalars belongs in `ScalarValue`, not here.
 */
class $GAccountRelayID extends ScalarValue<$GAccountRelayID, $GAccountRelayIDBuilder> {
  /**
   * The table is given as a function because its body names the builder class, which is declared
   * further down. Static fields are set while the class statement runs, and reading the builder at
   * that moment would throw a ReferenceError. The function body must therefore not run before the
   * builder's class statement has.
   */
  static readonly $spec: ValueSpec = defineValue(() => ({
    name: 'GAccountRelayID',
    kind: 'scalar',
    fields: SCALAR_FIELDS,
    cls: $GAccountRelayID,
    builder: $GAccountRelayIDBuilder,
  }));
  /**
   * The argument may be left out, so the base class can receive `undefined` as well as `null` or a
   * string. This constructor treats the three alike and passes on what it got; what an absent
   * value means is decided in `ScalarValue`.
   */
  constructor(value?: string | null) {
    // `$spec` is named through the class, not through `this`, because `this` may not be touched
    // before `super` returns. The static field is filled when the class statement runs, so it is
    // in place for an instance made after that.
    super($GAccountRelayID.$spec, value);
  }
  /** A new serializer object on each read; the registry reads it once. */
  static get serializer(): ScalarSerializer<$GAccountRelayID> {
    // Hands over the table, not the class. The table names both the value class and its builder,
    // so this one argument is enough for the serializer to reach either of them.
    return scalarSerializer<$GAccountRelayID>($GAccountRelayID.$spec);
  }
}

/**
 * The mutable half of the pair. It has no table of its own and borrows the value class's, so the
 * link runs both ways: the table names this class as `builder`, and this class starts from the
 * table. Swapping in another scalar's `$spec` here would make the builder work from the wrong
 * value class.
 */
class $GAccountRelayIDBuilder extends ScalarBuilder<$GAccountRelayID> {
  constructor() {
    // Takes no starting value: a new builder knows its table and nothing else, and the contents
    // come afterwards through what `ScalarBuilder` offers.
    super($GAccountRelayID.$spec);
  }
}

/**
 * The scalar that the input classes below use most for single parties: it is required in a
 * signature, a transfer recipient and an archetype, and optional in an identity and as a payout
 * address. Two collection inputs also hold lists of it. A change to how it converts therefore
 * reaches all of those inputs.
 */
class $GAddressScalar extends ScalarValue<$GAddressScalar, $GAddressScalarBuilder> {
  static readonly $spec: ValueSpec = defineValue(() => ({
    name: 'GAddressScalar',
    kind: 'scalar',
    fields: SCALAR_FIELDS,
    cls: $GAddressScalar,
    builder: $GAddressScalarBuilder,
  }));
  /**
   * Passes the text on as given. No trimming, change of letter case or format check happens at
   * this level, so two spellings of one address reach the base class as two different strings.
   */
  constructor(value?: string | null) {
    super($GAddressScalar.$spec, value);
  }
  /** A new serializer object on each read; the registry reads it once. */
  static get serializer(): ScalarSerializer<$GAddressScalar> {
    return scalarSerializer<$GAddressScalar>($GAddressScalar.$spec);
  }
}

/**
 * The input classes expose this builder, not the finished value, for their single address fields.
 * Code that fills such a field works on the builder in place or assigns another builder to it; a
 * plain string does not fit the setter's type.
 */
class $GAddressScalarBuilder extends ScalarBuilder<$GAddressScalar> {
  constructor() {
    super($GAddressScalar.$spec);
  }
}

/**
 * Although its shape equals that of the other ID scalars, it is a separate class at run time. An
 * instance made here is not an `instanceof` any sibling scalar, so code that picks a path by class
 * keeps the kinds of ID apart even when their strings are equal.
 */
class $GAssetBundleRelayID extends ScalarValue<$GAssetBundleRelayID, $GAssetBundleRelayIDBuilder> {
  static readonly $spec: ValueSpec = defineValue(() => ({
    name: 'GAssetBundleRelayID',
    kind: 'scalar',
    fields: SCALAR_FIELDS,
    cls: $GAssetBundleRelayID,
    builder: $GAssetBundleRelayIDBuilder,
  }));
  /**
   * A caller with a plain string wraps it here, as in `new GAssetBundleRelayID(text)`. The kind of
   * ID is fixed by the class chosen at that point and not by anything read from the text.
   */
  constructor(value?: string | null) {
    super($GAssetBundleRelayID.$spec, value);
  }
  /** A new serializer object on each read; the registry reads it once. */
  static get serializer(): ScalarSerializer<$GAssetBundleRelayID> {
    return scalarSerializer<$GAssetBundleRelayID>($GAssetBundleRelayID.$spec);
  }
}

class $GAssetBundleRelayIDBuilder extends ScalarBuilder<$GAssetBundleRelayID> {
  constructor() {
    super($GAssetBundleRelayID.$spec);
  }
}

/**
 * `name` in the table lacks the leading `$` that the class has. The class's own `name` property is
 * `$GAssetContractRelayID`, so code that needs the name under which the class is exported has to
 * take it from the table.
 */
class $GAssetContractRelayID extends ScalarValue<$GAssetContractRelayID, $GAssetContractRelayIDBuilder> {
  static readonly $spec: ValueSpec = defineValue(() => ({
    name: 'GAssetContractRelayID',
    kind: 'scalar',
    fields: SCALAR_FIELDS,
    cls: $GAssetContractRelayID,
    builder: $GAssetContractRelayIDBuilder,
  }));
  constructor(value?: string | null) {
    super($GAssetContractRelayID.$spec, value);
  }
  /** A new serializer object on each read; the registry reads it once. */
  static get serializer(): ScalarSerializer<$GAssetContractRelayID> {
    return scalarSerializer<$GAssetContractRelayID>($GAssetContractRelayID.$spec);
  }
}

/**
 * Binds to the table of the contract ID, not of the asset ID that follows. The two differ by one
 * word in the name, and the builder's type argument and the `$spec` it passes have to name the
 * same scalar.
 */
class $GAssetContractRelayIDBuilder extends ScalarBuilder<$GAssetContractRelayID> {
  constructor() {
    super($GAssetContractRelayID.$spec);
  }
}

/**
 * Identifies the asset in the picture, order rule and quantity inputs below, and is required in
 * each of those three. None of them can be typed without an asset, which is why their interfaces
 * carry no `null` on that field.
 */
class $GAssetRelayID extends ScalarValue<$GAssetRelayID, $GAssetRelayIDBuilder> {
  static readonly $spec: ValueSpec = defineValue(() => ({
    name: 'GAssetRelayID',
    kind: 'scalar',
    fields: SCALAR_FIELDS,
    cls: $GAssetRelayID,
    builder: $GAssetRelayIDBuilder,
  }));
  constructor(value?: string | null) {
    super($GAssetRelayID.$spec, value);
  }
  /** A new serializer object on each read; the registry reads it once. */
  static get serializer(): ScalarSerializer<$GAssetRelayID> {
    return scalarSerializer<$GAssetRelayID>($GAssetRelayID.$spec);
  }
}

/**
 * The `asset` getters of the picture, order rule and quantity builders return this type. The
 * getter is typed as non-null there even before an asset has been chosen, so a check against
 * `null` says nothing about whether one was set.
 */
class $GAssetRelayIDBuilder extends ScalarBuilder<$GAssetRelayID> {
  constructor() {
    super($GAssetRelayID.$spec);
  }
}

/**
 * The value comes in as text, which matters for large integers. A JavaScript number is exact only
 * up to 9007199254740991: `String(9007199254740993)` already gives `9007199254740992`. Digits from
 * outside should therefore stay a string all the way to this constructor.
 */
class $GBigNumberScalar extends ScalarValue<$GBigNumberScalar, $GBigNumberScalarBuilder> {
  static readonly $spec: ValueSpec = defineValue(() => ({
    name: 'GBigNumberScalar',
    kind: 'scalar',
    fields: SCALAR_FIELDS,
    cls: $GBigNumberScalar,
    builder: $GBigNumberScalarBuilder,
  }));
  /**
   * The parameter type shuts out `number` and `bigint`. A `bigint` has to be turned into text by
   * the caller, and `String(10n)` gives `10` without the `n` suffix.
   */
  constructor(value?: string | null) {
    super($GBigNumberScalar.$spec, value);
  }
  /** A new serializer object on each read; the registry reads it once. */
  static get serializer(): ScalarSerializer<$GBigNumberScalar> {
    return scalarSerializer<$GBigNumberScalar>($GBigNumberScalar.$spec);
  }
}

class $GBigNumberScalarBuilder extends ScalarBuilder<$GBigNumberScalar> {
  constructor() {
    super($GBigNumberScalar.$spec);
  }
}

/**
 * One of three slug scalars in this module. They share a shape but have separate tables, so a
 * bundle slug is not interchangeable at run time with a category or collection slug that holds the
 * same text.
 */
class $GBundleSlug extends ScalarValue<$GBundleSlug, $GBundleSlugBuilder> {
  static readonly $spec: ValueSpec = defineValue(() => ({
    name: 'GBundleSlug',
    kind: 'scalar',
    fields: SCALAR_FIELDS,
    cls: $GBundleSlug,
    builder: $GBundleSlugBuilder,
  }));
  constructor(value?: string | null) {
    super($GBundleSlug.$spec, value);
  }
  /** A new serializer object on each read; the registry reads it once. */
  static get serializer(): ScalarSerializer<$GBundleSlug> {
    return scalarSerializer<$GBundleSlug>($GBundleSlug.$spec);
  }
}

class $GBundleSlugBuilder extends ScalarBuilder<$GBundleSlug> {
  constructor() {
    super($GBundleSlug.$spec);
  }
}

/**
 * The type of the optional `category` field in both collection inputs, the one that creates and
 * the one that modifies. It accepts any string: unlike an enum it has no list of members and no
 * fallback, so an unfamiliar category keeps its text.
 */
class $GCategorySlug extends ScalarValue<$GCategorySlug, $GCategorySlugBuilder> {
  static readonly $spec: ValueSpec = defineValue(() => ({
    name: 'GCategorySlug',
    kind: 'scalar',
    fields: SCALAR_FIELDS,
    cls: $GCategorySlug,
    builder: $GCategorySlugBuilder,
  }));
  constructor(value?: string | null) {
    super($GCategorySlug.$spec, value);
  }
  /** A new serializer object on each read; the registry reads it once. */
  static get serializer(): ScalarSerializer<$GCategorySlug> {
    return scalarSerializer<$GCategorySlug>($GCategorySlug.$spec);
  }
}

class $GCategorySlugBuilder extends ScalarBuilder<$GCategorySlug> {
  constructor() {
    super($GCategorySlug.$spec);
  }
}

/**
 * Holds a chain as free text, whereas `$GChainIdentifier` below holds it as one of a fixed set of
 * members. An unfamiliar name survives in this scalar but becomes `gUnknownEnumValue` there. The
 * input classes use the scalar: required when a collection is created, optional in an archetype.
 */
class $GChainScalar extends ScalarValue<$GChainScalar, $GChainScalarBuilder> {
  static readonly $spec: ValueSpec = defineValue(() => ({
    name: 'GChainScalar',
    kind: 'scalar',
    fields: SCALAR_FIELDS,
    cls: $GChainScalar,
    builder: $GChainScalarBuilder,
  }));
  /**
   * No lookup in `$GChainIdentifier` takes place, so a misspelled chain name raises no error at
   * this point and is passed on as ordinary text.
   */
  constructor(value?: string | null) {
    super($GChainScalar.$spec, value);
  }
  /** A new serializer object on each read; the registry reads it once. */
  static get serializer(): ScalarSerializer<$GChainScalar> {
    return scalarSerializer<$GChainScalar>($GChainScalar.$spec);
  }
}

class $GChainScalarBuilder extends ScalarBuilder<$GChainScalar> {
  constructor() {
    super($GChainScalar.$spec);
  }
}

/**
 * Required by both inputs that act on an existing collection, the modifying one and the deleting
 * one. The creating input has no such field. The order rule and account inputs name a collection
 * by `$GCollectionSlug` instead, so the two kinds of reference must not be swapped.
 */
class $GCollectionRelayID extends ScalarValue<$GCollectionRelayID, $GCollectionRelayIDBuilder> {
  static readonly $spec: ValueSpec = defineValue(() => ({
    name: 'GCollectionRelayID',
    kind: 'scalar',
    fields: SCALAR_FIELDS,
    cls: $GCollectionRelayID,
    builder: $GCollectionRelayIDBuilder,
  }));
  constructor(value?: string | null) {
    super($GCollectionRelayID.$spec, value);
  }
  /** A new serializer object on each read; the registry reads it once. */
  static get serializer(): ScalarSerializer<$GCollectionRelayID> {
    return scalarSerializer<$GCollectionRelayID>($GCollectionRelayID.$spec);
  }
}

class $GCollectionRelayIDBuilder extends ScalarBuilder<$GCollectionRelayID> {
  constructor() {
    super($GCollectionRelayID.$spec);
  }
}

/**
 * Names the collection in an order rule and the default collection of an account. The `slug` field
 * of the collection inputs is not of this type but a plain string, so moving a value between them
 * means wrapping or unwrapping it.
 */
class $GCollectionSlug extends ScalarValue<$GCollectionSlug, $GCollectionSlugBuilder> {
  static readonly $spec: ValueSpec = defineValue(() => ({
    name: 'GCollectionSlug',
    kind: 'scalar',
    fields: SCALAR_FIELDS,
    cls: $GCollectionSlug,
    builder: $GCollectionSlugBuilder,
  }));
  constructor(value?: string | null) {
    super($GCollectionSlug.$spec, value);
  }
  /** A new serializer object on each read; the registry reads it once. */
  static get serializer(): ScalarSerializer<$GCollectionSlug> {
    return scalarSerializer<$GCollectionSlug>($GCollectionSlug.$spec);
  }
}

class $GCollectionSlugBuilder extends ScalarBuilder<$GCollectionSlug> {
  constructor() {
    super($GCollectionSlug.$spec);
  }
}

/**
 * Takes text and not a JavaScript `Date`. The caller chooses the format before calling and parses
 * after reading, and time zone questions belong to that conversion, since this class does nothing
 * with the text.
 */
class $GDate extends ScalarValue<$GDate, $GDateBuilder> {
  static readonly $spec: ValueSpec = defineValue(() => ({
    name: 'GDate',
    kind: 'scalar',
    fields: SCALAR_FIELDS,
    cls: $GDate,
    builder: $GDateBuilder,
  }));
  constructor(value?: string | null) {
    super($GDate.$spec, value);
  }
  /** A new serializer object on each read; the registry reads it once. */
  static get serializer(): ScalarSerializer<$GDate> {
    return scalarSerializer<$GDate>($GDate.$spec);
  }
}

class $GDateBuilder extends ScalarBuilder<$GDate> {
  constructor() {
    super($GDate.$spec);
  }
}

/**
 * A separate class from `$GDate`, not a subclass of it: both extend `ScalarValue` directly. A test
 * with `instanceof` for one is false for the other, so code that accepts either has to name both.
 */
class $GDateTime extends ScalarValue<$GDateTime, $GDateTimeBuilder> {
  static readonly $spec: ValueSpec = defineValue(() => ({
    name: 'GDateTime',
    kind: 'scalar',
    fields: SCALAR_FIELDS,
    cls: $GDateTime,
    builder: $GDateTimeBuilder,
  }));
  constructor(value?: string | null) {
    super($GDateTime.$spec, value);
  }
  /** A new serializer object on each read; the registry reads it once. */
  static get serializer(): ScalarSerializer<$GDateTime> {
    return scalarSerializer<$GDateTime>($GDateTime.$spec);
  }
}

class $GDateTimeBuilder extends ScalarBuilder<$GDateTime> {
  constructor() {
    super($GDateTime.$spec);
  }
}

/**
 * Used for the optional `email` field of the user input. Other contact details there, such as the
 * website and the social user names, are plain strings, so `email` is the one among them that is
 * edited through a builder of its own.
 */
class $GEmail extends ScalarValue<$GEmail, $GEmailBuilder> {
  static readonly $spec: ValueSpec = defineValue(() => ({
    name: 'GEmail',
    kind: 'scalar',
    fields: SCALAR_FIELDS,
    cls: $GEmail,
    builder: $GEmailBuilder,
  }));
  constructor(value?: string | null) {
    super($GEmail.$spec, value);
  }
  /** A new serializer object on each read; the registry reads it once. */
  static get serializer(): ScalarSerializer<$GEmail> {
    return scalarSerializer<$GEmail>($GEmail.$spec);
  }
}

class $GEmailBuilder extends ScalarBuilder<$GEmail> {
  constructor() {
    super($GEmail.$spec);
  }
}

/**
 * Has its own table beside `$GJSONString`, under a different name. The constructors and
 * serializers of the two are alike, so what tells them apart here is the class and the table's
 * `name`.
 */
class $GEnhancedJSONString extends ScalarValue<$GEnhancedJSONString, $GEnhancedJSONStringBuilder> {
  static readonly $spec: ValueSpec = defineValue(() => ({
    name: 'GEnhancedJSONString',
    kind: 'scalar',
    fields: SCALAR_FIELDS,
    cls: $GEnhancedJSONString,
    builder: $GEnhancedJSONStringBuilder,
  }));
  /**
   * Expects text that has already been produced. An object or array does not fit the parameter
   * type, so a caller holding one calls `JSON.stringify` first and passes the result.
   */
  constructor(value?: string | null) {
    super($GEnhancedJSONString.$spec, value);
  }
  /** A new serializer object on each read; the registry reads it once. */
  static get serializer(): ScalarSerializer<$GEnhancedJSONString> {
    return scalarSerializer<$GEnhancedJSONString>($GEnhancedJSONString.$spec);
  }
}

class $GEnhancedJSONStringBuilder extends ScalarBuilder<$GEnhancedJSONString> {
  constructor() {
    super($GEnhancedJSONString.$spec);
  }
}

/**
 * In spite of the wide name, the constructor accepts the same `string | null` as its siblings. The
 * number 5 fails the type check; the text `5` passes. Any structure in the value must therefore be
 * expressed as a string.
 */
class $GGenericScalar extends ScalarValue<$GGenericScalar, $GGenericScalarBuilder> {
  static readonly $spec: ValueSpec = defineValue(() => ({
    name: 'GGenericScalar',
    kind: 'scalar',
    fields: SCALAR_FIELDS,
    cls: $GGenericScalar,
    builder: $GGenericScalarBuilder,
  }));
  constructor(value?: string | null) {
    super($GGenericScalar.$spec, value);
  }
  /** A new serializer object on each read; the registry reads it once. */
  static get serializer(): ScalarSerializer<$GGenericScalar> {
    return scalarSerializer<$GGenericScalar>($GGenericScalar.$spec);
  }
}

class $GGenericScalarBuilder extends ScalarBuilder<$GGenericScalar> {
  constructor() {
    super($GGenericScalar.$spec);
  }
}

/**
 * Keeps the JSON as a string and does not parse it in this class, so malformed JSON causes no
 * failure when the value is made. The error would show up where the text is parsed.
 */
class $GJSONString extends ScalarValue<$GJSONString, $GJSONStringBuilder> {
  static readonly $spec: ValueSpec = defineValue(() => ({
    name: 'GJSONString',
    kind: 'scalar',
    fields: SCALAR_FIELDS,
    cls: $GJSONString,
    builder: $GJSONStringBuilder,
  }));
  constructor(value?: string | null) {
    super($GJSONString.$spec, value);
  }
  /** A new serializer object on each read; the registry reads it once. */
  static get serializer(): ScalarSerializer<$GJSONString> {
    return scalarSerializer<$GJSONString>($GJSONString.$spec);
  }
}

class $GJSONStringBuilder extends ScalarBuilder<$GJSONString> {
  constructor() {
    super($GJSONString.$spec);
  }
}

/**
 * Follows the scalar pattern with nothing of its own. Its table uses the shared `SCALAR_FIELDS`,
 * so its field list is the very same object as that of the other scalars, and a change made to
 * that object would reach them all.
 */
class $GJobScalar extends ScalarValue<$GJobScalar, $GJobScalarBuilder> {
  static readonly $spec: ValueSpec = defineValue(() => ({
    name: 'GJobScalar',
    kind: 'scalar',
    fields: SCALAR_FIELDS,
    cls: $GJobScalar,
    builder: $GJobScalarBuilder,
  }));
  constructor(value?: string | null) {
    super($GJobScalar.$spec, value);
  }
  /** A new serializer object on each read; the registry reads it once. */
  static get serializer(): ScalarSerializer<$GJobScalar> {
    return scalarSerializer<$GJobScalar>($GJobScalar.$spec);
  }
}

class $GJobScalarBuilder extends ScalarBuilder<$GJobScalar> {
  constructor() {
    super($GJobScalar.$spec);
  }
}

/**
 * Kept apart from `$GOrderV2RelayID` just below. The two are sibling classes with no conversion
 * between them, so a function that accepts both kinds of order ID should list both types and test
 * for each.
 */
class $GOrderRelayID extends ScalarValue<$GOrderRelayID, $GOrderRelayIDBuilder> {
  static readonly $spec: ValueSpec = defineValue(() => ({
    name: 'GOrderRelayID',
    kind: 'scalar',
    fields: SCALAR_FIELDS,
    cls: $GOrderRelayID,
    builder: $GOrderRelayIDBuilder,
  }));
  constructor(value?: string | null) {
    super($GOrderRelayID.$spec, value);
  }
  /** A new serializer object on each read; the registry reads it once. */
  static get serializer(): ScalarSerializer<$GOrderRelayID> {
    return scalarSerializer<$GOrderRelayID>($GOrderRelayID.$spec);
  }
}

class $GOrderRelayIDBuilder extends ScalarBuilder<$GOrderRelayID> {
  constructor() {
    super($GOrderRelayID.$spec);
  }
}

/**
 * Neither extends nor wraps `$GOrderRelayID`. Making one from the other means creating a new
 * instance from its text, and nothing checks that the text suits the kind of ID it is given to.
 */
class $GOrderV2RelayID extends ScalarValue<$GOrderV2RelayID, $GOrderV2RelayIDBuilder> {
  static readonly $spec: ValueSpec = defineValue(() => ({
    name: 'GOrderV2RelayID',
    kind: 'scalar',
    fields: SCALAR_FIELDS,
    cls: $GOrderV2RelayID,
    builder: $GOrderV2RelayIDBuilder,
  }));
  constructor(value?: string | null) {
    super($GOrderV2RelayID.$spec, value);
  }
  /** A new serializer object on each read; the registry reads it once. */
  static get serializer(): ScalarSerializer<$GOrderV2RelayID> {
    return scalarSerializer<$GOrderV2RelayID>($GOrderV2RelayID.$spec);
  }
}

class $GOrderV2RelayIDBuilder extends ScalarBuilder<$GOrderV2RelayID> {
  constructor() {
    super($GOrderV2RelayID.$spec);
  }
}

/**
 * The element type of `paymentAssets` in the two collection inputs. Being inside a list, it is
 * added there as a finished value and not as a builder, in contrast to scalars that stand alone in
 * a field.
 */
class $GPaymentAssetRelayID extends ScalarValue<$GPaymentAssetRelayID, $GPaymentAssetRelayIDBuilder> {
  static readonly $spec: ValueSpec = defineValue(() => ({
    name: 'GPaymentAssetRelayID',
    kind: 'scalar',
    fields: SCALAR_FIELDS,
    cls: $GPaymentAssetRelayID,
    builder: $GPaymentAssetRelayIDBuilder,
  }));
  constructor(value?: string | null) {
    super($GPaymentAssetRelayID.$spec, value);
  }
  /** A new serializer object on each read; the registry reads it once. */
  static get serializer(): ScalarSerializer<$GPaymentAssetRelayID> {
    return scalarSerializer<$GPaymentAssetRelayID>($GPaymentAssetRelayID.$spec);
  }
}

/**
 * Useful for making one ID by itself. The `paymentAssets` list takes `$GPaymentAssetRelayID`
 * values, so an object of this class has to be turned into a value before it goes into that list.
 */
class $GPaymentAssetRelayIDBuilder extends ScalarBuilder<$GPaymentAssetRelayID> {
  constructor() {
    super($GPaymentAssetRelayID.$spec);
  }
}

/**
 * Any text is a legal symbol here. `$GPriceFilterSymbol` further down is the closed counterpart
 * with two named members, and a symbol outside those two can be kept by this scalar but not by
 * that enum.
 */
class $GPaymentAssetSymbol extends ScalarValue<$GPaymentAssetSymbol, $GPaymentAssetSymbolBuilder> {
  static readonly $spec: ValueSpec = defineValue(() => ({
    name: 'GPaymentAssetSymbol',
    kind: 'scalar',
    fields: SCALAR_FIELDS,
    cls: $GPaymentAssetSymbol,
    builder: $GPaymentAssetSymbolBuilder,
  }));
  constructor(value?: string | null) {
    super($GPaymentAssetSymbol.$spec, value);
  }
  /** A new serializer object on each read; the registry reads it once. */
  static get serializer(): ScalarSerializer<$GPaymentAssetSymbol> {
    return scalarSerializer<$GPaymentAssetSymbol>($GPaymentAssetSymbol.$spec);
  }
}

class $GPaymentAssetSymbolBuilder extends ScalarBuilder<$GPaymentAssetSymbol> {
  constructor() {
    super($GPaymentAssetSymbol.$spec);
  }
}

/**
 * The general name suggests a common base, but the other ID classes extend `ScalarValue` directly.
 * `new GAssetRelayID(text) instanceof GRelayID` is false, so a parameter of the general kind
 * cannot be recognised by testing for this class.
 */
class $GRelayID extends ScalarValue<$GRelayID, $GRelayIDBuilder> {
  static readonly $spec: ValueSpec = defineValue(() => ({
    name: 'GRelayID',
    kind: 'scalar',
    fields: SCALAR_FIELDS,
    cls: $GRelayID,
    builder: $GRelayIDBuilder,
  }));
  constructor(value?: string | null) {
    super($GRelayID.$spec, value);
  }
  /** A new serializer object on each read; the registry reads it once. */
  static get serializer(): ScalarSerializer<$GRelayID> {
    return scalarSerializer<$GRelayID>($GRelayID.$spec);
  }
}

class $GRelayIDBuilder extends ScalarBuilder<$GRelayID> {
  constructor() {
    super($GRelayID.$spec);
  }
}

/**
 * Types the `discordUrl`, `externalUrl` and `telegramUrl` fields of both collection inputs. The
 * user input's `websiteUrl` is a plain string instead, so the same kind of text is wrapped in one
 * place and bare in the other.
 */
class $GURL extends ScalarValue<$GURL, $GURLBuilder> {
  static readonly $spec: ValueSpec = defineValue(() => ({
    name: 'GURL',
    kind: 'scalar',
    fields: SCALAR_FIELDS,
    cls: $GURL,
    builder: $GURLBuilder,
  }));
  constructor(value?: string | null) {
    super($GURL.$spec, value);
  }
  /** A new serializer object on each read; the registry reads it once. */
  static get serializer(): ScalarSerializer<$GURL> {
    return scalarSerializer<$GURL>($GURL.$spec);
  }
}

class $GURLBuilder extends ScalarBuilder<$GURL> {
  constructor() {
    super($GURL.$spec);
  }
}

/**
 * Stands for image fields in the collection and account inputs: banner, featured, logo and profile
 * image. It carries text and not a file or bytes, so the file content itself has no place in this
 * value.
 */
class $GUpload extends ScalarValue<$GUpload, $GUploadBuilder> {
  static readonly $spec: ValueSpec = defineValue(() => ({
    name: 'GUpload',
    kind: 'scalar',
    fields: SCALAR_FIELDS,
    cls: $GUpload,
    builder: $GUploadBuilder,
  }));
  /**
   * The type rules out `File` and `Blob` objects. Whatever connects the text to an actual file has
   * to be arranged by the caller outside this class.
   */
  constructor(value?: string | null) {
    super($GUpload.$spec, value);
  }
  /** A new serializer object on each read; the registry reads it once. */
  static get serializer(): ScalarSerializer<$GUpload> {
    return scalarSerializer<$GUpload>($GUpload.$spec);
  }
}

/**
 * Image fields hand out this builder through a getter typed as non-null. To leave an image out,
 * assign `null` or `undefined` to the field, which its setter allows, and do not rely on comparing
 * the getter's result.
 */
class $GUploadBuilder extends ScalarBuilder<$GUpload> {
  constructor() {
    super($GUpload.$spec);
  }
}

/**
 * An enum is a class whose members are its own instances, kept in static fields. Static fields are
 * set from top to bottom, and this order carries the design: first the named members, then the
 * fallback, then the `$enum` table, which is made when every member already exists. Lookup,
 * listing and serializing then go through that table or the class.
 */
class $GActionTypes extends EnumClass {
  /**
   * Creating an instance inside the class's own static initializer is allowed, because the class
   * name is already bound there and the private constructor is reachable. The field name and the
   * string are written out separately, and lookup by name relies on the two being equal.
   */
  static readonly ASSET_APPROVAL = new $GActionTypes('ASSET_APPROVAL');
  static readonly ASSET_TRANSFER = new $GActionTypes('ASSET_TRANSFER');
  static readonly PAYMENT_ASSET_APPROVAL = new $GActionTypes('PAYMENT_ASSET_APPROVAL');
  static readonly ASSET_FREEZE_METADATA = new $GActionTypes('ASSET_FREEZE_METADATA');
  static readonly FULFILL = new $GActionTypes('FULFILL');
  static readonly CREATE_ORDER = new $GActionTypes('CREATE_ORDER');
  static readonly CANCEL_ORDER = new $GActionTypes('CANCEL_ORDER');
  static readonly ASSET_SWAP = new $GActionTypes('ASSET_SWAP');
  static readonly ASK_FOR_ASSET_SWAP = new $GActionTypes('ASK_FOR_ASSET_SWAP');
  static readonly ASK_FOR_DEPOSIT = new $GActionTypes('ASK_FOR_DEPOSIT');
  static readonly MATIC_EXIT = new $GActionTypes('MATIC_EXIT');
  static readonly WAIT_FOR_BALANCE = new $GActionTypes('WAIT_FOR_BALANCE');
  /**
   * Stands in for names this enum does not have, so an unfamiliar action still gives an object.
   * `valueOf('BURN')` returns it, and so does `valueOf('fulfill')`, because names must match
   * exactly. The name that came in is not kept in the result. Code that branches on actions needs
   * a branch for this member too.
   */
  static readonly gUnknownEnumValue = new $GActionTypes('gUnknownEnumValue');
  /**
   * Must stay below the members. `enumTable` receives the class itself, and a member declared
   * after this line would still be unset at the moment of the call. The name is passed separately
   * because the class's own `name` starts with `$`.
   */
  static readonly $enum: EnumTable<$GActionTypes> = enumTable($GActionTypes, 'GActionTypes');
  /**
   * Private, so the type checker refuses `new` outside the class and the static fields remain the
   * full set of instances. That is what lets callers compare members with `===`. The limit exists
   * in the type system only and leaves no check at run time.
   */
  private constructor(name: string) {
    super(name);
  }
  /** The member of exactly this name, else `gUnknownEnumValue`. */
  static override valueOf(name: string): $GActionTypes {
    // Overrides a static method of `EnumClass` to narrow the result to this enum. The search is
    // left to the table, so a lookup cannot disagree with what `values` lists.
    return $GActionTypes.$enum.valueOf(name);
  }
  /** Every member in declaration order, the fallback last. */
  static get values(): readonly $GActionTypes[] {
    // For this enum the array has 13 entries: 12 actions and the fallback. A menu built from it
    // should leave out the last one. The result is typed `readonly`, so a caller who wants another
    // order sorts a copy.
    return $GActionTypes.$enum.values;
  }
  /**
   * Calls `enumSerializer` on every read, so a caller that converts many values should keep the
   * result. It receives the class and not the table, unlike the scalar getter, which passes its
   * `$spec`.
   */
  static get serializer(): EnumSerializer<$GActionTypes> {
    return enumSerializer($GActionTypes);
  }
}

/**
 * Three modes and the fallback. A page that decides whether to show a banner should test for the
 * modes it knows: a test such as "not `HOMEPAGE_ONLY`" is also true for `gUnknownEnumValue` and
 * would show a banner whose mode was not understood.
 */
class $GAnnouncementBannerDisplayMode extends EnumClass {
  static readonly CHAIN = new $GAnnouncementBannerDisplayMode('CHAIN');
  static readonly HOMEPAGE_ONLY = new $GAnnouncementBannerDisplayMode('HOMEPAGE_ONLY');
  static readonly ALL_PAGES = new $GAnnouncementBannerDisplayMode('ALL_PAGES');
  static readonly gUnknownEnumValue = new $GAnnouncementBannerDisplayMode('gUnknownEnumValue');
  /**
   * Comes after the fallback as well as the three modes, so that `gUnknownEnumValue` is already a
   * member when the table is made. `valueOf` needs it there for each name that matches nothing.
   */
  static readonly $enum: EnumTable<$GAnnouncementBannerDisplayMode> = enumTable($GAnnouncementBannerDisplayMode, 'GAnnouncementBannerDisplayMode');
  private constructor(name: string) {
    super(name);
  }
  /** The member of exactly this name, else `gUnknownEnumValue`. */
  static override valueOf(name: string): $GAnnouncementBannerDisplayMode {
    return $GAnnouncementBannerDisplayMode.$enum.valueOf(name);
  }
  /** Every member in declaration order, the fallback last. */
  static get values(): readonly $GAnnouncementBannerDisplayMode[] {
    return $GAnnouncementBannerDisplayMode.$enum.values;
  }
  static get serializer(): EnumSerializer<$GAnnouncementBannerDisplayMode> {
    return enumSerializer($GAnnouncementBannerDisplayMode);
  }
}

/**
 * Mixes token standards with values that describe no particular one, such as `CUSTOM` and
 * `UNKNOWN`. Code that derives behaviour from the standard has to decide those cases on purpose,
 * and the fallback as a further one.
 */
class $GAssetContractTokenStandard extends EnumClass {
  static readonly ERC721 = new $GAssetContractTokenStandard('ERC721');
  static readonly ERC1155 = new $GAssetContractTokenStandard('ERC1155');
  static readonly ERC20 = new $GAssetContractTokenStandard('ERC20');
  static readonly ZERO_EX = new $GAssetContractTokenStandard('ZERO_EX');
  static readonly WYVERN = new $GAssetContractTokenStandard('WYVERN');
  static readonly ENJIN_LEGACY = new $GAssetContractTokenStandard('ENJIN_LEGACY');
  static readonly CRYPTOPUNKS = new $GAssetContractTokenStandard('CRYPTOPUNKS');
  static readonly CUSTOM = new $GAssetContractTokenStandard('CUSTOM');
  /**
   * A real member, different from the fallback. `valueOf('UNKNOWN')` returns this object, while a
   * name missing from the list returns `gUnknownEnumValue`. The first means that the sender said
   * "unknown", the second that the sender used a word this class lacks, so the two should not be
   * merged without a reason.
   */
  static readonly UNKNOWN = new $GAssetContractTokenStandard('UNKNOWN');
  static readonly SOLANA = new $GAssetContractTokenStandard('SOLANA');
  static readonly SPL = new $GAssetContractTokenStandard('SPL');
  static readonly ETH_BRIDGE = new $GAssetContractTokenStandard('ETH_BRIDGE');
  static readonly METAPLEX = new $GAssetContractTokenStandard('METAPLEX');
  static readonly AUCTION_HOUSE = new $GAssetContractTokenStandard('AUCTION_HOUSE');
  /**
   * Reached for any name outside the fourteen above, including near misses: `valueOf('ERC-721')`
   * ends here because of the hyphen, although `ERC721` is a member.
   */
  static readonly gUnknownEnumValue = new $GAssetContractTokenStandard('gUnknownEnumValue');
  static readonly $enum: EnumTable<$GAssetContractTokenStandard> = enumTable($GAssetContractTokenStandard, 'GAssetContractTokenStandard');
  private constructor(name: string) {
    super(name);
  }
  /** The member of exactly this name, else `gUnknownEnumValue`. */
  static override valueOf(name: string): $GAssetContractTokenStandard {
    return $GAssetContractTokenStandard.$enum.valueOf(name);
  }
  /** Every member in declaration order, the fallback last. */
  static get values(): readonly $GAssetContractTokenStandard[] {
    return $GAssetContractTokenStandard.$enum.values;
  }
  static get serializer(): EnumSerializer<$GAssetContractTokenStandard> {
    return enumSerializer($GAssetContractTokenStandard);
  }
}

/**
 * Overlaps with `$GEventType` without matching it. `OFFER_ENTERED`, `BID_ENTERED`,
 * `BID_WITHDRAWN`, `CUSTOM` and `PAYOUT` exist in both, but `TRANSFER` here is `ASSET_TRANSFER`
 * there. Passing a name from one enum to the other's `valueOf` therefore works for five names and
 * gives the fallback for the other five.
 */
class $GAssetEventEventType extends EnumClass {
  static readonly CREATED = new $GAssetEventEventType('CREATED');
  static readonly SUCCESSFUL = new $GAssetEventEventType('SUCCESSFUL');
  static readonly CANCELLED = new $GAssetEventEventType('CANCELLED');
  static readonly OFFER_ENTERED = new $GAssetEventEventType('OFFER_ENTERED');
  static readonly BID_ENTERED = new $GAssetEventEventType('BID_ENTERED');
  static readonly BID_WITHDRAWN = new $GAssetEventEventType('BID_WITHDRAWN');
  static readonly TRANSFER = new $GAssetEventEventType('TRANSFER');
  static readonly APPROVE = new $GAssetEventEventType('APPROVE');
  static readonly CUSTOM = new $GAssetEventEventType('CUSTOM');
  static readonly PAYOUT = new $GAssetEventEventType('PAYOUT');
  static readonly gUnknownEnumValue = new $GAssetEventEventType('gUnknownEnumValue');
  /**
   * Builds a table for this class alone. Members that share a name with `$GEventType` are still
   * different objects, so `===` between the two enums is false even for `PAYOUT`.
   */
  static readonly $enum: EnumTable<$GAssetEventEventType> = enumTable($GAssetEventEventType, 'GAssetEventEventType');
  private constructor(name: string) {
    super(name);
  }
  /** The member of exactly this name, else `gUnknownEnumValue`. */
  static override valueOf(name: string): $GAssetEventEventType {
    return $GAssetEventEventType.$enum.valueOf(name);
  }
  /** Every member in declaration order, the fallback last. */
  static get values(): readonly $GAssetEventEventType[] {
    return $GAssetEventEventType.$enum.values;
  }
  static get serializer(): EnumSerializer<$GAssetEventEventType> {
    return enumSerializer($GAssetEventEventType);
  }
}

/**
 * The members carry names and no lengths. Code that steps through time has to map each one itself,
 * and `MONTH` has no fixed number of hours: 28 days make 672 hours, 31 days make 744. The
 * declaration runs from shortest to longest, and `values` keeps that order.
 */
class $GBucketSize extends EnumClass {
  static readonly HOUR = new $GBucketSize('HOUR');
  static readonly DAY = new $GBucketSize('DAY');
  static readonly WEEK = new $GBucketSize('WEEK');
  static readonly MONTH = new $GBucketSize('MONTH');
  /**
   * Has no length that could be assumed. A mapping from bucket to duration should treat it apart
   * from the four sizes and not let it slip into the last branch.
   */
  static readonly gUnknownEnumValue = new $GBucketSize('gUnknownEnumValue');
  static readonly $enum: EnumTable<$GBucketSize> = enumTable($GBucketSize, 'GBucketSize');
  private constructor(name: string) {
    super(name);
  }
  /** The member of exactly this name, else `gUnknownEnumValue`. */
  static override valueOf(name: string): $GBucketSize {
    return $GBucketSize.$enum.valueOf(name);
  }
  /** Every member in declaration order, the fallback last. */
  static get values(): readonly $GBucketSize[] {
    return $GBucketSize.$enum.values;
  }
  static get serializer(): EnumSerializer<$GBucketSize> {
    return enumSerializer($GBucketSize);
  }
}

/**
 * Used by the optional `cardDisplayStyle` field of the display data input, which gives three
 * separate situations: a named style, the fallback for a name not listed, and `null` when no style
 * was set.
 */
class $GCardDisplayStyle extends EnumClass {
  static readonly COVER = new $GCardDisplayStyle('COVER');
  static readonly CONTAIN = new $GCardDisplayStyle('CONTAIN');
  static readonly PADDED = new $GCardDisplayStyle('PADDED');
  /**
   * As this is an ordinary instance, it also fits the type of `cardDisplayStyle`, and the type
   * checker will not stop it from being put into an input. Code that copies a style it received
   * into a new input should look for it first.
   */
  static readonly gUnknownEnumValue = new $GCardDisplayStyle('gUnknownEnumValue');
  static readonly $enum: EnumTable<$GCardDisplayStyle> = enumTable($GCardDisplayStyle, 'GCardDisplayStyle');
  private constructor(name: string) {
    super(name);
  }
  /** The member of exactly this name, else `gUnknownEnumValue`. */
  static override valueOf(name: string): $GCardDisplayStyle {
    return $GCardDisplayStyle.$enum.valueOf(name);
  }
  /** Every member in declaration order, the fallback last. */
  static get values(): readonly $GCardDisplayStyle[] {
    return $GCardDisplayStyle.$enum.values;
  }
  static get serializer(): EnumSerializer<$GCardDisplayStyle> {
    return enumSerializer($GCardDisplayStyle);
  }
}

/**
 * One flat list holds every chain, including a local one and several whose names mark them as
 * separate networks of a listed chain, such as `BSC` and `BSC_TESTNET`. The enum offers no
 * grouping, so code that treats some chains differently has to name them one by one.
 */
class $GChainIdentifier extends EnumClass {
  static readonly ETHEREUM = new $GChainIdentifier('ETHEREUM');
  static readonly MATIC = new $GChainIdentifier('MATIC');
  static readonly KLAYTN = new $GChainIdentifier('KLAYTN');
  static readonly XDAI = new $GChainIdentifier('XDAI');
  static readonly BSC = new $GChainIdentifier('BSC');
  static readonly FLOW = new $GChainIdentifier('FLOW');
  static readonly SOLANA = new $GChainIdentifier('SOLANA');
  /**
   * An ordinary member as far as this class is concerned: it appears in `values` and is found by
   * `valueOf`. A list of chains meant for users has to filter it out explicitly.
   */
  static readonly LOCAL = new $GChainIdentifier('LOCAL');
  static readonly RINKEBY = new $GChainIdentifier('RINKEBY');
  static readonly MUMBAI = new $GChainIdentifier('MUMBAI');
  static readonly BAOBAB = new $GChainIdentifier('BAOBAB');
  static readonly BSC_TESTNET = new $GChainIdentifier('BSC_TESTNET');
  static readonly GOERLI = new $GChainIdentifier('GOERLI');
  static readonly SOLDEV = new $GChainIdentifier('SOLDEV');
  /**
   * The chain's text is lost when this member is chosen. Where the text is still needed, for a
   * message or to send it back, keep the string or use `$GChainScalar`, which stores any name.
   */
  static readonly gUnknownEnumValue = new $GChainIdentifier('gUnknownEnumValue');
  static readonly $enum: EnumTable<$GChainIdentifier> = enumTable($GChainIdentifier, 'GChainIdentifier');
  private constructor(name: string) {
    super(name);
  }
  /** The member of exactly this name, else `gUnknownEnumValue`. */
  static override valueOf(name: string): $GChainIdentifier {
    return $GChainIdentifier.$enum.valueOf(name);
  }
  /** Every member in declaration order, the fallback last. */
  static get values(): readonly $GChainIdentifier[] {
    return $GChainIdentifier.$enum.values;
  }
  static get serializer(): EnumSerializer<$GChainIdentifier> {
    return enumSerializer($GChainIdentifier);
  }
}

/**
 * Tells which way of signing is wanted. The members are alternatives, so one value selects one
 * standard, and the fallback selects none: code about to sign should stop on it, because a
 * signature of the wrong kind is no substitute.
 */
class $GClientSignatureStandard extends EnumClass {
  static readonly SOLANA = new $GClientSignatureStandard('SOLANA');
  static readonly SOLANA_MESSAGE = new $GClientSignatureStandard('SOLANA_MESSAGE');
  static readonly PERSONAL = new $GClientSignatureStandard('PERSONAL');
  /**
   * The typed data versions go from 1 to 3 and 4. There is no version 2 member, so
   * `valueOf('TYPED_DATA_V2')` returns the fallback. Building such a name from a version number
   * works only for 1, 3 and 4.
   */
  static readonly TYPED_DATA_V1 = new $GClientSignatureStandard('TYPED_DATA_V1');
  static readonly TYPED_DATA_V3 = new $GClientSignatureStandard('TYPED_DATA_V3');
  static readonly TYPED_DATA_V4 = new $GClientSignatureStandard('TYPED_DATA_V4');
  static readonly gUnknownEnumValue = new $GClientSignatureStandard('gUnknownEnumValue');
  static readonly $enum: EnumTable<$GClientSignatureStandard> = enumTable($GClientSignatureStandard, 'GClientSignatureStandard');
  private constructor(name: string) {
    super(name);
  }
  /** The member of exactly this name, else `gUnknownEnumValue`. */
  static override valueOf(name: string): $GClientSignatureStandard {
    return $GClientSignatureStandard.$enum.valueOf(name);
  }
  /** Every member in declaration order, the fallback last. */
  static get values(): readonly $GClientSignatureStandard[] {
    return $GClientSignatureStandard.$enum.values;
  }
  static get serializer(): EnumSerializer<$GClientSignatureStandard> {
    return enumSerializer($GClientSignatureStandard);
  }
}

/**
 * Has the same four names as `$GSafelistRequestStatus`, yet the members are other objects. The
 * collection modifying input takes the latter, so a status of this enum must be looked up again by
 * its name with `$GSafelistRequestStatus.valueOf` before it can go in.
 */
class $GCollectionSafelistRequestStatus extends EnumClass {
  static readonly NOT_REQUESTED = new $GCollectionSafelistRequestStatus('NOT_REQUESTED');
  static readonly REQUESTED = new $GCollectionSafelistRequestStatus('REQUESTED');
  static readonly APPROVED = new $GCollectionSafelistRequestStatus('APPROVED');
  static readonly VERIFIED = new $GCollectionSafelistRequestStatus('VERIFIED');
  /**
   * Both status enums have their own object under this name. A lookup that carries a status from
   * one enum to the other keeps the four statuses intact, and an unknown one stays unknown,
   * because `gUnknownEnumValue` is itself a name that the other table holds.
   */
  static readonly gUnknownEnumValue = new $GCollectionSafelistRequestStatus('gUnknownEnumValue');
  static readonly $enum: EnumTable<$GCollectionSafelistRequestStatus> = enumTable($GCollectionSafelistRequestStatus, 'GCollectionSafelistRequestStatus');
  private constructor(name: string) {
    super(name);
  }
  /** The member of exactly this name, else `gUnknownEnumValue`. */
  static override valueOf(name: string): $GCollectionSafelistRequestStatus {
    return $GCollectionSafelistRequestStatus.$enum.valueOf(name);
  }
  /** Every member in declaration order, the fallback last. */
  static get values(): readonly $GCollectionSafelistRequestStatus[] {
    return $GCollectionSafelistRequestStatus.$enum.values;
  }
  static get serializer(): EnumSerializer<$GCollectionSafelistRequestStatus> {
    return enumSerializer($GCollectionSafelistRequestStatus);
  }
}

/**
 * A member names what to sort by and says nothing about ascending or descending, so the direction
 * has to travel separately. The time spans are part of the names: volume has one day, seven day,
 * thirty day and total forms, while change has only the seven day form.
 */
class $GCollectionSort extends EnumClass {
  static readonly CREATED_DATE = new $GCollectionSort('CREATED_DATE');
  static readonly ONE_DAY_VOLUME = new $GCollectionSort('ONE_DAY_VOLUME');
  static readonly SEVEN_DAY_VOLUME = new $GCollectionSort('SEVEN_DAY_VOLUME');
  static readonly THIRTY_DAY_VOLUME = new $GCollectionSort('THIRTY_DAY_VOLUME');
  static readonly TOTAL_VOLUME = new $GCollectionSort('TOTAL_VOLUME');
  static readonly SEVEN_DAY_CHANGE = new $GCollectionSort('SEVEN_DAY_CHANGE');
  static readonly SEVEN_DAY_SALES = new $GCollectionSort('SEVEN_DAY_SALES');
  static readonly TOTAL_SALES = new $GCollectionSort('TOTAL_SALES');
  static readonly TOTAL_SUPPLY = new $GCollectionSort('TOTAL_SUPPLY');
  static readonly NUM_OWNERS = new $GCollectionSort('NUM_OWNERS');
  static readonly NUM_REPORTS = new $GCollectionSort('NUM_REPORTS');
  static readonly SEVEN_DAY_AVERAGE_PRICE = new $GCollectionSort('SEVEN_DAY_AVERAGE_PRICE');
  static readonly AVERAGE_PRICE = new $GCollectionSort('AVERAGE_PRICE');
  static readonly MARKET_CAP = new $GCollectionSort('MARKET_CAP');
  /**
   * Upper case keeps this clear of the built-in `name` property that every class has.
   * `GCollectionSort.NAME` is this member, while `GCollectionSort.name` is the class's own name as
   * a string.
   */
  static readonly NAME = new $GCollectionSort('NAME');
  static readonly ASSET_COUNT = new $GCollectionSort('ASSET_COUNT');
  static readonly gUnknownEnumValue = new $GCollectionSort('gUnknownEnumValue');
  static readonly $enum: EnumTable<$GCollectionSort> = enumTable($GCollectionSort, 'GCollectionSort');
  private constructor(name: string) {
    super(name);
  }
  /** The member of exactly this name, else `gUnknownEnumValue`. */
  static override valueOf(name: string): $GCollectionSort {
    return $GCollectionSort.$enum.valueOf(name);
  }
  /** Every member in declaration order, the fallback last. */
  static get values(): readonly $GCollectionSort[] {
    return $GCollectionSort.$enum.values;
  }
  static get serializer(): EnumSerializer<$GCollectionSort> {
    return enumSerializer($GCollectionSort);
  }
}

/**
 * Not a subset of `$GCollectionSort`. Five names are shared, but `ONE_DAY_CHANGE` and
 * `FLOOR_PRICE` exist only here. A sort choice moved from a watchlist to the general list by name
 * becomes the fallback for those two, so such a move needs its own mapping.
 */
class $GCollectionWatchlistSort extends EnumClass {
  static readonly CREATED_DATE = new $GCollectionWatchlistSort('CREATED_DATE');
  static readonly ONE_DAY_CHANGE = new $GCollectionWatchlistSort('ONE_DAY_CHANGE');
  static readonly SEVEN_DAY_VOLUME = new $GCollectionWatchlistSort('SEVEN_DAY_VOLUME');
  static readonly SEVEN_DAY_CHANGE = new $GCollectionWatchlistSort('SEVEN_DAY_CHANGE');
  static readonly NUM_OWNERS = new $GCollectionWatchlistSort('NUM_OWNERS');
  static readonly TOTAL_SUPPLY = new $GCollectionWatchlistSort('TOTAL_SUPPLY');
  static readonly FLOOR_PRICE = new $GCollectionWatchlistSort('FLOOR_PRICE');
  static readonly gUnknownEnumValue = new $GCollectionWatchlistSort('gUnknownEnumValue');
  /**
   * Gives the watchlist order its own table, and with it its own `values`: seven choices and the
   * fallback, against sixteen and the fallback in `$GCollectionSort`. A menu must be filled from
   * the enum that its result will be used with.
   */
  static readonly $enum: EnumTable<$GCollectionWatchlistSort> = enumTable($GCollectionWatchlistSort, 'GCollectionWatchlistSort');
  private constructor(name: string) {
    super(name);
  }
  /** The member of exactly this name, else `gUnknownEnumValue`. */
  static override valueOf(name: string): $GCollectionWatchlistSort {
    return $GCollectionWatchlistSort.$enum.valueOf(name);
  }
  /** Every member in declaration order, the fallback last. */
  static get values(): readonly $GCollectionWatchlistSort[] {
    return $GCollectionWatchlistSort.$enum.values;
  }
  static get serializer(): EnumSerializer<$GCollectionWatchlistSort> {
    return enumSerializer($GCollectionWatchlistSort);
  }
}

/**
 * A value is exactly one of these, not a set of flags. Someone with `STAFF` is not also
 * `MODERATOR` as far as this type can tell, so a check that should admit several of them has to
 * list each one.
 */
class $GConfig extends EnumClass {
  static readonly AFFILIATE = new $GConfig('AFFILIATE');
  static readonly PARTNER = new $GConfig('PARTNER');
  static readonly AFFILIATE_REQUESTED = new $GConfig('AFFILIATE_REQUESTED');
  /**
   * Shares its first word with two other members, so a test on the beginning of the name would put
   * `AFFILIATE`, `AFFILIATE_REQUESTED` and this one together. Compare with the member itself.
   */
  static readonly AFFILIATE_BLACKLISTED = new $GConfig('AFFILIATE_BLACKLISTED');
  static readonly VERIFIED = new $GConfig('VERIFIED');
  static readonly MODERATOR = new $GConfig('MODERATOR');
  static readonly STAFF = new $GConfig('STAFF');
  /**
   * When the value decides what someone may do, treat this as having none of the listed roles. It
   * only says that the name was not recognised, so nothing can be concluded from it.
   */
  static readonly gUnknownEnumValue = new $GConfig('gUnknownEnumValue');
  static readonly $enum: EnumTable<$GConfig> = enumTable($GConfig, 'GConfig');
  private constructor(name: string) {
    super(name);
  }
  /** The member of exactly this name, else `gUnknownEnumValue`. */
  static override valueOf(name: string): $GConfig {
    return $GConfig.$enum.valueOf(name);
  }
  /** Every member in declaration order, the fallback last. */
  static get values(): readonly $GConfig[] {
    return $GConfig.$enum.values;
  }
  static get serializer(): EnumSerializer<$GConfig> {
    return enumSerializer($GConfig);
  }
}

/**
 * Puts `AUCTION_` or `ASSET_` before five event names that `$GAssetEventEventType` writes without
 * a prefix. For example `valueOf('SUCCESSFUL')` gives the fallback here, since the member is
 * called `AUCTION_SUCCESSFUL`. Code that treats both kinds of event alike needs a table of pairs,
 * not a lookup by name.
 */
class $GEventType extends EnumClass {
  static readonly AUCTION_CREATED = new $GEventType('AUCTION_CREATED');
  static readonly AUCTION_SUCCESSFUL = new $GEventType('AUCTION_SUCCESSFUL');
  static readonly AUCTION_CANCELLED = new $GEventType('AUCTION_CANCELLED');
  static readonly OFFER_ENTERED = new $GEventType('OFFER_ENTERED');
  static readonly BID_ENTERED = new $GEventType('BID_ENTERED');
  static readonly BID_WITHDRAWN = new $GEventType('BID_WITHDRAWN');
  static readonly ASSET_TRANSFER = new $GEventType('ASSET_TRANSFER');
  static readonly ASSET_APPROVE = new $GEventType('ASSET_APPROVE');
  static readonly CUSTOM = new $GEventType('CUSTOM');
  static readonly PAYOUT = new $GEventType('PAYOUT');
  static readonly gUnknownEnumValue = new $GEventType('gUnknownEnumValue');
  static readonly $enum: EnumTable<$GEventType> = enumTable($GEventType, 'GEventType');
  private constructor(name: string) {
    super(name);
  }
  /** The member of exactly this name, else `gUnknownEnumValue`. */
  static override valueOf(name: string): $GEventType {
    return $GEventType.$enum.valueOf(name);
  }
  /** Every member in declaration order, the fallback last. */
  static get values(): readonly $GEventType[] {
    return $GEventType.$enum.values;
  }
  static get serializer(): EnumSerializer<$GEventType> {
    return enumSerializer($GEventType);
  }
}

/**
 * Lists features by name only; whether one is switched on is not stored in the member. An
 * unfamiliar feature turns into the fallback, and two different unfamiliar ones turn into the same
 * object, so a set of features can shrink on reading: two unknown names leave one entry.
 */
class $GFeature extends EnumClass {
  static readonly FUNGIBLE_TRADING = new $GFeature('FUNGIBLE_TRADING');
  static readonly ENS_SHORT_NAME_AUCTIONS = new $GFeature('ENS_SHORT_NAME_AUCTIONS');
  static readonly MATIC_TRADING = new $GFeature('MATIC_TRADING');
  static readonly KLAYTN_TRADING = new $GFeature('KLAYTN_TRADING');
  static readonly XDAI_TRADING = new $GFeature('XDAI_TRADING');
  static readonly BSC_TRADING = new $GFeature('BSC_TRADING');
  static readonly gUnknownEnumValue = new $GFeature('gUnknownEnumValue');
  static readonly $enum: EnumTable<$GFeature> = enumTable($GFeature, 'GFeature');
  private constructor(name: string) {
    super(name);
  }
  /** The member of exactly this name, else `gUnknownEnumValue`. */
  static override valueOf(name: string): $GFeature {
    return $GFeature.$enum.valueOf(name);
  }
  /** Every member in declaration order, the fallback last. */
  static get values(): readonly $GFeature[] {
    return $GFeature.$enum.values;
  }
  static get serializer(): EnumSerializer<$GFeature> {
    return enumSerializer($GFeature);
  }
}

/**
 * Members are spelled out as words. A language code is not a member name, so `valueOf('ja')`
 * returns the fallback and not `JAPANESE`; a caller with codes has to translate them first.
 * `valueOf('English')` misses as well, because of its lower case letters.
 */
class $GLanguage extends EnumClass {
  static readonly ENGLISH = new $GLanguage('ENGLISH');
  static readonly JAPANESE = new $GLanguage('JAPANESE');
  static readonly KOREAN = new $GLanguage('KOREAN');
  /**
   * Gives the interface text no language to use. A caller picks its own default when it meets this
   * member, and that choice is not made by the enum.
   */
  static readonly gUnknownEnumValue = new $GLanguage('gUnknownEnumValue');
  static readonly $enum: EnumTable<$GLanguage> = enumTable($GLanguage, 'GLanguage');
  private constructor(name: string) {
    super(name);
  }
  /** The member of exactly this name, else `gUnknownEnumValue`. */
  static override valueOf(name: string): $GLanguage {
    return $GLanguage.$enum.valueOf(name);
  }
  /** Every member in declaration order, the fallback last. */
  static get values(): readonly $GLanguage[] {
    return $GLanguage.$enum.values;
  }
  static get serializer(): EnumSerializer<$GLanguage> {
    return enumSerializer($GLanguage);
  }
}

/**
 * Keeps "nothing was rejected" and "rejected in a way not listed" apart: the first is `NONE`, the
 * second the fallback. Treating both as no rejection would let an unfamiliar reject type pass as
 * if there were none.
 */
class $GMoonpayKycRejectType extends EnumClass {
  /**
   * A normal object and therefore truthy. A test such as `if (rejectType)` succeeds for it, so the
   * absence of a rejection has to be checked by comparing with this member.
   */
  static readonly NONE = new $GMoonpayKycRejectType('NONE');
  static readonly EXTERNAL = new $GMoonpayKycRejectType('EXTERNAL');
  static readonly FINAL = new $GMoonpayKycRejectType('FINAL');
  static readonly RETRY = new $GMoonpayKycRejectType('RETRY');
  static readonly LEVEL_TWO_REQUEST = new $GMoonpayKycRejectType('LEVEL_TWO_REQUEST');
  static readonly LEVEL_THREE_REQUEST = new $GMoonpayKycRejectType('LEVEL_THREE_REQUEST');
  static readonly gUnknownEnumValue = new $GMoonpayKycRejectType('gUnknownEnumValue');
  static readonly $enum: EnumTable<$GMoonpayKycRejectType> = enumTable($GMoonpayKycRejectType, 'GMoonpayKycRejectType');
  private constructor(name: string) {
    super(name);
  }
  /** The member of exactly this name, else `gUnknownEnumValue`. */
  static override valueOf(name: string): $GMoonpayKycRejectType {
    return $GMoonpayKycRejectType.$enum.valueOf(name);
  }
  /** Every member in declaration order, the fallback last. */
  static get values(): readonly $GMoonpayKycRejectType[] {
    return $GMoonpayKycRejectType.$enum.values;
  }
  static get serializer(): EnumSerializer<$GMoonpayKycRejectType> {
    return enumSerializer($GMoonpayKycRejectType);
  }
}

/**
 * Declared from none to advanced, but the members have no rank and cannot usefully be compared
 * with `<`. Code that needs "at least basic" should name the accepted members, which also keeps
 * the fallback out.
 */
class $GMoonpayKycStatus extends EnumClass {
  static readonly NONE = new $GMoonpayKycStatus('NONE');
  static readonly BASIC = new $GMoonpayKycStatus('BASIC');
  static readonly ADVANCED = new $GMoonpayKycStatus('ADVANCED');
  static readonly gUnknownEnumValue = new $GMoonpayKycStatus('gUnknownEnumValue');
  static readonly $enum: EnumTable<$GMoonpayKycStatus> = enumTable($GMoonpayKycStatus, 'GMoonpayKycStatus');
  private constructor(name: string) {
    super(name);
  }
  /** The member of exactly this name, else `gUnknownEnumValue`. */
  static override valueOf(name: string): $GMoonpayKycStatus {
    return $GMoonpayKycStatus.$enum.valueOf(name);
  }
  /** Every member in declaration order, the fallback last. */
  static get values(): readonly $GMoonpayKycStatus[] {
    return $GMoonpayKycStatus.$enum.values;
  }
  static get serializer(): EnumSerializer<$GMoonpayKycStatus> {
    return enumSerializer($GMoonpayKycStatus);
  }
}

/**
 * The type of the user input's `nsfwPreference`. With that field being optional, `null` means that
 * no preference was given, which differs from `HIDE`: the first leaves the choice open and the
 * second states one.
 */
class $GNSFWPreference extends EnumClass {
  static readonly HIDE = new $GNSFWPreference('HIDE');
  static readonly CENSOR = new $GNSFWPreference('CENSOR');
  static readonly SHOW = new $GNSFWPreference('SHOW');
  /**
   * Carries no decision about what to show. A screen that tests only for `HIDE` and `CENSOR` would
   * treat this member like `SHOW`, so the unknown case deserves a branch of its own.
   */
  static readonly gUnknownEnumValue = new $GNSFWPreference('gUnknownEnumValue');
  static readonly $enum: EnumTable<$GNSFWPreference> = enumTable($GNSFWPreference, 'GNSFWPreference');
  private constructor(name: string) {
    super(name);
  }
  /** The member of exactly this name, else `gUnknownEnumValue`. */
  static override valueOf(name: string): $GNSFWPreference {
    return $GNSFWPreference.$enum.valueOf(name);
  }
  /** Every member in declaration order, the fallback last. */
  static get values(): readonly $GNSFWPreference[] {
    return $GNSFWPreference.$enum.values;
  }
  static get serializer(): EnumSerializer<$GNSFWPreference> {
    return enumSerializer($GNSFWPreference);
  }
}

/**
 * Has a single named member, yet `values` holds two entries because the fallback counts as one.
 * Code should not take the one network for granted: any other name still arrives as an object of
 * this type.
 */
class $GNetworkType extends EnumClass {
  static readonly TWITTER = new $GNetworkType('TWITTER');
  static readonly gUnknownEnumValue = new $GNetworkType('gUnknownEnumValue');
  static readonly $enum: EnumTable<$GNetworkType> = enumTable($GNetworkType, 'GNetworkType');
  private constructor(name: string) {
    super(name);
  }
  /** The member of exactly this name, else `gUnknownEnumValue`. */
  static override valueOf(name: string): $GNetworkType {
    return $GNetworkType.$enum.valueOf(name);
  }
  /** Every member in declaration order, the fallback last. */
  static get values(): readonly $GNetworkType[] {
    return $GNetworkType.$enum.values;
  }
  static get serializer(): EnumSerializer<$GNetworkType> {
    return enumSerializer($GNetworkType);
  }
}

/**
 * Sort keys for orders, without a direction. The two price keys differ in the side of the order
 * they look at, maker or taker, so replacing one by the other changes the result even though both
 * end in `USD_PRICE`.
 */
class $GOrderSortOption extends EnumClass {
  static readonly MAKER_ASSETS_USD_PRICE = new $GOrderSortOption('MAKER_ASSETS_USD_PRICE');
  static readonly TAKER_ASSETS_USD_PRICE = new $GOrderSortOption('TAKER_ASSETS_USD_PRICE');
  static readonly CREATED_DATE = new $GOrderSortOption('CREATED_DATE');
  static readonly OPENED_AT = new $GOrderSortOption('OPENED_AT');
  static readonly gUnknownEnumValue = new $GOrderSortOption('gUnknownEnumValue');
  static readonly $enum: EnumTable<$GOrderSortOption> = enumTable($GOrderSortOption, 'GOrderSortOption');
  private constructor(name: string) {
    super(name);
  }
  /** The member of exactly this name, else `gUnknownEnumValue`. */
  static override valueOf(name: string): $GOrderSortOption {
    return $GOrderSortOption.$enum.valueOf(name);
  }
  /** Every member in declaration order, the fallback last. */
  static get values(): readonly $GOrderSortOption[] {
    return $GOrderSortOption.$enum.values;
  }
  static get serializer(): EnumSerializer<$GOrderSortOption> {
    return enumSerializer($GOrderSortOption);
  }
}

/**
 * The first of three enums with the same members, `BASIC`, `DUTCH` and `ENGLISH`. Each has its own
 * objects, so `GOrderType.DUTCH === GOrderTypeType.DUTCH` is false, and a comparison across them
 * has to go by name.
 */
class $GOrderType extends EnumClass {
  static readonly BASIC = new $GOrderType('BASIC');
  static readonly DUTCH = new $GOrderType('DUTCH');
  /**
   * Here the word stands beside `DUTCH` as a kind of order. `$GLanguage` has a member of the same
   * name, and as both enums match on the bare text, a lookup in the wrong one succeeds without any
   * sign of the mistake.
   */
  static readonly ENGLISH = new $GOrderType('ENGLISH');
  static readonly gUnknownEnumValue = new $GOrderType('gUnknownEnumValue');
  static readonly $enum: EnumTable<$GOrderType> = enumTable($GOrderType, 'GOrderType');
  private constructor(name: string) {
    super(name);
  }
  /** The member of exactly this name, else `gUnknownEnumValue`. */
  static override valueOf(name: string): $GOrderType {
    return $GOrderType.$enum.valueOf(name);
  }
  /** Every member in declaration order, the fallback last. */
  static get values(): readonly $GOrderType[] {
    return $GOrderType.$enum.values;
  }
  static get serializer(): EnumSerializer<$GOrderType> {
    return enumSerializer($GOrderType);
  }
}

/**
 * Its `serializer` and `$enum` are made for this class, not shared with `$GOrderType`, although
 * the names are identical. A value read through one class's serializer is a member of that class
 * and fits fields of that type.
 */
class $GOrderTypeType extends EnumClass {
  static readonly BASIC = new $GOrderTypeType('BASIC');
  static readonly DUTCH = new $GOrderTypeType('DUTCH');
  static readonly ENGLISH = new $GOrderTypeType('ENGLISH');
  static readonly gUnknownEnumValue = new $GOrderTypeType('gUnknownEnumValue');
  static readonly $enum: EnumTable<$GOrderTypeType> = enumTable($GOrderTypeType, 'GOrderTypeType');
  private constructor(name: string) {
    super(name);
  }
  /** The member of exactly this name, else `gUnknownEnumValue`. */
  static override valueOf(name: string): $GOrderTypeType {
    return $GOrderTypeType.$enum.valueOf(name);
  }
  /** Every member in declaration order, the fallback last. */
  static get values(): readonly $GOrderTypeType[] {
    return $GOrderTypeType.$enum.values;
  }
  static get serializer(): EnumSerializer<$GOrderTypeType> {
    return enumSerializer($GOrderTypeType);
  }
}

/**
 * The third copy of the three order types. Because all three enums know the same names,
 * `GOrderV2OrderType.valueOf` accepts the name of a member of either other enum, and that is the
 * way to convert between them without losing a known type.
 */
class $GOrderV2OrderType extends EnumClass {
  static readonly BASIC = new $GOrderV2OrderType('BASIC');
  static readonly DUTCH = new $GOrderV2OrderType('DUTCH');
  static readonly ENGLISH = new $GOrderV2OrderType('ENGLISH');
  static readonly gUnknownEnumValue = new $GOrderV2OrderType('gUnknownEnumValue');
  static readonly $enum: EnumTable<$GOrderV2OrderType> = enumTable($GOrderV2OrderType, 'GOrderV2OrderType');
  private constructor(name: string) {
    super(name);
  }
  /** The member of exactly this name, else `gUnknownEnumValue`. */
  static override valueOf(name: string): $GOrderV2OrderType {
    return $GOrderV2OrderType.$enum.valueOf(name);
  }
  /** Every member in declaration order, the fallback last. */
  static get values(): readonly $GOrderV2OrderType[] {
    return $GOrderV2OrderType.$enum.values;
  }
  static get serializer(): EnumSerializer<$GOrderV2OrderType> {
    return enumSerializer($GOrderV2OrderType);
  }
}

/**
 * `values` follows the declaration, which is not alphabetical throughout: the third entry starts
 * with C and the fourth with B. A list shown to users should be sorted from a copy. Names contain
 * underscores in places, so they are not ready for display either.
 */
class $GOrderV2Relayer extends EnumClass {
  static readonly ASYNCART = new $GOrderV2Relayer('ASYNCART');
  static readonly AXIE = new $GOrderV2Relayer('AXIE');
  static readonly CRYPTOKITTIES = new $GOrderV2Relayer('CRYPTOKITTIES');
  static readonly BLOCKCHAINCUTIES = new $GOrderV2Relayer('BLOCKCHAINCUTIES');
  static readonly DECENTRALAND = new $GOrderV2Relayer('DECENTRALAND');
  static readonly DYVERSE = new $GOrderV2Relayer('DYVERSE');
  static readonly ETHEREMON = new $GOrderV2Relayer('ETHEREMON');
  static readonly GODS_UNCHAINED = new $GOrderV2Relayer('GODS_UNCHAINED');
  static readonly KNOWNORIGIN = new $GOrderV2Relayer('KNOWNORIGIN');
  static readonly MAKERSPLACE = new $GOrderV2Relayer('MAKERSPLACE');
  static readonly MARBLECARDS = new $GOrderV2Relayer('MARBLECARDS');
  static readonly MIIME = new $GOrderV2Relayer('MIIME');
  static readonly MLB = new $GOrderV2Relayer('MLB');
  static readonly VARNOCK = new $GOrderV2Relayer('VARNOCK');
  static readonly RARIBLE = new $GOrderV2Relayer('RARIBLE');
  static readonly SORARE = new $GOrderV2Relayer('SORARE');
  static readonly SUPERRARE = new $GOrderV2Relayer('SUPERRARE');
  static readonly TOKEN_TROVE = new $GOrderV2Relayer('TOKEN_TROVE');
  /**
   * Takes in relayers added elsewhere after this list was made. All of them become this one
   * object, so a count or grouping by relayer puts them into a single group.
   */
  static readonly gUnknownEnumValue = new $GOrderV2Relayer('gUnknownEnumValue');
  static readonly $enum: EnumTable<$GOrderV2Relayer> = enumTable($GOrderV2Relayer, 'GOrderV2Relayer');
  private constructor(name: string) {
    super(name);
  }
  /** The member of exactly this name, else `gUnknownEnumValue`. */
  static override valueOf(name: string): $GOrderV2Relayer {
    return $GOrderV2Relayer.$enum.valueOf(name);
  }
  /** Every member in declaration order, the fallback last. */
  static get values(): readonly $GOrderV2Relayer[] {
    return $GOrderV2Relayer.$enum.values;
  }
  static get serializer(): EnumSerializer<$GOrderV2Relayer> {
    return enumSerializer($GOrderV2Relayer);
  }
}

/**
 * Two sides and the fallback, so this is not a yes or no choice. A branch written as "`BID`,
 * otherwise `ASK`" treats an unknown side as an ask; test for both and handle the rest separately.
 */
class $GOrderV2Side extends EnumClass {
  static readonly BID = new $GOrderV2Side('BID');
  static readonly ASK = new $GOrderV2Side('ASK');
  static readonly gUnknownEnumValue = new $GOrderV2Side('gUnknownEnumValue');
  static readonly $enum: EnumTable<$GOrderV2Side> = enumTable($GOrderV2Side, 'GOrderV2Side');
  private constructor(name: string) {
    super(name);
  }
  /** The member of exactly this name, else `gUnknownEnumValue`. */
  static override valueOf(name: string): $GOrderV2Side {
    return $GOrderV2Side.$enum.valueOf(name);
  }
  /** Every member in declaration order, the fallback last. */
  static get values(): readonly $GOrderV2Side[] {
    return $GOrderV2Side.$enum.values;
  }
  static get serializer(): EnumSerializer<$GOrderV2Side> {
    return enumSerializer($GOrderV2Side);
  }
}

/**
 * Names the currency in which a price filter's bounds are expressed, and is the one required field
 * of that filter. The bounds are bare numbers, so the same 10 means a different limit under `ETH`
 * than under `USD`.
 */
class $GPriceFilterSymbol extends EnumClass {
  static readonly ETH = new $GPriceFilterSymbol('ETH');
  static readonly USD = new $GPriceFilterSymbol('USD');
  /**
   * Fits the required `symbol` field as far as types go, since it is a member like the others. A
   * filter carrying it states bounds without a usable currency, so a caller should choose `ETH` or
   * `USD` before building one.
   */
  static readonly gUnknownEnumValue = new $GPriceFilterSymbol('gUnknownEnumValue');
  static readonly $enum: EnumTable<$GPriceFilterSymbol> = enumTable($GPriceFilterSymbol, 'GPriceFilterSymbol');
  private constructor(name: string) {
    super(name);
  }
  /** The member of exactly this name, else `gUnknownEnumValue`. */
  static override valueOf(name: string): $GPriceFilterSymbol {
    return $GPriceFilterSymbol.$enum.valueOf(name);
  }
  /** Every member in declaration order, the fallback last. */
  static get values(): readonly $GPriceFilterSymbol[] {
    return $GPriceFilterSymbol.$enum.values;
  }
  static get serializer(): EnumSerializer<$GPriceFilterSymbol> {
    return enumSerializer($GPriceFilterSymbol);
  }
}

/**
 * Reasons exclude one another: one value holds one reason. Their order is neither alphabetical nor
 * with the catch-all at the end, so a form that wants `OTHER` last has to move it itself.
 */
class $GReportReason extends EnumClass {
  static readonly COPYRIGHT_INFRINGEMENT = new $GReportReason('COPYRIGHT_INFRINGEMENT');
  static readonly EXPLICIT_AND_SENSITIVE_CONTENT = new $GReportReason('EXPLICIT_AND_SENSITIVE_CONTENT');
  /**
   * A reason that someone can choose, unlike the fallback, which results from a failed lookup.
   * Showing both under the same label would hide that difference.
   */
  static readonly OTHER = new $GReportReason('OTHER');
  static readonly POSSIBLE_FAKE_SCAM = new $GReportReason('POSSIBLE_FAKE_SCAM');
  static readonly SPAM = new $GReportReason('SPAM');
  static readonly POSSIBLE_STOLEN = new $GReportReason('POSSIBLE_STOLEN');
  static readonly MISCATEGORIZED = new $GReportReason('MISCATEGORIZED');
  static readonly gUnknownEnumValue = new $GReportReason('gUnknownEnumValue');
  static readonly $enum: EnumTable<$GReportReason> = enumTable($GReportReason, 'GReportReason');
  private constructor(name: string) {
    super(name);
  }
  /** The member of exactly this name, else `gUnknownEnumValue`. */
  static override valueOf(name: string): $GReportReason {
    return $GReportReason.$enum.valueOf(name);
  }
  /** Every member in declaration order, the fallback last. */
  static get values(): readonly $GReportReason[] {
    return $GReportReason.$enum.values;
  }
  static get serializer(): EnumSerializer<$GReportReason> {
    return enumSerializer($GReportReason);
  }
}

/**
 * The status type that `safelistRequestStatus` of the collection modifying input accepts.
 * `$GCollectionSafelistRequestStatus` looks the same in print but belongs to another table, so
 * check which of the two a value came from before assigning it.
 */
class $GSafelistRequestStatus extends EnumClass {
  static readonly NOT_REQUESTED = new $GSafelistRequestStatus('NOT_REQUESTED');
  static readonly REQUESTED = new $GSafelistRequestStatus('REQUESTED');
  static readonly APPROVED = new $GSafelistRequestStatus('APPROVED');
  /**
   * Placed after `APPROVED`, but no order between statuses is recorded besides the position in
   * `values`. A test for "approved or better" should name both members.
   */
  static readonly VERIFIED = new $GSafelistRequestStatus('VERIFIED');
  static readonly gUnknownEnumValue = new $GSafelistRequestStatus('gUnknownEnumValue');
  static readonly $enum: EnumTable<$GSafelistRequestStatus> = enumTable($GSafelistRequestStatus, 'GSafelistRequestStatus');
  private constructor(name: string) {
    super(name);
  }
  /** The member of exactly this name, else `gUnknownEnumValue`. */
  static override valueOf(name: string): $GSafelistRequestStatus {
    return $GSafelistRequestStatus.$enum.valueOf(name);
  }
  /** Every member in declaration order, the fallback last. */
  static get values(): readonly $GSafelistRequestStatus[] {
    return $GSafelistRequestStatus.$enum.values;
  }
  static get serializer(): EnumSerializer<$GSafelistRequestStatus> {
    return enumSerializer($GSafelistRequestStatus);
  }
}

/**
 * Selects between two kinds of search result. As with other enums of two members there is a third
 * possible value, so a function returning one thing for `ASSETS` and another for everything else
 * also decides what an unknown model means.
 */
class $GSearchResultModel extends EnumClass {
  static readonly ASSETS = new $GSearchResultModel('ASSETS');
  static readonly BUNDLES = new $GSearchResultModel('BUNDLES');
  static readonly gUnknownEnumValue = new $GSearchResultModel('gUnknownEnumValue');
  static readonly $enum: EnumTable<$GSearchResultModel> = enumTable($GSearchResultModel, 'GSearchResultModel');
  private constructor(name: string) {
    super(name);
  }
  /** The member of exactly this name, else `gUnknownEnumValue`. */
  static override valueOf(name: string): $GSearchResultModel {
    return $GSearchResultModel.$enum.valueOf(name);
  }
  /** Every member in declaration order, the fallback last. */
  static get values(): readonly $GSearchResultModel[] {
    return $GSearchResultModel.$enum.values;
  }
  static get serializer(): EnumSerializer<$GSearchResultModel> {
    return enumSerializer($GSearchResultModel);
  }
}

/**
 * Holds the sort key alone. The names pair up in ways that are easy to confuse: `LAST_SALE_DATE`
 * with `LAST_SALE_PRICE`, and `PRICE` with `UNIT_PRICE`. Each is a separate member, and the names
 * have to be used exactly as spelled.
 */
class $GSearchSortBy extends EnumClass {
  static readonly CREATED_DATE = new $GSearchSortBy('CREATED_DATE');
  static readonly EXPIRATION_DATE = new $GSearchSortBy('EXPIRATION_DATE');
  static readonly LISTING_DATE = new $GSearchSortBy('LISTING_DATE');
  static readonly BIRTH_DATE = new $GSearchSortBy('BIRTH_DATE');
  static readonly LAST_TRANSFER_DATE = new $GSearchSortBy('LAST_TRANSFER_DATE');
  static readonly LAST_SALE_DATE = new $GSearchSortBy('LAST_SALE_DATE');
  static readonly LAST_SALE_PRICE = new $GSearchSortBy('LAST_SALE_PRICE');
  static readonly PRICE = new $GSearchSortBy('PRICE');
  static readonly UNIT_PRICE = new $GSearchSortBy('UNIT_PRICE');
  static readonly VIEWER_COUNT = new $GSearchSortBy('VIEWER_COUNT');
  static readonly SALE_COUNT = new $GSearchSortBy('SALE_COUNT');
  static readonly FAVORITE_COUNT = new $GSearchSortBy('FAVORITE_COUNT');
  /**
   * The three numbered keys carry no description. The digit is part of the name and not an index:
   * in `values` this member is the thirteenth entry, at position 12.
   */
  static readonly STAFF_SORT_1 = new $GSearchSortBy('STAFF_SORT_1');
  static readonly STAFF_SORT_2 = new $GSearchSortBy('STAFF_SORT_2');
  static readonly STAFF_SORT_3 = new $GSearchSortBy('STAFF_SORT_3');
  static readonly gUnknownEnumValue = new $GSearchSortBy('gUnknownEnumValue');
  static readonly $enum: EnumTable<$GSearchSortBy> = enumTable($GSearchSortBy, 'GSearchSortBy');
  private constructor(name: string) {
    super(name);
  }
  /** The member of exactly this name, else `gUnknownEnumValue`. */
  static override valueOf(name: string): $GSearchSortBy {
    return $GSearchSortBy.$enum.valueOf(name);
  }
  /** Every member in declaration order, the fallback last. */
  static get values(): readonly $GSearchSortBy[] {
    return $GSearchSortBy.$enum.values;
  }
  static get serializer(): EnumSerializer<$GSearchSortBy> {
    return enumSerializer($GSearchSortBy);
  }
}

/**
 * Each member is a single switch. To express that several apply, a caller needs a collection of
 * members, since one value can hold only one. The fallback belongs in no such collection, as it
 * names no switch.
 */
class $GSearchToggle extends EnumClass {
  static readonly BUY_NOW = new $GSearchToggle('BUY_NOW');
  static readonly ON_AUCTION = new $GSearchToggle('ON_AUCTION');
  static readonly IS_NEW = new $GSearchToggle('IS_NEW');
  static readonly HAS_OFFERS = new $GSearchToggle('HAS_OFFERS');
  static readonly gUnknownEnumValue = new $GSearchToggle('gUnknownEnumValue');
  static readonly $enum: EnumTable<$GSearchToggle> = enumTable($GSearchToggle, 'GSearchToggle');
  private constructor(name: string) {
    super(name);
  }
  /** The member of exactly this name, else `gUnknownEnumValue`. */
  static override valueOf(name: string): $GSearchToggle {
    return $GSearchToggle.$enum.valueOf(name);
  }
  /** Every member in declaration order, the fallback last. */
  static get values(): readonly $GSearchToggle[] {
    return $GSearchToggle.$enum.values;
  }
  static get serializer(): EnumSerializer<$GSearchToggle> {
    return enumSerializer($GSearchToggle);
  }
}

/**
 * Says how a trait should be presented and does not hold the trait's value. `BOOST_PERCENTAGE` and
 * `BOOST_NUMBER` can accompany the same figure: 10 reads as ten percent under the first and as
 * plain ten under the second.
 */
class $GTraitDisplayType extends EnumClass {
  static readonly NUMBER = new $GTraitDisplayType('NUMBER');
  static readonly BOOST_PERCENTAGE = new $GTraitDisplayType('BOOST_PERCENTAGE');
  static readonly BOOST_NUMBER = new $GTraitDisplayType('BOOST_NUMBER');
  static readonly AUTHOR = new $GTraitDisplayType('AUTHOR');
  static readonly DATE = new $GTraitDisplayType('DATE');
  /**
   * An explicit member for no special presentation. It is an object, so it differs from `null` and
   * from the fallback; code that wants the default look for all three has to test for all three.
   */
  static readonly NONE = new $GTraitDisplayType('NONE');
  static readonly gUnknownEnumValue = new $GTraitDisplayType('gUnknownEnumValue');
  static readonly $enum: EnumTable<$GTraitDisplayType> = enumTable($GTraitDisplayType, 'GTraitDisplayType');
  private constructor(name: string) {
    super(name);
  }
  /** The member of exactly this name, else `gUnknownEnumValue`. */
  static override valueOf(name: string): $GTraitDisplayType {
    return $GTraitDisplayType.$enum.valueOf(name);
  }
  /** Every member in declaration order, the fallback last. */
  static get values(): readonly $GTraitDisplayType[] {
    return $GTraitDisplayType.$enum.values;
  }
  static get serializer(): EnumSerializer<$GTraitDisplayType> {
    return enumSerializer($GTraitDisplayType);
  }
}

/**
 * Lists the fields for the type checker and merges with the class of the same name below. An
 * interface produces no JavaScript, so no field is declared on the instance here; reading relies
 * on what the base class and the table provide. The names must agree with those in `$spec`,
 * because that table holds strings.
 */
interface $GIdentityInputType {
  readonly address: $GAddressScalar | null;
  readonly name: string | null;
  readonly username: string | null;
}
/**
 * Has no constructor, so it uses that of `StructValue`. This is the pattern of all the input
 * classes: interface for field types, class for the table, namespace for static members, then the
 * same split for the builder.
 */
class $GIdentityInputType extends StructValue<$GIdentityInputType, $GIdentityInputTypeBuilder> {
  /**
   * Made with `define` and not with `defineValue`, which the scalars use: `define` is tied to this
   * module's access to `serializers`. The function delays two things, the reading of the builder
   * class further down and that of the scalar named in the list. The three `opt` entries match the
   * three fields typed with `null`.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GIdentityInputType',
    fields: [
      F.opt('address', T.value(() => $GAddressScalar)),
      F.opt('name', T.String),
      F.opt('username', T.String),
    ],
    cls: $GIdentityInputType,
    builder: $GIdentityInputTypeBuilder,
  }));
}
/**
 * Adds static members for the type checker only. A `declare` block emits nothing and the class
 * body does not define these three, so they have to come from the base class or be attached by the
 * runtime. Removing the block would leave the running code as it is but make
 * `GIdentityInputType.fromJson` a type error.
 */
declare namespace $GIdentityInputType {
  const serializer: StructSerializer<$GIdentityInputType>;
  const create: Create<$GIdentityInputType, $GIdentityInputTypeBuilder>;
  const fromJson: FromJson<$GIdentityInputType>;
}

/**
 * The same fields once more, seen from the mutable side, where reading and writing have different
 * types. A field therefore appears in three places, here, in the value interface and in `$spec`,
 * and the three have to stay in step.
 */
interface $GIdentityInputTypeBuilder {
  /**
   * Typed as a builder and never as `null`, although the finished field may be `null`. That allows
   * editing the nested value directly, but the getter cannot be used to ask whether an address was
   * set.
   */
  get address(): $GAddressScalarBuilder;
  /**
   * Takes a builder, not a finished `$GAddressScalar`. `null` and `undefined` are both accepted,
   * while the finished value's type knows only `null`.
   */
  set address(v: $GAddressScalarBuilder | null | undefined);
  get name(): string | null;
  set name(v: string | null | undefined);
  get username(): string | null;
  set username(v: string | null | undefined);
}
/**
 * Declares no accessors of its own: the interface above promises them and `Builder` has to supply
 * them from the table it is given. A name present in the interface but missing from `$spec` would
 * pass the type check and have nothing behind it.
 */
class $GIdentityInputTypeBuilder extends Builder<$GIdentityInputType> {
  constructor() {
    super($GIdentityInputType.$spec);
  }
}

/**
 * Contract address and token together are required, and the chain may stay open. With `chain` at
 * `null`, this object does not say on which chain the contract lives, so whoever reads it needs a
 * rule for that case.
 */
interface $GArchetypeInputType {
  readonly assetContractAddress: $GAddressScalar;
  /**
   * A string, although token numbers are digits, so large ones keep all their digits. It also
   * means that `7` and `07` are different values here.
   */
  readonly tokenId: string;
  readonly chain: $GChainScalar | null;
}
class $GArchetypeInputType extends StructValue<$GArchetypeInputType, $GArchetypeInputTypeBuilder> {
  /**
   * The order `assetContractAddress`, `tokenId`, `chain` equals that of the interface. Two entries
   * are `req` and one is `opt`, and this is the only place where that difference exists at run
   * time, because the interface disappears when the code is compiled.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GArchetypeInputType',
    fields: [
      F.req('assetContractAddress', T.value(() => $GAddressScalar)),
      F.req('tokenId', T.String),
      F.opt('chain', T.value(() => $GChainScalar)),
    ],
    cls: $GArchetypeInputType,
    builder: $GArchetypeInputTypeBuilder,
  }));
}
declare namespace $GArchetypeInputType {
  const serializer: StructSerializer<$GArchetypeInputType>;
  const create: Create<$GArchetypeInputType, $GArchetypeInputTypeBuilder>;
  const fromJson: FromJson<$GArchetypeInputType>;
}

interface $GArchetypeInputTypeBuilder {
  get assetContractAddress(): $GAddressScalarBuilder;
  set assetContractAddress(v: $GAddressScalarBuilder | null | undefined);
  /**
   * May give `null` even though the finished field cannot. A builder passes through unfinished
   * states, so code that reads from it has to allow for a token that has not been set yet.
   */
  get tokenId(): string | null;
  set tokenId(v: string | null | undefined);
  get chain(): $GChainScalarBuilder;
  /**
   * Clearing is permitted for this optional field and, by type, for the required contract address
   * as well. The setter types do not show which fields are required; the value interface and the
   * table do.
   */
  set chain(v: $GChainScalarBuilder | null | undefined);
}
class $GArchetypeInputTypeBuilder extends Builder<$GArchetypeInputType> {
  constructor() {
    super($GArchetypeInputType.$spec);
  }
}

/**
 * Joins one trait name with a list of accepted texts. Both are required, but an empty list
 * satisfies the type, so "no values" and "values missing" are different conditions and only the
 * second is excluded by the type.
 */
interface $GTraitInputType {
  readonly name: string;
  /**
   * An instance field. It has nothing to do with the static `values` of the enum classes, which
   * lists members; here it is whatever the caller put in.
   */
  readonly values: BuiltList<string>;
}
class $GTraitInputType extends StructValue<$GTraitInputType, $GTraitInputTypeBuilder> {
  /**
   * The list entry names its element type as well as being required. Elements are plain strings,
   * so no further class and no arrow function is involved, in contrast to the list of ranges in
   * the next input.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GTraitInputType',
    fields: [
      F.req('name', T.String),
      F.req('values', T.list(T.String)),
    ],
    cls: $GTraitInputType,
    builder: $GTraitInputTypeBuilder,
  }));
}
declare namespace $GTraitInputType {
  const serializer: StructSerializer<$GTraitInputType>;
  const create: Create<$GTraitInputType, $GTraitInputTypeBuilder>;
  const fromJson: FromJson<$GTraitInputType>;
}

interface $GTraitInputTypeBuilder {
  get name(): string | null;
  set name(v: string | null | undefined);
  /**
   * Gives a list builder and not an array. Changes are made through it, while the finished object
   * exposes a `BuiltList` under the same name, so code cannot treat the two sides as one type.
   */
  get values(): ListBuilder<string>;
  set values(v: ListBuilder<string> | null | undefined);
}
class $GTraitInputTypeBuilder extends Builder<$GTraitInputType> {
  constructor() {
    super($GTraitInputType.$spec);
  }
}

/**
 * The numeric counterpart of `$GTraitInputType`: same trait name, but ranges in place of listed
 * texts. Several ranges can be given for one trait, for example 1 to 5 and 10 to 20, and nothing
 * here sorts or merges them.
 */
interface $GTraitRangeType {
  readonly name: string;
  readonly ranges: BuiltList<$GRangeType>;
}
class $GTraitRangeType extends StructValue<$GTraitRangeType, $GTraitRangeTypeBuilder> {
  /**
   * Names `$GRangeType`, whose class statement comes later in the module. Read straight away it
   * would throw a ReferenceError; inside the function it is looked up only when the table's body
   * runs. This is why the input classes need not be declared in order of use.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GTraitRangeType',
    fields: [
      F.req('name', T.String),
      F.req('ranges', T.list(T.value(() => $GRangeType))),
    ],
    cls: $GTraitRangeType,
    builder: $GTraitRangeTypeBuilder,
  }));
}
declare namespace $GTraitRangeType {
  const serializer: StructSerializer<$GTraitRangeType>;
  const create: Create<$GTraitRangeType, $GTraitRangeTypeBuilder>;
  const fromJson: FromJson<$GTraitRangeType>;
}

interface $GTraitRangeTypeBuilder {
  get name(): string | null;
  set name(v: string | null | undefined);
  /**
   * The list holds finished `$GRangeType` values, not builders. A range is therefore completed
   * first and then added, and changing one already in the list means replacing it.
   */
  get ranges(): ListBuilder<$GRangeType>;
  set ranges(v: ListBuilder<$GRangeType> | null | undefined);
}
class $GTraitRangeTypeBuilder extends Builder<$GTraitRangeType> {
  constructor() {
    super($GTraitRangeType.$spec);
  }
}

/**
 * Both ends are required, so a range open at one side cannot be expressed; `$GPriceFilterType` has
 * optional ends for that. Nothing in this class compares the two, so keeping `min` no greater than
 * `max` is up to the code that fills them.
 */
interface $GRangeType {
  readonly min: number;
  readonly max: number;
}
class $GRangeType extends StructValue<$GRangeType, $GRangeTypeBuilder> {
  /**
   * Both ends use `Double`, while a numeric trait's value uses `Int`. The interfaces say `number`
   * in either case, so this table is where the difference can be seen: 2.5 is meant to fit here
   * and not there.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GRangeType',
    fields: [
      F.req('min', T.Double),
      F.req('max', T.Double),
    ],
    cls: $GRangeType,
    builder: $GRangeTypeBuilder,
  }));
}
declare namespace $GRangeType {
  const serializer: StructSerializer<$GRangeType>;
  const create: Create<$GRangeType, $GRangeTypeBuilder>;
  const fromJson: FromJson<$GRangeType>;
}

interface $GRangeTypeBuilder {
  /**
   * Zero and `null` are different answers: zero is a chosen end and `null` an unset one. A test
   * for truth such as `if (builder.min)` mixes them up, so compare with `null`.
   */
  get min(): number | null;
  set min(v: number | null | undefined);
  get max(): number | null;
  set max(v: number | null | undefined);
}
class $GRangeTypeBuilder extends Builder<$GRangeType> {
  constructor() {
    super($GRangeType.$spec);
  }
}

/**
 * The input for a new collection. Of its fields only `defaultChain` and `name` are required, and
 * they stand at the end. The nineteen before them appear in the same order and with the same types
 * in the modifying input, so a change to a shared field usually concerns both.
 */
interface $GCollectionCreateMutationDataTypeInput {
  readonly bannerImage: $GUpload | null;
  readonly description: string | null;
  /**
   * Typed as a number of basis points, of which 100 make one percent: 250 stands for 2.5 percent.
   * Passing the percentage itself would be wrong by a factor of 100. The buyer's and the seller's
   * fee are separate fields, and neither is derived from the other.
   */
  readonly devBuyerFeeBasisPoints: number | null;
  readonly devSellerFeeBasisPoints: number | null;
  readonly discordUrl: $GURL | null;
  readonly displayData: $GDisplayDataTypeInput | null;
  readonly externalUrl: $GURL | null;
  readonly featuredImage: $GUpload | null;
  readonly instagramUsername: string | null;
  readonly logoImage: $GUpload | null;
  readonly mediumUsername: string | null;
  readonly category: $GCategorySlug | null;
  /**
   * `null` and an empty list are both possible and not the same: the first says nothing about
   * payment assets, the second says that there are none. Code that builds the input should choose
   * between them deliberately.
   */
  readonly paymentAssets: BuiltList<$GPaymentAssetRelayID> | null;
  readonly payoutAddress: $GAddressScalar | null;
  readonly telegramUrl: $GURL | null;
  readonly twitterUsername: string | null;
  /**
   * Has three states, as `null` stands beside true and false. Writing `!isNsfw` turns "not stated"
   * into "no"; keep the `null` if the difference matters.
   */
  readonly isNsfw: boolean | null;
  readonly authorizedEditors: BuiltList<$GAddressScalar> | null;
  /**
   * A plain string in this class, although a `$GCollectionSlug` exists. It can be left `null`,
   * while `name` cannot, so a collection may be described without a slug but not without a name.
   */
  readonly slug: string | null;
  readonly defaultChain: $GChainScalar;
  readonly name: string;
}
class $GCollectionCreateMutationDataTypeInput extends StructValue<$GCollectionCreateMutationDataTypeInput, $GCollectionCreateMutationDataTypeInputBuilder> {
  /**
   * Names classes declared both before and after this one: the scalars above and
   * `$GDisplayDataTypeInput` far below. Only the last two entries are `req`, matching the two
   * fields without `null`. Misspelling a name here is not caught by the type checker, since the
   * entries are strings unconnected to the interface.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GCollectionCreateMutationDataTypeInput',
    fields: [
      F.opt('bannerImage', T.value(() => $GUpload)),
      F.opt('description', T.String),
      F.opt('devBuyerFeeBasisPoints', T.Int),
      F.opt('devSellerFeeBasisPoints', T.Int),
      F.opt('discordUrl', T.value(() => $GURL)),
      F.opt('displayData', T.value(() => $GDisplayDataTypeInput)),
      F.opt('externalUrl', T.value(() => $GURL)),
      F.opt('featuredImage', T.value(() => $GUpload)),
      F.opt('instagramUsername', T.String),
      F.opt('logoImage', T.value(() => $GUpload)),
      F.opt('mediumUsername', T.String),
      F.opt('category', T.value(() => $GCategorySlug)),
      F.opt('paymentAssets', T.list(T.value(() => $GPaymentAssetRelayID))),
      F.opt('payoutAddress', T.value(() => $GAddressScalar)),
      F.opt('telegramUrl', T.value(() => $GURL)),
      F.opt('twitterUsername', T.String),
      F.opt('isNsfw', T.Bool),
      F.opt('authorizedEditors', T.list(T.value(() => $GAddressScalar))),
      F.opt('slug', T.String),
      F.req('defaultChain', T.value(() => $GChainScalar)),
      F.req('name', T.String),
    ],
    cls: $GCollectionCreateMutationDataTypeInput,
    builder: $GCollectionCreateMutationDataTypeInputBuilder,
  }));
}
declare namespace $GCollectionCreateMutationDataTypeInput {
  const serializer: StructSerializer<$GCollectionCreateMutationDataTypeInput>;
  const create: Create<$GCollectionCreateMutationDataTypeInput, $GCollectionCreateMutationDataTypeInputBuilder>;
  const fromJson: FromJson<$GCollectionCreateMutationDataTypeInput>;
}

interface $GCollectionCreateMutationDataTypeInputBuilder {
  /**
   * For the three images, the getter offers an upload builder whether or not an image was given.
   * Deciding whether to send an image should rest on the caller's own knowledge, not on this
   * result.
   */
  get bannerImage(): $GUploadBuilder;
  set bannerImage(v: $GUploadBuilder | null | undefined);
  get description(): string | null;
  set description(v: string | null | undefined);
  get devBuyerFeeBasisPoints(): number | null;
  set devBuyerFeeBasisPoints(v: number | null | undefined);
  get devSellerFeeBasisPoints(): number | null;
  set devSellerFeeBasisPoints(v: number | null | undefined);
  get discordUrl(): $GURLBuilder;
  set discordUrl(v: $GURLBuilder | null | undefined);
  /**
   * Leads one level down: `displayData` has its own builder with a style and a list of images,
   * which can be filled through this getter without making a finished object first.
   */
  get displayData(): $GDisplayDataTypeInputBuilder;
  set displayData(v: $GDisplayDataTypeInputBuilder | null | undefined);
  get externalUrl(): $GURLBuilder;
  set externalUrl(v: $GURLBuilder | null | undefined);
  get featuredImage(): $GUploadBuilder;
  set featuredImage(v: $GUploadBuilder | null | undefined);
  get instagramUsername(): string | null;
  set instagramUsername(v: string | null | undefined);
  get logoImage(): $GUploadBuilder;
  set logoImage(v: $GUploadBuilder | null | undefined);
  get mediumUsername(): string | null;
  set mediumUsername(v: string | null | undefined);
  get category(): $GCategorySlugBuilder;
  set category(v: $GCategorySlugBuilder | null | undefined);
  /**
   * One of two list fields. Elements go in as finished scalars, whereas the single scalar fields
   * around it, such as `category`, take builders. Moving a value from one kind of field to the
   * other therefore needs a conversion.
   */
  get paymentAssets(): ListBuilder<$GPaymentAssetRelayID>;
  set paymentAssets(v: ListBuilder<$GPaymentAssetRelayID> | null | undefined);
  get payoutAddress(): $GAddressScalarBuilder;
  set payoutAddress(v: $GAddressScalarBuilder | null | undefined);
  get telegramUrl(): $GURLBuilder;
  set telegramUrl(v: $GURLBuilder | null | undefined);
  get twitterUsername(): string | null;
  set twitterUsername(v: string | null | undefined);
  get isNsfw(): boolean | null;
  set isNsfw(v: boolean | null | undefined);
  get authorizedEditors(): ListBuilder<$GAddressScalar>;
  set authorizedEditors(v: ListBuilder<$GAddressScalar> | null | undefined);
  get slug(): string | null;
  set slug(v: string | null | undefined);
  get defaultChain(): $GChainScalarBuilder;
  set defaultChain(v: $GChainScalarBuilder | null | undefined);
  get name(): string | null;
  set name(v: string | null | undefined);
}
/**
 * Starts without arguments and thus without the two required fields. `name` and `defaultChain`
 * have to be filled before a finished input can honour its interface, which types both as
 * non-null.
 */
class $GCollectionCreateMutationDataTypeInputBuilder extends Builder<$GCollectionCreateMutationDataTypeInput> {
  constructor() {
    super($GCollectionCreateMutationDataTypeInput.$spec);
  }
}

/**
 * Changes an existing collection, so `collection` is the required field and `name` becomes
 * optional. `defaultChain` is absent, which means that this input has no way to state one. An
 * extra field for the safelist status comes at the end.
 */
interface $GCollectionModifyMutationDataTypeInput {
  readonly bannerImage: $GUpload | null;
  readonly description: string | null;
  readonly devBuyerFeeBasisPoints: number | null;
  readonly devSellerFeeBasisPoints: number | null;
  readonly discordUrl: $GURL | null;
  readonly displayData: $GDisplayDataTypeInput | null;
  readonly externalUrl: $GURL | null;
  readonly featuredImage: $GUpload | null;
  readonly instagramUsername: string | null;
  readonly logoImage: $GUpload | null;
  readonly mediumUsername: string | null;
  readonly category: $GCategorySlug | null;
  /**
   * Holds the entire list as one value and offers no way to mark a single entry as added or
   * removed. Someone changing one asset has to supply a list, so the entries to be kept must be
   * known beforehand.
   */
  readonly paymentAssets: BuiltList<$GPaymentAssetRelayID> | null;
  readonly payoutAddress: $GAddressScalar | null;
  readonly telegramUrl: $GURL | null;
  readonly twitterUsername: string | null;
  readonly isNsfw: boolean | null;
  readonly authorizedEditors: BuiltList<$GAddressScalar> | null;
  readonly slug: string | null;
  /**
   * The ID form of the reference, not the slug. The `slug` field just above is one of the
   * collection's properties and does not select which collection is meant.
   */
  readonly collection: $GCollectionRelayID;
  readonly name: string | null;
  /**
   * The one enum field in this input. `null` says nothing about the status, while `NOT_REQUESTED`
   * names one, so the two should not stand in for each other.
   */
  readonly safelistRequestStatus: $GSafelistRequestStatus | null;
}
class $GCollectionModifyMutationDataTypeInput extends StructValue<$GCollectionModifyMutationDataTypeInput, $GCollectionModifyMutationDataTypeInputBuilder> {
  /**
   * Repeats the shared entries in full instead of taking them from the creating input's table, so
   * the two lists are independent at run time. `collection` is the only `req` entry. The enum is
   * named inside an arrow function like the classes, although it is handled as an enum and not as
   * a nested value.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GCollectionModifyMutationDataTypeInput',
    fields: [
      F.opt('bannerImage', T.value(() => $GUpload)),
      F.opt('description', T.String),
      F.opt('devBuyerFeeBasisPoints', T.Int),
      F.opt('devSellerFeeBasisPoints', T.Int),
      F.opt('discordUrl', T.value(() => $GURL)),
      F.opt('displayData', T.value(() => $GDisplayDataTypeInput)),
      F.opt('externalUrl', T.value(() => $GURL)),
      F.opt('featuredImage', T.value(() => $GUpload)),
      F.opt('instagramUsername', T.String),
      F.opt('logoImage', T.value(() => $GUpload)),
      F.opt('mediumUsername', T.String),
      F.opt('category', T.value(() => $GCategorySlug)),
      F.opt('paymentAssets', T.list(T.value(() => $GPaymentAssetRelayID))),
      F.opt('payoutAddress', T.value(() => $GAddressScalar)),
      F.opt('telegramUrl', T.value(() => $GURL)),
      F.opt('twitterUsername', T.String),
      F.opt('isNsfw', T.Bool),
      F.opt('authorizedEditors', T.list(T.value(() => $GAddressScalar))),
      F.opt('slug', T.String),
      F.req('collection', T.value(() => $GCollectionRelayID)),
      F.opt('name', T.String),
      F.opt('safelistRequestStatus', T.enumOf(() => $GSafelistRequestStatus)),
    ],
    cls: $GCollectionModifyMutationDataTypeInput,
    builder: $GCollectionModifyMutationDataTypeInputBuilder,
  }));
}
declare namespace $GCollectionModifyMutationDataTypeInput {
  const serializer: StructSerializer<$GCollectionModifyMutationDataTypeInput>;
  const create: Create<$GCollectionModifyMutationDataTypeInput, $GCollectionModifyMutationDataTypeInputBuilder>;
  const fromJson: FromJson<$GCollectionModifyMutationDataTypeInput>;
}

interface $GCollectionModifyMutationDataTypeInputBuilder {
  get bannerImage(): $GUploadBuilder;
  set bannerImage(v: $GUploadBuilder | null | undefined);
  get description(): string | null;
  set description(v: string | null | undefined);
  get devBuyerFeeBasisPoints(): number | null;
  set devBuyerFeeBasisPoints(v: number | null | undefined);
  get devSellerFeeBasisPoints(): number | null;
  set devSellerFeeBasisPoints(v: number | null | undefined);
  get discordUrl(): $GURLBuilder;
  set discordUrl(v: $GURLBuilder | null | undefined);
  get displayData(): $GDisplayDataTypeInputBuilder;
  set displayData(v: $GDisplayDataTypeInputBuilder | null | undefined);
  get externalUrl(): $GURLBuilder;
  set externalUrl(v: $GURLBuilder | null | undefined);
  get featuredImage(): $GUploadBuilder;
  set featuredImage(v: $GUploadBuilder | null | undefined);
  get instagramUsername(): string | null;
  set instagramUsername(v: string | null | undefined);
  get logoImage(): $GUploadBuilder;
  set logoImage(v: $GUploadBuilder | null | undefined);
  get mediumUsername(): string | null;
  set mediumUsername(v: string | null | undefined);
  get category(): $GCategorySlugBuilder;
  set category(v: $GCategorySlugBuilder | null | undefined);
  get paymentAssets(): ListBuilder<$GPaymentAssetRelayID>;
  set paymentAssets(v: ListBuilder<$GPaymentAssetRelayID> | null | undefined);
  get payoutAddress(): $GAddressScalarBuilder;
  set payoutAddress(v: $GAddressScalarBuilder | null | undefined);
  get telegramUrl(): $GURLBuilder;
  set telegramUrl(v: $GURLBuilder | null | undefined);
  get twitterUsername(): string | null;
  set twitterUsername(v: string | null | undefined);
  get isNsfw(): boolean | null;
  set isNsfw(v: boolean | null | undefined);
  get authorizedEditors(): ListBuilder<$GAddressScalar>;
  set authorizedEditors(v: ListBuilder<$GAddressScalar> | null | undefined);
  get slug(): string | null;
  set slug(v: string | null | undefined);
  get collection(): $GCollectionRelayIDBuilder;
  set collection(v: $GCollectionRelayIDBuilder | null | undefined);
  get name(): string | null;
  set name(v: string | null | undefined);
  /**
   * Returns the enum member or `null` and no builder, because enum members are fixed objects with
   * nothing to edit. Unlike the scalar getters, this one can show that nothing was set.
   */
  get safelistRequestStatus(): $GSafelistRequestStatus | null;
  set safelistRequestStatus(v: $GSafelistRequestStatus | null | undefined);
}
class $GCollectionModifyMutationDataTypeInputBuilder extends Builder<$GCollectionModifyMutationDataTypeInput> {
  constructor() {
    super($GCollectionModifyMutationDataTypeInput.$spec);
  }
}

/**
 * Wraps the actual changes in one required object and puts an optional string beside it. The
 * fields to change are therefore reached one level down, through `collectionInput`, and not on
 * this class.
 */
interface $GCollectionModifyMutationInput {
  readonly collectionInput: $GCollectionModifyMutationDataTypeInput;
  readonly clientMutationId: string | null;
}
class $GCollectionModifyMutationInput extends StructValue<$GCollectionModifyMutationInput, $GCollectionModifyMutationInputBuilder> {
  /**
   * Nests one input inside another: `collectionInput` uses the table of the class above. The outer
   * table knows only that class, so a field added to the inner one needs no change here.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GCollectionModifyMutationInput',
    fields: [
      F.req('collectionInput', T.value(() => $GCollectionModifyMutationDataTypeInput)),
      F.opt('clientMutationId', T.String),
    ],
    cls: $GCollectionModifyMutationInput,
    builder: $GCollectionModifyMutationInputBuilder,
  }));
}
declare namespace $GCollectionModifyMutationInput {
  const serializer: StructSerializer<$GCollectionModifyMutationInput>;
  const create: Create<$GCollectionModifyMutationInput, $GCollectionModifyMutationInputBuilder>;
  const fromJson: FromJson<$GCollectionModifyMutationInput>;
}

interface $GCollectionModifyMutationInputBuilder {
  /**
   * Nested edits can go straight through, as in `builder.collectionInput.name = 'Example'`. The
   * inner required field, `collection`, must be filled by the same route, or both levels remain
   * incomplete.
   */
  get collectionInput(): $GCollectionModifyMutationDataTypeInputBuilder;
  set collectionInput(v: $GCollectionModifyMutationDataTypeInputBuilder | null | undefined);
  get clientMutationId(): string | null;
  set clientMutationId(v: string | null | undefined);
}
class $GCollectionModifyMutationInputBuilder extends Builder<$GCollectionModifyMutationInput> {
  constructor() {
    super($GCollectionModifyMutationInput.$spec);
  }
}

/**
 * Needs just the collection's ID. There is no field to confirm or to limit the deletion, so a
 * confirmation has to take place before this input is made.
 */
interface $GCollectionDeleteMutationInput {
  readonly collection: $GCollectionRelayID;
  /**
   * Typed as plain text and free to be `null`. Its name returns in most of the inputs called
   * mutation inputs, but it is declared anew in each one, not inherited from a shared base.
   */
  readonly clientMutationId: string | null;
}
class $GCollectionDeleteMutationInput extends StructValue<$GCollectionDeleteMutationInput, $GCollectionDeleteMutationInputBuilder> {
  /**
   * `collection` is `req` here as in the modifying input, and both point to `$GCollectionRelayID`.
   * An ID taken from one of these inputs thus fits the other without conversion.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GCollectionDeleteMutationInput',
    fields: [
      F.req('collection', T.value(() => $GCollectionRelayID)),
      F.opt('clientMutationId', T.String),
    ],
    cls: $GCollectionDeleteMutationInput,
    builder: $GCollectionDeleteMutationInputBuilder,
  }));
}
declare namespace $GCollectionDeleteMutationInput {
  const serializer: StructSerializer<$GCollectionDeleteMutationInput>;
  const create: Create<$GCollectionDeleteMutationInput, $GCollectionDeleteMutationInputBuilder>;
  const fromJson: FromJson<$GCollectionDeleteMutationInput>;
}

interface $GCollectionDeleteMutationInputBuilder {
  get collection(): $GCollectionRelayIDBuilder;
  set collection(v: $GCollectionRelayIDBuilder | null | undefined);
  get clientMutationId(): string | null;
  set clientMutationId(v: string | null | undefined);
}
class $GCollectionDeleteMutationInputBuilder extends Builder<$GCollectionDeleteMutationInput> {
  constructor() {
    super($GCollectionDeleteMutationInput.$spec);
  }
}

/**
 * Both fields may be `null`, so an object with nothing set is valid by type. In the collection
 * inputs that differs from `displayData` being `null` itself: an empty object and no object are
 * two distinct contents.
 */
interface $GDisplayDataTypeInput {
  readonly cardDisplayStyle: $GCardDisplayStyle | null;
  /**
   * Plain strings, not `$GUpload` values, even though the collection's other image fields use that
   * scalar. The builder getter accordingly gives a `ListBuilder<string>`.
   */
  readonly images: BuiltList<string> | null;
}
class $GDisplayDataTypeInput extends StructValue<$GDisplayDataTypeInput, $GDisplayDataTypeInputBuilder> {
  /**
   * Evaluated later than its position suggests is needed: the two collection inputs above refer to
   * this class, and their tables can do so because they name it inside functions. The style is an
   * enum entry and the images are a list entry, both `opt`.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GDisplayDataTypeInput',
    fields: [
      F.opt('cardDisplayStyle', T.enumOf(() => $GCardDisplayStyle)),
      F.opt('images', T.list(T.String)),
    ],
    cls: $GDisplayDataTypeInput,
    builder: $GDisplayDataTypeInputBuilder,
  }));
}
declare namespace $GDisplayDataTypeInput {
  const serializer: StructSerializer<$GDisplayDataTypeInput>;
  const create: Create<$GDisplayDataTypeInput, $GDisplayDataTypeInputBuilder>;
  const fromJson: FromJson<$GDisplayDataTypeInput>;
}

interface $GDisplayDataTypeInputBuilder {
  /**
   * Compare the result with a member, as in `=== GCardDisplayStyle.COVER`. No string is stored in
   * the field by type, so comparing with the text `COVER` does not pass the type check.
   */
  get cardDisplayStyle(): $GCardDisplayStyle | null;
  set cardDisplayStyle(v: $GCardDisplayStyle | null | undefined);
  get images(): ListBuilder<string>;
  set images(v: ListBuilder<string> | null | undefined);
}
class $GDisplayDataTypeInputBuilder extends Builder<$GDisplayDataTypeInput> {
  constructor() {
    super($GDisplayDataTypeInput.$spec);
  }
}

/**
 * A named whole number with an optional upper value. With `value` 3 and `max` 10 it can be read as
 * 3 out of 10; with `max` at `null` the 3 stands alone. Nothing here keeps `value` at or below
 * `max`.
 */
interface $GNumericTraitConfig {
  readonly name: string;
  readonly value: number;
  readonly max: number | null;
}
class $GNumericTraitConfig extends StructValue<$GNumericTraitConfig, $GNumericTraitConfigBuilder> {
  /**
   * `Int` is used for both figures. The interface cannot express that, since TypeScript has one
   * `number` type, so 1.5 passes the type check and conflicts only with this table.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GNumericTraitConfig',
    fields: [
      F.req('name', T.String),
      F.req('value', T.Int),
      F.opt('max', T.Int),
    ],
    cls: $GNumericTraitConfig,
    builder: $GNumericTraitConfigBuilder,
  }));
}
declare namespace $GNumericTraitConfig {
  const serializer: StructSerializer<$GNumericTraitConfig>;
  const create: Create<$GNumericTraitConfig, $GNumericTraitConfigBuilder>;
  const fromJson: FromJson<$GNumericTraitConfig>;
}

interface $GNumericTraitConfigBuilder {
  get name(): string | null;
  set name(v: string | null | undefined);
  get value(): number | null;
  set value(v: number | null | undefined);
  /**
   * `null` means that no upper value was given, which differs from an upper value of 0. When
   * showing a share such as `value / max`, rule out both, because dividing by either yields
   * `Infinity` or `NaN`: `3 / 0` is `Infinity`.
   */
  get max(): number | null;
  set max(v: number | null | undefined);
}
class $GNumericTraitConfigBuilder extends Builder<$GNumericTraitConfig> {
  constructor() {
    super($GNumericTraitConfig.$spec);
  }
}

/**
 * Has the same two required names as the numeric version, but `value` is text and there is no
 * `max`. The number 3 and the text `3` therefore belong to different classes, and the caller
 * decides which kind a trait is.
 */
interface $GStringTraitConfig {
  readonly name: string;
  readonly value: string;
}
class $GStringTraitConfig extends StructValue<$GStringTraitConfig, $GStringTraitConfigBuilder> {
  /**
   * Both entries are `req`, which excludes `null` but not text without characters. If a blank
   * trait name should be refused, that is for the code that fills the builder to do.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GStringTraitConfig',
    fields: [
      F.req('name', T.String),
      F.req('value', T.String),
    ],
    cls: $GStringTraitConfig,
    builder: $GStringTraitConfigBuilder,
  }));
}
declare namespace $GStringTraitConfig {
  const serializer: StructSerializer<$GStringTraitConfig>;
  const create: Create<$GStringTraitConfig, $GStringTraitConfigBuilder>;
  const fromJson: FromJson<$GStringTraitConfig>;
}

interface $GStringTraitConfigBuilder {
  get name(): string | null;
  set name(v: string | null | undefined);
  get value(): string | null;
  set value(v: string | null | undefined);
}
class $GStringTraitConfigBuilder extends Builder<$GStringTraitConfig> {
  constructor() {
    super($GStringTraitConfig.$spec);
  }
}

/**
 * Every field here may be `null`, including the identifier at the end, so the type lets a caller
 * name just the settings that matter to it. Nothing in it says which user is meant; unlike the
 * collection inputs it has no required reference.
 */
interface $GUserModifyMutationInput {
  readonly email: $GEmail | null;
  readonly username: string | null;
  /**
   * Text and not a number, so an amount is passed with its decimals exactly as written. The field
   * gives no currency or unit, and a caller has to know which one is expected.
   */
  readonly bidReceivedEmailsPriceThreshold: string | null;
  readonly bio: string | null;
  readonly twitterUsername: string | null;
  readonly instagramUsername: string | null;
  readonly websiteUrl: string | null;
  /**
   * One of sixteen settings that can be true, false or `null`. Here the distinction is a serious
   * one: `false` says that the terms were not accepted, and `null` makes no statement. Do not fill
   * it with a default.
   */
  readonly hasAffirmativelyAcceptedVarnockTerms: boolean | null;
  readonly receiveItemSoldEmails: boolean | null;
  readonly receiveBidReceivedEmails: boolean | null;
  readonly receiveBidItemPriceChangeEmails: boolean | null;
  readonly receiveNewAssetReceivedEmails: boolean | null;
  readonly receiveOutbidEmails: boolean | null;
  readonly receiveReferralEmails: boolean | null;
  readonly receiveAuctionCreationEmails: boolean | null;
  readonly receiveAuctionExpirationEmails: boolean | null;
  readonly receiveBidInvalidEmails: boolean | null;
  readonly receiveBundleInvalidEmails: boolean | null;
  readonly receivePurchaseEmails: boolean | null;
  readonly receiveCancellationEmails: boolean | null;
  readonly receiveNewsletter: boolean | null;
  readonly receiveOwnedAssetUpdateEmails: boolean | null;
  readonly receiveStorefrontWhitelistedEmails: boolean | null;
  /**
   * Joins the user's settings as an enum, after the run of booleans, because it has more than two
   * outcomes. Its fallback member fits the type too and should not be sent as if it were a choice.
   */
  readonly nsfwPreference: $GNSFWPreference | null;
  readonly clientMutationId: string | null;
}
class $GUserModifyMutationInput extends StructValue<$GUserModifyMutationInput, $GUserModifyMutationInputBuilder> {
  /**
   * All entries are `opt`, in line with the interface. The order also follows the interface, with
   * `nsfwPreference` and `clientMutationId` after the booleans. The long run of similar names
   * makes a slip easy, and as strings they are compared with nothing when the code is compiled.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GUserModifyMutationInput',
    fields: [
      F.opt('email', T.value(() => $GEmail)),
      F.opt('username', T.String),
      F.opt('bidReceivedEmailsPriceThreshold', T.String),
      F.opt('bio', T.String),
      F.opt('twitterUsername', T.String),
      F.opt('instagramUsername', T.String),
      F.opt('websiteUrl', T.String),
      F.opt('hasAffirmativelyAcceptedVarnockTerms', T.Bool),
      F.opt('receiveItemSoldEmails', T.Bool),
      F.opt('receiveBidReceivedEmails', T.Bool),
      F.opt('receiveBidItemPriceChangeEmails', T.Bool),
      F.opt('receiveNewAssetReceivedEmails', T.Bool),
      F.opt('receiveOutbidEmails', T.Bool),
      F.opt('receiveReferralEmails', T.Bool),
      F.opt('receiveAuctionCreationEmails', T.Bool),
      F.opt('receiveAuctionExpirationEmails', T.Bool),
      F.opt('receiveBidInvalidEmails', T.Bool),
      F.opt('receiveBundleInvalidEmails', T.Bool),
      F.opt('receivePurchaseEmails', T.Bool),
      F.opt('receiveCancellationEmails', T.Bool),
      F.opt('receiveNewsletter', T.Bool),
      F.opt('receiveOwnedAssetUpdateEmails', T.Bool),
      F.opt('receiveStorefrontWhitelistedEmails', T.Bool),
      F.opt('nsfwPreference', T.enumOf(() => $GNSFWPreference)),
      F.opt('clientMutationId', T.String),
    ],
    cls: $GUserModifyMutationInput,
    builder: $GUserModifyMutationInputBuilder,
  }));
}
declare namespace $GUserModifyMutationInput {
  const serializer: StructSerializer<$GUserModifyMutationInput>;
  const create: Create<$GUserModifyMutationInput, $GUserModifyMutationInputBuilder>;
  const fromJson: FromJson<$GUserModifyMutationInput>;
}

interface $GUserModifyMutationInputBuilder {
  /**
   * The exception among these accessors: every other field of this builder reads as a plain value
   * or `null`, but the email reads as a builder. Checking it against `null` is therefore of no use
   * for finding out whether it was set.
   */
  get email(): $GEmailBuilder;
  set email(v: $GEmailBuilder | null | undefined);
  get username(): string | null;
  set username(v: string | null | undefined);
  get bidReceivedEmailsPriceThreshold(): string | null;
  set bidReceivedEmailsPriceThreshold(v: string | null | undefined);
  get bio(): string | null;
  set bio(v: string | null | undefined);
  get twitterUsername(): string | null;
  set twitterUsername(v: string | null | undefined);
  get instagramUsername(): string | null;
  set instagramUsername(v: string | null | undefined);
  get websiteUrl(): string | null;
  set websiteUrl(v: string | null | undefined);
  get hasAffirmativelyAcceptedVarnockTerms(): boolean | null;
  set hasAffirmativelyAcceptedVarnockTerms(v: boolean | null | undefined);
  get receiveItemSoldEmails(): boolean | null;
  /**
   * Lets a setting be withdrawn from the input again: assigning `null` or `undefined` takes back
   * the statement, whereas `false` states that the mails are not wanted. A form that was never
   * touched should leave the field alone.
   */
  set receiveItemSoldEmails(v: boolean | null | undefined);
  get receiveBidReceivedEmails(): boolean | null;
  set receiveBidReceivedEmails(v: boolean | null | undefined);
  get receiveBidItemPriceChangeEmails(): boolean | null;
  set receiveBidItemPriceChangeEmails(v: boolean | null | undefined);
  get receiveNewAssetReceivedEmails(): boolean | null;
  set receiveNewAssetReceivedEmails(v: boolean | null | undefined);
  get receiveOutbidEmails(): boolean | null;
  set receiveOutbidEmails(v: boolean | null | undefined);
  get receiveReferralEmails(): boolean | null;
  set receiveReferralEmails(v: boolean | null | undefined);
  get receiveAuctionCreationEmails(): boolean | null;
  set receiveAuctionCreationEmails(v: boolean | null | undefined);
  get receiveAuctionExpirationEmails(): boolean | null;
  set receiveAuctionExpirationEmails(v: boolean | null | undefined);
  get receiveBidInvalidEmails(): boolean | null;
  set receiveBidInvalidEmails(v: boolean | null | undefined);
  get receiveBundleInvalidEmails(): boolean | null;
  set receiveBundleInvalidEmails(v: boolean | null | undefined);
  get receivePurchaseEmails(): boolean | null;
  set receivePurchaseEmails(v: boolean | null | undefined);
  get receiveCancellationEmails(): boolean | null;
  set receiveCancellationEmails(v: boolean | null | undefined);
  get receiveNewsletter(): boolean | null;
  set receiveNewsletter(v: boolean | null | undefined);
  get receiveOwnedAssetUpdateEmails(): boolean | null;
  set receiveOwnedAssetUpdateEmails(v: boolean | null | undefined);
  get receiveStorefrontWhitelistedEmails(): boolean | null;
  set receiveStorefrontWhitelistedEmails(v: boolean | null | undefined);
  /**
   * Accepts and returns the member itself. To fill it from stored text, go through
   * `GNSFWPreference.valueOf`, and check for the fallback before assigning.
   */
  get nsfwPreference(): $GNSFWPreference | null;
  set nsfwPreference(v: $GNSFWPreference | null | undefined);
  get clientMutationId(): string | null;
  set clientMutationId(v: string | null | undefined);
}
class $GUserModifyMutationInputBuilder extends Builder<$GUserModifyMutationInput> {
  constructor() {
    super($GUserModifyMutationInput.$spec);
  }
}

/**
 * Combines profile data with an optional signature and an optional identity. The type lets either
 * be missing, so it does not express that a certain change needs a signature; such a rule has to
 * be kept elsewhere.
 */
interface $GAccountMutationInput {
  readonly accountSignature: $GAccountSignature | null;
  readonly bannerImage: $GUpload | null;
  readonly bio: string | null;
  /**
   * The nested identity consists of optional fields only, so an identity that names nobody is
   * still a valid object by type. `null` here and an empty identity are different contents.
   */
  readonly identity: $GIdentityInputType | null;
  readonly nickname: string | null;
  readonly profileImage: $GUpload | null;
  /**
   * Refers to a collection by slug, as the order rules do. A `$GCollectionRelayID` does not belong
   * here even though it points at a collection too.
   */
  readonly defaultCollection: $GCollectionSlug | null;
  readonly clientMutationId: string | null;
}
class $GAccountMutationInput extends StructValue<$GAccountMutationInput, $GAccountMutationInputBuilder> {
  /**
   * Refers to `$GAccountSignature`, declared just after this class, which again depends on the
   * reference sitting inside a function. Four different classes are nested here, and two of the
   * entries share `$GUpload`.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAccountMutationInput',
    fields: [
      F.opt('accountSignature', T.value(() => $GAccountSignature)),
      F.opt('bannerImage', T.value(() => $GUpload)),
      F.opt('bio', T.String),
      F.opt('identity', T.value(() => $GIdentityInputType)),
      F.opt('nickname', T.String),
      F.opt('profileImage', T.value(() => $GUpload)),
      F.opt('defaultCollection', T.value(() => $GCollectionSlug)),
      F.opt('clientMutationId', T.String),
    ],
    cls: $GAccountMutationInput,
    builder: $GAccountMutationInputBuilder,
  }));
}
declare namespace $GAccountMutationInput {
  const serializer: StructSerializer<$GAccountMutationInput>;
  const create: Create<$GAccountMutationInput, $GAccountMutationInputBuilder>;
  const fromJson: FromJson<$GAccountMutationInput>;
}

interface $GAccountMutationInputBuilder {
  /**
   * Touch this only when a signature is really meant. The nested class has three required fields,
   * and once a nested signature is started they all need a value before it can satisfy its type.
   */
  get accountSignature(): $GAccountSignatureBuilder;
  set accountSignature(v: $GAccountSignatureBuilder | null | undefined);
  get bannerImage(): $GUploadBuilder;
  set bannerImage(v: $GUploadBuilder | null | undefined);
  get bio(): string | null;
  set bio(v: string | null | undefined);
  get identity(): $GIdentityInputTypeBuilder;
  set identity(v: $GIdentityInputTypeBuilder | null | undefined);
  get nickname(): string | null;
  set nickname(v: string | null | undefined);
  get profileImage(): $GUploadBuilder;
  set profileImage(v: $GUploadBuilder | null | undefined);
  get defaultCollection(): $GCollectionSlugBuilder;
  set defaultCollection(v: $GCollectionSlugBuilder | null | undefined);
  get clientMutationId(): string | null;
  set clientMutationId(v: string | null | undefined);
}
class $GAccountMutationInputBuilder extends Builder<$GAccountMutationInput> {
  constructor() {
    super($GAccountMutationInput.$spec);
  }
}

/**
 * Keeps the signer's address, the text that was signed and the signature together, all required.
 * The three belong to one act of signing: exchanging the message while keeping the signature
 * leaves a set that no longer fits together, and this class does not notice.
 */
interface $GAccountSignature {
  readonly address: $GAddressScalar;
  /**
   * Has to be the very text that was signed. Trimming it or changing its line ends alters the
   * bytes, and a signature covers exactly those it was made from.
   */
  readonly message: string;
  readonly signature: string;
}
class $GAccountSignature extends StructValue<$GAccountSignature, $GAccountSignatureBuilder> {
  /**
   * No entry is `opt`, so a partly filled signature has no valid form. When there is no signature,
   * the account input expresses that one level up by leaving `accountSignature` at `null`.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAccountSignature',
    fields: [
      F.req('address', T.value(() => $GAddressScalar)),
      F.req('message', T.String),
      F.req('signature', T.String),
    ],
    cls: $GAccountSignature,
    builder: $GAccountSignatureBuilder,
  }));
}
declare namespace $GAccountSignature {
  const serializer: StructSerializer<$GAccountSignature>;
  const create: Create<$GAccountSignature, $GAccountSignatureBuilder>;
  const fromJson: FromJson<$GAccountSignature>;
}

interface $GAccountSignatureBuilder {
  /**
   * Edited through a builder, while message and signature are plain strings. A signature assembled
   * from three strings therefore wraps only the first of them.
   */
  get address(): $GAddressScalarBuilder;
  set address(v: $GAddressScalarBuilder | null | undefined);
  get message(): string | null;
  set message(v: string | null | undefined);
  get signature(): string | null;
  set signature(v: string | null | undefined);
}
class $GAccountSignatureBuilder extends Builder<$GAccountSignature> {
  constructor() {
    super($GAccountSignature.$spec);
  }
}

/**
 * Points to the asset and carries no image data. The account input's `profileImage` is the other
 * route, where the picture is an upload, so the two inputs cover different sources.
 */
interface $GSetNftImageAsProfilePictureMutationInput {
  readonly asset: $GAssetRelayID;
  readonly clientMutationId: string | null;
}
class $GSetNftImageAsProfilePictureMutationInput extends StructValue<$GSetNftImageAsProfilePictureMutationInput, $GSetNftImageAsProfilePictureMutationInputBuilder> {
  /**
   * Uses the asset ID scalar in a `req` entry. A contract address with a token number, as in
   * `$GArchetypeInputType`, does not fit and would have to be resolved to an ID first.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GSetNftImageAsProfilePictureMutationInput',
    fields: [
      F.req('asset', T.value(() => $GAssetRelayID)),
      F.opt('clientMutationId', T.String),
    ],
    cls: $GSetNftImageAsProfilePictureMutationInput,
    builder: $GSetNftImageAsProfilePictureMutationInputBuilder,
  }));
}
declare namespace $GSetNftImageAsProfilePictureMutationInput {
  const serializer: StructSerializer<$GSetNftImageAsProfilePictureMutationInput>;
  const create: Create<$GSetNftImageAsProfilePictureMutationInput, $GSetNftImageAsProfilePictureMutationInputBuilder>;
  const fromJson: FromJson<$GSetNftImageAsProfilePictureMutationInput>;
}

interface $GSetNftImageAsProfilePictureMutationInputBuilder {
  get asset(): $GAssetRelayIDBuilder;
  set asset(v: $GAssetRelayIDBuilder | null | undefined);
  get clientMutationId(): string | null;
  set clientMutationId(v: string | null | undefined);
}
class $GSetNftImageAsProfilePictureMutationInputBuilder extends Builder<$GSetNftImageAsProfilePictureMutationInput> {
  constructor() {
    super($GSetNftImageAsProfilePictureMutationInput.$spec);
  }
}

/**
 * Has no field for an email address or a user, so neither can be chosen through this input. The
 * optional string is all it can carry.
 */
interface $GSendVerificationEmailMutationInput {
  readonly clientMutationId: string | null;
}
class $GSendVerificationEmailMutationInput extends StructValue<$GSendVerificationEmailMutationInput, $GSendVerificationEmailMutationInputBuilder> {
  /**
   * A list with a single `opt` entry. Nothing is required, so a builder that has not been touched
   * already has all that the interface asks for.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GSendVerificationEmailMutationInput',
    fields: [
      F.opt('clientMutationId', T.String),
    ],
    cls: $GSendVerificationEmailMutationInput,
    builder: $GSendVerificationEmailMutationInputBuilder,
  }));
}
declare namespace $GSendVerificationEmailMutationInput {
  const serializer: StructSerializer<$GSendVerificationEmailMutationInput>;
  const create: Create<$GSendVerificationEmailMutationInput, $GSendVerificationEmailMutationInputBuilder>;
  const fromJson: FromJson<$GSendVerificationEmailMutationInput>;
}

interface $GSendVerificationEmailMutationInputBuilder {
  get clientMutationId(): string | null;
  set clientMutationId(v: string | null | undefined);
}
class $GSendVerificationEmailMutationInputBuilder extends Builder<$GSendVerificationEmailMutationInput> {
  constructor() {
    super($GSendVerificationEmailMutationInput.$spec);
  }
}

/**
 * One rule for one collection, meant as an entry in the list of the input that follows. It has no
 * identity and no mutation identifier; both belong to the enclosing object and apply to the list
 * as a whole.
 */
interface $GSingleCollectionOrderRuleMutationInput {
  readonly collection: $GCollectionSlug;
  /**
   * Separate from `offerMinimum`: a minimum can be present while offers are off or not stated,
   * since neither field depends on the other in this type. Code that shows a rule should look at
   * both.
   */
  readonly offersEnabled: boolean | null;
  /**
   * An amount as text, without a currency beside it. Compare such amounts as numbers, not as
   * strings: in text order `10` comes before `9`.
   */
  readonly offerMinimum: string | null;
}
class $GSingleCollectionOrderRuleMutationInput extends StructValue<$GSingleCollectionOrderRuleMutationInput, $GSingleCollectionOrderRuleMutationInputBuilder> {
  /**
   * The collection is `req` and the two settings are `opt`, so a rule that names a collection and
   * states nothing about it is possible by type.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GSingleCollectionOrderRuleMutationInput',
    fields: [
      F.req('collection', T.value(() => $GCollectionSlug)),
      F.opt('offersEnabled', T.Bool),
      F.opt('offerMinimum', T.String),
    ],
    cls: $GSingleCollectionOrderRuleMutationInput,
    builder: $GSingleCollectionOrderRuleMutationInputBuilder,
  }));
}
declare namespace $GSingleCollectionOrderRuleMutationInput {
  const serializer: StructSerializer<$GSingleCollectionOrderRuleMutationInput>;
  const create: Create<$GSingleCollectionOrderRuleMutationInput, $GSingleCollectionOrderRuleMutationInputBuilder>;
  const fromJson: FromJson<$GSingleCollectionOrderRuleMutationInput>;
}

interface $GSingleCollectionOrderRuleMutationInputBuilder {
  get collection(): $GCollectionSlugBuilder;
  set collection(v: $GCollectionSlugBuilder | null | undefined);
  get offersEnabled(): boolean | null;
  set offersEnabled(v: boolean | null | undefined);
  get offerMinimum(): string | null;
  set offerMinimum(v: string | null | undefined);
}
class $GSingleCollectionOrderRuleMutationInputBuilder extends Builder<$GSingleCollectionOrderRuleMutationInput> {
  constructor() {
    super($GSingleCollectionOrderRuleMutationInput.$spec);
  }
}

/**
 * Carries several collection rules in one request, with one optional identity for all of them. The
 * list is required, yet may be empty. Two rules for the same collection can both be present,
 * because a list does not remove duplicates.
 */
interface $GCollectionOrderRuleMutationInput {
  readonly identity: $GIdentityInputType | null;
  readonly rules: BuiltList<$GSingleCollectionOrderRuleMutationInput>;
  readonly clientMutationId: string | null;
}
class $GCollectionOrderRuleMutationInput extends StructValue<$GCollectionOrderRuleMutationInput, $GCollectionOrderRuleMutationInputBuilder> {
  /**
   * Puts the rule class inside a list and the identity class directly in a field. The arrow
   * function is needed at the innermost place, where the class is named, in both cases.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GCollectionOrderRuleMutationInput',
    fields: [
      F.opt('identity', T.value(() => $GIdentityInputType)),
      F.req('rules', T.list(T.value(() => $GSingleCollectionOrderRuleMutationInput))),
      F.opt('clientMutationId', T.String),
    ],
    cls: $GCollectionOrderRuleMutationInput,
    builder: $GCollectionOrderRuleMutationInputBuilder,
  }));
}
declare namespace $GCollectionOrderRuleMutationInput {
  const serializer: StructSerializer<$GCollectionOrderRuleMutationInput>;
  const create: Create<$GCollectionOrderRuleMutationInput, $GCollectionOrderRuleMutationInputBuilder>;
  const fromJson: FromJson<$GCollectionOrderRuleMutationInput>;
}

interface $GCollectionOrderRuleMutationInputBuilder {
  get identity(): $GIdentityInputTypeBuilder;
  set identity(v: $GIdentityInputTypeBuilder | null | undefined);
  /**
   * Expects finished rules. Typically a rule is built completely, with its collection set, and
   * then added; a `$GSingleCollectionOrderRuleMutationInputBuilder` is not a valid element.
   */
  get rules(): ListBuilder<$GSingleCollectionOrderRuleMutationInput>;
  set rules(v: ListBuilder<$GSingleCollectionOrderRuleMutationInput> | null | undefined);
  get clientMutationId(): string | null;
  set clientMutationId(v: string | null | undefined);
}
class $GCollectionOrderRuleMutationInputBuilder extends Builder<$GCollectionOrderRuleMutationInput> {
  constructor() {
    super($GCollectionOrderRuleMutationInput.$spec);
  }
}

/**
 * The same two settings as in the collection rule, but for a single asset, named by ID and not by
 * slug. The classes share no base, so a function that handles both kinds of rule has to accept
 * both types.
 */
interface $GSingleAssetOrderRuleMutationInput {
  readonly asset: $GAssetRelayID;
  readonly offersEnabled: boolean | null;
  readonly offerMinimum: string | null;
}
class $GSingleAssetOrderRuleMutationInput extends StructValue<$GSingleAssetOrderRuleMutationInput, $GSingleAssetOrderRuleMutationInputBuilder> {
  /**
   * Three entries in the same order as in the collection rule; only the first differs in name and
   * class. A change to what a rule can express has to be made in both tables to keep them alike.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GSingleAssetOrderRuleMutationInput',
    fields: [
      F.req('asset', T.value(() => $GAssetRelayID)),
      F.opt('offersEnabled', T.Bool),
      F.opt('offerMinimum', T.String),
    ],
    cls: $GSingleAssetOrderRuleMutationInput,
    builder: $GSingleAssetOrderRuleMutationInputBuilder,
  }));
}
declare namespace $GSingleAssetOrderRuleMutationInput {
  const serializer: StructSerializer<$GSingleAssetOrderRuleMutationInput>;
  const create: Create<$GSingleAssetOrderRuleMutationInput, $GSingleAssetOrderRuleMutationInputBuilder>;
  const fromJson: FromJson<$GSingleAssetOrderRuleMutationInput>;
}

interface $GSingleAssetOrderRuleMutationInputBuilder {
  get asset(): $GAssetRelayIDBuilder;
  set asset(v: $GAssetRelayIDBuilder | null | undefined);
  get offersEnabled(): boolean | null;
  set offersEnabled(v: boolean | null | undefined);
  get offerMinimum(): string | null;
  set offerMinimum(v: string | null | undefined);
}
class $GSingleAssetOrderRuleMutationInputBuilder extends Builder<$GSingleAssetOrderRuleMutationInput> {
  constructor() {
    super($GSingleAssetOrderRuleMutationInput.$spec);
  }
}

/**
 * Mirrors the input for collection rules, with asset rules in the list. Nothing in either object
 * tells how a collection rule and an asset rule for one of its assets combine, so no precedence
 * can be read from these types.
 */
interface $GAssetOrderRuleMutationInput {
  readonly identity: $GIdentityInputType | null;
  readonly rules: BuiltList<$GSingleAssetOrderRuleMutationInput>;
  readonly clientMutationId: string | null;
}
class $GAssetOrderRuleMutationInput extends StructValue<$GAssetOrderRuleMutationInput, $GAssetOrderRuleMutationInputBuilder> {
  /**
   * The list element has to be `$GSingleAssetOrderRuleMutationInput`. The neighbouring table uses
   * the collection version under the same field name `rules`, so the field name alone does not
   * tell which kind of rule is inside.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetOrderRuleMutationInput',
    fields: [
      F.opt('identity', T.value(() => $GIdentityInputType)),
      F.req('rules', T.list(T.value(() => $GSingleAssetOrderRuleMutationInput))),
      F.opt('clientMutationId', T.String),
    ],
    cls: $GAssetOrderRuleMutationInput,
    builder: $GAssetOrderRuleMutationInputBuilder,
  }));
}
declare namespace $GAssetOrderRuleMutationInput {
  const serializer: StructSerializer<$GAssetOrderRuleMutationInput>;
  const create: Create<$GAssetOrderRuleMutationInput, $GAssetOrderRuleMutationInputBuilder>;
  const fromJson: FromJson<$GAssetOrderRuleMutationInput>;
}

interface $GAssetOrderRuleMutationInputBuilder {
  get identity(): $GIdentityInputTypeBuilder;
  set identity(v: $GIdentityInputTypeBuilder | null | undefined);
  /**
   * The element type here is what stops a collection rule from being added by mistake: its
   * required field is `collection` and not `asset`, so the type checker can tell the two apart.
   */
  get rules(): ListBuilder<$GSingleAssetOrderRuleMutationInput>;
  set rules(v: ListBuilder<$GSingleAssetOrderRuleMutationInput> | null | undefined);
  get clientMutationId(): string | null;
  set clientMutationId(v: string | null | undefined);
}
class $GAssetOrderRuleMutationInputBuilder extends Builder<$GAssetOrderRuleMutationInput> {
  constructor() {
    super($GAssetOrderRuleMutationInput.$spec);
  }
}

/**
 * An asset together with an amount, both required. There is no default of one, so even a single
 * item has to state its quantity.
 */
interface $GAssetQuantityInputType {
  readonly asset: $GAssetRelayID;
  /**
   * Text, so amounts beyond 9007199254740991 can be given exactly. Adding two of them with `+`
   * joins the strings: `1` and `2` become `12`, so convert to `BigInt` before calculating.
   */
  readonly quantity: string;
}
class $GAssetQuantityInputType extends StructValue<$GAssetQuantityInputType, $GAssetQuantityInputTypeBuilder> {
  /**
   * Written in the usual form, with the asset's class behind a function and the quantity as a
   * string entry. Both are `req`, so the class has no half-filled form for an asset whose amount
   * is not yet known; the builder is the place for that state.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQuantityInputType',
    fields: [
      F.req('asset', T.value(() => $GAssetRelayID)),
      F.req('quantity', T.String),
    ],
    cls: $GAssetQuantityInputType,
    builder: $GAssetQuantityInputTypeBuilder,
  }));
}
declare namespace $GAssetQuantityInputType {
  const serializer: StructSerializer<$GAssetQuantityInputType>;
  const create: Create<$GAssetQuantityInputType, $GAssetQuantityInputTypeBuilder>;
  const fromJson: FromJson<$GAssetQuantityInputType>;
}

interface $GAssetQuantityInputTypeBuilder {
  get asset(): $GAssetRelayIDBuilder;
  set asset(v: $GAssetRelayIDBuilder | null | undefined);
  get quantity(): string | null;
  set quantity(v: string | null | undefined);
}
class $GAssetQuantityInputTypeBuilder extends Builder<$GAssetQuantityInputType> {
  constructor() {
    super($GAssetQuantityInputType.$spec);
  }
}

/**
 * The recipient is required, but what is to be transferred may be `null`. Code that reads this
 * object must not assume an asset just because there is a recipient.
 */
interface $GTransferAssetInputType {
  /**
   * When present, it brings both the asset and the amount, as its own class requires the two. A
   * missing amount therefore cannot occur alone: either the pair is there or the field is `null`.
   */
  readonly assetQuantity: $GAssetQuantityInputType | null;
  readonly recipient: $GAddressScalar;
}
class $GTransferAssetInputType extends StructValue<$GTransferAssetInputType, $GTransferAssetInputTypeBuilder> {
  /**
   * The optional entry comes first and the required one second, so position says nothing about
   * which fields are needed. Read `opt` and `req` for that.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GTransferAssetInputType',
    fields: [
      F.opt('assetQuantity', T.value(() => $GAssetQuantityInputType)),
      F.req('recipient', T.value(() => $GAddressScalar)),
    ],
    cls: $GTransferAssetInputType,
    builder: $GTransferAssetInputTypeBuilder,
  }));
}
declare namespace $GTransferAssetInputType {
  const serializer: StructSerializer<$GTransferAssetInputType>;
  const create: Create<$GTransferAssetInputType, $GTransferAssetInputTypeBuilder>;
  const fromJson: FromJson<$GTransferAssetInputType>;
}

interface $GTransferAssetInputTypeBuilder {
  /**
   * Goes down two levels: from here to the quantity builder, and from there through `asset` to the
   * builder of the ID. Each step is typed as non-null, so no checks are needed on the way, and
   * none would show what has been set.
   */
  get assetQuantity(): $GAssetQuantityInputTypeBuilder;
  set assetQuantity(v: $GAssetQuantityInputTypeBuilder | null | undefined);
  get recipient(): $GAddressScalarBuilder;
  set recipient(v: $GAddressScalarBuilder | null | undefined);
}
class $GTransferAssetInputTypeBuilder extends Builder<$GTransferAssetInputType> {
  constructor() {
    super($GTransferAssetInputType.$spec);
  }
}

/**
 * A price range whose ends can each be left open. `min` 1 with `max` at `null` asks for 1 or more;
 * both at `null` leaves a filter that names a currency and sets no limit.
 */
interface $GPriceFilterType {
  readonly symbol: $GPriceFilterSymbol;
  /**
   * `null` is an open end and 0 is a real bound. Test with `=== null`, because `if (!min)` treats
   * the two alike. The unit is that of `symbol`, so changing the currency without converting the
   * bounds changes what the filter means.
   */
  readonly min: number | null;
  readonly max: number | null;
}
class $GPriceFilterType extends StructValue<$GPriceFilterType, $GPriceFilterTypeBuilder> {
  /**
   * The only table here with a required enum entry. The two bounds use `Double`, as in
   * `$GRangeType`, but are `opt`, and that is the difference between the two classes as far as
   * bounds go.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GPriceFilterType',
    fields: [
      F.req('symbol', T.enumOf(() => $GPriceFilterSymbol)),
      F.opt('min', T.Double),
      F.opt('max', T.Double),
    ],
    cls: $GPriceFilterType,
    builder: $GPriceFilterTypeBuilder,
  }));
}
declare namespace $GPriceFilterType {
  const serializer: StructSerializer<$GPriceFilterType>;
  const create: Create<$GPriceFilterType, $GPriceFilterTypeBuilder>;
  const fromJson: FromJson<$GPriceFilterType>;
}

interface $GPriceFilterTypeBuilder {
  /**
   * The finished filter must have a symbol, yet this can be `null` while the builder is being
   * filled. A bound entered before the currency is chosen leaves the builder in exactly that
   * state.
   */
  get symbol(): $GPriceFilterSymbol | null;
  set symbol(v: $GPriceFilterSymbol | null | undefined);
  get min(): number | null;
  set min(v: number | null | undefined);
  get max(): number | null;
  set max(v: number | null | undefined);
}
class $GPriceFilterTypeBuilder extends Builder<$GPriceFilterType> {
  /**
   * With a new builder neither currency nor bounds are chosen, and no default such as `USD` is
   * supplied in this class. A caller that wants one assigns it.
   */
  constructor() {
    super($GPriceFilterType.$spec);
  }
}

/** This file's classes that the serializer registry holds, in order of declaration. */
export const registeredClasses = [$GAccountRelayID, $GAddressScalar, $GAssetBundleRelayID, $GAssetContractRelayID, $GAssetRelayID, $GBigNumberScalar, $GBundleSlug, $GCategorySlug, $GChainScalar, $GCollectionRelayID, $GCollectionSlug, $GDate, $GDateTime, $GEmail, $GEnhancedJSONString, $GGenericScalar, $GJSONString, $GJobScalar, $GOrderRelayID, $GOrderV2RelayID, $GPaymentAssetRelayID, $GPaymentAssetSymbol, $GRelayID, $GURL, $GUpload, $GActionTypes, $GAnnouncementBannerDisplayMode, $GAssetContractTokenStandard, $GAssetEventEventType, $GBucketSize, $GCardDisplayStyle, $GChainIdentifier, $GClientSignatureStandard, $GCollectionSafelistRequestStatus, $GCollectionSort, $GCollectionWatchlistSort, $GConfig, $GEventType, $GFeature, $GLanguage, $GMoonpayKycRejectType, $GMoonpayKycStatus, $GNSFWPreference, $GNetworkType, $GOrderSortOption, $GOrderType, $GOrderTypeType, $GOrderV2OrderType, $GOrderV2Relayer, $GOrderV2Side, $GPriceFilterSymbol, $GReportReason, $GSafelistRequestStatus, $GSearchResultModel, $GSearchSortBy, $GSearchToggle, $GTraitDisplayType, $GIdentityInputType, $GArchetypeInputType, $GTraitInputType, $GTraitRangeType, $GRangeType, $GCollectionCreateMutationDataTypeInput, $GCollectionModifyMutationDataTypeInput, $GCollectionModifyMutationInput, $GCollectionDeleteMutationInput, $GDisplayDataTypeInput, $GNumericTraitConfig, $GStringTraitConfig, $GUserModifyMutationInput, $GAccountMutationInput, $GAccountSignature, $GSetNftImageAsProfilePictureMutationInput, $GSendVerificationEmailMutationInput, $GSingleCollectionOrderRuleMutationInput, $GCollectionOrderRuleMutationInput, $GSingleAssetOrderRuleMutationInput, $GAssetOrderRuleMutationInput, $GAssetQuantityInputType, $GTransferAssetInputType, $GPriceFilterType] as const;

/**
 * Renames each class on the way out, so importers see it without the leading `$`, the same
 * spelling as the `name` in its table. One entry carries all merged parts, so an input class
 * leaves with its interface and static member types. Builders are exported here too, but they are
 * not in `registeredClasses`: that list is for the registry, which reads a `serializer`, and
 * builders have none. Enums have no builder to export.
 */
export {
  $GAccountRelayID as GAccountRelayID,
  $GAccountRelayIDBuilder as GAccountRelayIDBuilder,
  $GAddressScalar as GAddressScalar,
  $GAddressScalarBuilder as GAddressScalarBuilder,
  $GAssetBundleRelayID as GAssetBundleRelayID,
  $GAssetBundleRelayIDBuilder as GAssetBundleRelayIDBuilder,
  $GAssetContractRelayID as GAssetContractRelayID,
  $GAssetContractRelayIDBuilder as GAssetContractRelayIDBuilder,
  $GAssetRelayID as GAssetRelayID,
  $GAssetRelayIDBuilder as GAssetRelayIDBuilder,
  $GBigNumberScalar as GBigNumberScalar,
  $GBigNumberScalarBuilder as GBigNumberScalarBuilder,
  $GBundleSlug as GBundleSlug,
  $GBundleSlugBuilder as GBundleSlugBuilder,
  $GCategorySlug as GCategorySlug,
  $GCategorySlugBuilder as GCategorySlugBuilder,
  $GChainScalar as GChainScalar,
  $GChainScalarBuilder as GChainScalarBuilder,
  $GCollectionRelayID as GCollectionRelayID,
  $GCollectionRelayIDBuilder as GCollectionRelayIDBuilder,
  $GCollectionSlug as GCollectionSlug,
  $GCollectionSlugBuilder as GCollectionSlugBuilder,
  $GDate as GDate,
  $GDateBuilder as GDateBuilder,
  $GDateTime as GDateTime,
  $GDateTimeBuilder as GDateTimeBuilder,
  $GEmail as GEmail,
  $GEmailBuilder as GEmailBuilder,
  $GEnhancedJSONString as GEnhancedJSONString,
  $GEnhancedJSONStringBuilder as GEnhancedJSONStringBuilder,
  $GGenericScalar as GGenericScalar,
  $GGenericScalarBuilder as GGenericScalarBuilder,
  $GJSONString as GJSONString,
  $GJSONStringBuilder as GJSONStringBuilder,
  $GJobScalar as GJobScalar,
  $GJobScalarBuilder as GJobScalarBuilder,
  $GOrderRelayID as GOrderRelayID,
  $GOrderRelayIDBuilder as GOrderRelayIDBuilder,
  $GOrderV2RelayID as GOrderV2RelayID,
  $GOrderV2RelayIDBuilder as GOrderV2RelayIDBuilder,
  $GPaymentAssetRelayID as GPaymentAssetRelayID,
  $GPaymentAssetRelayIDBuilder as GPaymentAssetRelayIDBuilder,
  $GPaymentAssetSymbol as GPaymentAssetSymbol,
  $GPaymentAssetSymbolBuilder as GPaymentAssetSymbolBuilder,
  $GRelayID as GRelayID,
  $GRelayIDBuilder as GRelayIDBuilder,
  $GURL as GURL,
  $GURLBuilder as GURLBuilder,
  $GUpload as GUpload,
  $GUploadBuilder as GUploadBuilder,
  $GActionTypes as GActionTypes,
  $GAnnouncementBannerDisplayMode as GAnnouncementBannerDisplayMode,
  $GAssetContractTokenStandard as GAssetContractTokenStandard,
  $GAssetEventEventType as GAssetEventEventType,
  $GBucketSize as GBucketSize,
  $GCardDisplayStyle as GCardDisplayStyle,
  $GChainIdentifier as GChainIdentifier,
  $GClientSignatureStandard as GClientSignatureStandard,
  $GCollectionSafelistRequestStatus as GCollectionSafelistRequestStatus,
  $GCollectionSort as GCollectionSort,
  $GCollectionWatchlistSort as GCollectionWatchlistSort,
  $GConfig as GConfig,
  $GEventType as GEventType,
  $GFeature as GFeature,
  $GLanguage as GLanguage,
  $GMoonpayKycRejectType as GMoonpayKycRejectType,
  $GMoonpayKycStatus as GMoonpayKycStatus,
  $GNSFWPreference as GNSFWPreference,
  $GNetworkType as GNetworkType,
  $GOrderSortOption as GOrderSortOption,
  $GOrderType as GOrderType,
  $GOrderTypeType as GOrderTypeType,
  $GOrderV2OrderType as GOrderV2OrderType,
  $GOrderV2Relayer as GOrderV2Relayer,
  $GOrderV2Side as GOrderV2Side,
  $GPriceFilterSymbol as GPriceFilterSymbol,
  $GReportReason as GReportReason,
  $GSafelistRequestStatus as GSafelistRequestStatus,
  $GSearchResultModel as GSearchResultModel,
  $GSearchSortBy as GSearchSortBy,
  $GSearchToggle as GSearchToggle,
  $GTraitDisplayType as GTraitDisplayType,
  $GIdentityInputType as GIdentityInputType,
  $GIdentityInputTypeBuilder as GIdentityInputTypeBuilder,
  $GArchetypeInputType as GArchetypeInputType,
  $GArchetypeInputTypeBuilder as GArchetypeInputTypeBuilder,
  $GTraitInputType as GTraitInputType,
  $GTraitInputTypeBuilder as GTraitInputTypeBuilder,
  $GTraitRangeType as GTraitRangeType,
  $GTraitRangeTypeBuilder as GTraitRangeTypeBuilder,
  $GRangeType as GRangeType,
  $GRangeTypeBuilder as GRangeTypeBuilder,
  $GCollectionCreateMutationDataTypeInput as GCollectionCreateMutationDataTypeInput,
  $GCollectionCreateMutationDataTypeInputBuilder as GCollectionCreateMutationDataTypeInputBuilder,
  $GCollectionModifyMutationDataTypeInput as GCollectionModifyMutationDataTypeInput,
  $GCollectionModifyMutationDataTypeInputBuilder as GCollectionModifyMutationDataTypeInputBuilder,
  $GCollectionModifyMutationInput as GCollectionModifyMutationInput,
  $GCollectionModifyMutationInputBuilder as GCollectionModifyMutationInputBuilder,
  $GCollectionDeleteMutationInput as GCollectionDeleteMutationInput,
  $GCollectionDeleteMutationInputBuilder as GCollectionDeleteMutationInputBuilder,
  $GDisplayDataTypeInput as GDisplayDataTypeInput,
  $GDisplayDataTypeInputBuilder as GDisplayDataTypeInputBuilder,
  $GNumericTraitConfig as GNumericTraitConfig,
  $GNumericTraitConfigBuilder as GNumericTraitConfigBuilder,
  $GStringTraitConfig as GStringTraitConfig,
  $GStringTraitConfigBuilder as GStringTraitConfigBuilder,
  $GUserModifyMutationInput as GUserModifyMutationInput,
  $GUserModifyMutationInputBuilder as GUserModifyMutationInputBuilder,
  $GAccountMutationInput as GAccountMutationInput,
  $GAccountMutationInputBuilder as GAccountMutationInputBuilder,
  $GAccountSignature as GAccountSignature,
  $GAccountSignatureBuilder as GAccountSignatureBuilder,
  $GSetNftImageAsProfilePictureMutationInput as GSetNftImageAsProfilePictureMutationInput,
  $GSetNftImageAsProfilePictureMutationInputBuilder as GSetNftImageAsProfilePictureMutationInputBuilder,
  $GSendVerificationEmailMutationInput as GSendVerificationEmailMutationInput,
  $GSendVerificationEmailMutationInputBuilder as GSendVerificationEmailMutationInputBuilder,
  $GSingleCollectionOrderRuleMutationInput as GSingleCollectionOrderRuleMutationInput,
  $GSingleCollectionOrderRuleMutationInputBuilder as GSingleCollectionOrderRuleMutationInputBuilder,
  $GCollectionOrderRuleMutationInput as GCollectionOrderRuleMutationInput,
  $GCollectionOrderRuleMutationInputBuilder as GCollectionOrderRuleMutationInputBuilder,
  $GSingleAssetOrderRuleMutationInput as GSingleAssetOrderRuleMutationInput,
  $GSingleAssetOrderRuleMutationInputBuilder as GSingleAssetOrderRuleMutationInputBuilder,
  $GAssetOrderRuleMutationInput as GAssetOrderRuleMutationInput,
  $GAssetOrderRuleMutationInputBuilder as GAssetOrderRuleMutationInputBuilder,
  $GAssetQuantityInputType as GAssetQuantityInputType,
  $GAssetQuantityInputTypeBuilder as GAssetQuantityInputTypeBuilder,
  $GTransferAssetInputType as GTransferAssetInputType,
  $GTransferAssetInputTypeBuilder as GTransferAssetInputTypeBuilder,
  $GPriceFilterType as GPriceFilterType,
  $GPriceFilterTypeBuilder as GPriceFilterTypeBuilder,
};
