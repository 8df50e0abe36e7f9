/** The default locale of number and date formatting, set from the system locale at start-up. */
let defaultLocale = 'en-US';

export function setDefaultLocale(tag: string | null | undefined): void {
  if (!tag) return;
  try {
    // Only a locale the formatting library knows is taken.
    new Intl.NumberFormat(tag);
    defaultLocale = tag;
  } catch {
    // keep the previous default
  }
}

export function getDefaultLocale(): string {
  return defaultLocale;
}
