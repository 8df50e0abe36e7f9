import { InProcessRemoteConfig } from './in_process/in_process_services';
import type { RemoteConfig } from './types/remote_config';

// This build links no native SDK for this service; the in-process form stands in for it.
export function createRemoteConfig(): RemoteConfig {
  return new InProcessRemoteConfig();
}
