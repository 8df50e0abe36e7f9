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
 *
 * A pull-to-refresh that succeeds is the user's own sign for the screen pulled: once its refresh
 * has ended, when a load of the screen loaded meanwhile and none failed, the pictures of that
 * screen that failed (those drawn under its `ScreenPicturesScope`) ask once more, in a round of
 * that screen alone (`ScreenPictures.pullEnded`). The screen's holders tell it how each of their
 * loads ends: the hooks that make them on the screen hand them its `ScreenPictures`
 * (`reportLoadsTo`). Pictures elsewhere wait for their own sign.
 */
import React, { createContext, useContext, useEffect, useState } from 'react';

import { RecentKeys } from '../../common/utils/recent_keys';

let round = 0;
const listeners = new Set<() => void>();

/**
 * The round in which each address last failed, most recent last: at most 300, holding at most
 * 4 Mi characters together (a `data:` address can be long).
 */
const failedIn = new RecentKeys<number>(300, 4 * 1024 * 1024);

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

/** How one load of a screen's holder ended: its data applied, or its failure. */
export type LoadOutcome = 'loaded' | 'failed';

/** How many loads of a screen's holders have ended each way. */
export interface LoadsEnded {
  readonly loaded: number;
  readonly failed: number;
}

/**
 * The pictures drawn on one screen, and the outcomes of the loads of the holders made on it
 * (they tell each one, `loadEnded`): a pull of that screen during which a load loaded and none
 * failed opens a round of its own, in which only they ask again.
 */
export class ScreenPictures {
  private opened = 0;
  private readonly listeners = new Set<() => void>();
  private readonly ended = { loaded: 0, failed: 0 };

  /** A load of one of the screen's holders has ended as `outcome`. */
  loadEnded(outcome: LoadOutcome): void {
    this.ended[outcome] += 1;
  }

  /** The loads of the screen's holders ended so far, each way. */
  get loadsEnded(): LoadsEnded {
    return { ...this.ended };
  }

  /**
   * A pull of this screen has ended: its refresh has waited for the loads it started, and
   * `since` is what `loadsEnded` gave as it started. When a load has loaded since then and none
   * failed (whatever started it), the screen's failed pictures ask again.
   */
  pullEnded(since: LoadsEnded): void {
    if (this.ended.loaded > since.loaded && this.ended.failed === since.failed) this.mayAskAgain();
  }

  /** The screen's round now open. */
  get round(): number {
    return this.opened;
  }

  /** Opens a round of this screen: each of its pictures that has failed asks once more. */
  mayAskAgain(): void {
    this.opened += 1;
    for (const listener of [...this.listeners]) listener();
  }

  /** Calls `listener` at each new round of this screen; returns the unsubscribe function. */
  onRound(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

/** The pictures drawn outside every screen's scope. */
const OUTSIDE_SCREENS = new ScreenPictures();
const ScreenPicturesContext = createContext<ScreenPictures>(OUTSIDE_SCREENS);

/** Gives the pictures drawn under it, the holders made under it and the pulls of its lists one screen of their own. */
export function ScreenPicturesScope({ children }: { readonly children?: React.ReactNode }) {
  const [pictures] = useState(() => new ScreenPictures());
  return React.createElement(ScreenPicturesContext.Provider, { value: pictures }, children);
}

/** The pictures of the screen this view is drawn on. */
export function useScreenPictures(): ScreenPictures {
  return useContext(ScreenPicturesContext);
}

function notePictureFailed(url: string): void {
  failedIn.set(url, round);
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
  const screen = useScreenPictures();
  const [failure, setFailure] = useState<{ readonly url: string; readonly round: number; readonly screenRound: number } | null>(null);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (failure === null) return;
    const askAgain = () => {
      setFailure(null);
      setAttempt((n) => n + 1);
    };
    // asked by a round of its screen: when it arrives it tells nothing the other screens need
    const askedByScreen = () => {
      failedIn.delete(failure.url);
      askAgain();
    };
    if (round > failure.round) {
      askAgain();
      return;
    }
    if (screen.round > failure.screenRound) {
      askedByScreen();
      return;
    }
    const stopApp = onPicturesMayAskAgain(askAgain);
    const stopScreen = screen.onRound(askedByScreen);
    return () => {
      stopApp();
      stopScreen();
    };
  }, [failure, screen]);

  return {
    failed: failure !== null && failure.url === url,
    attempt,
    fail: (failedUrl) => {
      notePictureFailed(failedUrl);
      setFailure({ url: failedUrl, round, screenRound: screen.round });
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
