/** The word for `count` of something: the singular only for exactly one ("1 day", "11 days", "21 days"). */
export function pluralWord(count: number, singular: string, plural = `${singular}s`): string {
  return count === 1 ? singular : plural;
}

/** `count` followed by its word: "1 day", "2 days", "0 seconds". */
export function countOf(count: number, singular: string, plural = `${singular}s`): string {
  return `${count} ${pluralWord(count, singular, plural)}`;
}
