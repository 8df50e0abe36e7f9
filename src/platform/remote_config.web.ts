/*
 * Gives the web build in-process remote configuration, without loading Firebase.
 */
import { InProcessRemoteConfig } from './in_process/in_process_services';
import type { RemoteConfig } from './types/remote_config';

export function createRemoteConfig(): RemoteConfig {
  return new InProcessRemoteConfig();
}
