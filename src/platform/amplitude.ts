import { logger } from '../common/utils/logger';

import { DeferredSdk } from './deferred_sdk';
import { DisabledAmplitude } from './in_process/in_process_services';
import { AmplitudeClient, type AmplitudeValue } from './types/amplitude';

type AmplitudeSdk = typeof import('@amplitude/analytics-react-native');

/**
 * The SDK reads no advertising ID (Android's, which it would otherwise attach to every event): the
 * app shows no ads and asks for no tracking consent, and its build leaves the permission out.
 */
const SDK_OPTIONS = { trackingOptions: { adid: false } } as const;

/**
 * Product analytics through its SDK, fetched when the client is initialised; events and user
 * properties sent before it has arrived are handed to it then, after its own initialisation.
 */
class SdkAmplitude extends AmplitudeClient {
  private readonly sdk = new DeferredSdk<AmplitudeSdk>();

  constructor(private readonly loadSdk: () => Promise<AmplitudeSdk>) {
    super();
  }

  override async init(apiKey: string, userId?: string): Promise<void> {
    let initialised: Promise<unknown> = Promise.resolve();
    await this.sdk.load(
      async () => {
        const sdk = await this.loadSdk();
        initialised = sdk.init(apiKey, userId, SDK_OPTIONS).promise;
        return sdk;
      },
      (error) => logger.error('Error load analytics', error),
    );
    await initialised;
  }

  override logEvent(name: string, properties: Readonly<Record<string, AmplitudeValue>>): Promise<void> {
    return this.sdk.run((sdk) => sdk.track(name, { ...properties }).promise);
  }

  override setUserProperties(properties: Readonly<Record<string, string | null>>): Promise<void> {
    return this.sdk.run((sdk) => {
      const identify = new sdk.Identify();
      for (const [key, value] of Object.entries(properties)) {
        if (value === null) identify.unset(key);
        else identify.set(key, value);
      }
      return sdk.identify(identify).promise;
    });
  }
}

/** Product analytics through its SDK; off (and the SDK never fetched) while the analytics key is unset. */
export function createAmplitude(apiKey: string, loadSdk: () => Promise<AmplitudeSdk> = () => import('@amplitude/analytics-react-native')): AmplitudeClient {
  return apiKey === '' ? new DisabledAmplitude() : new SdkAmplitude(loadSdk);
}
