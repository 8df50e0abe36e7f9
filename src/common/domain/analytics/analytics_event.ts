/** A value an analytics parameter can hold; null values are left out of the event. */
export type AnalyticsValue = string | number | boolean | null;

/** One analytics event: a fixed name, fixed parameter keys and an optional screen name. */
export class AnalyticsEvent {
  constructor(
    readonly name: string,
    readonly params: Record<string, AnalyticsValue> = {},
    readonly screenName: string | null = null,
  ) {}
}
