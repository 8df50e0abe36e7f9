/** @jest-environment node */
import { AnswerTextCutter } from '../answer_text';

const MAX = 8;

/** What the cutter keeps of `json`, written in pieces that end at the byte offsets `cuts`, parsed. */
function kept(json: string, cuts: number[] = []): unknown {
  const bytes = new TextEncoder().encode(json);
  const cutter = new AnswerTextCutter(MAX);
  let from = 0;
  for (const at of [...cuts, bytes.length]) {
    // a view of a piece that is reused once written, as a network reader's buffer may be
    const piece = bytes.slice(from, at);
    cutter.write(piece);
    piece.fill(0x20);
    from = at;
  }
  const text = cutter.text();
  expect(cutter.length).toBe(new TextEncoder().encode(text).length);
  return JSON.parse(text);
}

describe('AnswerTextCutter', () => {
  it.each<[string, string, unknown]>([
    [
      'keeps an answer whose texts are within the bound as it is',
      '{"a": ["12345678", "", 1.5e3, true, null], "b\\"c": {"d": "x\\"y"}}',
      { a: ['12345678', '', 1500, true, null], 'b"c': { d: 'x"y' } },
    ],
    ['cuts a longer text to its bound and keeps what follows', '{"a":"123456789abc","b":"ok"}', { a: '12345678', b: 'ok' }],
    ['cuts a long key as a text', '{"123456789":1}', { '12345678': 1 }],
    ['counts an escape as what it writes', '{"a":"\\n\\u0041\\"\\\\\\t\\/bcdef","b":"123456\\u00e9\\u00e9"}', { a: '\nA"\\\t/bc', b: '123456é' }],
    ['never keeps an escape in part', '{"a":"1234567\\u0041\\u0042"}', { a: '1234567A' }],
    ['drops the escapes of the part left out, quotes included', '{"a":"12345678\\"\\\\\\"","b":"\\\\"}', { a: '12345678', b: '\\' }],
    [
      'never splits a character at the bound',
      '{"a":"1234567é","b":"123456€","c":"1234😀9","d":"12345😀"}',
      { a: '1234567', b: '123456', c: '1234😀', d: '12345' },
    ],
    ['never splits an escaped surrogate pair at the bound', '{"a":"1234567\\ud83d\\ude00","b":"1234\\ud83d\\ude009"}', { a: '1234567', b: '1234😀' }],
  ])('%s', (_label, json, expected) => {
    expect(kept(json)).toEqual(expected);
    // wherever the pieces of the answer happen to end
    const length = new TextEncoder().encode(json).length;
    for (let at = 0; at <= length; at += 1) expect(kept(json, [at])).toEqual(expected);
    expect(
      kept(
        json,
        Array.from({ length }, (_, i) => i),
      ),
    ).toEqual(expected);
  });

  it('keeps a text that is not JSON as it is', () => {
    const cutter = new AnswerTextCutter(MAX);
    cutter.write(new TextEncoder().encode('Bad gateway'));
    expect(cutter.text()).toBe('Bad gateway');
  });

  it('keeps at most its bound of each text, however long the texts are', () => {
    const cutter = new AnswerTextCutter(1024);
    const long = new TextEncoder().encode(`"${'x'.repeat(64 * 1024)}",`);
    cutter.write(new TextEncoder().encode('['));
    for (let i = 0; i < 64; i += 1) cutter.write(long);
    cutter.write(new TextEncoder().encode('"end"]'));
    expect(cutter.length).toBeLessThanOrEqual(64 * 1030 + 10);
    const texts = JSON.parse(cutter.text()) as string[];
    expect(texts).toHaveLength(65);
    expect(texts.slice(0, 64).every((text) => text === 'x'.repeat(1024))).toBe(true);
    expect(texts[64]).toBe('end');
  });
});
