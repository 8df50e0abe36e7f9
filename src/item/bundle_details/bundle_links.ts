import { Analytics } from '../../common/domain/analytics/analytics';
import { ShareBundle } from '../../common/domain/analytics/analytics_events';
import type { AnalyticsBundle } from '../../common/domain/analytics/event_records';
import { shareLink } from '../../common/utils/share_link';
import { getIt } from '../../di/get_it';
import { type BundleRef } from '../../tabs/page_links';
import { screenNameOf } from '../../tabs/page_routes';
import { Bundle } from '../asset_details/domain/bundle';

/** The screen name both bundle screens report. */
export const BUNDLE_SCREEN_NAME = screenNameOf('BundleDetailsPage');

/** The prefix of the hero tags of the bundle screens' galleries. */
export const BUNDLE_GALLERY_TAG = 'bundle_details_gallery';

export const BUNDLE_LINK_COPIED = 'Bundle link copied';

/** The selected item of a bundle of `count` items, kept within them (0 with none). */
export function selectedIndexWithin(index: number, count: number): number {
  return Math.max(0, Math.min(index, count - 1));
}

/** What the analytics events read of a bundle (a missing name or slug stays missing). */
export function analyticsBundle(bundle: Bundle): AnalyticsBundle {
  return { name: bundle.name ?? null, slug: bundle.slug ?? null };
}

/** The record a bundle screen was opened with: a card's bundle as it is, a deep link's as a bundle without items. */
export function bundleOfRoute(ref: BundleRef | Bundle): Bundle {
  if (ref instanceof Bundle) return ref;
  return new Bundle({ assetQuantities: [], slug: ref.slug ?? null, name: ref.name ?? null });
}

/**
 * Reports the share of `reported` and offers `link` to the share sheet (on the web build, where
 * there is none, it goes to the clipboard with a notice).
 */
export function shareBundle(reported: Bundle, link: string): Promise<void> {
  getIt.get(Analytics).send(new ShareBundle(analyticsBundle(reported)));
  return shareLink(link, BUNDLE_LINK_COPIED);
}
