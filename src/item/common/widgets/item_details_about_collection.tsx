/*
 * Builds a cell titled "About collection" that starts closed and takes its whole content from the
 * given collection. The logo and name form one link, whose press goes through
 * `openItemCollection`, the same path the link above the item's name uses. Below it come the
 * description, when there is one, and the stats widget on platforms other than iOS. The cell holds
 * no state of its own and loads nothing.
 */
import React from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../../app_theme';
import { CollectionStatsWidget } from '../../../collection_details/widgets/collection_stats_widget';
import { useAppNavigation } from '../../../common/utils/navigation';
import { ExpandCell } from '../../../design_system/cell/expand_cell';
import { CollectionLogoWithVerified } from '../../../design_system/collection/collection_logo_with_verified';
import { MarkdownText } from '../../../design_system/text/markdown_text';
import { poppins } from '../../../design_system/theme/fonts';
import { Typography } from '../../../design_system/theme/typography';
import type { Collection } from '../../../explore/domain/collection';

import { openItemCollection } from './item_details_name';

/** The collapsible "About collection" cell: logo and name (a link), description and, except on iOS, social links. */
export function ItemDetailsAboutCollection({ screenName, collection }: { screenName: string; collection: Collection }) {
  const theme = useAppTheme();
  const navigation = useAppNavigation();
  // `||` rather than `??` matters here: an empty description also falls through to the short one.
  // With '' and 'Pixel art' the cell shows 'Pixel art'; with neither, the result is '' and the
  // Markdown block is left out along with its 20 of top padding.
  const description = collection.description || collection.shortDescription || '';
  return (
    <ExpandCell
      title="About collection"
      initiallyExpanded={false}
      child={
        <View style={styles.body}>
          <Pressable role="link" aria-label={collection.name} onPress={() => openItemCollection(navigation, screenName, collection)} style={styles.logoRow}>
            <CollectionLogoWithVerified size={40} collection={collection} />
            <Text style={[styles.name, { color: theme.colors.primary }]}>{collection.name}</Text>
          </Pressable>
          {description !== '' ? (
            <View style={styles.description}>
              <MarkdownText text={description} style={Typography.body(theme)} />
            </View>
          ) : null}
          <View style={styles.gap} />
          {Platform.OS !== 'ios' ? (
            <View style={styles.links}>
              <CollectionStatsWidget collection={collection} screenName={screenName} iconSize={22} />
            </View>
          ) : null}
        </View>
      }
    />
  );
}

/**
 * `alignSelf` keeps the link only as wide as the logo and name, so a press on the blank space
 * beside them does nothing. `flexShrink` lets a long name wrap beside the 40-wide logo instead of
 * running out of the row.
 */
const styles = StyleSheet.create({
  body: { padding: 16 },
  logoRow: { flexDirection: 'row', alignItems: 'center', gap: 12, alignSelf: 'flex-start' },
  name: { fontSize: 14, fontFamily: poppins(600), flexShrink: 1 },
  description: { paddingTop: 20 },
  gap: { height: 16 },
  links: { paddingVertical: 12, paddingHorizontal: 8 },
});
