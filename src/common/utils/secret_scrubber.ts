/**
 * Removes secrets (the sign-in token, the "authorization" header, request signatures, the wallet
 * session key) from text and from reports before any of them is printed or leaves the app. Known
 * secret values are registered when they are read; token shapes and the values of the secret
 * headers and keys are caught by pattern as well, so a secret is caught before it is known. A
 * bare run of hexadecimal digits is left alone (transaction hashes and addresses are not secret):
 * the session key, which is one, is registered as soon as it exists.
 *
 * Everything here works on copies: a caller's objects are never changed. The parts, in
 * `scrubbing/`, by what each reads: `secret_names` (the names a secret travels under),
 * `named_values` (the value after a name and its separator), `token_shapes` (tokens, signatures,
 * keys, the users of addresses), `secret_shapes` (the table of shapes and where each starts),
 * `percent_encoded` (decoded runs), `known_secrets` and `secret_matcher` (registered secrets),
 * `deep_copy` (whole values).
 *
 * Every pattern is linear in its text, wherever a search of it starts: the patterns written out
 * are checked by the linter, the ones made from the names and the shapes by a unit test
 * (`builtPatternsForTests`).
 */
import { clearKnownSecrets } from './scrubbing/known_secrets';
import { SCHEME, SECRET_NAME } from './scrubbing/named_values';
import { SECRET_NAME_IN } from './scrubbing/secret_names';
import { SECRET_START_FOR_TESTS } from './scrubbing/secret_shapes';
import { DOTTED_RUN_AT, SCHEME_TOKEN } from './scrubbing/token_shapes';

export { scrubbedStack, ownField, scrubDeep } from './scrubbing/deep_copy';
export { longestSecretLength, registerSecret } from './scrubbing/known_secrets';
export { endsWithSecretName, namesSecret } from './scrubbing/secret_names';
export { SECRET_SHAPES, type SecretShape } from './scrubbing/secret_shapes';
export { scrubbedLengthForTests, scrubSecrets } from './scrubbing/scrub_text';

/** Test support. */
export function clearSecretsForTests(): void {
  clearKnownSecrets();
}

/** The patterns made at run time from the secret names and the shapes, for a check of their cost on any text (test support). */
export function builtPatternsForTests(): readonly RegExp[] {
  return [SECRET_NAME, SECRET_START_FOR_TESTS, SECRET_NAME_IN, DOTTED_RUN_AT, SCHEME_TOKEN, SCHEME];
}
