/** Hexadecimal text of bytes, as the WalletConnect client writes and reads it. */

const DIGITS = '0123456789abcdef';

/** The prefix ("0x" by default) followed by two lower-case digits per byte. */
export function encode(bytes: Uint8Array, prefix = '0x'): string {
  let text = prefix;
  for (const byte of bytes) text += DIGITS[byte >> 4] + DIGITS[byte & 0x0f];
  return text;
}

/**
 * The bytes of a hexadecimal text: the whole text must have an even length, a leading "0x" is
 * dropped, and digits of either case are read.
 */
export function decode(text: string): Uint8Array {
  if (text.length % 2 !== 0) throw new Error('Hex-string must have an even number of digits');
  const digits = text.startsWith('0x') ? text.slice(2) : text;
  const bytes = new Uint8Array(digits.length / 2);
  for (let i = 0; i < bytes.length; i++) {
    bytes[i] = (hexToBin(digits[2 * i]) << 4) | hexToBin(digits[2 * i + 1]);
  }
  return bytes;
}

/** The bytes of a text made of hexadecimal digit pairs only (no prefix), or null for any other text. */
export function decodeStrict(text: string): Uint8Array | null {
  if (text.length % 2 !== 0 || !/^[0-9a-fA-F]*$/.test(text)) return null;
  return decode(text);
}

function hexToBin(char: string): number {
  const value = DIGITS.indexOf(char.toLowerCase());
  if (value < 0 || char.length !== 1) throw new Error(`${char} is not a valid hex character`);
  return value;
}
