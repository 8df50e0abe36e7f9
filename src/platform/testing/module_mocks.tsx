/**
 * Stand-ins for the modules screen tests replace. Jest lifts a test file's `jest.mock` calls above
 * its imports, so each file names the stand-in in a call of its own:
 *
 *   jest.mock('@react-navigation/native', () => jest.requireActual('<…>/platform/testing/module_mocks').navigationModule());
 *
 * and imports `testNavigation` to hand it to a screen and to read what was pushed.
 */
import React from 'react';
import { Text } from 'react-native';

/** The navigator `useNavigation` gives under `navigationModule`; it can go back unless a test says otherwise. */
export const testNavigation = {
  dispatch: jest.fn(),
  goBack: jest.fn(),
  canGoBack: jest.fn(() => true),
  navigate: jest.fn(),
  // a screen listening for its focus hears nothing
  addListener: jest.fn((_event: string, _listener: () => void) => () => undefined),
};

/** The pages pushed through `testNavigation`, oldest first. */
export const pushedPages = () => testNavigation.dispatch.mock.calls.map(([action]) => action.payload as { name: string; params: Record<string, any> });

/** React Navigation with `useNavigation` giving `testNavigation`. */
export function navigationModule() {
  return { ...jest.requireActual('@react-navigation/native'), useNavigation: () => testNavigation };
}

/** The network icon module, the icon drawn as its token's symbol. */
export function symbolIconModule() {
  return { CryptocurrencyNetworkIcon: ({ asset }: { asset: { symbol?: string } }) => <Text>{asset.symbol}</Text> };
}

/** expo-clipboard, writing nowhere. */
export function clipboardModule() {
  return { setStringAsync: jest.fn(async () => true) };
}

/** expo-web-browser, opening nothing. */
let itemBodyRenderCount = 0;

/** How often the item screens' name row has been drawn: it stands for the page body, drawn again whenever the page is. */
export function itemBodyRenders(): number {
  return itemBodyRenderCount;
}

/** The item name row module with its row drawn inside a Profiler that counts `itemBodyRenders`. */
export function countedItemDetailsNameModule() {
  const actual = jest.requireActual<typeof import('../../item/common/widgets/item_details_name')>('../../item/common/widgets/item_details_name');
  return {
    ...actual,
    ItemDetailsName: (props: React.ComponentProps<typeof actual.ItemDetailsName>) => (
      <React.Profiler id="item-details-name" onRender={() => void itemBodyRenderCount++}>
        <actual.ItemDetailsName {...props} />
      </React.Profiler>
    ),
  };
}

export function webBrowserModule() {
  return {
    openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
    WebBrowserPresentationStyle: { AUTOMATIC: 'automatic' },
  };
}
