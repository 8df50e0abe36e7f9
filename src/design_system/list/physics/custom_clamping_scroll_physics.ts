import { Platform, type ScrollViewProps } from 'react-native';

/**
 * The pull-to-refresh scroll rules on Android: clamping at the edges, except that a drag that
 * starts at an edge may pull the content past it (which the refresh control needs). The drag
 * rule is also the friction of a bouncing list's overscroll under a finger.
 */

/** How much of a move from `position` to `value` is refused, for the extent `min`..`max`. */
export function applyBoundaryConditions(position: number, value: number, min: number, max: number): number {
  if (value < position && position <= min) return 0; // at or before the start, moving further out
  if (max <= position && position < value) return 0; // at or past the end, moving further out
  if (value < min && min < position) return value - min; // crossing the start edge from inside
  if (position < max && max < value) return value - max; // crossing the end edge from inside
  return 0;
}

/**
 * How far the content moves for a finger movement `offset` at `position`, with the extent
 * `min`..`max` and a viewport `viewport` long. Offsets are finger movements: a positive one
 * (a finger moving down) moves the content toward the start.
 */
export function applyPhysicsToUserOffset(offset: number, position: number, min: number, max: number, viewport: number): number {
  if (position >= min && position <= max) return offset;
  const pastStart = Math.max(min - position, 0);
  const pastEnd = Math.max(position - max, 0);
  const past = Math.max(pastStart, pastEnd);
  const easing = (pastStart > 0 && offset < 0) || (pastEnd > 0 && offset > 0);
  const fraction = easing ? (past - Math.abs(offset)) / viewport : past / viewport;
  const friction = 0.52 * (1 - fraction) ** 2;
  const magnitude = Math.abs(offset);
  const limit = past / friction;
  const moved = magnitude < limit ? magnitude * friction : magnitude - limit + past;
  return Math.sign(offset) * moved;
}

/**
 * Scroll settings of every pull-to-refresh list. On Android the list clamps at its edges and
 * the pull-to-refresh frame (`useCustomSliverRefreshIndicator`) pulls it past them with the
 * rules above, so the platform's own overscroll effect is off; elsewhere the list bounces.
 */
export function ptrScrollPhysics(): Pick<ScrollViewProps, 'bounces' | 'alwaysBounceVertical' | 'overScrollMode'> {
  return Platform.OS === 'android' ? { overScrollMode: 'never' } : { bounces: true, alwaysBounceVertical: true };
}
