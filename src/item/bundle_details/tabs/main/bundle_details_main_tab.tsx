import React from 'react';
import { View } from 'react-native';

import type { Bundle } from '../../../asset_details/domain/bundle';
import { ItemDetailsAboutCollection } from '../../../common/widgets/item_details_about_collection';
import { BUNDLE_SCREEN_NAME } from '../../bundle_links';
import { BundleDetailsItems } from '../../widgets/bundle_details_items';

/** The "Details" tab: about the bundle's collection (when it has one), then its items. */
export function BundleDetailsMainTab({ bundle }: { bundle: Bundle }) {
  return (
    <View testID="bundle-details-main-tab">
      {bundle.collection ? <ItemDetailsAboutCollection screenName={BUNDLE_SCREEN_NAME} collection={bundle.collection} /> : null}
      <BundleDetailsItems bundle={bundle} />
    </View>
  );
}
