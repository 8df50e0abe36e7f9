/** The text, or null when it is empty. */
export function nullIfEmpty(text: string | null | undefined): string | null {
  return text === null || text === undefined || text === '' ? null : text;
}

/** The text with its first character in upper case. */
export function capitalize(text: string): string {
  if (text === '') return text;
  const first = String.fromCodePoint(text.codePointAt(0) as number);
  return first.toUpperCase() + text.slice(first.length);
}

export const StringExt = { nullIfEmpty, capitalize };
