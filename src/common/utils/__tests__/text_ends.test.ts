/*
 * Pins two string cutters: one strips a repeated character from the end, the other keeps what
 * precedes the first of several characters.
 */
import { beforeFirstOf, withoutTrailing } from '../text_ends';

describe('text ends', () => {
  // Slashes followed by other text stay, even 20,000 of them.
  it.each([
    ['https://a.example//', 'https://a.example'],
    ['https://a.example', 'https://a.example'],
    ['a//b//', 'a//b'],
    ['////', ''],
    ['', ''],
    [`${'/'.repeat(20_000)}x`, `${'/'.repeat(20_000)}x`],
  ])('%p without its last slashes is %p', (text, cut) => {
    expect(withoutTrailing(text, '/')).toBe(cut);
  });

  it.each([
    ['/collection/a?x=1#top', '/collection/a'],
    ['/collection/a#top?x=1', '/collection/a'],
    ['/collection/a', '/collection/a'],
    ['?x', ''],
  ])('%p up to its query or fragment is %p', (text, cut) => {
    expect(beforeFirstOf(text, '?#')).toBe(cut);
  });
});
