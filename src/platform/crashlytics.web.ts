/*
 * Gives the web build the in-process form without checking for Firebase.
 */
import { InProcessCrashlytics } from './in_process/in_process_services';
import type { Crashlytics } from './types/crashlytics';

export function createCrashlytics(): Crashlytics {
  return new InProcessCrashlytics();
}
