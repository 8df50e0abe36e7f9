import React, { useMemo } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

/** What a pull-to-refresh frame does with the drags of its scroll view. */
export interface PullHandlers {
  /** A vertical drag starts moving by `delta` (down is positive): true when it is a pull. */
  begins(delta: number): boolean;
  /** The finger moved by `delta` during a pull. */
  moves(delta: number): void;
  /** The finger was lifted (or the drag was taken away). */
  ends(): void;
}

/**
 * Follows the drags of the scroll view (the only child) alongside its own scrolling: the
 * native scroll gesture and the pan run together, and only a drag that begins as a pull moves
 * the frame. Horizontal drags are left to the views that scroll that way.
 */
export function PullGesture({ handlers, children }: { handlers: PullHandlers; children: React.ReactElement }) {
  const gesture = useMemo(() => {
    let pulling = false;
    const native = Gesture.Native();
    const pan = Gesture.Pan()
      .withTestId('pull-to-refresh')
      .runOnJS(true)
      .activeOffsetY([-8, 8])
      .failOffsetX([-12, 12])
      .onStart((event) => {
        pulling = handlers.begins(event.translationY);
        if (pulling) handlers.moves(event.translationY);
      })
      .onChange((event) => {
        if (pulling) handlers.moves(event.changeY);
      })
      .onFinalize(() => {
        if (pulling) handlers.ends();
        pulling = false;
      });
    return Gesture.Simultaneous(pan, native);
  }, [handlers]);
  return <GestureDetector gesture={gesture}>{children}</GestureDetector>;
}
