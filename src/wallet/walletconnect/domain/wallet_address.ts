/** An account address as a wallet may name it: "0x" or "0X" followed by 40 hexadecimal digits. */
export function isWalletAddress(value: unknown): value is string {
  return typeof value === 'string' && /^0[xX][0-9a-fA-F]{40}$/.test(value);
}
