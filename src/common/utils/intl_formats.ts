/**
 * The number and date formatters, made once per locale and option set: building one loads the
 * locale's data and costs far more than formatting with it. A locale the platform rejects throws
 * as the constructor does (and nothing is kept for it).
 */
const numberFormats = new Map<string, Intl.NumberFormat>();
const dateTimeFormats = new Map<string, Intl.DateTimeFormat>();

/** Past this many formatters the oldest go (option sets come from code; locales from settings). */
const MAX_FORMATS = 64;

function cached<F>(cache: Map<string, F>, key: string, make: () => F): F {
  const found = cache.get(key);
  if (found !== undefined) return found;
  const made = make();
  if (cache.size >= MAX_FORMATS) cache.delete(cache.keys().next().value as string);
  cache.set(key, made);
  return made;
}

const keyOf = (locale: string | undefined, options: object | undefined) => `${locale ?? ''}\u0000${options ? JSON.stringify(options) : ''}`;

export function numberFormat(locale: string | undefined, options?: Intl.NumberFormatOptions): Intl.NumberFormat {
  return cached(numberFormats, keyOf(locale, options), () => new Intl.NumberFormat(locale, options));
}

export function dateTimeFormat(locale: string | undefined, options?: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  return cached(dateTimeFormats, keyOf(locale, options), () => new Intl.DateTimeFormat(locale, options));
}
