/*
 * Gives the web build the in-process refresh rate service.
 */
import { InProcessRefreshRate } from './in_process/in_process_services';
import type { RefreshRate } from './types/refresh_rate';

export function createRefreshRate(): RefreshRate {
  return new InProcessRefreshRate();
}
