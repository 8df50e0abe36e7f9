/**
 * The work a reader of outside text does, counted rather than timed, so that a test of its cost
 * means the same on any machine, however busy: the characters handed to regular expressions
 * (every pattern the app and its libraries run goes through `RegExp.prototype.exec`), and the
 * digits handed to `BigInt` (whose reading costs more than linear time in them), the times read
 * from dates (each comparison of two dates reads two). The counters
 * keep no record of the calls, so that a reader making millions of them can be counted.
 */

/**
 * The characters the regular expressions run by `read` are handed, each run counting its whole
 * text; a global one (that of a replace, run once for each match) from where it starts up to the
 * end of its match, or to the end of the text when it matches nothing more, and a sticky one
 * (that of a split, tried at each place in turn) what it matched, one when nothing.
 */
export function patternCharacters(read: () => unknown): number {
  const exec = Object.getOwnPropertyDescriptor(RegExp.prototype, 'exec')!;
  const original = RegExp.prototype.exec;
  let handed = 0;
  // eslint-disable-next-line no-extend-native -- a counting stand-in for the read, the original put back after it
  Object.defineProperty(RegExp.prototype, 'exec', {
    ...exec,
    value: function (this: RegExp, text: string) {
      const from = this.global || this.sticky ? this.lastIndex : 0;
      const match = original.call(this, text);
      if (this.sticky) handed += Math.max(match?.[0].length ?? 0, 1);
      else handed += (this.global && match !== null ? match.index + match[0].length : String(text).length) - from;
      return match;
    },
  });
  try {
    read();
  } finally {
    // eslint-disable-next-line no-extend-native -- the original put back
    Object.defineProperty(RegExp.prototype, 'exec', exec);
  }
  return handed;
}

/** The characters of the texts `read` hands `BigInt`. */
export function bigIntDigits(read: () => unknown): number {
  const property = Object.getOwnPropertyDescriptor(globalThis, 'BigInt')!;
  const original = globalThis.BigInt;
  let handed = 0;
  const counting = (value: string | number | bigint | boolean) => {
    if (typeof value === 'string') handed += value.length;
    return original(value);
  };
  Object.defineProperty(globalThis, 'BigInt', { ...property, value: counting });
  try {
    read();
  } finally {
    Object.defineProperty(globalThis, 'BigInt', property);
  }
  return handed;
}

/** How many times `read`, until it settles, reads the time of a date. */
export async function dateTimesRead(read: () => Promise<unknown>): Promise<number> {
  const property = Object.getOwnPropertyDescriptor(Date.prototype, 'getTime')!;
  const original = Date.prototype.getTime;
  let reads = 0;
  // eslint-disable-next-line no-extend-native -- a counting stand-in for the read, the original put back after it
  Object.defineProperty(Date.prototype, 'getTime', {
    ...property,
    value: function (this: Date) {
      reads += 1;
      return original.call(this);
    },
  });
  try {
    await read();
  } finally {
    // eslint-disable-next-line no-extend-native -- the original put back
    Object.defineProperty(Date.prototype, 'getTime', property);
  }
  return reads;
}
