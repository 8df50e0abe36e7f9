/** Scrubbing one text: its plain parts, then its percent-encoded ones. */
import { redactEncoded } from './percent_encoded';
import { scrubPlain } from './secret_shapes';

/** The length of all the texts scrubbed so far. */
let scrubbedLength = 0;

/**
 * The text with every secret replaced by "[redacted]", in time linear in its length. Scrub a
 * whole text, not line by line: a value may follow its name on the next line.
 */
export function scrubSecrets(text: string): string {
  scrubbedLength += text.length;
  return redactEncoded(scrubPlain(text));
}

/** How many characters have been scrubbed so far (test support). */
export function scrubbedLengthForTests(): number {
  return scrubbedLength;
}
