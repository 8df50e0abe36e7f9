/** @jest-environment node */
import { AnswerTextCutter, type PictureValues } from '../answer_text';

/**
 * A bound small enough for a case to spell out what is kept: "123456789abc" has twelve bytes, and
 * its first eight, "12345678", stay.
 */
const MAX = 8;

/** What the cutter keeps of `json`, written in pieces that end at the byte offsets `cuts`, parsed. */
function kept(json: string, cuts: number[] = [], pictures?: PictureValues): unknown {
  // The offsets in `cuts` count UTF-8 bytes, not characters, so a cut can fall inside "é" or "😀",
  // or between a backslash and the letter it escapes.
  const bytes = new TextEncoder().encode(json);
  const cutter = new AnswerTextCutter(MAX, pictures);
  let from = 0;
  // The offsets must ascend. The length of the answer is added as the last one, so the rest is
  // written too; an offset of 0, or one equal to the length, gives an empty piece, which the
  // cutter has to accept.
  for (const at of [...cuts, bytes.length]) {
    // a view of a piece that is reused once written, as a network reader's buffer may be
    const piece = bytes.slice(from, at);
    cutter.write(piece);
    // Blanks over a piece already written: had the cutter held on to the view instead of taking
    // its bytes, spaces would stand in the text read below.
    piece.fill(0x20);
    from = at;
  }
  const text = cutter.text();
  // `length` is the size of the kept text in UTF-8 bytes, which is what a caller compares with a
  // bound, so it has to agree with `text()` after cuts as well.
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
    // Two pieces, split at each byte offset in turn from 0 to the end, so that the state carried
    // from one piece to the next is tried inside keys, escapes and characters.
    for (let at = 0; at <= length; at += 1) expect(kept(json, [at])).toEqual(expected);
    // One byte a piece: the offsets 0, 1, 2 and so on give an empty first piece, then single
    // bytes, so nothing can be recognised from a single piece.
    expect(
      kept(
        json,
        Array.from({ length }, (_, i) => i),
      ),
    ).toEqual(expected);
  });

  describe('with picture addresses', () => {
    // Three times the bound of other texts, so a value of 9 to 24 bytes tells which of the two
    // bounds was applied to it.
    const PICTURES: PictureValues = { keys: ['logo', 'imageUrl'], maxBytes: 24 };
    // Exactly 24 bytes: "data:image/png;base64," takes 22 and "AA" two more. One more "B" makes
    // 25, and the value is then kept as the empty text, since part of a picture is no picture.
    const at24 = 'data:image/png;base64,AA';
    it.each<[string, string, unknown]>([
      ['keeps a picture address longer than a text whole', `{"logo":"data:image/png;b64","a":"123456789"}`, { logo: 'data:image/png;b64', a: '12345678' }],
      ['keeps one as long as its bound whole', `{"imageUrl":"${at24}"}`, { imageUrl: at24 }],
      ['keeps one a byte past its bound as the empty text, and what follows it', `{"logo":"${at24}B","a":"ok"}`, { logo: '', a: 'ok' }],
      [
        'counts an escape in a picture address as what it writes',
        String.raw`{"logo":"data:image\/png;base64,AA","imageUrl":"data:image\/png;base64,AAA"}`,
        { logo: at24, imageUrl: '' },
      ],
      ['drops one whose last escape takes it past its bound', String.raw`{"logo":"data:image/png;base64,A\u00e9"}`, { logo: '' }],
      ['drops one whose last character takes it past its bound', `{"logo":"data:image/png;base64,A😀"}`, { logo: '' }],
      ['reads blanks and a colon between the key and its value', '{"logo" :\n\t "data:image/png;b64"}', { logo: 'data:image/png;b64' }],
      [
        'keeps an escaped surrogate pair that ends at the bound, drops one past it',
        String.raw`{"logo":"data:image/png;base6\ud83d\ude00","imageUrl":"data:image/png;base64\ud83d\ude00"}`,
        { logo: 'data:image/png;base6😀', imageUrl: '' },
      ],
      [
        'reads a key spelled with escapes',
        String.raw`{"\u006cogo":"data:image/png;b64","im\u0061geUrl":"data:image/png;b64","\/logo":"data:image/png;b64"}`,
        { logo: 'data:image/png;b64', imageUrl: 'data:image/png;b64', '/logo': 'data:ima' },
      ],
      [
        'finds picture keys at every depth',
        `{"a":{"b":[{"imageUrl":"data:image/png;b64"},{"c":{"logo":"data:image/png;b64"}}]}}`,
        { a: { b: [{ imageUrl: 'data:image/png;b64' }, { c: { logo: 'data:image/png;b64' } }] } },
      ],
      ['cuts a text after a picture key that is a value', `["logo","data:image/png;b64"]`, ['logo', 'data:ima']],
      [
        'cuts a text after a picture key whose value is no text',
        `{"logo":null,"a":"data:image/png;b64","imageUrl":["data:image/png;b64"]}`,
        { logo: null, a: 'data:ima', imageUrl: ['data:ima'] },
      ],
      [
        'cuts the values of keys that only begin or end like a picture key',
        `{"logos":"data:image/png;b64","log":"data:image/png;b64","xlogo":"data:image/png;b64"}`,
        { logos: 'data:ima', log: 'data:ima', xlogo: 'data:ima' },
      ],
      ['cuts the value of a picture key written with a character outside ASCII', `{"logö":"data:image/png;b64"}`, { logö: 'data:ima' }],
    ])('%s', (_label, json, expected) => {
      const length = new TextEncoder().encode(json).length;
      expect(kept(json, [], PICTURES)).toEqual(expected);
      for (let at = 0; at <= length; at += 1) expect(kept(json, [at], PICTURES)).toEqual(expected);
      expect(
        kept(
          json,
          Array.from({ length }, (_, i) => i),
          PICTURES,
        ),
      ).toEqual(expected);
    });

    it('never holds more than its bound of a picture address past it, nor keeps any of it', () => {
      // The address arrives as 5 bytes and then 100 pieces of 300, about 30,000 bytes against a
      // bound of 1,024, and its closing quote comes last, so the cutter can't know the full size
      // beforehand.
      const cutter = new AnswerTextCutter(MAX, { keys: ['logo'], maxBytes: 1024 });
      const piece = new TextEncoder().encode('A'.repeat(300));
      cutter.write(new TextEncoder().encode('{"a":"kept","logo":"data:'));
      let most = 0;
      for (let i = 0; i < 100; i += 1) {
        cutter.write(piece);
        // Measured after each piece, because the end result alone would not show what was held in
        // between.
        most = Math.max(most, cutter.length);
      }
      cutter.write(new TextEncoder().encode('","b":"kept"}'));
      // The 20 bytes written before the address's text are kept beside it, so the peak may be
      // 1,024 + 20; the 32 leaves a little room.
      expect(most).toBeLessThanOrEqual(1024 + 32);
      expect(JSON.parse(cutter.text())).toEqual({ a: 'kept', logo: '', b: 'kept' });
      // The bytes held for the address and then dropped must be taken off the count again.
      expect(cutter.length).toBe(new TextEncoder().encode(cutter.text()).length);
    });
  });

  // No quote opens a text here, so the bound does not apply: all eleven bytes stay although the
  // bound is eight. The body of a failed answer can thus still be read.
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
    // A cut text costs 1,024 bytes, two quotes and a comma, 1,027 in all. With the opening bracket
    // and `"end"]` that makes 65,735 bytes, under the 65,930 allowed, from more than 4 MB written.
    expect(cutter.length).toBeLessThanOrEqual(64 * 1030 + 10);
    const texts = JSON.parse(cutter.text()) as string[];
    expect(texts).toHaveLength(65);
    expect(texts.slice(0, 64).every((text) => text === 'x'.repeat(1024))).toBe(true);
    expect(texts[64]).toBe('end');
  });
});
