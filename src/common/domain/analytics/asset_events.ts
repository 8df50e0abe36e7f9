/** Events of the asset screen whose names the bundle screen shares (see bundle_events). */
import { AnalyticsEvent } from './analytics_event';
import type { AnalyticsAsset } from './event_records';

/**
 * Firebase receives 'view_on_varnock_AssetDetailsPage'; the screen suffix keeps it apart from the
 * bundle event of the same name.
 */
export class ViewOnVarnock extends AnalyticsEvent {
  constructor(asset: AnalyticsAsset) {
    super('view_on_varnock', { item_name: asset.name ?? null }, 'AssetDetailsPage');
  }
}

/**
 * The bundle module exports a class of this name too, so importing both needs an alias.
 */
export class PhotoClick extends AnalyticsEvent {
  constructor(asset: AnalyticsAsset) {
    super('photo_click', { item_name: asset.name ?? null }, 'AssetDetailsPage');
  }
}

/**
 * An unnamed asset leaves only the screen to identify the click.
 */
export class VideoClick extends AnalyticsEvent {
  constructor(asset: AnalyticsAsset) {
    super('video_click', { item_name: asset.name ?? null }, 'AssetDetailsPage');
  }
}
