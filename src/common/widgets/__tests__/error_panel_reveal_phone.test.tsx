import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FixedThemeProvider } from '../../../app_theme';
import { settle } from '../../../platform/testing/screen_helpers';
import { phoneMetrics } from '../../../platform/testing/scripted_test_di';
import { RevealErrorPanels, RevealingList, useErrorPanelInRows } from '../error_panel_reveal';
import { StubWidget } from '../stub_widget';
// the parts of React Native a first drawing loads, loaded as the file loads (outside every test's time limit)
import '../../../platform/testing/drawing_modules';

type Callback = (x: number, y: number, width: number, height: number) => void;

/**
 * A phone's list and views offer a page-like API too (a box, a scroll top), with figures of
 * their own: the reveal reads a phone through the toolkit's measure and the offsets its scroll
 * events tell, never through those.
 */
describe('an error panel brought into view on a phone', () => {
  const moves: { offset: number; animated?: boolean }[] = [];
  // a list 600 high at the screen's top, scrolled 40 as its last scroll event told
  // how often the list was sent to the end of the rows it has built
  let toEnd = 0;
  const phoneList = {
    measureInWindow: (callback: Callback) => callback(0, 0, 390, 600),
    getBoundingClientRect: () => ({ top: 0, height: 900 }),
    getNativeScrollRef: () => ({ scrollTop: 250, getBoundingClientRect: () => ({ top: 0, height: 900 }), style: {} }),
    scrollToOffset: (options: { offset: number; animated?: boolean }) => moves.push(options),
    scrollToEnd: () => toEnd++,
  };
  // "Try again" 620 down the screen by the toolkit's measure, 300 by the page-like box
  let retryTop = 620;
  const proto = View.prototype as unknown as Record<string, unknown>;
  beforeEach(() => {
    moves.length = 0;
    toEnd = 0;
    retryTop = 620;
    const measured = proto as { measureInWindow: (cb: Callback) => void };
    jest.spyOn(measured, 'measureInWindow').mockImplementation(function (this: { props?: { testID?: string } }, cb) {
      if (this.props?.testID === 'stub-retry-frame') cb(24, retryTop, 342, 48);
    });
    proto.getBoundingClientRect = () => ({ top: 300, height: 48 });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    delete proto.getBoundingClientRect;
  });

  function Screen({ failed, list }: { failed: boolean; list: RevealingList }) {
    return (
      <SafeAreaProvider initialMetrics={phoneMetrics}>
        <FixedThemeProvider>
          <RevealErrorPanels list={list}>{failed ? <StubWidget onRetry={() => undefined} /> : null}</RevealErrorPanels>
        </FixedThemeProvider>
      </SafeAreaProvider>
    );
  }

  const scrolled = (list: RevealingList, y: number) => list.track({ nativeEvent: { contentOffset: { x: 0, y } } } as never);

  it('moves the list by the toolkit’s figures, and puts it back where it stood before the failure once the panel goes', async () => {
    const list = new RevealingList();
    list.attach(phoneList);
    scrolled(list, 40);
    const view = await render(<Screen failed list={list} />);
    await fireEvent(screen.getByTestId('stub-widget'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 400 } } });
    // the button's foot (668) up to the list's foot (600), from where the list was last heard to stand
    await waitFor(() => expect(moves).toEqual([{ offset: 40 + 68, animated: true }]));
    await view.rerender(<Screen failed={false} list={list} />);
    expect(moves.at(-1)).toEqual({ offset: 40, animated: false });
  });

  it('puts back a list the user scrolled to reach "Try again" (the panel moved nothing)', async () => {
    retryTop = 400;
    const list = new RevealingList();
    list.attach(phoneList);
    scrolled(list, 40);
    const view = await render(<Screen failed list={list} />);
    await fireEvent(screen.getByTestId('stub-widget'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 400 } } });
    scrolled(list, 180);
    await view.rerender(<Screen failed={false} list={list} />);
    expect(moves).toEqual([{ offset: 40, animated: false }]);
  });

  /** A virtual list's host whose rows hold a panel (`held`), its row built or not (`built`). */
  function RowsHost({ held, built }: { held: boolean; built: boolean }) {
    useErrorPanelInRows(held);
    return built ? <StubWidget onRetry={() => undefined} /> : null;
  }

  function ListScreen({ list, held, built }: { list: RevealingList; held: boolean; built: boolean }) {
    return (
      <SafeAreaProvider initialMetrics={phoneMetrics}>
        <FixedThemeProvider>
          <RevealErrorPanels list={list}>
            <RowsHost held={held} built={built} />
          </RevealErrorPanels>
        </FixedThemeProvider>
      </SafeAreaProvider>
    );
  }

  it('a panel in a row the list has not built: the list goes to its end until the row is built, and the panel places itself', async () => {
    const list = new RevealingList();
    list.attach(phoneList);
    scrolled(list, 40);
    const view = await render(<ListScreen list={list} held built={false} />);
    // frame after frame, as the list builds more rows on its way
    await waitFor(() => expect(toEnd).toBeGreaterThanOrEqual(2));
    scrolled(list, 2000);
    await view.rerender(<ListScreen list={list} held built />);
    const sentToEnd = toEnd;
    await fireEvent(screen.getByTestId('stub-widget'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 400 } } });
    // the button's foot (668) up to the list's foot (600), from where the list stands at its end
    await waitFor(() => expect(moves).toEqual([{ offset: 2000 + 68, animated: true }]));
    expect(toEnd).toBe(sentToEnd);
    scrolled(list, 2068);

    // its row let go puts nothing back: the user scrolls up, far from the panel, and the list stays where the user took it
    scrolled(list, 300);
    await view.rerender(<ListScreen list={list} held built={false} />);
    expect(moves).toHaveLength(1);
    // "Try again": the rows hold no panel any more
    await view.rerender(<ListScreen list={list} held={false} built={false} />);
    expect(moves.at(-1)).toEqual({ offset: 40, animated: false });
  });

  it('a panel drawn with its rows places itself; the list is not sent to its end', async () => {
    const list = new RevealingList();
    list.attach(phoneList);
    await render(<ListScreen list={list} held built />);
    await fireEvent(screen.getByTestId('stub-widget'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 400 } } });
    await waitFor(() => expect(moves).toEqual([{ offset: 68, animated: true }]));
    expect(toEnd).toBe(0);
  });

  it('the user scrolling back up while the list goes to its end leaves it there', async () => {
    const list = new RevealingList();
    list.attach(phoneList);
    await render(<ListScreen list={list} held built={false} />);
    await waitFor(() => expect(toEnd).toBeGreaterThanOrEqual(1));
    // the list at the end of what it has built, sent there again on a frame since
    scrolled(list, 1500);
    const atEnd = toEnd;
    await waitFor(() => expect(toEnd).toBeGreaterThan(atEnd));
    scrolled(list, 900);
    const sentToEnd = toEnd;
    // a list still sent to its end would be on each of these frames
    await settle();
    expect(toEnd).toBe(sentToEnd);
  });
});
