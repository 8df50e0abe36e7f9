import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomImage } from '../../../design_system/image/custom_image';

const PADDING = 6;

/** An item's picture in a box of the given height, centred, with rounded corners. */
export function ItemImage({
  url,
  thumbnailUrl,
  height,
}: {
  url: string | null | undefined;
  thumbnailUrl?: string | null;
  height: number;
}) {
  const [width, setWidth] = useState(0);
  return (
    <View style={[styles.box, { height }]} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      {width > 0 ? (
        <CustomImage
          url={url}
          thumbnailUrl={thumbnailUrl}
          width={width - 2 * PADDING}
          height={height - 2 * PADDING}
          borderRadius={10}
          fit="contain"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', padding: PADDING, alignItems: 'center', justifyContent: 'center' },
});
