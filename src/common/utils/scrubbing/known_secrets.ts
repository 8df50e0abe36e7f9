/**
 * The secrets the app knows (the sign-in token, the session key, request signatures), registered
 * as soon as they are read, and found in any text by one matcher of all of them.
 */
import { SecretMatcher } from './secret_matcher';

const MIN_SECRET_LENGTH = 8;

/** Every known secret in each form it may take in a text: as it is and percent-encoded. */
const knownSecrets = new Set<string>();

/** The matcher of `knownSecrets`, built again after a secret is registered. */
let knownMatcher: SecretMatcher | null = null;

export function registerSecret(value: string | null | undefined): void {
  if (!value || value.length < MIN_SECRET_LENGTH) return;
  for (const form of [value, encodeURIComponent(value), value.replace(/\./g, '%2E'), value.replace(/\./g, '%2e')]) {
    if (knownSecrets.has(form)) continue;
    knownSecrets.add(form);
    knownMatcher = null;
  }
}

/** The matcher of every registered secret; null while none is registered. */
export function knownSecretMatcher(): SecretMatcher | null {
  return knownSecrets.size === 0 ? null : (knownMatcher ??= new SecretMatcher(knownSecrets));
}

/** The length of the longest registered secret form (0 when none is registered). */
export function longestSecretLength(): number {
  return knownSecretMatcher()?.longest ?? 0;
}

/** Forgets every registered secret (test support). */
export function clearKnownSecrets(): void {
  knownSecrets.clear();
  knownMatcher = null;
}
