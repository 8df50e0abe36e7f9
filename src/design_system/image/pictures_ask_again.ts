/**
 * When a picture that failed asks for itself again. A failed picture shows the broken-image box
 * and waits for a sign that the network is back:
 *
 * - a screen's load that succeeds after a failed one (`LoadRecovery`, kept by the screen loader
 *   and the state holders), or
 * - a picture that failed arriving when it is drawn anew (scrolled back into view, shown by
 *   another screen): a new picture always asks once.
 *
 * Each sign opens a new round, in which every picture that failed before it asks once more. A
 * picture that asked because of a round opens no round when it arrives, and one that fails again
 * waits for the next sign: while the network is still down nothing asks again by itself.
 */

let round = 0;
const listeners = new Set<() => void>();

/** The round in which each address last failed, most recent last (a bounded map). */
const FAILED_LIMIT = 300;
const failedIn = new Map<string, number>();

/** The round now open: a picture that failed in an earlier one may ask again. */
export function pictureRound(): number {
  return round;
}

/** Opens a new round: every picture that has failed asks once more. */
export function picturesMayAskAgain(): void {
  round += 1;
  for (const listener of [...listeners]) listener();
}

/** Calls `listener` at each new round; returns the unsubscribe function. */
export function onPicturesMayAskAgain(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function notePictureFailed(url: string): void {
  failedIn.delete(url);
  failedIn.set(url, round);
  if (failedIn.size > FAILED_LIMIT) failedIn.delete(failedIn.keys().next().value as string);
}

/**
 * A picture has arrived. One that failed in the round still open was drawn anew, not asked
 * again by a round: the network is back, and the other failed pictures ask again.
 */
export function notePictureArrived(url: string): void {
  const failed = failedIn.get(url);
  if (failed === undefined) return;
  failedIn.delete(url);
  if (failed === round) picturesMayAskAgain();
}

/**
 * The loads of one state holder: a load that succeeds after a failed one (a retry, a refresh or
 * a new filter once the network is back) lets the failed pictures ask again.
 */
export class LoadRecovery {
  private failedSinceLoaded = false;

  failed(): void {
    this.failedSinceLoaded = true;
  }

  succeeded(): void {
    if (!this.failedSinceLoaded) return;
    this.failedSinceLoaded = false;
    picturesMayAskAgain();
  }
}
