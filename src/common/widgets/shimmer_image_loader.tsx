import React from 'react';
import { StyleSheet } from 'react-native';

import { Shimmer } from './shimmer';

/** The loading placeholder of an image: fills its box. */
export function ShimmerImageLoader() {
  return <Shimmer testID="shimmer" style={StyleSheet.absoluteFill} />;
}
