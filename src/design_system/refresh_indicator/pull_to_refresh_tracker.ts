import { applyBoundaryConditions, applyPhysicsToUserOffset } from '../list/physics/custom_clamping_scroll_physics';

/** How far past its start a list must be pulled for a release to refresh it. */
export const REFRESH_TRIGGER_PULL_DISTANCE = 100;
/** How much of the list's start stays open, showing the indicator, while it refreshes. */
export const REFRESH_INDICATOR_EXTENT = 60;

/**
 * The pull of a list past its edges while a finger drags it: positive past the start (the
 * refresh side), negative past the end. A drag that starts at an edge may pull past it; the
 * further out, the more the finger meets friction, and bringing it back meets less.
 */
export class PullToRefreshTracker {
  /** The content's distance past its edge. */
  extent = 0;

  constructor(private viewportLength = 1) {}

  setViewport(length: number): void {
    if (length > 0) this.viewportLength = length;
  }

  /**
   * Whether a drag that starts with the finger movement `delta` (down is positive) at scroll
   * offset `position`, in the extent 0..`max`, pulls the content: it does when the move would
   * leave the extent and the boundary rule refuses none of it, that is when the drag starts at
   * (or past) the edge it moves out of. A pull under way takes every movement.
   */
  takes(delta: number, position: number, max: number): boolean {
    if (this.extent !== 0) return true;
    const proposed = position - delta;
    if (proposed >= 0 && proposed <= max) return false;
    return applyBoundaryConditions(position, proposed, 0, max) === 0;
  }

  /** Applies one finger movement; returns the new extent. The pull never crosses back over its edge. */
  drag(delta: number): number {
    if (delta === 0) return this.extent;
    // The content's position past a zero-length extent: before it when pulled down, after it when pushed up.
    const moved = applyPhysicsToUserOffset(delta, -this.extent, 0, 0, this.viewportLength);
    const next = this.extent + moved;
    this.extent = this.extent > 0 ? Math.max(next, 0) : this.extent < 0 ? Math.min(next, 0) : next;
    return this.extent;
  }

  /** The finger is lifted: true when the pull reached the refresh trigger. */
  release(): boolean {
    return this.extent >= REFRESH_TRIGGER_PULL_DISTANCE;
  }

  /** The content has settled back (or been held open) at `extent`. */
  settle(extent = 0): void {
    this.extent = extent;
  }
}
