/*
 * Draws the heading of an item screen, with a link to the item's collection above it when the
 * collection is known. The link's press handler is exported as a function of its own, so other
 * parts of the screen that link to the collection report and navigate in the same way. The
 * component also hands the item's name to the page title hook, so heading and title come from one
 * value.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../../app_theme';
import { Analytics } from '../../../common/domain/analytics/analytics';
import { CollectionClick } from '../../../common/domain/analytics/analytics_events';
import { pushScreen, useAppNavigation, type Navigation } from '../../../common/utils/navigation';
import { usePageTitle } from '../../../common/utils/page_title';
import { headingAccessibility } from '../../../design_system/accessibility/roles';
import { poppins } from '../../../design_system/theme/fonts';
import { Typography } from '../../../design_system/theme/typography';
import { getIt } from '../../../di/get_it';
import type { Collection } from '../../../explore/domain/collection';
import { collectionDetailsPage } from '../../../tabs/page_routes';

/** Reports the tap on a collection link of an item screen and opens the collection. */
export function openItemCollection(navigation: Navigation, screenName: string, collection: Collection): void {
  // The click is sent before the navigation starts, and `screenName` tells which screen it came
  // from. The push is not awaited, so callers get control back at once and can use this directly
  // as a press handler.
  getIt.get(Analytics).send(new CollectionClick(screenName, collection));
  void pushScreen(navigation, collectionDetailsPage(collection));
}

/** The item's collection (a link to it) above the item's name. */
export function ItemDetailsName({ screenName, name, collection }: { screenName: string; name: string; collection?: Collection | null }) {
  const theme = useAppTheme();
  const navigation = useAppNavigation();
  // Runs whether or not there is a collection: a missing one removes only the link, while the
  // heading and the page title still follow `name`.
  usePageTitle(name);
  return (
    <View style={styles.box}>
      {collection ? (
        <Pressable role="link" aria-label={collection.name} onPress={() => openItemCollection(navigation, screenName, collection)} style={styles.collection}>
          <Text numberOfLines={1} style={[styles.collectionName, { color: theme.colors.primary }]}>
            {collection.name}
          </Text>
          {collection.isVerified ? <MaterialIcons testID="collection-verified" name="verified" size={16} color={theme.colors.primary} /> : null}
        </Pressable>
      ) : null}
      <Text {...headingAccessibility(1)} style={Typography.h3(theme)}>
        {name}
      </Text>
    </View>
  );
}

/**
 * The name is held to one line and may shrink, so a long one is cut short and the 16-wide verified
 * icon after it keeps its place. `alignSelf` stops the link from stretching across the whole row.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingTop: 8 },
  collection: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 8, alignSelf: 'flex-start' },
  collectionName: { fontFamily: poppins(600), fontSize: 14, flexShrink: 1 },
});
