/*
 * Gives the web build in-process performance, without any check for Firebase.
 */
import { InProcessPerformance } from './in_process/in_process_services';
import type { Performance } from './types/performance';

export function createPerformance(): Performance {
  return new InProcessPerformance();
}
