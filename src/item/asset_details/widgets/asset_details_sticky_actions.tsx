import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../../app_theme';
import { Analytics } from '../../../common/domain/analytics/analytics';
import { CopyAssetLink } from '../../../common/domain/analytics/analytics_events';
import { ViewOnVarnock } from '../../../common/domain/analytics/asset_events';
import { copyWithToast } from '../../../common/utils/share_link';
import { launchUrlInApp } from '../../../common/utils/url_launch';
import { useBottomInset } from '../../../common/widgets/bottom_inset';
import { FilledButton } from '../../../design_system/buttons/filled_button';
import { getIt } from '../../../di/get_it';
import type { Asset } from '../../../search/detailed/domain/asset';
import { FavoriteButton } from '../../card/favorite_button';
import { webOriginHost } from '../../common/domain/web_origin';

/**
 * The record the bottom bar's favourite toggle marks: the loaded item once it is there, as the
 * record the screen was opened with may know no more than the item's contract and token id (a
 * link's). Both show the item's one mark.
 */
export function favoriteRecord(asset: Asset, loaded: Asset | null): Asset {
  return loaded ?? asset;
}

/**
 * The bottom bar: the favourite toggle, and a button that copies the item's web address (iOS) or
 * opens it in the in-app browser.
 */
export function AssetDetailsStickyActions({ asset, loadedAsset = null }: { asset: Asset; loadedAsset?: Asset | null }) {
  const theme = useAppTheme();
  const bottomInset = useBottomInset();
  const link = asset.getVarnockUrl();
  const analytics = getIt.get(Analytics);
  let button: React.ReactElement | null;
  if (Platform.OS === 'ios') {
    button = link ? (
      <FilledButton
        title="Copy link"
        style={styles.button}
        onPressed={() => {
          analytics.send(new CopyAssetLink(asset));
          void copyWithToast(link, 'Item link copied');
        }}
      />
    ) : null;
  } else {
    button = (
      <FilledButton
        title={`View on ${webOriginHost()}`}
        style={styles.button}
        onPressed={() => {
          analytics.send(new ViewOnVarnock(asset));
          void launchUrlInApp(link);
        }}
      />
    );
  }
  return (
    <View
      testID="asset-details-sticky-actions"
      style={[styles.bar, { backgroundColor: theme.colors.card, borderTopColor: theme.colors.divider, paddingBottom: 12 + bottomInset }]}
    >
      {/* the whole box is the toggle */}
      <FavoriteButton
        asset={favoriteRecord(asset, loadedAsset)}
        name={(loadedAsset ?? asset).uiName}
        showCount={false}
        style={[styles.favorite, { borderColor: theme.colors.divider }]}
      />
      {button}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: 12, borderTopWidth: 1, paddingHorizontal: 16, paddingTop: 12 },
  favorite: { width: 56, height: 56, borderWidth: 1, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  button: { flex: 1, paddingVertical: 16 },
});
