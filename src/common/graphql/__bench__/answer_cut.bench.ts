/**
 * Keeping an answer with its texts cut, as the GraphQL link reads it in pieces of 64 KiB. Home's
 * answer with a 1 MB description in each of its 52 collections, and with a 130 KB picture address
 * in each, is kept and parsed against an answer of the same length made of short texts, read whole
 * as one with JSON.parse; and each shape of a long text (plain words, escapes, characters of four
 * bytes, alternating quotes and escapes, picture addresses past their bound, short picture
 * addresses) is cut at 2,000,000 units against 500,000: about 4x for a cost linear in the answer,
 * 8x at most.
 */
import type { BenchCase } from '../../../../tools/bench/bench';
import { AnswerTextCutter } from '../answer_text';
import { GRAPHQL_ANSWER_BOUNDS, PICTURE_ADDRESS_KEYS } from '../http_link';

const PIECE = 64 * 1024;

function keep(body: Uint8Array): unknown {
  const cutter = new AnswerTextCutter(GRAPHQL_ANSWER_BOUNDS.textBytes, { keys: PICTURE_ADDRESS_KEYS, maxBytes: GRAPHQL_ANSWER_BOUNDS.pictureBytes });
  for (let at = 0; at < body.length; at += PIECE) cutter.write(body.subarray(at, at + PIECE));
  return JSON.parse(cutter.text());
}

const encode = (text: string) => new TextEncoder().encode(text);

function homeWithLongDescriptions(): Uint8Array {
  const description = 'A koala with a four-leaf clover, drawn by hand. '.repeat(21_000);
  const card = (n: number) => `{"name":"Lucky Koala #${n}","collection":{"slug":"lucky-koalas","description":"${description}"}}`;
  return encode(`{"data":{"cards":[${Array.from({ length: 52 }, (_, n) => card(n)).join(',')}]}}`);
}

function homeWithPictureAddresses(): Uint8Array {
  const logo = `data:image/png;base64,${'iVBORw0KGgoAAAANSUhEUg'.repeat(6_000)}`;
  const card = (n: number) => `{"name":"Lucky Koala #${n}","collection":{"slug":"lucky-koalas","logo":"${logo}"}}`;
  return encode(`{"data":{"cards":[${Array.from({ length: 52 }, (_, n) => card(n)).join(',')}]}}`);
}

function shortTextsOfLength(length: number): Uint8Array {
  const word = '"A koala with a clover.",';
  return encode(`{"data":{"words":[${word.repeat(Math.floor((length - 40) / word.length))}"end"]}}`);
}

/** Each shape: an answer of `units` units of it. */
const SHAPES: readonly [string, (units: number) => string][] = [
  ['plain words', (units) => `["${'word '.repeat(units)}"]`],
  ['escapes', (units) => `["${String.raw`\"\\\n\u00e9`.repeat(units)}"]`],
  ['characters of four bytes', (units) => `["${'😀'.repeat(units)}"]`],
  ['short texts of escapes', (units) => `[${String.raw`"\\",`.repeat(units)}""]`],
  ['a picture address past its bound', (units) => `{"logo":"data:image/png;base64,${'iVBORw0K'.repeat(units)}"}`],
  ['short picture addresses', (units) => `[${'{"logo" : "data:,"},'.repeat(units)}{}]`],
];
const SIZES = [500_000, 2_000_000] as const;

export default function benches(): BenchCase[] {
  const home = homeWithLongDescriptions();
  const plain = shortTextsOfLength(home.length);
  const pictures = homeWithPictureAddresses();
  const plainAsPictures = shortTextsOfLength(pictures.length);
  const pumped = SHAPES.map(([shape, answer]): BenchCase => {
    const [small, large] = SIZES.map((units) => encode(answer(units)));
    return {
      name: `cut a text, ${SIZES[1].toLocaleString('en')} units: ${shape}`,
      baselineName: SIZES[0].toLocaleString('en'),
      baseline: () => keep(small),
      subject: () => keep(large),
      target: 8,
      iterations: 9,
    };
  });
  return [
    {
      name: `keep Home's answer, 52 descriptions of 1 MB (${(home.length / 1e6).toFixed(0)} MB)`,
      baselineName: 'JSON.parse of as many bytes of short texts',
      baseline: () => JSON.parse(new TextDecoder().decode(plain)),
      subject: () => keep(home),
      iterations: 9,
    },
    {
      name: `keep Home's answer, 52 picture addresses of 130 KB (${(pictures.length / 1e6).toFixed(1)} MB)`,
      baselineName: 'JSON.parse of as many bytes of short texts',
      baseline: () => JSON.parse(new TextDecoder().decode(plainAsPictures)),
      subject: () => keep(pictures),
      iterations: 9,
    },
    ...pumped,
  ];
}
