/** The 29-bit hash combination shared by every generated value and list. */

export const HASH_MASK = 0x1fffffff;
/** Contribution of an unset optional field. */
export const NO_VALUE_HASH = 2011;
export const TRUE_HASH = 1231;
export const FALSE_HASH = 1237;

/** Adds one contribution to a running hash. */
export function hashCombine(h: number, v: number): number {
  h = (h + v) & HASH_MASK;
  h = (h + ((h & 0x7ffff) << 10)) & HASH_MASK;
  return h ^ (h >> 6);
}

/** Final mix of a running hash. */
export function hashFinish(h: number): number {
  h = (h + ((h & 0x3ffffff) << 3)) & HASH_MASK;
  h = h ^ (h >> 11);
  return (h + ((h & 0x3fff) << 15)) & HASH_MASK;
}

export function stringHash(s: string): number {
  let h = 0;
  for (let i = 0; i < s.length; i++) h = (h * 31 + s.charCodeAt(i)) & HASH_MASK;
  return h;
}

const TWO_29 = 0x20000000;

export function numberHash(n: number): number {
  if (Number.isSafeInteger(n)) return ((n & HASH_MASK) ^ (Math.floor(n / TWO_29) & HASH_MASK)) & HASH_MASK;
  return stringHash(String(n));
}

let nextIdentity = 1;
const identities = new WeakMap<object, number>();

/** A hash that follows identity: the same object always gives the same number. */
export function identityHash(o: object): number {
  let h = identities.get(o);
  if (h === undefined) {
    h = (nextIdentity++ * 0x9e3779b1) & HASH_MASK;
    identities.set(o, h);
  }
  return h;
}
