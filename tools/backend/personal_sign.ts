/**
 * Wallet signatures of the sign-in: "personal_sign" (a wallet's signature over a text, with the
 * Ethereum signed-message prefix), checked by recovering the signer's address.
 */
import { secp256k1 } from '@noble/curves/secp256k1.js';
import { keccak_256 } from '@noble/hashes/sha3.js';
import { bytesToHex, concatBytes, hexToBytes, utf8ToBytes } from '@noble/hashes/utils.js';

const SIGNATURE_HEX = /^0x[0-9a-fA-F]{130}$/;
/** Half the curve order: a signature's `s` above it is the malleable twin of a valid one. */
const HALF_ORDER = secp256k1.Point.CURVE().n >> 1n;

/** The digest that personal_sign signs: keccak-256 of the prefix, the byte length and the text. */
export function personalSignDigest(message: string): Uint8Array {
  const bytes = utf8ToBytes(message);
  return keccak_256(concatBytes(utf8ToBytes(`\x19Ethereum Signed Message:\n${bytes.length}`), bytes));
}

/** The address (lower case) of an uncompressed or compressed public key. */
export function addressOfPublicKey(publicKey: Uint8Array): string {
  const uncompressed = secp256k1.Point.fromBytes(publicKey).toBytes(false);
  return '0x' + bytesToHex(keccak_256(uncompressed.subarray(1)).subarray(12));
}

/**
 * The address (lower case) that made a personal_sign signature of `message`: "0x" and 65 bytes
 * in hex, r, s and v (27 or 28; 0 or 1 accepted too). Null when the signature is malformed,
 * malleable (high s) or names no key.
 */
export function recoverPersonalSigner(message: string, signature: string): string | null {
  if (!SIGNATURE_HEX.test(signature)) return null;
  const bytes = hexToBytes(signature.slice(2));
  const v = bytes[64];
  const recovery = v >= 27 ? v - 27 : v;
  if (recovery !== 0 && recovery !== 1) return null;
  try {
    const parsed = secp256k1.Signature.fromBytes(concatBytes(Uint8Array.of(recovery), bytes.subarray(0, 64)), 'recovered');
    if (parsed.s > HALF_ORDER) return null;
    const publicKey = parsed.recoverPublicKey(personalSignDigest(message)).toBytes(false);
    return addressOfPublicKey(publicKey);
  } catch {
    return null;
  }
}
