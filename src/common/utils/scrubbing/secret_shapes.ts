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
  /** A text that holds one, and the secret in it that must not be left. */
  readonly example: readonly [text: string, secret: string];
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
    example: ['retrying with refresh_token=tok-0801&x=1', 'tok-0801'],
  },
  {
    shape: "an address's user and password",
    redact: redactAddressUsers,
    start: { word: String.raw`:\/\/` },
    example: ['GET https://user:hunter2pass@host.example/graphql/', 'hunter2pass'],
  },
  {
    shape: 'a token after its scheme',
    redact: redactSchemeTokens,
    start: { word: 'JWT|Bearer' },
    example: ['sent with Bearer abcdef123456', 'abcdef123456'],
  },
  {
    shape: 'a JWT',
    redact: redactTokens,
    start: { word: 'eyJ', beforeDot: true },
    example: [`cached ${JWT} for later`, 'eyJleHAiOjE3MDAwMDAwMDB9'],
  },
  {
    shape: 'a wallet signature',
    redact: redactSignatures,
    start: { startsIn: signatureStarts },
    example: [`sig=0x${'ab'.repeat(65)}`, 'ab'.repeat(65)],
  },
  {
    shape: 'the key of a session address',
    redact: redactSessionKeys,
    start: { word: String.raw`[?&]key=` },
    example: [`wc:8a5e5bdc@1?bridge=b.example&key=${'cd'.repeat(20)}`, 'cd'.repeat(20)],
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
