/*
 * Gives the web in-process messaging without referring to the native adapter.
 */
import { InProcessMessaging } from './in_process/in_process_services';
import type { Messaging } from './types/messaging';

export function createMessaging(): Messaging {
  return new InProcessMessaging();
}
