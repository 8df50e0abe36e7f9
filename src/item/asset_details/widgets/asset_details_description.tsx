import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../../app_theme';
import { Features } from '../../../common/domain/features';
import { compactNumber, isShownNumber } from '../../../common/ext/double_ext';
import { parseInt64 } from '../../../common/utils/number_parsing';
import { pluralWord } from '../../../common/utils/plural';
import { poppins } from '../../../design_system/theme/fonts';
import { Typography } from '../../../design_system/theme/typography';
import { getIt } from '../../../di/get_it';
import type { Asset } from '../../../search/detailed/domain/asset';
import { useFavoriteMark } from '../../card/use_favorite_mark';
import { AssetFavoriteNotifier, nextFavoritesCount } from '../../common/domain/asset_favorite_notifier';
import { CollapsibleMarkdown } from '../../common/widgets/collapsible_markdown';
import type { Archetype } from '../domain/asset_details';

type GlyphName = React.ComponentProps<typeof MaterialIcons>['name'];

export interface AssetCounter {
  readonly icon: GlyphName;
  readonly count: number;
  /** "1 view", "0 views", "2 owners": the word takes an "s" unless the count is exactly 1. */
  readonly label: string;
}

/** The counters row of an item: views and favourites when switched on, owners always, editions when readable; each only with a count it can show. */
export function assetCounters(
  archetype: Archetype,
  features: { readonly showItemViewsCount: boolean; readonly showItemFavoritesCount: boolean },
  favoritesCount: number | null | undefined = archetype.asset.favoritesCount,
): AssetCounter[] {
  const { asset } = archetype;
  const counter = (icon: GlyphName, count: number, word: string): AssetCounter => ({ icon, count, label: pluralWord(count, word) });
  const counters: AssetCounter[] = [];
  if (asset.numVisitors !== null && asset.numVisitors !== undefined && features.showItemViewsCount) {
    counters.push(counter('visibility', asset.numVisitors, 'view'));
  }
  if (favoritesCount !== null && favoritesCount !== undefined && features.showItemFavoritesCount) {
    counters.push(counter('favorite-border', favoritesCount, 'favorite'));
  }
  counters.push(counter('people', archetype.ownershipCount, 'owner'));
  const editions = parseInt64(archetype.quantity);
  if (editions !== null) counters.push(counter('filter-none', editions, 'edition'));
  // a count no number holds exactly has no text, so no counter
  return counters.filter((c) => isShownNumber(c.count));
}

/**
 * The favourites count of the loaded item. When the heart marks a record of another item (one that
 * names no item, so has a mark of its own), the loaded count is moved by the marks made since.
 */
function useFavoritesCount(archetype: Archetype, favorite: Asset): number | null | undefined {
  const mark = useFavoriteMark(favorite);
  // the mark when these details arrived: a reload brings a count that already holds earlier marks
  const [atLoad, setAtLoad] = useState(() => ({ archetype, mark: mark.isFavorite }));
  if (atLoad.archetype !== archetype) setAtLoad({ archetype, mark: mark.isFavorite });
  const markAtLoad = atLoad.archetype === archetype ? atLoad.mark : mark.isFavorite;
  const loaded = archetype.asset.favoritesCount;
  if (mark === AssetFavoriteNotifier.of(archetype.asset) || loaded === null || loaded === undefined || mark.isFavorite === markAtLoad) return loaded;
  return nextFavoritesCount(loaded, mark.isFavorite);
}

function Counters({ archetype, favorite }: { archetype: Archetype; favorite: Asset }) {
  const theme = useAppTheme();
  const [features] = useState(() => getIt.get(Features));
  const favoritesCount = useFavoritesCount(archetype, favorite);
  const counters = assetCounters(archetype, features, favoritesCount);
  if (counters.length === 0) return null;
  return (
    <View style={styles.counters}>
      {counters.map((c) => (
        <View key={c.icon} aria-label={`${compactNumber(c.count)} ${c.label}`} style={styles.counter}>
          <MaterialIcons name={c.icon} size={22} color={theme.colors.icon} />
          <Text style={[Typography.captionBold, { color: Typography.primaryTextColor(theme) }]}>{compactNumber(c.count)}</Text>
          <Text style={Typography.captionMedium}>{c.label}</Text>
        </View>
      ))}
    </View>
  );
}

function UnlockableContent() {
  const theme = useAppTheme();
  const color = Typography.primaryTextColor(theme);
  return (
    <View style={styles.unlockable}>
      <MaterialIcons name="lock-open" size={16} color={color} />
      <Text style={[styles.unlockableText, { color, fontFamily: poppins(500) }]}>Includes</Text>
      <Text style={[styles.unlockableText, { color, fontFamily: poppins(600) }]}>unlockable content</Text>
    </View>
  );
}

/** The unlockable-content note, the description (cut to two lines until "+ more") and the counters. */
export function AssetDetailsDescription({ archetype, favorite = archetype.asset }: { archetype: Archetype; favorite?: Asset }) {
  const { asset } = archetype;
  const description = asset.description ?? '';
  const hasDescription = description.trim() !== '';
  return (
    <View>
      <View style={styles.gap16} />
      {asset.hasUnlockableContent === true ? <UnlockableContent /> : null}
      {hasDescription ? <CollapsibleMarkdown text={description} /> : null}
      <Counters archetype={archetype} favorite={favorite} />
      <View style={styles.gap8} />
    </View>
  );
}

const styles = StyleSheet.create({
  gap16: { height: 16 },
  gap8: { height: 8 },
  unlockable: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 16, marginBottom: 16 },
  unlockableText: { fontSize: 12 },
  counters: { flexDirection: 'row', justifyContent: 'space-evenly', paddingHorizontal: 16, paddingTop: 12 },
  counter: { alignItems: 'center' },
});
