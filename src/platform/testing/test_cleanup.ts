/**
 * What every test does once it has ended, set up for the whole suite in jest.after_env.js: the
 * screens it rendered are taken down inside `act`, and one notice libraries print about their
 * own internals is left out of the output.
 */
import { act, cleanup } from '@testing-library/react-native/pure';
import { format } from 'node:util';

// Taken when the suite's set-up runs, before any test fakes the timers: the end of a test lets
// the real event loop turn, whatever clock the test left behind. The web's document has no
// `setImmediate`; a 0 ms timeout is its turn.
const realSetImmediate: ((callback: () => void) => unknown) | undefined = globalThis.setImmediate;
const realSetTimeout = globalThis.setTimeout;
const realTurn = () => new Promise<void>((resolve) => (realSetImmediate ? realSetImmediate(resolve) : realSetTimeout(resolve, 0)));

/**
 * Unmounts everything the test rendered. A test ends on what the user sees, but its screen may
 * still have work under way: an animation's frames, a list's batched rows, a tab bar's timer.
 * That work is let run once and the screen is unmounted, both inside `act`, so that a frame
 * falling due after the last check updates the screen as the test's own steps do; once
 * unmounted, the animations stop and the lists drop their timers.
 */
export async function unmountRendered(): Promise<void> {
  await act(realTurn);
  await cleanup();
}

/**
 * The notice React prints when a component calls `findNodeHandle` inside a `StrictMode` tree.
 * Three libraries do so for their own views, out of reach of this app's code: the native view
 * adapter of expo-modules-core (which draws expo-image's pictures and expo-linear-gradient's
 * gradients) takes its view's tag that way when it mounts, React Native's Animated does for
 * a view it connects to the native animation driver, and the gesture handler's handler
 * components and gesture detectors do for the view they attach to. Tests that mount a screen in `StrictMode`
 * (to check that its effects survive being run twice) would print it once per view type.
 */
const FIND_NODE_HANDLE_NOTICE = 'findNodeHandle is deprecated in StrictMode.';
const NOTICE_SOURCES = [
  'expo-modules-core/build/NativeViewManagerAdapter',
  'react-native/Libraries/Animated/nodes/AnimatedProps',
  'react-native-gesture-handler/src/handlers/createHandler',
  'react-native-gesture-handler/src/handlers/gestures/GestureDetector/useViewRefHandler',
];

/** Whether a `console.error` call is that notice, printed from one of those libraries. */
export function isLibraryFindNodeHandleNotice(args: readonly unknown[], stack: string): boolean {
  return format(...args).startsWith(FIND_NODE_HANDLE_NOTICE) && NOTICE_SOURCES.some((source) => stack.includes(source));
}

/** Leaves that one notice out of `console.error`; everything else is printed as before. */
export function omitLibraryFindNodeHandleNotice(): void {
  const print = console.error;
  console.error = (...args: unknown[]) => {
    if (isLibraryFindNodeHandleNotice(args, new Error().stack ?? '')) return;
    print(...args);
  };
}
