import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomImage } from '../../../design_system/image/custom_image';

const PADDING = 6;

/**
 * An item's picture in a box of the given height, centred, with rounded corners. A box whose
 * width the owner knows is not measured (measuring costs a layout pass on the web).
 */
export function ItemImage({
  url,
  thumbnailUrl,
  height,
  width: knownWidth,
}: {
  url: string | null | undefined;
  thumbnailUrl?: string | null;
  height: number;
  /** The box's width, when the owner knows it. */
  width?: number;
}) {
  const [measuredWidth, setWidth] = useState(0);
  const width = knownWidth ?? measuredWidth;
  return (
    <View style={[styles.box, { height }]} onLayout={knownWidth === undefined ? (e) => setWidth(e.nativeEvent.layout.width) : undefined}>
      {width > 0 ? (
        <CustomImage url={url} thumbnailUrl={thumbnailUrl} width={width - 2 * PADDING} height={height - 2 * PADDING} borderRadius={10} fit="contain" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', padding: PADDING, alignItems: 'center', justifyContent: 'center' },
});
