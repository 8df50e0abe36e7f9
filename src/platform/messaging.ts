import { InProcessMessaging } from './in_process/in_process_services';
import type { Messaging } from './types/messaging';

// This build links no native SDK for this service; the in-process form stands in for it.
export function createMessaging(): Messaging {
  return new InProcessMessaging();
}
