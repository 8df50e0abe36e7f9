/*
 * Turns raw touch events on the scroll view's element into the begins, moves and ends calls of a
 * pull. Each single-finger touch starts undecided, and its first movement past the slop settles
 * for good whether it pulls. The listeners share the touch and its state in the effect's closure,
 * and reach the handlers through a ref.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';

import { assignRef } from '../../common/utils/assign_ref';

import type { PullHandlers } from './pull_gesture';

export type { PullHandlers };

/** Movement (px) after which a touch is a drag; a horizontal one is left to the page. */
const SLOP = 8;

/**
 * Follows the touch drags of the scroll view (the only child), whose element is a scrolling
 * box here. While a drag pulls, the browser's own scrolling and overscroll are held off.
 */
export function PullGesture({ handlers, children }: { handlers: PullHandlers; children: React.ReactElement }) {
  const [element, setElement] = useState<HTMLElement | null>(null);
  // Read at event time, so new handlers take effect without attaching the listeners again in the
  // middle of a drag.
  const handlersRef = useRef(handlers);
  useEffect(() => {
    handlersRef.current = handlers;
  }, [handlers]);

  useEffect(() => {
    if (!element || typeof element.addEventListener !== 'function') return undefined;
    let touch: { id: number; startX: number; startY: number; lastY: number } | null = null;
    let state: 'undecided' | 'pulling' | 'other' = 'other';

    const find = (list: TouchList, id: number) => Array.from(list).find((t) => t.identifier === id);
    const onStart = (event: TouchEvent) => {
      // A second finger ends a running pull, and nothing is followed until a touch starts alone
      // again.
      if (event.touches.length !== 1) {
        if (state === 'pulling') handlersRef.current.ends();
        touch = null;
        state = 'other';
        return;
      }
      const t = event.touches[0];
      touch = { id: t.identifier, startX: t.clientX, startY: t.clientY, lastY: t.clientY };
      state = 'undecided';
    };
    const onMove = (event: TouchEvent) => {
      if (!touch) return;
      const t = find(event.touches, touch.id);
      if (!t) return;
      if (state === 'undecided') {
        const dx = t.clientX - touch.startX;
        const dy = t.clientY - touch.startY;
        if (Math.abs(dx) < SLOP && Math.abs(dy) < SLOP) return;
        // A tie between the directions counts as horizontal, and `begins` is then not asked. On a
        // pull the code goes on below with `lastY` still at the start: from 100 to 112 it calls
        // begins(12), then moves(12), and a next event at 115 gives moves(3).
        state = Math.abs(dy) > Math.abs(dx) && handlersRef.current.begins(dy) ? 'pulling' : 'other';
        if (state !== 'pulling') return;
      }
      if (state !== 'pulling') return;
      if (event.cancelable) event.preventDefault();
      handlersRef.current.moves(t.clientY - touch.lastY);
      touch.lastY = t.clientY;
    };
    const onEnd = (event: TouchEvent) => {
      // `touches` holds the fingers still down, so the lift of another finger changes nothing.
      if (!touch || find(event.touches, touch.id)) return;
      if (state === 'pulling') handlersRef.current.ends();
      touch = null;
      state = 'other';
    };
    element.addEventListener('touchstart', onStart, { passive: true });
    // Must not be passive, or the browser would ignore `preventDefault` and scroll during the
    // pull.
    element.addEventListener('touchmove', onMove, { passive: false });
    element.addEventListener('touchend', onEnd);
    element.addEventListener('touchcancel', onEnd);
    return () => {
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', onEnd);
      element.removeEventListener('touchcancel', onEnd);
    };
  }, [element]);

  const childRef = (children.props as { ref?: React.Ref<unknown> }).ref;
  const setRef = useCallback(
    (next: unknown) => {
      // Kept as state, so the effect runs again when the element arrives or is replaced.
      setElement(next as HTMLElement | null);
      assignRef(childRef, next);
    },
    [childRef],
  );
  const Scrollable = children.type as React.ElementType;
  return <Scrollable {...(children.props as object)} ref={setRef} />;
}
