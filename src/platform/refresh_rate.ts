import { InProcessRefreshRate } from './in_process/in_process_services';
import type { RefreshRate } from './types/refresh_rate';

// This build links no native SDK for this service; the in-process form stands in for it.
export function createRefreshRate(): RefreshRate {
  return new InProcessRefreshRate();
}
