/*
 * Checks how trait filters are chosen, stored and taken away again, from the rounding helpers up
 * to the filter sheet and the chips of chosen traits. The sheet tests share one path:
 * `renderSheet` mounts the host and opens the sheet with a filter and traits, the test presses
 * cells by their accessible names, and `apply` returns the filter handed to `onApply`. The chip
 * tests mount the widget over a real `SearchBloc` with stubbed services and look at the events it
 * receives. A cleanup after each test closes the sheet, which is opened and closed by plain
 * function calls rather than by a rendered component.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FixedThemeProvider } from '../../../app_theme';
import { BlocProvider } from '../../../common/bloc/bloc_provider';
import type { Analytics } from '../../../common/domain/analytics/analytics';
import { GetCategoriesUseCase } from '../../../common/domain/get_categories_use_case';
import { logger } from '../../../common/utils/logger';
import { closeSheet } from '../../../common/widgets/bottom_sheet/sheet_bus';
import { SheetHost } from '../../../common/widgets/bottom_sheet/sheet_host';
import { NumericTrait } from '../../../explore/domain/numeric_trait';
import { StringTrait, StringTraitCount } from '../../../explore/domain/string_trait';
import { phoneMetrics } from '../../../platform/testing/scripted_test_di';
import { SearchBloc } from '../bloc/search_bloc';
import { SearchNumericTraitRemoved, SearchStringTraitRemoved, type SearchEvent } from '../bloc/search_event';
import { SearchStartParams } from '../bloc/search_start_params';
import { SearchFilter } from '../domain/search_filter';
import type { SearchUseCase } from '../domain/search_use_case';
import { NumericTraitFilter, StringTraitFilter } from '../domain/trait_filter';
import { openSearchFilterSheet } from '../search_filter_sheet';
import { snapToStep } from '../widgets/range_slider';
import { applyNumericRange } from '../widgets/search_numeric_trait_filter';
import { SearchTraitsWidget, numericTraitChipLabel } from '../widgets/search_traits_widget';
import { roundToWhole } from '../widgets/trait_rounding';

const metrics = phoneMetrics;
/**
 * The safe-area provider holds its children back until it knows the insets; the initial metrics
 * supply them at once, since no native layout runs under Jest.
 */
const wrap = (node: React.ReactElement) => (
  <SafeAreaProvider initialMetrics={metrics}>
    <FixedThemeProvider>{node}</FixedThemeProvider>
  </SafeAreaProvider>
);

/**
 * `color` and `hat` both offer the value `red`, so a lookup by value alone would confuse them.
 */
const color = new StringTrait({ name: 'color', counts: [new StringTraitCount({ value: 'red', count: 4 }), new StringTraitCount({ value: 'blue', count: 2 })] });
const hat = new StringTrait({ name: 'hat', counts: [new StringTraitCount({ value: 'red', count: 1 })] });
/**
 * Fractional ends on purpose: 1.2 and 9.6 round outwards to 1 and 10, while the ends of `flat`,
 * 2.6 and 3.4, both round to 3 and leave no range to choose.
 */
const level = new NumericTrait({ name: 'level', min: 1.2, max: 9.6 });
const flat = new NumericTrait({ name: 'weight', min: 2.6, max: 3.4 });

/** The filter sheet, opened as the search screens open it. */
async function renderSheet(filter: SearchFilter, traits: { numeric?: NumericTrait[]; string?: StringTrait[] } = {}) {
  // A new mock for each call, so the first recorded call in `apply` belongs to this sheet. If
  // "Apply" did not reach `onApply`, reading that call would throw and fail the test.
  const onApply = jest.fn();
  await render(wrap(<SheetHost />));
  await act(() => openSearchFilterSheet({ filter, numericTraits: traits.numeric, stringTraits: traits.string, onApply }));
  const apply = async () => {
    await fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    return onApply.mock.calls[0][0] as SearchFilter;
  };
  return { onApply, apply };
}

// Runs inside `act` because closing may update a host that is still mounted.
afterEach(async () => {
  await act(async () => closeSheet());
});

describe('rounding and steps', () => {
  // Halves go away from zero: -2.5 becomes -3, where `Math.round` would give -2. `toBe` also tells
  // 0 from -0, so the last row demands a plain 0.
  it.each([
    [2.5, 3],
    [-2.5, -3],
    [2.4, 2],
    [0, 0],
  ])('rounds %s to %s', (x, y) => expect(roundToWhole(x)).toBe(y));

  // Values outside the range are clamped to its ends (12 to 9, -3 to 1); the others go to the
  // nearest step counted from the minimum. In the last row a step is 8.4 / 8 = 1.05, and 5.55 lies
  // 4.14 steps above 1.2, so it lands on 1.2 + 4 × 1.05 = 5.4. The comparison is approximate
  // because such sums are not exact in floating point.
  it.each([
    [5.4, 1, 9, 8, 5],
    [5.6, 1, 9, 8, 6],
    [12, 1, 9, 8, 9],
    [-3, 1, 9, 8, 1],
    [5.55, 1.2, 9.6, 8, 5.4],
  ])('snaps %s in %s..%s with %s steps to %s', (value, min, max, steps, expected) => {
    expect(snapToStep(value, min, max, steps)).toBeCloseTo(expected);
  });
});

describe('string trait rows', () => {
  it('tick and untick one trait’s value only, the same value under another trait staying', async () => {
    const filter = new SearchFilter();
    filter.stringTraits.push(new StringTraitFilter('hat', 'red'));
    const { apply } = await renderSheet(filter, { string: [color, hat] });
    await fireEvent.press(screen.getByRole('button', { name: 'Color' }));
    // Unticked although the filter holds `red` for `hat`: a row matches on trait name and value
    // together. The single-match query also shows that the closed Hat cell has no rows on screen
    // yet.
    expect(screen.getByRole('checkbox', { name: 'Red' }).props.accessibilityState.checked).toBe(false);
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Red' }));
    expect(screen.getByRole('checkbox', { name: 'Red' }).props.accessibilityState.checked).toBe(true);
    await fireEvent.press(screen.getByRole('button', { name: 'Hat' }));
    // With both cells open the two rows share one label, so they are told apart by position, which
    // follows the order of the traits passed in.
    const [colorRed, hatRed] = screen.getAllByRole('checkbox', { name: 'Red' });
    expect([colorRed.props.accessibilityState.checked, hatRed.props.accessibilityState.checked]).toEqual([true, true]);
    await fireEvent.press(hatRed);
    const applied = await apply();
    expect(applied.stringTraits).toEqual([new StringTraitFilter('color', 'red')]);
    // The sheet worked on a copy.
    expect(filter.stringTraits).toEqual([new StringTraitFilter('hat', 'red')]);
  });

  // The value `blue` has a count of 2, the same as the number of values of `color`, which is why
  // the text "2" is expected twice.
  it('title the cell with the trait name and its number of values, rows with their counts', async () => {
    await renderSheet(new SearchFilter(), { string: [color] });
    await fireEvent.press(screen.getByRole('button', { name: 'Color' }));
    // The number of values after the title, and each value's count.
    expect(screen.getAllByText('2')).toHaveLength(2);
    expect(screen.getByText('4')).toBeTruthy();
    expect(screen.getByText('Blue')).toBeTruthy();
  });
});

describe('numeric range filter', () => {
  // Replacing `debug` keeps the output quiet and records the calls, which the first test below
  // reads to see the unrounded slider values.
  beforeEach(() => jest.spyOn(logger, 'debug').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  async function openLevel(filter: SearchFilter) {
    const sheet = await renderSheet(filter, { numeric: [level, flat] });
    await fireEvent.press(screen.getByRole('button', { name: 'Level' }));
    return sheet;
  }
  // Looked up anew on each call, so a step uses the handler of the latest render. The thumbs carry
  // the raw trait name `level`, while the cell's button reads "Level".
  const thumb = (which: 'minimum' | 'maximum') => screen.getByRole('adjustable', { name: `level ${which}` });
  // Calls the accessibility handler directly, as a screen reader's swipe would, so the state
  // change has to be wrapped in `act` here.
  const step = (which: 'minimum' | 'maximum', actionName: 'increment' | 'decrement') =>
    act(async () => thumb(which).props.onAccessibilityAction({ nativeEvent: { actionName } }));

  it('shows the trait’s ends rounded; moving a thumb stores a whole-number range', async () => {
    const { apply } = await openLevel(new SearchFilter());
    expect(thumb('minimum')).toHaveAccessibilityValue({ min: 1, max: 10, now: 1 });
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('10')).toBeTruthy();
    await step('minimum', 'increment');
    await step('maximum', 'decrement');
    // The slider itself works on the raw ends: one step is 8.4 / 9, about 0.93, so the minimum
    // moves from 1.2 to about 2.13. Rounding comes only when the range is stored: 2.13 gives 2,
    // and the maximum, one step down at about 8.67, gives 9.
    expect(logger.debug).toHaveBeenCalledWith(expect.stringMatching(/^on changed, start 2\.13\d*, end 9\.6$/));
    const applied = await apply();
    expect(applied.numericTraits).toEqual([new NumericTraitFilter('level', 2, 9)]);
  });

  it('starts from the filter’s range and removes it when moved back to the full range', async () => {
    const filter = new SearchFilter();
    filter.numericTraits.push(new NumericTraitFilter('speed', 1, 2), new NumericTraitFilter('level', 2.2, 9.6));
    const { apply } = await openLevel(filter);
    expect(thumb('minimum')).toHaveAccessibilityValue({ now: 2 });
    // One step down from 2.2 ends near 1.2, which rounds to 1, and 9.6 rounds to 10. That equals
    // the trait's rounded ends, so the `level` entry goes away and only `speed` is left.
    await step('minimum', 'decrement');
    const applied = await apply();
    expect(applied.numericTraits).toEqual([new NumericTraitFilter('speed', 1, 2)]);
  });

  it('shows a trait whose ends round to one number as that number, without slider or range', async () => {
    const filter = new SearchFilter();
    const { apply } = await renderSheet(filter, { numeric: [flat] });
    await fireEvent.press(screen.getByRole('button', { name: 'Weight' }));
    expect(screen.queryByRole('adjustable')).toBeNull();
    expect(screen.getByText('3')).toBeTruthy();
    expect((await apply()).numericTraits).toEqual([]);
  });

  // The stored 3 to 3 equals the rounded ends of `weight`, yet merely opening the cell must not
  // drop it as a full range.
  it('keeps a one-value range another screen chose (a trait tap)', async () => {
    const filter = new SearchFilter();
    filter.numericTraits.push(new NumericTraitFilter('weight', 3, 3));
    const { apply } = await renderSheet(filter, { numeric: [flat] });
    await fireEvent.press(screen.getByRole('button', { name: 'Weight' }));
    expect((await apply()).numericTraits).toEqual([new NumericTraitFilter('weight', 3, 3)]);
  });

  // Ranges are rounded before they are stored or compared. In the second row 2.4 and 7.5 become 2
  // and 8, take the place of the first `level` entry, and the later duplicate disappears. In the
  // third, 1.4 and 9.5 become 1 and 10, the rounded ends of `level`, so no entry remains.
  it.each<[string, NumericTraitFilter[], number, number, NumericTraitFilter[]]>([
    ['a new range goes last', [new NumericTraitFilter('a', 1, 2)], 2, 5, [new NumericTraitFilter('a', 1, 2), new NumericTraitFilter('level', 2, 5)]],
    [
      'a changed range keeps its place, one per name',
      [new NumericTraitFilter('level', 3, 4), new NumericTraitFilter('a', 1, 2), new NumericTraitFilter('level', 5, 6)],
      2.4,
      7.5,
      [new NumericTraitFilter('level', 2, 8), new NumericTraitFilter('a', 1, 2)],
    ],
    ['the full range removes every range of the name', [new NumericTraitFilter('level', 3, 4), new NumericTraitFilter('level', 5, 6)], 1.4, 9.5, []],
  ])('%s', (_name, before, start, end, after) => {
    const filter = new SearchFilter();
    filter.numericTraits = before;
    applyNumericRange(filter, level, start, end);
    expect(filter.numericTraits).toEqual(after);
  });
});

describe('chosen-trait chips', () => {
  it('label string values and ranges, and send the matching removal event', async () => {
    // Labels group thousands and keep at most four decimals here; a positive number too small for
    // that is shown as below 0.0001 instead of as 0.
    expect(numericTraitChipLabel(new NumericTraitFilter('level', 1, 12345.123456))).toBe('Level: 1 - 12,345.1235');
    expect(numericTraitChipLabel(new NumericTraitFilter('level', 0, 0.00001))).toBe('Level: 0 - <0.0001');

    const filter = new SearchFilter();
    const red = new StringTraitFilter('hat', 'red');
    const range = new NumericTraitFilter('level', 2, 5);
    filter.stringTraits.push(red);
    filter.numericTraits.push(range);
    // The search never settles, so the first removal stays in its loading step and the bloc, which
    // handles one event at a time, does not get to the second. The test therefore checks what the
    // chips send, not the resulting filter.
    const bloc = new SearchBloc('CollectionDetailsPage', new SearchStartParams({ filter }), {
      searchUseCase: { execute: () => new Promise(() => undefined) } as unknown as SearchUseCase,
      analytics: { send: () => undefined } as unknown as Analytics,
      getCategories: new GetCategoriesUseCase(),
    });
    const added: SearchEvent[] = [];
    // Bound before the spy replaces `add`; calling `bloc.add` from inside the mock would recurse
    // without end. Each event is recorded and then passed on to the real method.
    const add = bloc.add.bind(bloc);
    jest.spyOn(bloc, 'add').mockImplementation((event) => (added.push(event), add(event)));
    await render(
      wrap(
        <BlocProvider type={SearchBloc} create={() => bloc}>
          <SearchTraitsWidget />
        </BlocProvider>,
      ),
    );
    expect(screen.getByText('Red')).toBeTruthy();
    expect(screen.getByText('Level: 2 - 5')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Remove Red' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Remove Level: 2 - 5' }));
    expect(added[0]).toBeInstanceOf(SearchStringTraitRemoved);
    // Compared by identity: the chip hands back the very filter object it was drawn from.
    expect((added[0] as SearchStringTraitRemoved).traitFilter).toBe(red);
    expect(added[1]).toBeInstanceOf(SearchNumericTraitRemoved);
  });

  it('show nothing without trait filters', async () => {
    // Empty stubs are enough, because without an event the bloc calls neither the search nor the
    // analytics. The categories are read in the constructor, so that service is real.
    const bloc = new SearchBloc('x', new SearchStartParams(), {
      searchUseCase: {} as SearchUseCase,
      analytics: {} as Analytics,
      getCategories: new GetCategoriesUseCase(),
    });
    await render(
      wrap(
        <BlocProvider type={SearchBloc} create={() => bloc}>
          <SearchTraitsWidget />
        </BlocProvider>,
      ),
    );
    expect(screen.queryByRole('button')).toBeNull();
    // The pattern matches any text of at least one character, so not even a stray label may be
    // rendered.
    expect(screen.queryByText(/./)).toBeNull();
  });
});
