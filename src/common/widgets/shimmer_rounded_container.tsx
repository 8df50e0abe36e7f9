/*
 * Passes its size, margins and corner radius to `Shimmer` as one style; the clipping there cuts
 * the sweep to the rounded corners, and an omitted `width` is left to the parent's layout.
 */
import React from 'react';
import type { DimensionValue } from 'react-native';

import { Shimmer } from './shimmer';

/** A rounded shimmer box with margins outside it. */
export function ShimmerRoundedContainer({
  radius = 10,
  height,
  width,
  marginLeft = 0,
  marginRight = 0,
  marginTop = 0,
  marginBottom = 0,
}: {
  radius?: number;
  height: number;
  width?: DimensionValue;
  marginLeft?: number;
  marginRight?: number;
  marginTop?: number;
  marginBottom?: number;
}) {
  return <Shimmer testID="shimmer-rounded" style={{ height, width, marginLeft, marginRight, marginTop, marginBottom, borderRadius: radius }} />;
}
