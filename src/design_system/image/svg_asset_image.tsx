import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { SVG_ASSETS } from '../../common/utils/assets/svg_assets.gen';
import { Palette } from '../theme/palette';

/** The markup of a bundled SVG picture ("assets/crypto/eth.svg"), or null when there is none. */
export function svgAsset(assetPath: string): string | null {
  return SVG_ASSETS[assetPath] ?? null;
}

/** The same picture with every painted shape in white: the shapes of `markup`, as a mask. */
export function paintedWhite(markup: string): string {
  return markup.replace(/\b(fill|stroke|stop-color)="(?!none")[^"]*"/g, `$1="${Palette.white}"`);
}

/** The width a picture drawn `height` high takes, from its own proportions. */
function widthAt(markup: string, height: number): number {
  const box = /viewBox="\s*[-\d.]+[\s,]+[-\d.]+[\s,]+([\d.]+)[\s,]+([\d.]+)\s*"/.exec(markup);
  const w = box ? Number(box[1]) : Number(/\bwidth="([\d.]+)"/.exec(markup)?.[1]);
  const h = box ? Number(box[2]) : Number(/\bheight="([\d.]+)"/.exec(markup)?.[1]);
  return w > 0 && h > 0 ? (height * w) / h : height;
}

/**
 * A bundled SVG picture drawn `height` high (its width follows its proportions unless given).
 * `wash` lays that share of white over the picture's own shapes only, as the source-atop blend
 * does. An unknown path draws an empty box of the same size.
 */
export function SvgAssetImage({
  assetPath,
  height,
  width,
  wash = 0,
  testID,
}: {
  assetPath: string;
  height: number;
  width?: number;
  wash?: number;
  testID?: string;
}) {
  const markup = svgAsset(assetPath);
  const drawnWidth = width ?? (markup ? widthAt(markup, height) : height);
  const mask = useMemo(() => (markup && wash > 0 ? paintedWhite(markup) : null), [markup, wash]);
  return (
    <View testID={testID} style={{ width: drawnWidth, height }} accessibilityIgnoresInvertColors>
      {markup ? <SvgXml xml={markup} width={drawnWidth} height={height} /> : null}
      {mask ? (
        <View testID={testID ? `${testID}-wash` : undefined} pointerEvents="none" style={[StyleSheet.absoluteFill, { opacity: wash }]}>
          <SvgXml xml={mask} width={drawnWidth} height={height} />
        </View>
      ) : null}
    </View>
  );
}
