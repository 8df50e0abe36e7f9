/** The sheet host in a web document, where no on-screen keyboard tells that text is being typed. */
import React, { act } from 'react';
import { Pressable, Switch, Text, TextInput, View, type TextProps } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FixedThemeProvider } from '../../../../app_theme';
import { closeSheet, declareSheet, isSheetOpen } from '../sheet_bus';
import { SheetHost } from '../sheet_host';

interface Root {
  render(children: React.ReactNode): void;
  unmount(): void;
}
// react-dom has no type declarations here
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

// a phone's window (the phone test set-up loads the device's own DOM classes over the document's)
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };
/**
 * A typed view of the global object, for the flag React reads to know that updates are wrapped in
 * `act`.
 */
const environment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
let root: Root;
let printed: jest.SpyInstance;

/** Every kind of control a sheet draws, each named for the test to find it by. */
function Controls() {
  return (
    <View>
      <Pressable role="button" aria-label="a button" onPress={() => undefined}>
        <Text>Apply</Text>
      </Pressable>
      <Text role="link" {...({ href: 'https://example.com/help' } as Partial<TextProps>)} aria-label="a link">
        Help
      </Text>
      <Pressable role="radio" aria-label="a radio button" aria-checked={false} onPress={() => undefined}>
        <Text>Might be stolen</Text>
      </Pressable>
      <Pressable role="checkbox" aria-label="a check box" aria-checked={false} onPress={() => undefined}>
        <Text>Buy now</Text>
      </Pressable>
      <Switch aria-label="a switch" value={false} />
      <View role="slider" aria-label="a slider" aria-valuemin={0} aria-valuemax={10} aria-valuenow={3} focusable tabIndex={0} />
      <TextInput aria-label="a text field" />
      <TextInput aria-label="an address field" keyboardType="email-address" />
      <TextInput aria-label="a search field" inputMode="search" />
      <TextInput aria-label="a number field" keyboardType="numeric" />
      <TextInput aria-label="a password field" secureTextEntry />
      <TextInput aria-label="a comments field" multiline />
    </View>
  );
}

/**
 * Declared once for all tests; each call of the opener makes a new request with its own id.
 */
const openControlsSheet = declareSheet(Controls, { title: 'Controls' });

beforeEach(async () => {
  environment.IS_REACT_ACT_ENVIRONMENT = true;
  // The spy is in place before the first render, so it also records what mounting and opening
  // print. The `act` flag is set earlier still, because React would otherwise print warnings of
  // its own.
  printed = jest.spyOn(console, 'error');
  document.body.innerHTML = '<div id="root"></div>';
  root = createRoot(document.getElementById('root')!);
  await act(async () =>
    root.render(
      <SafeAreaProvider initialMetrics={metrics}>
        <FixedThemeProvider>
          <SheetHost />
        </FixedThemeProvider>
      </SafeAreaProvider>,
    ),
  );
  // Opened only after the render above has been flushed: the host subscribes to the bus in an
  // effect, and a request sent earlier would find no listener.
  await act(() => openControlsSheet());
});

afterEach(async () => {
  // Closed while the host is still mounted and can hear it; unmounting first would remove the
  // listener.
  await act(async () => closeSheet());
  await act(async () => root.unmount());
  printed.mockRestore();
});

/** The element a screen reader knows by `name` (a switch names its own input). */
function control(name: string): HTMLElement {
  const labelled = document.querySelector<HTMLElement>(`[aria-label="${name}"]`);
  if (!labelled) throw new Error(`no control named ${name}`);
  // A label may sit on a wrapper that cannot take the focus, as with the switch. In that case the
  // input inside is returned, since `focus()` on the wrapper would do nothing.
  return labelled.matches('input, textarea, button, a, [tabindex]') ? labelled : labelled.querySelector<HTMLElement>('input')!;
}

/** What the barrier says it does. */
const barrierLabel = () => document.querySelector('[aria-label="Hide keyboard"], [aria-label="Close sheet"]')?.getAttribute('aria-label');

describe('text being typed in a sheet on the web', () => {
  // The second column is what `isTextField` must answer for the focused element. A textarea
  // counts, and an input counts by its type: the switch focuses an input too, but of type
  // checkbox, which is not among the text types.
  it.each([
    ['a text field', true],
    ['an address field', true],
    ['a search field', true],
    ['a number field', true],
    ['a password field', true],
    ['a comments field', true],
    ['a button', false],
    ['a link', false],
    ['a radio button', false],
    ['a check box', false],
    ['a switch', false],
    ['a slider', false],
  ])('%s holding the focus: typing is %s, and a click on the barrier puts the sheet away accordingly', async (name, typing) => {
    const focused = control(name);
    await act(async () => focused.focus());
    // Guards the rows that expect no typing: had the control not taken the focus, the barrier
    // would say 'Close sheet' anyway and the row would prove nothing.
    expect(document.activeElement).toBe(focused);
    expect(barrierLabel()).toBe(typing ? 'Hide keyboard' : 'Close sheet');

    // Looked up again for each click and by either label, because the label changes between the
    // first click and the second.
    const barrier = () => document.querySelector<HTMLElement>('[aria-label="Hide keyboard"], [aria-label="Close sheet"]')!;
    // `click()` sends no mouse-down, so the field still holds the focus when `putAway` runs and
    // decides between focus and sheet.
    await act(async () => barrier().click());
    if (typing) {
      // the first click takes the focus from the field only
      expect(isSheetOpen()).toBe(true);
      // Losing the focus sends a blur event up to the sheet, which ends the typing state; only
      // then does the same barrier close the sheet.
      expect(document.activeElement).not.toBe(focused);
      expect(barrierLabel()).toBe('Close sheet');
      await act(async () => barrier().click());
    }
    expect(isSheetOpen()).toBe(false);
    expect(document.querySelector('[data-testid="bottom-sheet"]')).toBeNull();
  });

  it('opens and closes with nothing printed to the console (the web has no back button to listen to)', async () => {
    expect(isSheetOpen()).toBe(true);
    await act(async () => closeSheet());
    // Covers everything since `beforeEach`: mounting, opening and closing. The host subscribes to
    // `BackHandler` only off the web, so no call to it can print here.
    expect(printed).not.toHaveBeenCalled();
  });
});
