import React from 'react';
import { Pressable } from 'react-native';

import { FRAME_ACCESSIBILITY } from '../accessibility/roles';

import { TouchCardContent, type TouchCardProps } from './touch_card_content';

export { CARD_CONTROL } from './touch_card_content';

/**
 * A tile or row that is tapped as a whole and may hold controls of its own (a favourite heart, a
 * "+ More" toggle, a link to a maker). A tap anywhere on it outside those controls opens it, but
 * for keyboards and screen readers it is one named control beside the others, never around them:
 * a touch area as wide as the card, named by `label` (which says what the card's texts say, so
 * they are read once more around it), lies under the content; its focus ring is drawn over the
 * card. The card's own controls are reached and named on their own. A tap on them is theirs alone.
 * On devices the frame takes the taps on the content and shows the press; it is hidden from
 * assistive technology.
 */
export function TouchCard({ style, pressedStyle, onLayout, testID, ...content }: TouchCardProps) {
  return (
    <Pressable
      testID={testID}
      {...FRAME_ACCESSIBILITY}
      focusable={false}
      onPress={content.onPress}
      onLayout={onLayout}
      style={({ pressed }) => [style, pressed ? pressedStyle : null]}
    >
      <TouchCardContent {...content} />
    </Pressable>
  );
}
