import { applyBoundaryConditions, applyPhysicsToUserOffset } from '../list/physics/custom_clamping_scroll_physics';

/** How far past its start a list must be pulled for a release to refresh it. */
export const REFRESH_TRIGGER_PULL_DISTANCE = 100;
/** How much of the list's start stays open, showing the indicator, while it refreshes. */
export const REFRESH_INDICATOR_EXTENT = 60;

/** How far a list's start opens, when a release refreshes it and how it closes again. */
export interface PullDistances {
  /** The furthest the start opens, however far the finger goes; null: no stop. */
  readonly limit: number | null;
  /** A release at least this far open refreshes. */
  readonly trigger: number;
  /** How much stays open while the refresh runs; 0 closes the start as soon as it begins. */
  readonly holdOpen: number;
  /** How long the start takes to close (or to settle where it is held). */
  readonly settleMs: number;
  readonly settleCurve: 'easeOut' | 'linear';
}

/** The lists' pull: the indicator's height held open, the trigger further out. */
export const DEFAULT_PULL_DISTANCES: PullDistances = {
  limit: null,
  trigger: REFRESH_TRIGGER_PULL_DISTANCE,
  holdOpen: REFRESH_INDICATOR_EXTENT,
  settleMs: 200,
  settleCurve: 'easeOut',
};

/**
 * The item screens' pull (asset and tabbed bundle): it stops at 58, a pull to the stop refreshes,
 * the header shows the indicator open meanwhile, and the list springs back linearly over 400 ms.
 */
export const ITEM_SCREEN_PULL_DISTANCES: PullDistances = { limit: 58, trigger: 58, holdOpen: 58, settleMs: 400, settleCurve: 'linear' };

/** The collection screen's pull: as the item screens', but it springs back as soon as the refresh starts. */
export const COLLECTION_PULL_DISTANCES: PullDistances = { ...ITEM_SCREEN_PULL_DISTANCES, holdOpen: 0 };

/**
 * The pull of a list past its edges while a finger drags it: positive past the start (the
 * refresh side), negative past the end. A drag that starts at an edge may pull past it; the
 * further out, the more the finger meets friction, and bringing it back meets less.
 */
export class PullToRefreshTracker {
  /** The content's distance past its edge. */
  extent = 0;

  constructor(
    private viewportLength = 1,
    private readonly distances: PullDistances = DEFAULT_PULL_DISTANCES,
  ) {}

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
    const kept = this.extent > 0 ? Math.max(next, 0) : this.extent < 0 ? Math.min(next, 0) : next;
    const { limit } = this.distances;
    // The stop holds the start; a push past the end is not a pull to refresh.
    this.extent = limit === null ? kept : Math.min(kept, limit);
    return this.extent;
  }

  /** The finger is lifted: true when the pull reached the refresh trigger. */
  release(): boolean {
    return this.extent >= this.distances.trigger;
  }

  /** The content has settled back (or been held open) at `extent`. */
  settle(extent = 0): void {
    this.extent = extent;
  }
}
