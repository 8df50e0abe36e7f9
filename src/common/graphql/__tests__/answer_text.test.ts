/** @jest-environment node */
import { AnswerTextCutter } from '../answer_text';

const MAX = 8;

/** What the cutter keeps of `json`, written in the pieces `cuts` split it into, parsed. */
function kept(json: string, cuts: number[] = []): unknown {
  const cutter = new AnswerTextCutter(MAX);
  let from = 0;
  for (const at of [...cuts, json.length]) {
    cutter.write(json.slice(from, at));
    from = at;
  }
  const text = cutter.text();
  expect(cutter.length).toBe(text.length);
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
    ['counts an escape as one character', '{"a":"\\n\\u0041\\"\\\\\\t\\/bcdef"}', { a: '\nA"\\\t/bc' }],
    ['never keeps an escape in part', '{"a":"1234567\\u0041\\u0042"}', { a: '1234567A' }],
    ['drops the escapes of the part left out, quotes included', '{"a":"12345678\\"\\\\\\"","b":"\\\\"}', { a: '12345678', b: '\\' }],
    ['never splits a surrogate pair at the bound', '{"a":"1234567😀","b":"123456😀9"}', { a: '1234567', b: '123456😀' }],
    ['never splits an escaped surrogate pair at the bound', '{"a":"1234567\\ud83d\\ude00","b":"123456\\ud83d\\ude009"}', { a: '1234567', b: '123456😀' }],
  ])('%s', (_label, json, expected) => {
    expect(kept(json)).toEqual(expected);
    // wherever the pieces of the answer happen to end
    for (let at = 0; at <= json.length; at += 1) expect(kept(json, [at])).toEqual(expected);
    expect(
      kept(
        json,
        [...json].map((_, i) => i),
      ),
    ).toEqual(expected);
  });

  it('keeps a text that is not JSON as it is', () => {
    const cutter = new AnswerTextCutter(MAX);
    cutter.write('Bad gateway');
    expect(cutter.text()).toBe('Bad gateway');
  });

  it('keeps at most its bound of each text, however long the texts are', () => {
    const cutter = new AnswerTextCutter(1024);
    const long = `"${'x'.repeat(64 * 1024)}",`;
    cutter.write('[');
    for (let i = 0; i < 64; i += 1) cutter.write(long);
    cutter.write('"end"]');
    expect(cutter.length).toBeLessThanOrEqual(64 * 1030 + 10);
    const texts = JSON.parse(cutter.text()) as string[];
    expect(texts).toHaveLength(65);
    expect(texts.slice(0, 64).every((text) => text === 'x'.repeat(1024))).toBe(true);
    expect(texts[64]).toBe('end');
  });
});
