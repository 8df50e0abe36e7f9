/**
 * Helpers for screen tests: letting pending work run, driving a list's pull-to-refresh and
 * knowing what the share sheet is given.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Platform, StyleSheet, TextInput } from 'react-native';

import { isTabletSize } from '../../design_system/layout/screen_size';

/** Lets pending promise callbacks and 0 ms timers run: one turn of the macrotask queue. */
export const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Lets pending answers, state changes and after-frame work run (`rounds` macrotask turns). Only for
 * checking that something did not happen where nothing the test can see marks the end of the work
 * (an answer the screen drops, a change that leaves the screen as it was): every other check waits
 * for what it asserts (`findBy…`, `waitFor`, `until`).
 */
export async function settle(rounds = 8) {
  await act(async () => {
    for (let i = 0; i < rounds; i++) await nextTurn();
  });
}

/** Waits, a macrotask turn at a time (at most 200), until `condition` holds; fails if it never does. */
export async function until(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !condition(); i++) await nextTurn();
  if (!condition()) throw new Error('condition never held');
}

export { deferred } from './deferred';

/**
 * The props of the list's refresh control (the pull's start and the spinner's state): on iOS the
 * native refresh control inside the scroll view, elsewhere the pull-to-refresh frame around it.
 */
function refreshProps(): { onRefresh: () => void; refreshing?: boolean } {
  const [host] = screen.container.queryAll((i) => (Platform.OS === 'ios' ? i.type === 'RCTRefreshControl' : i.props.testID === 'pull-to-refresh'));
  for (let fiber = host?.unstable_fiber ?? null; fiber; fiber = fiber.return) {
    const props = fiber.memoizedProps as { onRefresh?: unknown } | null;
    if (typeof props?.onRefresh === 'function') return props as { onRefresh: () => void; refreshing?: boolean };
  }
  throw new Error('no refresh control');
}

/** Pulls the list to refresh, as a user's pull past the trigger does. */
export async function pullToRefresh() {
  await act(async () => refreshProps().onRefresh());
}

/** Whether the refresh spinner shows. */
export const isRefreshing = (): boolean => refreshProps().refreshing === true;

/**
 * How far the list's start is open (the pull-to-refresh frame, where the platform has one): the
 * header's height, or, when the screen shows no header, that of the frame's own indicator box
 * (drawn only while the start is open).
 */
export function pullOpening(): number {
  const [opened] = [...screen.queryAllByTestId('pull-to-refresh-header'), ...screen.queryAllByTestId('pull-to-refresh-indicator-box')];
  return opened ? (StyleSheet.flatten(opened.props.style).height as number) : 0;
}

/**
 * Drags the list down by a finger's way through each of `translations` on the pull-to-refresh
 * frame (the Android and web form; a test on iOS sets the platform first), then lifts the finger.
 * Needs the gesture handler's jest set-up.
 */
export async function dragPull(translations: readonly number[]): Promise<void> {
  const { fireGestureHandler, getByGestureTestId } = jest.requireActual<typeof import('react-native-gesture-handler/jest-utils')>(
    'react-native-gesture-handler/jest-utils',
  );
  const { State } = jest.requireActual<typeof import('react-native-gesture-handler')>('react-native-gesture-handler');
  const last = translations[translations.length - 1] ?? 0;
  await act(async () => {
    fireGestureHandler(getByGestureTestId('pull-to-refresh'), [
      { state: State.BEGAN, translationY: 0 },
      ...translations.map((translationY) => ({ state: State.ACTIVE, translationY })),
      { state: State.END, translationY: last },
    ]);
  });
}

/**
 * What the share sheet is given for a web page address on the platform the test runs on: iOS
 * takes it as a link (`url`), Android only as text (`message`).
 */
export function shareSheetContent(link: string): { url: string } | { message: string } {
  const byPlatform = { ios: { url: link }, android: { message: link } };
  return byPlatform[Platform.OS as keyof typeof byPlatform];
}

const PHONE_VIEWPORT = { width: 390, height: 844 };

/**
 * Lays out an item screen's list and the rows above its tab bar (`rows`: the testID suffix of each
 * measured row with its height); returns the list.
 */
export async function layOutItemList(listTestId: string, rows: readonly (readonly [row: string, height: number])[]) {
  const list = screen.getByTestId(listTestId);
  await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...PHONE_VIEWPORT } } });
  for (const [row, height] of rows) {
    await fireEvent(screen.getByTestId(`measured-${row}`), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: PHONE_VIEWPORT.width, height } } });
  }
  return list;
}

/**
 * Scrolls a laid-out item list to each offset of `cases`, checking there whether the toolbar shows
 * its small picture and how many "Offers" tab bars exist (the list's own and, once pinned, its
 * copy), with one of them always in reach of assistive technology.
 */
export async function scrollThroughItemThresholds(
  list: ReturnType<typeof screen.getByTestId>,
  cases: readonly (readonly [offset: number, smallPicture: boolean, tabBars: number])[],
): Promise<void> {
  const shown = () => ({
    smallPicture: screen.queryByRole('button', { name: 'Scroll to top' }) !== null,
    // the list's own bar, hidden from assistive technology while its pinned copy shows
    tabBars: screen.getAllByRole('tab', { name: 'Offers', hidden: true }).length,
    offersTabsInReach: screen.queryAllByRole('tab', { name: 'Offers' }).length,
  });
  for (const [offset, smallPicture, tabBars] of cases) {
    await fireEvent.scroll(list, {
      nativeEvent: { contentOffset: { x: 0, y: offset }, contentSize: { width: PHONE_VIEWPORT.width, height: 4000 }, layoutMeasurement: PHONE_VIEWPORT },
    });
    expect({ offset, ...shown() }).toEqual({ offset, smallPicture, tabBars, offersTabsInReach: 1 });
  }
}

type Edge = 'top' | 'bottom';

/** An element of the rendered tree, as the queries give it. */
interface RenderedNode {
  readonly type: unknown;
  readonly props: { readonly style?: unknown };
  readonly parent: RenderedNode | null;
}

/**
 * The room the element is given from the screen's `edge`: the padding, margin and offset on that
 * side of it and of every view around it, summed (a screen test cannot lay views out). A bar
 * drawn clear of a notched phone's status bar (or home indicator) has at least that inset.
 */
export function clearanceFrom(edge: Edge, element: RenderedNode): number {
  const side = edge === 'top' ? 'Top' : 'Bottom';
  let room = 0;
  for (let node: RenderedNode | null = element; node !== null; node = node.parent) {
    if (typeof node.type !== 'string') continue;
    const style = (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>;
    const first = (...names: string[]) => names.map((name) => style[name]).find((value) => typeof value === 'number') as number | undefined;
    room += first(`padding${side}`, 'paddingVertical', 'padding') ?? 0;
    room += first(`margin${side}`, 'marginVertical', 'margin') ?? 0;
    if (style.position === 'absolute' || style.position === 'relative') room += first(edge) ?? 0;
  }
  return room;
}

/** The test renderer's native view methods, whose `measureInWindow` answers nothing unless told. */
const nativeViewMethods = (): { measureInWindow: jest.Mock } =>
  jest.requireActual<{ default: { measureInWindow: jest.Mock } }>('@react-native/jest-preset/jest/MockNativeMethods').default;

/**
 * Every view measured in the window from now on is `box` (a tapped picture's, say), until
 * `measureNothing`. With `afterMs` the answer comes on a timer that long after the question, as a
 * phone's comes a frame or more later, not at once.
 */
export function measureInWindowAs(box: { x: number; y: number; width: number; height: number }, { afterMs }: { afterMs?: number } = {}): void {
  nativeViewMethods().measureInWindow.mockImplementation((done: (x: number, y: number, width: number, height: number) => void) => {
    if (afterMs === undefined) done(box.x, box.y, box.width, box.height);
    else setTimeout(() => done(box.x, box.y, box.width, box.height), afterMs);
  });
}

/** Views measured in the window answer nothing again, as the renderer has it. */
export function measureNothing(): void {
  nativeViewMethods().measureInWindow.mockReset();
}

/** An element of the rendered tree with what is drawn in it, as the queries give it. */
interface DrawnNode {
  readonly children: readonly (DrawnNode | string)[];
}

/** The elements (views and texts) drawn of `node`, itself included: what a screen draws of it. */
export function elementsDrawnOf(node: DrawnNode): number {
  return node.children.reduce((count, child) => count + (typeof child === 'string' ? 0 : elementsDrawnOf(child)), 1);
}

/**
 * Resizes the window across a tablet's size (a phone's to a tablet's, or back), as a split screen,
 * a foldable or a browser window does; the returned function puts the window back.
 */
export async function resizeAcrossTabletSize(): Promise<() => Promise<void>> {
  const shown = Dimensions.get('window');
  const other = isTabletSize(shown.width, shown.height) ? { width: 390, height: 844 } : { width: 1024, height: 1366 };
  await act(async () => Dimensions.set({ window: { ...shown, ...other } }));
  return () => act(async () => Dimensions.set({ window: shown }));
}

/**
 * Records the focus moves of text fields, in order, until `stop`: those asked of them (`focus()` and
 * `blur()`) and the user's taps on a field (`tap`), which give it the focus as the device does
 * before the field's own handlers run. The renderer draws no focus of its own, so a field holds the
 * focus the last move gave it (`holdsFocus`).
 */
export function recordFieldFocus(): {
  readonly moves: readonly ('focus' | 'blur')[];
  tap(field: Parameters<typeof fireEvent>[0]): Promise<void>;
  holdsFocus(): boolean;
  stop(): void;
} {
  const moves: ('focus' | 'blur')[] = [];
  const methods = TextInput.prototype as unknown as { focus(): void; blur(): void };
  const focus = jest.spyOn(methods, 'focus').mockImplementation(() => void moves.push('focus'));
  const blur = jest.spyOn(methods, 'blur').mockImplementation(() => void moves.push('blur'));
  return {
    moves,
    tap: async (field) => {
      moves.push('focus');
      await fireEvent(field, 'focus');
    },
    holdsFocus: () => moves.at(-1) === 'focus',
    stop: () => {
      focus.mockRestore();
      blur.mockRestore();
    },
  };
}
