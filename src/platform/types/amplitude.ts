/** The second product-analytics service. */
export type AmplitudeValue = string | number | boolean | null;

export abstract class AmplitudeClient {
  /** Starts the client; without a user id none is set. */
  abstract init(apiKey: string, userId?: string): Promise<void>;
  abstract logEvent(name: string, properties: Readonly<Record<string, AmplitudeValue>>): Promise<void>;
  abstract setUserProperties(properties: Readonly<Record<string, string | null>>): Promise<void>;
}
