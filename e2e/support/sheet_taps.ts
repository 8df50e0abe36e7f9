/**
 * A tap inside a sheet goes through `tapWhenStill` (support/ui.ts), which waits for the sheet to
 * stand still: a plain click there lands beside its control when the sheet is still rising on a
 * busy machine. Every locator's clicks and checks are refused inside a sheet, wherever the locator
 * came from, and `tapWhenStill` taps with the plain click kept here.
 */
import type { Browser, Locator } from 'playwright-core';

/** The sheet the sheet host raises over the page. */
export const SHEET_SELECTOR = '[data-testid="bottom-sheet"]';

/** The locator actions that press on an element. */
const TAPS = ['click', 'dblclick', 'tap', 'check', 'uncheck', 'setChecked'] as const;
type TapName = (typeof TAPS)[number];
type Tap = (this: Locator, ...args: unknown[]) => Promise<void>;

const GUARDED = Symbol('sheet taps refused');
let plainClick: Tap | null = null;

/** The time limit an action was given, if any: its options come last. */
function timeoutOf(args: readonly unknown[]): number | undefined {
  const options = args[args.length - 1];
  return typeof options === 'object' && options !== null && 'timeout' in options ? (options as { timeout?: number }).timeout : undefined;
}

/**
 * Makes every locator refuse a plain tap inside a sheet, from now on in this test file. Locators
 * share one class, reached through a locator of a page that is closed again.
 */
export async function refusePlainTapsInSheets(browser: Browser): Promise<void> {
  const probe = await browser.newPage();
  const prototype = Object.getPrototypeOf(probe.locator('body')) as Record<TapName, Tap> & { [GUARDED]?: true };
  await probe.close();
  if (prototype[GUARDED]) return;
  prototype[GUARDED] = true;
  plainClick = prototype.click;
  for (const name of TAPS) {
    const tap = prototype[name];
    prototype[name] = async function (this: Locator, ...args: unknown[]) {
      const inSheet = await this.evaluate((element, selector) => element.closest(selector) !== null, SHEET_SELECTOR, { timeout: timeoutOf(args) });
      if (inSheet) throw new Error(`${name}() inside a sheet: tap it with tapWhenStill, which waits for the sheet to stand still (${this.toString()})`);
      return tap.apply(this, args);
    };
  }
}

/** The plain click, for `tapWhenStill` once the control stands still. */
export function clickInSheet(control: Locator): Promise<void> {
  return plainClick ? plainClick.call(control) : control.click();
}
