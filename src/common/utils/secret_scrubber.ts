/**
 * Removes secrets (the sign-in token, the "authorization" header, request signatures) from text
 * before it is logged or reported. Known secret values are registered when they are read; JWT-shaped
 * texts and the two secret headers are caught by pattern as well.
 */

const REDACTED = '[redacted]';
const MIN_SECRET_LENGTH = 8;

const knownSecrets = new Set<string>();

const PATTERNS: readonly RegExp[] = [
  // "authorization": "JWT abc", authorization=JWT abc, Authorization: Bearer abc
  /(["']?(?:authorization|x-signed-query)["']?\s*[:=,]\s*\[?\s*["']?)([^"'\s\],}]+(?:\s+[^"'\s\],}]+)?)/gi,
  /\b(JWT|Bearer)\s+[A-Za-z0-9._~+/=-]+/g,
  // header.payload.signature
  /\beyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g,
];

export function registerSecret(value: string | null | undefined): void {
  if (value && value.length >= MIN_SECRET_LENGTH) knownSecrets.add(value);
}

export function scrubSecrets(text: string): string {
  let result = text;
  for (const secret of knownSecrets) {
    if (result.includes(secret)) result = result.split(secret).join(REDACTED);
  }
  result = result.replace(PATTERNS[0], (_match, prefix: string) => prefix + REDACTED);
  result = result.replace(PATTERNS[1], (_match, scheme: string) => `${scheme} ${REDACTED}`);
  result = result.replace(PATTERNS[2], REDACTED);
  return result;
}

/** Scrubs every text inside a JSON-like value (an error report), returning a new value. */
export function scrubDeep<T>(value: T, depth = 0): T {
  if (depth > 20) return value;
  if (typeof value === 'string') return scrubSecrets(value) as T;
  if (Array.isArray(value)) return value.map((item) => scrubDeep(item, depth + 1)) as T;
  if (value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
      out[key] = /^(authorization|x-signed-query|cookie)$/i.test(key) ? REDACTED : scrubDeep(item, depth + 1);
    }
    return out as T;
  }
  return value;
}

/** Test support. */
export function clearSecretsForTests(): void {
  knownSecrets.clear();
}
