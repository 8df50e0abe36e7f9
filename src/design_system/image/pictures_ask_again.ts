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
 * Every view of a network picture keeps its asks with `usePictureAsks`: `CustomImage`, `AskingImage`
 * (a picture drawn on the image view itself), the item screen's picture, the photo viewer's
 * pictures, the web's canvas wash and a token's SVG icon.
 */
import { useEffect, useState } from 'react';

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

function notePictureFailed(url: string): void {
  failedIn.delete(url);
  failedIn.set(url, round);
  if (failedIn.size > FAILED_LIMIT) failedIn.delete(failedIn.keys().next().value as string);
}

/**
 * A picture has arrived. One that failed in the round still open was drawn anew, not asked
 * again by a round: the network is back, and the other failed pictures ask again.
 */
function notePictureArrived(url: string): void {
  const failed = failedIn.get(url);
  if (failed === undefined) return;
  failedIn.delete(url);
  if (failed === round) picturesMayAskAgain();
}

export interface PictureAsks {
  /** True while the picture of this address has failed and waits for a sign. */
  readonly failed: boolean;
  /** Changes with each new ask: the key of the picture's view, drawn anew for each ask. */
  readonly attempt: number;
  /** The picture of `url` has failed: the broken-image box stands in until the next sign. */
  fail(url: string): void;
  /** The picture of `url` has arrived. */
  arrive(url: string): void;
}

/** The asks of the picture of `url`: after a failure, one more at each round opened after it. */
export function usePictureAsks(url: string | null | undefined): PictureAsks {
  const [failure, setFailure] = useState<{ readonly url: string; readonly round: number } | null>(null);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (failure === null) return;
    const askAgain = () => {
      setFailure(null);
      setAttempt((n) => n + 1);
    };
    if (round > failure.round) {
      askAgain();
      return;
    }
    return onPicturesMayAskAgain(askAgain);
  }, [failure]);

  return {
    failed: failure !== null && failure.url === url,
    attempt,
    fail: (failedUrl) => {
      notePictureFailed(failedUrl);
      setFailure({ url: failedUrl, round });
    },
    arrive: notePictureArrived,
  };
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
