/*
 * Requests a store review once both usage thresholds are met, and logs failures instead of
 * throwing them.
 */
import { Analytics } from '../../common/domain/analytics/analytics';
import { RequestAppReview } from '../../common/domain/analytics/analytics_events';
import { Settings } from '../../common/domain/settings';
import { logger } from '../../common/utils/logger';
import type { InAppReview } from '../../platform/in_app_review';

/** Asks the platform for a store review once the app has been used enough. */
export async function requestReview(settings: Settings, analytics: Analytics, review: InAppReview): Promise<void> {
  if (settings.getOpenTimes() < 6 || settings.getViewedAssetsCount() < 16) return;
  try {
    if (!(await review.isAvailable())) return;
    // Not awaited, so the caller never waits for the prompt. The surrounding `try` cannot catch
    // its later rejection, hence the separate `catch`.
    void review
      .requestReview()
      .then(() => analytics.send(new RequestAppReview()))
      .catch((error: unknown) => logger.debug('Error request app review', error));
  } catch (error) {
    logger.debug('Error request app review', error);
  }
}
