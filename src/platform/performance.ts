import { InProcessPerformance } from './in_process/in_process_services';
import type { Performance } from './types/performance';

// This build links no native SDK for this service; the in-process form stands in for it.
export function createPerformance(): Performance {
  return new InProcessPerformance();
}
