import React from 'react';
import { View } from 'react-native';

import { TouchCardContent, type TouchCardProps } from './touch_card_content';

export { CARD_CONTROL } from './touch_card_content';

/**
 * A tile or row that is tapped as a whole and may hold controls of its own (see touch_card.tsx).
 * In the browser the drawn content lets the pointer through to the touch area under it (the
 * card's own controls, marked with CARD_CONTROL, take theirs), so the touch area takes the clicks
 * and shows the press; the frame is no control of its own.
 */
export function TouchCard({ style, pressedStyle, onLayout, testID, ...content }: TouchCardProps) {
  return (
    <View testID={testID} onLayout={onLayout} pointerEvents="box-only" style={style}>
      <TouchCardContent {...content} touchAreaPressedStyle={pressedStyle} />
    </View>
  );
}
