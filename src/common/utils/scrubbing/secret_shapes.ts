/**
 * The shapes a secret is found by, one row each, in the order a text is scrubbed for them. A row
 * names what finds the shape in a text and where one may start: text decoded from percent-encoded
 * bytes is scrubbed only from such places, so a new shape is one row, its scan and its start
 * together. The tests scrub each row's example as it stands and percent-encoded once and twice.
 */
import { knownSecretMatcher } from './known_secrets';
import { redactNamedValues } from './named_values';
import { NAME } from './secret_names';
import { isBase64UrlAt, isEncodedDotAt } from './text_reading';
import { isTokenStartAt, redactAddressUsers, redactSchemeTokens, redactSessionKeys, redactSignatures, redactTokens, signatureStarts } from './token_shapes';

export interface SecretShape {
  readonly shape: string;
  /** Replaces every secret of this shape in a text. */
  readonly redact: (text: string) => string;
  /** Where one may start: a pattern's source, matched in any case. */
  readonly start: StartWord | StartsIn;
  /**
   * Texts that hold one, and the secret in each that must not be left: one for each form its scan
   * hides (each case it reads, each scheme of an address, each place of a key), so that a start
   * word narrower than the scan misses one of them.
   */
  readonly examples: readonly (readonly [text: string, secret: string])[];
}

/** A start word; `beforeDot`: a token's first part ("eyJ"), a start only where its run of base64url text ends at a dot. */
interface StartWord {
  readonly word: string;
  readonly beforeDot?: boolean;
}

/** Where one may start, for a shape no start word tells: each place, in increasing order. */
interface StartsIn {
  readonly startsIn: (text: string, out: number[]) => void;
}

const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJleHAiOjE3MDAwMDAwMDB9.c2lnbmF0dXJlLXBhcnQ';

export const SECRET_SHAPES: readonly SecretShape[] = [
  {
    shape: "a secret's name and its value",
    redact: redactNamedValues,
    start: { word: NAME },
    examples: [
      ['retrying with refresh_token=tok-0801&x=1', 'tok-0801'],
      ['{"Authorization":"tok-0802"}', 'tok-0802'],
      ['PASSWORD: tok-0803', 'tok-0803'],
      ['clientSecret=tok-0804', 'tok-0804'],
      ['x-api-key=tok-0805', 'tok-0805'],
      ['Seed_Phrase: tok-0806', 'tok-0806'],
    ],
  },
  {
    shape: "an address's user and password",
    redact: redactAddressUsers,
    start: { word: String.raw`:\/\/` },
    examples: [
      ['GET https://user:hunter2pass@host.example/graphql/', 'hunter2pass'],
      ['fetch ftp://user:password-0811@host.example/file', 'password-0811'],
      ['open HTTP://ann:pw-0812@host.example', 'pw-0812'],
      ['ws://tok-0813@bridge.example/socket', 'tok-0813'],
    ],
  },
  {
    shape: 'a token after its scheme',
    redact: redactSchemeTokens,
    start: { word: 'JWT|Bearer|Basic' },
    examples: [
      ['sent with Bearer abcdef123456', 'abcdef123456'],
      ['sent with bearer tok-0821', 'tok-0821'],
      ['sent with BEARER tok-0822', 'tok-0822'],
      ['sent with JWT tok-0823', 'tok-0823'],
      ['sent with jwt tok-0824', 'tok-0824'],
      ['sent with Basic dXNlcjpwdy0wODI1', 'dXNlcjpwdy0wODI1'],
      ['sent with BASIC dXNlcjpwdy0wODI2', 'dXNlcjpwdy0wODI2'],
    ],
  },
  {
    shape: 'a JWT',
    redact: redactTokens,
    start: { word: 'eyJ', beforeDot: true },
    examples: [
      [`cached ${JWT} for later`, 'eyJleHAiOjE3MDAwMDAwMDB9'],
      [`cached x${JWT}`, 'eyJleHAiOjE3MDAwMDAwMDB9'],
      [`cached ${JWT.replace(/\./g, '%2e')}`, 'eyJleHAiOjE3MDAwMDAwMDB9'],
    ],
  },
  {
    shape: 'a wallet signature',
    redact: redactSignatures,
    start: { startsIn: signatureStarts },
    examples: [
      [`sig=0x${'ab'.repeat(65)}`, 'ab'.repeat(65)],
      [`signed 0X${'CD'.repeat(65)} now`, 'CD'.repeat(65)],
      [`signed ${'ef'.repeat(65)}`, 'ef'.repeat(65)],
    ],
  },
  {
    shape: 'the key of a session address',
    redact: redactSessionKeys,
    start: { word: String.raw`[?&]key=` },
    examples: [
      [`wc:8a5e5bdc@1?bridge=b.example&key=${'cd'.repeat(20)}`, 'cd'.repeat(20)],
      [`wc:8a5e5bdc@1?key=${'ef'.repeat(20)}&bridge=b.example`, 'ef'.repeat(20)],
      [`wc:8a5e5bdc@1?bridge=b.example&KEY=${'ab'.repeat(20)}`, 'ab'.repeat(20)],
    ],
  },
];

const startWords = SECRET_SHAPES.flatMap(({ start }) => ('word' in start ? [start] : []));

/** Where a secret of a shape with a start word may start; a token's first part is captured (see `StartWord`). */
const SECRET_START = new RegExp(startWords.map(({ word, beforeDot }) => (beforeDot ? `(${word})` : `(?:${word})`)).join('|'), 'gi');

const startsOfShapes = SECRET_SHAPES.flatMap(({ start }) => ('startsIn' in start ? [start.startsIn] : []));

/** Everything but the percent-encoded parts: registered secrets, then each shape in turn. */
export function scrubPlain(text: string): string {
  let result = knownSecretMatcher()?.redact(text) ?? text;
  for (const { redact } of SECRET_SHAPES) result = redact(result);
  return result;
}

/**
 * Where a secret may start in `text`: `words`, where a start word is (in order), and `others`,
 * where a shape without one or a registered secret starts (in order too).
 */
export function secretStarts(text: string): { readonly words: number[]; readonly others: number[] } {
  const words: number[] = [];
  SECRET_START.lastIndex = 0;
  // The end of the last stretch of base64url text read after a token's first part.
  let stretchEnd = -1;
  for (let match = SECRET_START.exec(text); match !== null; match = SECRET_START.exec(text)) {
    if (match.length > 1 && match.some((group, k) => k > 0 && group !== undefined)) {
      // A run of token starts is one start, read on here rather than matched again for each.
      while (isTokenStartAt(text, SECRET_START.lastIndex)) SECRET_START.lastIndex += 3;
      let after = SECRET_START.lastIndex;
      if (after <= stretchEnd) after = stretchEnd;
      else while (after < text.length && isBase64UrlAt(text, after)) after++;
      stretchEnd = after;
      if (text[after] !== '.' && !isEncodedDotAt(text, after)) continue;
    }
    words.push(match.index);
  }
  const others: number[] = [];
  for (const startsIn of startsOfShapes) startsIn(text, others);
  knownSecretMatcher()?.starts(text, others);
  others.sort((a, b) => a - b);
  return { words, others };
}

/** The start pattern made at run time, for a check of its cost (test support). */
export const SECRET_START_FOR_TESTS = SECRET_START;
