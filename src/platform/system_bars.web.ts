/*
 * Fulfils the system bar interface with methods that ignore their arguments and resolve at once,
 * so shared code can await them in a browser without checking the platform first.
 */
import { SystemBars, type BarIconBrightness } from './types/system_bars';

/** A browser page has no system bars. */
class WebSystemBars extends SystemBars {
  override async setStatusBarColor(_color: number, _animate: boolean): Promise<void> {}
  override async setStatusBarIconBrightness(_brightness: BarIconBrightness): Promise<void> {}
  override async setNavigationBarColor(_color: number, _animate: boolean): Promise<void> {}
  override async setNavigationBarIconBrightness(_brightness: BarIconBrightness): Promise<void> {}
}

export function createSystemBars(): SystemBars {
  return new WebSystemBars();
}
