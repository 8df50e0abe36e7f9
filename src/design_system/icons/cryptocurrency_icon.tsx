import React, { useCallback, useEffect, useRef } from 'react';
import { Text, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { useAppTheme } from '../../app_theme';
import { CustomImage } from '../image/custom_image';
import { usePictureAsks } from '../image/pictures_ask_again';
import { SvgAssetImage } from '../image/svg_asset_image';
import { Palette, withOpacity } from '../theme/palette';
import { Typography } from '../theme/typography';

/** Whether a token icon is tinted: only the ETH logo, only in dark mode. */
export function shouldTintTokenIcon(symbol: string | null | undefined, isDark: boolean): boolean {
  return isDark && symbol === 'ETH';
}

const TINT = withOpacity(Palette.white, 30);

/** A payment token's icon from its image address, else its symbol. */
export function CryptocurrencyNetworkIcon({ asset, size }: { asset: { imageUrl?: string | null; symbol?: string | null }; size: number }) {
  const theme = useAppTheme();
  if (!asset.imageUrl) return <Text style={Typography.titleSmall(theme)}>{asset.symbol ?? ''}</Text>;
  if (asset.imageUrl.endsWith('.svg')) {
    const tint = shouldTintTokenIcon(asset.symbol, theme.isDark);
    return (
      <View style={{ height: size, width: size }}>
        <TokenSvg uri={asset.imageUrl} size={size} />
        {tint ? <TintOverlay size={size} /> : null}
      </View>
    );
  }
  return <CustomImage url={asset.imageUrl} height={size} width={size} />;
}

/** A token's SVG icon from the network; one that failed asks again once the network is back. */
function TokenSvg({ uri, size }: { uri: string; size: number }) {
  const asks = usePictureAsks(uri);
  const latestAsks = useRef(asks);
  useEffect(() => {
    latestAsks.current = asks;
  });
  // the drawing fetches again whenever these change: they stay the same for one address
  const onLoad = useCallback(() => latestAsks.current.arrive(uri), [uri]);
  const onError = useCallback(() => latestAsks.current.fail(uri), [uri]);
  return <SvgUri key={asks.attempt} uri={uri} height={size} width={size} onLoad={onLoad} onError={onError} />;
}

/** A bundled SVG icon (the chain icons under assets/crypto/), `size` high; lighter in dark mode. */
export function CryptocurrencyLocalIcon({ assetPath, size }: { assetPath: string; size: number }) {
  const theme = useAppTheme();
  return <SvgAssetImage testID="local-icon" assetPath={assetPath} height={size} wash={theme.isDark ? 0.3 : 0} />;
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
