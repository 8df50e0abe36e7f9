import { InProcessCrashlytics } from './in_process/in_process_services';
import type { Crashlytics } from './types/crashlytics';

// This build links no native SDK for this service; the in-process form stands in for it.
export function createCrashlytics(): Crashlytics {
  return new InProcessCrashlytics();
}
