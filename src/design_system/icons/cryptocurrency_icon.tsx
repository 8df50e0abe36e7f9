import React from 'react';
import { Text, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { useAppTheme } from '../../app_theme';
import { withOpacity } from '../theme/palette';
import { CustomImage } from '../image/custom_image';

/** Whether a token icon is tinted: only the ETH logo, only in dark mode. */
export function shouldTintTokenIcon(symbol: string | null | undefined, isDark: boolean): boolean {
  return isDark && symbol === 'ETH';
}

const TINT = withOpacity('#FFFFFF', 30);

/** A payment token's icon from its image address, else its symbol. */
export function CryptocurrencyNetworkIcon({
  asset,
  size,
}: {
  asset: { imageUrl?: string | null; symbol?: string | null };
  size: number;
}) {
  const theme = useAppTheme();
  if (!asset.imageUrl) return <Text style={theme.text.titleSmall}>{asset.symbol ?? ''}</Text>;
  if (asset.imageUrl.endsWith('.svg')) {
    const tint = shouldTintTokenIcon(asset.symbol, theme.isDark);
    return (
      <View style={{ height: size, width: size }}>
        <SvgUri uri={asset.imageUrl} height={size} width={size} />
        {tint ? <TintOverlay size={size} /> : null}
      </View>
    );
  }
  return <CustomImage url={asset.imageUrl} height={size} width={size} />;
}

/** A local SVG icon (chain icons); lighter in dark mode. */
export function CryptocurrencyLocalIcon({
  icon: Icon,
  size,
}: {
  /** The SVG asset as a component (chain icons are bundled as components). */
  icon: React.ComponentType<{ width: number; height: number }>;
  size: number;
}) {
  const theme = useAppTheme();
  return (
    <View style={{ height: size, width: size }}>
      <Icon width={size} height={size} />
      {theme.isDark ? <TintOverlay size={size} /> : null}
    </View>
  );
}

/** Approximates the source-atop white wash with a rounded overlay on the icon's box. */
function TintOverlay({ size }: { size: number }) {
  return (
    <View
      testID="token-icon-tint"
      pointerEvents="none"
      style={{ position: 'absolute', width: size, height: size, borderRadius: size / 2, backgroundColor: TINT }}
    />
  );
}
