import * as AmplitudeSdk from '@amplitude/analytics-react-native';

import { DisabledAmplitude } from './in_process/in_process_services';
import { AmplitudeClient, type AmplitudeValue } from './types/amplitude';

class SdkAmplitude extends AmplitudeClient {
  override async init(apiKey: string, userId?: string): Promise<void> {
    await AmplitudeSdk.init(apiKey, userId).promise;
  }

  override async logEvent(name: string, properties: Readonly<Record<string, AmplitudeValue>>): Promise<void> {
    await AmplitudeSdk.track(name, { ...properties }).promise;
  }

  override async setUserProperties(properties: Readonly<Record<string, string | null>>): Promise<void> {
    const identify = new AmplitudeSdk.Identify();
    for (const [key, value] of Object.entries(properties)) {
      if (value === null) identify.unset(key);
      else identify.set(key, value);
    }
    await AmplitudeSdk.identify(identify).promise;
  }
}

/** Product analytics through its SDK; off while the analytics key is unset. */
export function createAmplitude(apiKey: string): AmplitudeClient {
  return apiKey === '' ? new DisabledAmplitude() : new SdkAmplitude();
}
