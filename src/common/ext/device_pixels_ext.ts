import { PixelRatio } from 'react-native';

/** A length in logical pixels as physical pixels of the app's window. */
export function pixels(logical: number, ratio: number = currentRatio()): number {
  return logical * ratio;
}

function currentRatio(): number {
  try {
    const ratio = PixelRatio.get();
    return Number.isFinite(ratio) && ratio > 0 ? ratio : 1.5;
  } catch {
    return 1.5;
  }
}

export const DevicePixelsDobleExt = { pixels };
