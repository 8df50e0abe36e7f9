import { Image, type ImageSourcePropType } from 'react-native';

export interface ImageSize {
  readonly width: number;
  readonly height: number;
}

const sized = (value: unknown): ImageSize | null => {
  const { width, height } = (value ?? {}) as { width?: unknown; height?: unknown };
  return typeof width === 'number' && typeof height === 'number' && width > 0 && height > 0 ? { width, height } : null;
};

/**
 * The own size of a picture shipped with the app (`require('….png')`), known before it loads: on
 * the web the bundler gives the asset as its address with its size, on a device the asset
 * registry holds it. Null when neither says.
 */
export function bundledImageSize(source: ImageSourcePropType): ImageSize | null {
  const own = typeof source === 'object' && !Array.isArray(source) ? sized(source) : null;
  if (own) return own;
  if (typeof source !== 'number' || typeof Image.resolveAssetSource !== 'function') return null;
  try {
    return sized(Image.resolveAssetSource(source));
  } catch {
    return null;
  }
}
