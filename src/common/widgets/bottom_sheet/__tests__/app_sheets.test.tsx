import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';
import React from 'react';
import { Keyboard, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import ts from 'typescript';

import { openLogoutSheet } from '../../../../account_details/main/widgets/logout_sheet';
import { openActivityFilterSheet } from '../../../../activity/activity_filter_sheet';
import { ActivityFilter } from '../../../../activity/domain/activity_filter';
import { FixedThemeProvider } from '../../../../app_theme';
import { getIt } from '../../../../di/get_it';
import { PriceHistoryBloc } from '../../../../item/asset_details/price_history/bloc/price_history_bloc';
import { openPriceHistoryDurationSheet } from '../../../../item/asset_details/price_history/widgets/price_history_duration_sheet';
import { openExtendingAuctionSheet } from '../../../../item/common/widgets/item_details_price';
import { onScreenKeyboard } from '../../../../platform/testing/on_screen_keyboard';
import { clearanceFrom } from '../../../../platform/testing/screen_helpers';
import { phoneMetrics } from '../../../../platform/testing/scripted_test_di';
import { setUpTestDi } from '../../../../platform/testing/test_di';
import { RankingsFilter } from '../../../../rankings/domain/rankings_filter';
import { openCategoryFilterSheet } from '../../../../rankings/rankings_category_filter_sheet';
import { openChainFilterSheet } from '../../../../rankings/rankings_chain_filter_sheet';
import { openRankingsFilterSheet } from '../../../../rankings/rankings_filter_sheet';
import { openReportAssetSheet } from '../../../../report_asset/report_asset_page';
import { SearchFilter } from '../../../../search/detailed/domain/search_filter';
import { openSearchFilterSheet } from '../../../../search/detailed/search_filter_sheet';
import { openEnterWalletSheet } from '../../../../wallet/enter_wallet_sheet';
import { openWalletConnectSheet } from '../../../../wallet/walletconnect/wallet_connect_sheet';
import { GetCategoriesUseCase } from '../../../domain/get_categories_use_case';
import { GetChainsUseCase } from '../../../domain/get_chains_use_case';
import { closeSheet, isSheetOpen } from '../sheet_bus';
import { HANDLE_CLOSE_DISTANCE, SheetHost } from '../sheet_host';

// The sheet's animations run in JavaScript here, so that their values reach the views' props.
jest.mock('../../../utils/native_driver', () => ({ useNativeDriver: false }));

const metrics = phoneMetrics;
const noop = () => undefined;
let priceHistory: PriceHistoryBloc | null = null;

/**
 * Every sheet the app opens, by the view it shows, with the module that declares it, opened as
 * the app opens it, with the sheet's own margin below the last thing it draws (the room it keeps
 * there where no home indicator needs more).
 */
const SHEETS: Record<string, { readonly file: string; readonly open: () => Promise<void>; readonly margin: number }> = {
  SearchFilterSheet: {
    file: 'search/detailed/search_filter_sheet.tsx',
    margin: 16,
    open: () => openSearchFilterSheet({ filter: new SearchFilter(), onApply: noop }),
  },
  ActivityFilterSheet: { file: 'activity/activity_filter_sheet.tsx', margin: 32, open: () => openActivityFilterSheet(new ActivityFilter(), noop) },
  RankingsFilterSheet: { file: 'rankings/rankings_filter_sheet.tsx', margin: 32, open: () => openRankingsFilterSheet(new RankingsFilter(), noop) },
  RankingsChainFilterSheet: {
    file: 'rankings/rankings_chain_filter_sheet.tsx',
    margin: 8,
    open: () => openChainFilterSheet({ getChainsUseCase: getIt.get(GetChainsUseCase), onSelected: noop, onAllChains: noop }),
  },
  RankingsCategoryFilterSheet: {
    file: 'rankings/rankings_category_filter_sheet.tsx',
    margin: 8,
    open: () => openCategoryFilterSheet({ getCategoriesUseCase: getIt.get(GetCategoriesUseCase), onSelected: noop }),
  },
  PriceHistoryDurationSheet: {
    file: 'item/asset_details/price_history/widgets/price_history_duration_sheet.tsx',
    margin: 16,
    open: () => openPriceHistoryDurationSheet((priceHistory = new PriceHistoryBloc())),
  },
  ExtendingAuctionText: { file: 'item/common/widgets/item_details_price.tsx', margin: 24, open: openExtendingAuctionSheet },
  ReportAssetPage: { file: 'report_asset/report_asset_page.tsx', margin: 24, open: () => openReportAssetSheet({ value: 'QXNzZXRUeXBlOjE=' }) },
  EnterWalletSheet: { file: 'wallet/enter_wallet_sheet.tsx', margin: 16, open: openEnterWalletSheet },
  WalletConnectSheet: { file: 'wallet/walletconnect/wallet_connect_sheet.tsx', margin: 16, open: openWalletConnectSheet },
  LogoutSheet: { file: 'account_details/main/widgets/logout_sheet.tsx', margin: 16, open: openLogoutSheet },
};
const SHEET_ROWS = Object.entries(SHEETS).map(([sheet, row]) => ({ sheet, ...row }));

const SRC = join(__dirname, '../../../..');
const BUS = join('common', 'widgets', 'bottom_sheet', 'sheet_bus.ts');

/**
 * How many sheets each module of the app declares, read from its syntax: the calls of
 * `declareSheet`, under whatever name the module imports it or through the module it is read from.
 * A module that hands `declareSheet` on (a re-export, a destructured import) is counted as
 * declaring one, so that a sheet declared through it cannot pass unseen.
 */
function sheetsDeclaredInSource(): Map<string, number> {
  const found = new Map<string, number>();
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) {
        if (!entry.name.startsWith('__')) walk(path);
        continue;
      }
      const file = relative(SRC, path);
      if (!/\.tsx?$/.test(entry.name) || file === BUS) continue;
      const source = ts.createSourceFile(file, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest, true);
      const names = new Set<string>();
      let calls = 0;
      let mentioned = false;
      const visit = (node: ts.Node) => {
        if (ts.isIdentifier(node) && node.text === 'declareSheet') mentioned = true;
        if (ts.isImportSpecifier(node) && (node.propertyName ?? node.name).text === 'declareSheet') names.add(node.name.text);
        ts.forEachChild(node, visit);
      };
      visit(source);
      const count = (node: ts.Node) => {
        if (ts.isCallExpression(node)) {
          const callee = node.expression;
          if ((ts.isIdentifier(callee) && names.has(callee.text)) || (ts.isPropertyAccessExpression(callee) && callee.name.text === 'declareSheet')) calls++;
        }
        ts.forEachChild(node, count);
      };
      count(source);
      if (mentioned) found.set(file, Math.max(calls, 1));
    }
  };
  walk(SRC);
  return found;
}

async function renderShell({ bottom = metrics.insets.bottom, dark = false }: { bottom?: number; dark?: boolean } = {}) {
  const shellMetrics: Metrics = { ...metrics, insets: { ...metrics.insets, bottom } };
  await render(
    <SafeAreaProvider initialMetrics={shellMetrics}>
      <FixedThemeProvider dark={dark}>
        <NavigationContainer>
          <Text>Page</Text>
          <SheetHost />
        </NavigationContainer>
      </FixedThemeProvider>
    </SafeAreaProvider>,
  );
}

type Node = ReturnType<typeof screen.getByTestId>;
const dialog = () => screen.getByTestId('bottom-sheet');
const CONTROL = /^(button|link|checkbox|radio|switch|tab|textbox|slider|combobox)$/;

/** The last thing the sheet draws that a user acts on, in the order they meet it; in a sheet without one, its last text. */
function lastOfSheet(): Node {
  const controls = within(dialog()).queryAllByRole(CONTROL);
  if (controls.length > 0) return controls[controls.length - 1];
  const texts = within(dialog()).getAllByText(/\S/);
  return texts[texts.length - 1];
}

/** The view `node` stands for: itself when it is a host view, else the first host view it draws. */
function hostOf(node: Node): Node | null {
  if (typeof node.type === 'string') return node;
  for (const child of node.children) {
    if (typeof child === 'string') continue;
    const host = hostOf(child);
    if (host) return host;
  }
  return null;
}

/** A style's first number among `names`, as a view reads its sides (`paddingBottom` before `paddingVertical` before `padding`). */
function sideOf(style: unknown, ...names: string[]): number {
  const flat = (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;
  return (names.map((name) => flat[name]).find((value) => typeof value === 'number') as number | undefined) ?? 0;
}

/**
 * The room below `node` down to the screen's foot (a screen test cannot lay views out): the margin
 * below it, the padding and margins of every view around it (a scroll view's content too), and
 * what is drawn after it, each a spacer of a set height; anything else drawn after it is no
 * spacer, and the sheet's last thing would not be the one measured.
 */
function roomBelow(node: Node): number {
  let room = sideOf(node.props.style, 'marginBottom', 'marginVertical', 'margin');
  for (let child = node; child.parent !== null; child = child.parent) {
    const around = child.parent;
    const siblings = around.children.filter((c): c is Node => typeof c !== 'string');
    for (const after of siblings.slice(siblings.indexOf(child) + 1)) {
      const host = hostOf(after);
      if (host === null) continue;
      const height = StyleSheet.flatten(host.props.style as never)?.height;
      if (host.children.length > 0 || typeof height !== 'number') throw new Error(`${String(host.type)} is drawn below the last control`);
      room += height + sideOf(host.props.style, 'marginTop', 'marginVertical', 'margin') + sideOf(host.props.style, 'marginBottom', 'marginVertical', 'margin');
    }
    const props = around.props as { style?: unknown; contentContainerStyle?: unknown };
    room += sideOf(props.style, 'paddingBottom', 'paddingVertical', 'padding') + sideOf(props.style, 'marginBottom', 'marginVertical', 'margin');
    room += sideOf(props.contentContainerStyle, 'paddingBottom', 'paddingVertical', 'padding');
    const position = StyleSheet.flatten(props.style as never)?.position;
    if (position === 'absolute' || position === 'relative') room += sideOf(props.style, 'bottom');
  }
  return room;
}

/** The host views of `type` drawn inside `node` (a text field has no role of its own to be found by). */
function hostViewsInside(node: Node, type: string): Node[] {
  return node.children.flatMap((child) => (typeof child === 'string' ? [] : [...(child.type === type ? [child] : []), ...hostViewsInside(child, type)]));
}

interface ViewFiber {
  readonly type: unknown;
  readonly child: ViewFiber | null;
  readonly sibling: ViewFiber | null;
}

/** The components drawn inside `node` (the queries give host views; React's tree under it has the rest). */
function componentsInside(node: Node): { readonly name: string }[] {
  const components: { readonly name: string }[] = [];
  const walk = (fiber: ViewFiber | null) => {
    for (let at = fiber; at !== null; at = at.sibling) {
      if (typeof at.type === 'function' && at.type.name) components.push(at.type);
      walk(at.child);
    }
  };
  walk((node as unknown as { unstable_fiber: ViewFiber | null }).unstable_fiber?.child ?? null);
  return components;
}

/** A colour's relative luminance, as the contrast of two colours is reckoned. */
function luminance(color: string): number {
  const [r, g, b] = [1, 3, 5].map((i) => {
    const c = parseInt(color.slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}
const contrast = (a: string, b: string) => {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
};

const translateY = () => {
  const style = StyleSheet.flatten(dialog().props.style as never) as { transform?: { translateY?: number }[] };
  return style.transform?.find((t) => t.translateY !== undefined)?.translateY;
};

beforeEach(async () => {
  await setUpTestDi();
});
afterEach(async () => {
  await act(async () => closeSheet());
  await priceHistory?.close();
  priceHistory = null;
});

describe('every sheet the app opens', () => {
  it('is in the table: each module that declares a sheet, with as many rows as it declares', () => {
    const rows = new Map<string, number>();
    for (const { file } of SHEET_ROWS) rows.set(file, (rows.get(file) ?? 0) + 1);
    expect(Object.fromEntries(rows)).toEqual(Object.fromEntries(sheetsDeclaredInSource()));
  });

  it.each(SHEET_ROWS)('$sheet: the table opens it through its module’s opener, and the module keeps the view to itself', async ({ sheet, file, open }) => {
    await renderShell();
    await act(open);
    const view = componentsInside(dialog()).find((component) => component.name === sheet);
    expect(view).toBeDefined();
    // what the module exports: a second opener elsewhere would need the view
    const exported = Object.values((await import(join(SRC, file))) as Record<string, unknown>);
    expect(exported).not.toContain(view);
  });
});

describe('the handle on every sheet', () => {
  const cases = SHEET_ROWS.flatMap((row) => [false, true].map((dark) => ({ ...row, theme: dark ? 'dark' : 'light', dark })));

  it.each(cases)('$sheet, $theme theme: a bar at its top, no control for a screen reader, that drags the sheet down and closes it', async ({ open, dark }) => {
    await renderShell({ dark });
    await act(open);
    await waitFor(() => expect(translateY()).toBe(0));
    const handle = screen.getByTestId('sheet-handle', { includeHiddenElements: true });

    // the first thing in the sheet, above its title and its view
    expect(hostOf(dialog().children[0] as Node)).toBe(handle);
    const bar = StyleSheet.flatten(within(handle).getByTestId('sheet-handle-bar', { includeHiddenElements: true }).props.style);
    const sheetColour = StyleSheet.flatten(dialog().props.style).backgroundColor as string;
    expect(bar.width).toBeGreaterThanOrEqual(32);
    expect(contrast(bar.backgroundColor as string, sheetColour)).toBeGreaterThanOrEqual(3);

    // a screen reader passes over it; the sheet's controls stay in reach
    expect(screen.queryByTestId('sheet-handle')).toBeNull();
    expect(within(dialog()).queryAllByRole(CONTROL).length + within(dialog()).queryAllByText(/\S/).length).toBeGreaterThan(0);

    // a short drag lets the sheet back up, a long one closes it
    const drag = async (by: number) => {
      await fireEvent(handle, 'responderGrant', { nativeEvent: { pageY: 400 } });
      await fireEvent(handle, 'responderMove', { nativeEvent: { pageY: 400 + by } });
      expect(translateY()).toBe(by);
      await fireEvent(handle, 'responderRelease', { nativeEvent: { pageY: 400 + by } });
    };
    await drag(HANDLE_CLOSE_DISTANCE - 20);
    await waitFor(() => expect(translateY()).toBe(0));
    expect(isSheetOpen()).toBe(true);
    await drag(HANDLE_CLOSE_DISTANCE);
    await waitFor(() => expect(screen.queryByTestId('bottom-sheet')).toBeNull());
    expect(isSheetOpen()).toBe(false);
  });

  it('follows the finger down only: an upward drag leaves the sheet where it is', async () => {
    await renderShell();
    await act(SHEETS.LogoutSheet.open);
    await waitFor(() => expect(translateY()).toBe(0));
    const handle = screen.getByTestId('sheet-handle', { includeHiddenElements: true });
    await fireEvent(handle, 'responderGrant', { nativeEvent: { pageY: 400 } });
    await fireEvent(handle, 'responderMove', { nativeEvent: { pageY: 300 } });
    expect(translateY()).toBe(0);
    await fireEvent(handle, 'responderRelease', { nativeEvent: { pageY: 300 } });
    expect(isSheetOpen()).toBe(true);
  });
});

describe('putting every sheet away, by whether text is being typed', () => {
  const keyboard = onScreenKeyboard(metrics, 336);
  const handle = () => screen.getByTestId('sheet-handle', { includeHiddenElements: true });
  const barrier = () => screen.getByLabelText(/^(Hide keyboard|Close sheet)$/, { includeHiddenElements: true });
  /** What the barrier tells a screen reader it does. */
  const barrierLabel = () => ['Hide keyboard', 'Close sheet'].filter((label) => screen.queryByLabelText(label, { includeHiddenElements: true }));
  const WAYS = {
    'a tap on the barrier': async () => {
      await fireEvent.press(barrier());
    },
    'a long drag of the handle': async () => {
      await fireEvent(handle(), 'responderGrant', { nativeEvent: { pageY: 400 } });
      await fireEvent(handle(), 'responderMove', { nativeEvent: { pageY: 400 + HANDLE_CLOSE_DISTANCE + 40 } });
      await fireEvent(handle(), 'responderRelease', { nativeEvent: { pageY: 400 + HANDLE_CLOSE_DISTANCE + 40 } });
    },
  };

  /**
   * A focus event of `node`: as on a device, it comes up from the control through every view
   * around it (the renderer's own event goes to the first handler only).
   */
  const tell = (node: Node, handler: 'onFocus' | 'onBlur') => {
    for (let at: Node | null = node; at !== null; at = at.parent) {
      if (typeof at.type === 'string')
        (at.props as Record<string, ((event: unknown) => void) | undefined>)[handler]?.({ nativeEvent: { target: 1 }, target: node });
    }
  };
  let focused: Node | null = null;
  const focusOn = (node: Node) =>
    act(async () => {
      focused = node;
      tell(node, 'onFocus');
    });

  /** Where the user is in the sheet when it is put away; `fields` are the sheet's text fields, `last` its last control. */
  const STATES: Record<string, { readonly typing: boolean; readonly enter: (fields: Node[], last: Node) => Promise<void> }> = {
    'the keyboard up for its field': {
      typing: true,
      enter: async (fields) => {
        if (fields.length > 0) await focusOn(fields[fields.length - 1]);
        await keyboard.show();
      },
    },
    // Android's back key or the keyboard's own key puts the keyboard down and leaves the focus where it is
    'the keyboard put down while the focus stays': {
      typing: false,
      enter: async (fields, last) => {
        await focusOn(fields.length > 0 ? fields[fields.length - 1] : last);
        await keyboard.show();
        await keyboard.hide();
      },
    },
    // a hardware keyboard or a mouse moves the focus to a button without an on-screen keyboard
    'a control focused with no on-screen keyboard': { typing: false, enter: (_fields, last) => focusOn(last) },
  };
  const cases = SHEET_ROWS.flatMap((row) =>
    Object.entries(WAYS).flatMap(([way, putAway]) => Object.entries(STATES).map(([state, how]) => ({ ...row, way, putAway, state, ...how }))),
  );
  let dismiss: jest.SpyInstance;
  beforeEach(() => {
    // the keyboard goes down as the platform's does, telling the app, and the focus leaves the field
    dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {
      keyboard.announceHide();
      if (focused) tell(focused, 'onBlur');
      focused = null;
    });
  });
  afterEach(async () => {
    dismiss.mockRestore();
    focused = null;
    await keyboard.hide();
  });

  it.each(cases)('$sheet: $way with $state', async ({ open, putAway, typing, enter }) => {
    await renderShell();
    await act(open);
    await waitFor(() => expect(translateY()).toBe(0));
    const fields = hostViewsInside(dialog(), 'TextInput');
    for (const [i, field] of fields.entries()) await fireEvent.changeText(field, `typed into field ${i}`);
    await enter(fields, lastOfSheet());
    expect(barrierLabel()).toEqual([typing ? 'Hide keyboard' : 'Close sheet']);

    if (typing) {
      // only the keyboard goes, the sheet back at rest with what was typed
      await putAway();
      expect(dismiss).toHaveBeenCalledTimes(1);
      await waitFor(() => expect(translateY()).toBe(0));
      expect(isSheetOpen()).toBe(true);
      for (const i of fields.keys()) expect(within(dialog()).getByDisplayValue(`typed into field ${i}`)).toBeTruthy();
      expect(barrierLabel()).toEqual(['Close sheet']);
    }

    // nothing is being typed (now): the gesture closes the sheet
    await putAway();
    await waitFor(() => expect(screen.queryByTestId('bottom-sheet')).toBeNull());
    expect(isSheetOpen()).toBe(false);
    expect(dismiss).toHaveBeenCalledTimes(typing ? 1 : 0);
  });
});

describe('the foot of every sheet over the home indicator', () => {
  const cases = SHEET_ROWS.flatMap((row) =>
    [
      ['a notched phone', metrics.insets.bottom],
      ['a phone whose indicator needs less than the margin', 10],
      ['a phone without one', 0],
    ].map(([phone, bottom]) => ({ ...row, phone, bottom: bottom as number })),
  );

  it.each(cases)(
    '$sheet keeps the larger of its $margin and the room for the home indicator below its last control, never both: $phone',
    async ({ open, margin, bottom }) => {
      await renderShell({ bottom });
      await act(open);
      // from the last control's box down to the screen's foot
      expect(roomBelow(lastOfSheet())).toBe(Math.max(margin, bottom));
    },
  );

  /** The nearest view around `node` that paints a background of its own. */
  function paintedAround(node: Node) {
    for (let around = node.parent; around !== null; around = around.parent) {
      if (typeof around.type === 'string' && StyleSheet.flatten(around.props.style as never)?.backgroundColor) return around;
    }
    throw new Error('nothing painted around the node');
  }

  it.each([metrics.insets.bottom, 10, 0])('the filter sheet’s "Apply" bar paints its own colour to the screen’s foot (inset %d)', async (bottom) => {
    await renderShell({ bottom });
    await act(SHEETS.SearchFilterSheet.open);
    const bar = paintedAround(within(dialog()).getByRole('button', { name: 'Apply' }));
    // nothing under the bar: the sheet pads no strip of its own colour below it
    expect(clearanceFrom('bottom', bar.parent!)).toBe(0);
  });
});
