/**
 * On the web the gesture handler needs no root view (its detectors listen on their own elements),
 * so the root is a plain view and the gesture handler is loaded only with the screens that use
 * gestures.
 */
import React from 'react';
import { View, type ViewProps } from 'react-native';

export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
