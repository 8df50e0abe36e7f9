/**
 * The browser's first preferred language. Read from the navigator directly: the full locale
 * records would format sample numbers for every preferred language, which loads the browser's
 * number formatting before the first paint.
 */
export function systemLocaleTag(): string | null {
  if (typeof navigator === 'undefined') return null;
  return navigator.languages?.[0] ?? navigator.language ?? null;
}
