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

/** Whether the drag under way is a pull, decided when it starts. */
class DragDecision {
  private pulling = false;

  constructor(private readonly handlers: PullHandlers) {}

  start(delta: number): void {
    this.pulling = this.handlers.begins(delta);
    if (this.pulling) this.handlers.moves(delta);
  }

  move(delta: number): void {
    if (this.pulling) this.handlers.moves(delta);
  }

  end(): void {
    if (this.pulling) this.handlers.ends();
    this.pulling = false;
  }
}

/**
 * Follows the drags of the scroll view (the only child) alongside its own scrolling: the
 * native scroll gesture and the pan run together, and only a drag that begins as a pull moves
 * the frame. Horizontal drags are left to the views that scroll that way.
 */
export function PullGesture({ handlers, children }: { handlers: PullHandlers; children: React.ReactElement }) {
  const gesture = useMemo(() => {
    const drag = new DragDecision(handlers);
    const native = Gesture.Native();
    const pan = Gesture.Pan()
      .withTestId('pull-to-refresh')
      .runOnJS(true)
      .activeOffsetY([-8, 8])
      .failOffsetX([-12, 12])
      .onStart((event) => drag.start(event.translationY))
      .onChange((event) => drag.move(event.changeY))
      .onFinalize(() => drag.end());
    return Gesture.Simultaneous(pan, native);
  }, [handlers]);
  return <GestureDetector gesture={gesture}>{children}</GestureDetector>;
}
