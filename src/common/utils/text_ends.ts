/**
 * Cuts at the ends of a text, made by a scan: a pattern anchored at the end (`/\/+$/`) is tried
 * again from each character of a long run that does not reach the end.
 */

/** `text` without the `char`s it ends with (`https://a.example//` as `https://a.example`). */
export function withoutTrailing(text: string, char: string): string {
  let end = text.length;
  while (end > 0 && text[end - 1] === char) end--;
  return end === text.length ? text : text.slice(0, end);
}

/** `text` up to the first of `chars` in it (an address's path without its query and fragment). */
export function beforeFirstOf(text: string, chars: string): string {
  for (let i = 0; i < text.length; i++) {
    if (chars.includes(text[i])) return text.slice(0, i);
  }
  return text;
}
