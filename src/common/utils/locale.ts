/** The default locale of number and date formatting, set from the system locale at start-up. */
let defaultLocale = 'en-US';

export function setDefaultLocale(tag: string | null | undefined): void {
  if (!tag) return;
  try {
    // Only a well-formed language tag is taken; the check loads no formatting data, so it costs
    // the start-up nothing.
    if (typeof Intl.getCanonicalLocales === 'function') Intl.getCanonicalLocales(tag);
    else new Intl.NumberFormat(tag);
    defaultLocale = tag;
  } catch {
    // keep the previous default
  }
}

export function getDefaultLocale(): string {
  return defaultLocale;
}
