import { useWindowDimensions } from 'react-native';

/** A tablet is a screen whose shorter side is at least 600 logical pixels. */
export function isTabletSize(width: number, height: number): boolean {
  return Math.min(width, height) >= 600;
}

export function useIsTablet(): boolean {
  const { width, height } = useWindowDimensions();
  return isTabletSize(width, height);
}
