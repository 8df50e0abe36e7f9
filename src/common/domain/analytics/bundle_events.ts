/** Events of the bundle screen whose names the asset screen shares (see asset_events). */
import { AnalyticsEvent } from './analytics_event';
import type { AnalyticsBundle } from './event_records';

/**
 * Shares its event name with the asset version; the BundleDetailsPage screen and the extra
 * item_slug tell the two apart.
 */
export class ViewOnVarnock extends AnalyticsEvent {
  constructor(bundle: AnalyticsBundle) {
    super('view_on_varnock', { item_name: bundle.name ?? null, item_slug: bundle.slug ?? null }, 'BundleDetailsPage');
  }
}

/**
 * The slug still identifies a bundle that has no name.
 */
export class PhotoClick extends AnalyticsEvent {
  constructor(bundle: AnalyticsBundle) {
    super('photo_click', { item_name: bundle.name ?? null, item_slug: bundle.slug ?? null }, 'BundleDetailsPage');
  }
}

/**
 * Keep the event name equal to the one in asset_events, or Amplitude, which gets it without a
 * screen suffix, would count the two separately.
 */
export class VideoClick extends AnalyticsEvent {
  constructor(bundle: AnalyticsBundle) {
    super('video_click', { item_name: bundle.name ?? null, item_slug: bundle.slug ?? null }, 'BundleDetailsPage');
  }
}
