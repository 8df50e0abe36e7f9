import React from 'react';
import { StyleSheet } from 'react-native';

import { DECORATIVE_IMAGE } from '../../../design_system/accessibility/roles';
import { AskingImage } from '../../../design_system/image/asking_image';

import { WASH_OPACITY, type HeaderWashProps } from './header_wash_props';

/** The header wash as one picture that the platform blurs as it draws it, filling the header. */
export function BlurredWashImage({ uri, blurRadius, transitionMs, testID }: HeaderWashProps) {
  return (
    <AskingImage
      testID={testID}
      uri={uri}
      {...DECORATIVE_IMAGE}
      contentFit="cover"
      blurRadius={blurRadius}
      transition={transitionMs}
      style={[StyleSheet.absoluteFill, styles.wash]}
    />
  );
}

const styles = StyleSheet.create({
  wash: { opacity: WASH_OPACITY },
});
