/*
 * Checks that a component which throws while rendering is contained where it stands: a page or a
 * sheet gives way to the error panel, while a section vanishes and leaves its neighbours drawn.
 * `Fragile` throws or draws according to the shared `failing` object, which a test flips between
 * steps to let a later drawing succeed. The hooks around each test collect what leaves through the
 * logger, errors in `reported` and log text in `printed`, so a test can count reports as well as
 * look at the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FixedThemeProvider } from '../../../app_theme';
import { phoneMetrics } from '../../../platform/testing/scripted_test_di';
import { getLogger, setLogReporters } from '../../utils/logger';
import { closeSheet, declareSheet } from '../bottom_sheet/sheet_bus';
import { SheetHost } from '../bottom_sheet/sheet_host';
import { ErrorBoundary, Section, SectionView } from '../error_boundary';

/** Throws while `failing.now` holds, else draws its name; counts its mounts. */
const failing = { now: true, mounts: 0 };
function Fragile({ name }: { name: string }) {
  // Effects run only once a render has been committed, so a render that throws adds nothing to the
  // count.
  React.useEffect(() => {
    failing.mounts++;
  }, []);
  if (failing.now) throw new Error(`${name} failed`);
  return <Text>{name} drawn</Text>;
}

let reported: { error: unknown; stack?: string }[];
let printed: string[];
let consoleError: jest.SpyInstance;

beforeEach(() => {
  failing.now = true;
  failing.mounts = 0;
  reported = [];
  printed = [];
  // Keeps the component stack beside each error, because the page test checks both; `recordError`
  // is swallowed.
  setLogReporters({ captureException: (error, stack) => void reported.push({ error, stack }), recordError: () => undefined });
  getLogger().setOutput((_, lines) => printed.push(lines.join('\n')));
  // React prints each caught error too
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Reporters and logger output outlive a test, so they are put back here, or later tests would
// write into these arrays.
afterEach(() => {
  setLogReporters(null);
  getLogger().setOutput(null);
  consoleError.mockRestore();
});

const themed = (child: React.ReactElement) => <FixedThemeProvider>{child}</FixedThemeProvider>;

describe('ErrorBoundary', () => {
  it('shows a failed page as the error panel, reports the error once with the component stack, and "Try again" mounts the page afresh', async () => {
    await render(
      themed(
        <ErrorBoundary kind="page" name="Test page">
          <Fragile name="page" />
        </ErrorBoundary>,
      ),
    );
    expect(screen.getByText('Whoops!')).toBeTruthy();
    expect(reported).toHaveLength(1);
    expect((reported[0].error as Error).message).toBe('page failed');
    expect(reported[0].stack).toMatch(/at ErrorBoundary/);
    expect(printed.join('\n')).toMatch(/^ERROR Error render Test page/);

    // Has to change before the press: the retry renders `Fragile` again, and with the flag still
    // set it would throw and be reported a second time.
    failing.now = false;
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('page drawn')).toBeTruthy();
    // One and not two, as the failed first render never reached its effect.
    expect(failing.mounts).toBe(1);
    expect(reported).toHaveLength(1);
  });

  it('leaves a failed section out and keeps the rest of the page, for sections given as elements or built by a function', async () => {
    // Throws when React renders the element, whereas the "builder" section below throws inside its
    // `render` function, before there is any element. Both have to stay within their own section.
    const Broken = (): React.ReactNode => {
      throw new Error('built badly');
    };
    await render(
      <View>
        <Text>above</Text>
        <Section name="fragile">
          <Fragile name="section" />
        </Section>
        <SectionView name="built" render={() => <Broken />} />
        <SectionView
          name="builder"
          render={() => {
            throw new Error('builder failed');
          }}
        />
        <Section name="sound">
          <Text>below</Text>
        </Section>
      </View>,
    );
    expect(screen.getByText('above')).toBeTruthy();
    expect(screen.getByText('below')).toBeTruthy();
    expect(screen.queryByText('section drawn')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    // One report for each failing section, in the order they stand on the page; "sound" adds none.
    expect(reported.map((r) => (r.error as Error).message)).toEqual(['section failed', 'built badly', 'builder failed']);
  });

  it('does not report an error its thrower reported already', async () => {
    // Built once, outside the component, because `isReported` compares by identity; a new error on
    // each render would not match.
    const known = new Error('known');
    const Thrower = (): React.ReactNode => {
      throw known;
    };
    await render(
      themed(
        <ErrorBoundary kind="page" name="page" isReported={(error) => error === known}>
          <Thrower />
        </ErrorBoundary>,
      ),
    );
    expect(screen.getByText('Whoops!')).toBeTruthy();
    // `isReported` holds back the report only; the panel is still drawn in place of the page.
    expect(reported).toHaveLength(0);
  });
});

describe('sheets', () => {
  it('show the error panel in place of a view that fails, and the next sheet starts afresh', async () => {
    await render(<SafeAreaProvider initialMetrics={phoneMetrics}>{themed(<SheetHost />)}</SafeAreaProvider>);
    await act(() => declareSheet(Fragile, { title: 'Filter' })({ name: 'sheet' }));
    expect(await screen.findByText('Whoops!')).toBeTruthy();
    expect(screen.getByText('Filter')).toBeTruthy();
    await act(async () => closeSheet());
    // Changed only after the failed sheet has closed, so the second sheet draws without "Try
    // again" ever being pressed.
    failing.now = false;
    await act(() => declareSheet(Fragile)({ name: 'sheet' }));
    expect(await screen.findByText('sheet drawn')).toBeTruthy();
    await act(async () => closeSheet());
  });
});
