/*
 * Chooses one primary button by platform and sets it on a card-coloured bar above the bottom
 * inset. Either button sends its analytics event first and then starts its action without waiting
 * for the result.
 */
import React from 'react';
import { Platform, View } from 'react-native';

import { useAppTheme } from '../../../app_theme';
import { Analytics } from '../../../common/domain/analytics/analytics';
import { CopyBundleLink } from '../../../common/domain/analytics/analytics_events';
import { ViewOnVarnock } from '../../../common/domain/analytics/bundle_events';
import { copyWithToast } from '../../../common/utils/share_link';
import { launchUrlInApp } from '../../../common/utils/url_launch';
import { useBottomInset } from '../../../common/widgets/bottom_inset';
import { StickyPrimaryButton } from '../../../design_system/buttons/sticky_primary_button';
import { getIt } from '../../../di/get_it';
import type { Bundle } from '../../asset_details/domain/bundle';
import { webOriginHost } from '../../common/domain/web_origin';
import { analyticsBundle, BUNDLE_LINK_COPIED } from '../bundle_links';

/**
 * The bottom bar: on iOS "Copy link" (only when the bundle has a web address), elsewhere a button
 * that opens the bundle's page on the marketplace's web site.
 */
export function BundleDetailsStickyActions({ bundle }: { bundle: Bundle }) {
  const theme = useAppTheme();
  const bottomInset = useBottomInset();
  const link = bundle.getVarnockUrl();
  const analytics = getIt.get(Analytics);
  let button: React.ReactElement | null;
  if (Platform.OS === 'ios') {
    // Without a link there is nothing to copy, so the button is null and the check at the end
    // drops the bar.
    button = link ? (
      <StickyPrimaryButton
        title="Copy link"
        onPressed={() => {
          analytics.send(new CopyBundleLink(analyticsBundle(bundle)));
          void copyWithToast(link, BUNDLE_LINK_COPIED);
        }}
      />
    ) : null;
  } else {
    // The title takes its host from the configured web origin instead of a fixed text.
    button = (
      <StickyPrimaryButton
        title={`View on ${webOriginHost()}`}
        onPressed={() => {
          analytics.send(new ViewOnVarnock(analyticsBundle(bundle)));
          void launchUrlInApp(link);
        }}
      />
    );
  }
  // Returning here keeps an empty, padded strip off the screen; this happens on iOS for a bundle
  // without a link.
  if (!button) return null;
  return <View style={{ paddingBottom: bottomInset, backgroundColor: theme.colors.card }}>{button}</View>;
}
