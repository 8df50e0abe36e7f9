/*
 * Turns a collection record into the text block of its page. The expanded flag comes from the host
 * or from local state and flows down to the description, which measures its own rendered Markdown
 * and animates a clipping box towards the height that flag calls for. The statistics take a
 * separate path: a plain function picks and formats the cells, and a row component draws whatever
 * it returns, or nothing.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../app_theme';
import { compactNumber, toStringWithMaxFraction } from '../../common/ext/double_ext';
import { parseDouble } from '../../common/utils/number_parsing';
import { usePageTitle } from '../../common/utils/page_title';
import { pluralWord } from '../../common/utils/plural';
import { headingAccessibility } from '../../design_system/accessibility/roles';
import { CryptocurrencyNetworkIcon } from '../../design_system/icons/cryptocurrency_icon';
import { MarkdownText } from '../../design_system/text/markdown_text';
import { withOpacity } from '../../design_system/theme/palette';
import { Typography } from '../../design_system/theme/typography';
import type { Collection } from '../../explore/domain/collection';
import { screenNameOf } from '../../tabs/page_routes';

import { CollectionStatsWidget } from './collection_stats_widget';

const SCREEN_NAME = screenNameOf('CollectionDetailsPage');
/**
 * Height of the closed description in layout units. It is also the height assumed before the text
 * has been measured, and the threshold above which the text counts as cut.
 */
const COLLAPSED_HEIGHT = 40;
const FADE_HEIGHT = 20;
const RESIZE_MS = 200;

/** One cell of the statistics row. */
export interface CollectionStatCell {
  readonly value: string;
  /**
   * Doubles as the React key in the row, so no two cells of one collection may share a label.
   */
  readonly label: string;
  /** Shown with the collection's payment token. */
  readonly withPaymentIcon: boolean;
}

/**
 * The statistics cells of a collection, each only when its number is not 0: items, owners,
 * floor price and traded volume; none without statistics.
 */
export function collectionStatCells(collection: Collection, locale?: string): CollectionStatCell[] {
  // Without a statistics record even the floor price is left out, although it is read from the
  // collection itself and not from the record.
  const stats = collection.stats;
  if (!stats) return [];
  // The order of the pushes below is the order of the cells on screen, from left to right.
  const cells: CollectionStatCell[] = [];
  if (stats.totalSupply !== 0) {
    cells.push({ value: compactNumber(Math.trunc(stats.totalSupply), locale), label: pluralWord(stats.totalSupply, 'item'), withPaymentIcon: false });
  }
  if (stats.numOwners !== 0) {
    cells.push({ value: compactNumber(stats.numOwners, locale), label: pluralWord(stats.numOwners, 'owner'), withPaymentIcon: false });
  }
  const floor = collection.floorPrice;
  // The floor price can be absent as well as 0, and both mean no cell. The explicit checks also
  // narrow the type to a number for the formatter.
  if (floor !== null && floor !== undefined && floor !== 0) {
    cells.push({ value: toStringWithMaxFraction(floor, { fractionDigits: 3, locale }), label: 'floor price', withPaymentIcon: true });
  }
  // The volume arrives in a form that has to be parsed. A value that gives no number becomes 0
  // here, so it drops the cell just as a real 0 does.
  const traded = parseDouble(stats.totalVolume.unit.value) ?? 0;
  if (traded !== 0) cells.push({ value: compactNumber(traded, locale), label: 'traded', withPaymentIcon: true });
  return cells;
}

function CollectionStatsRow({ collection }: { collection: Collection }) {
  const theme = useAppTheme();
  const cells = collectionStatCells(collection);
  // Returning null, not an empty row, also removes the row's top margin. The check comes after the
  // theme hook because hooks must run in the same order on each render.
  if (cells.length === 0) return null;
  return (
    <View testID="collection-stats" style={styles.stats}>
      {cells.map((cell) => (
        <View key={cell.label} aria-label={`${cell.value} ${cell.label}`} style={styles.cell}>
          <View style={styles.valueLine}>
            {cell.withPaymentIcon && collection.paymentAsset ? (
              <View style={styles.icon}>
                <CryptocurrencyNetworkIcon asset={collection.paymentAsset} size={16} />
              </View>
            ) : null}
            <Text style={Typography.titleMedium(theme)}>{cell.value}</Text>
          </View>
          <Text style={[Typography.bodySmall(theme), styles.label]}>{cell.label}</Text>
        </View>
      ))}
    </View>
  );
}

/** The description as Markdown: cut to its first lines under a fade, or whole; resizes in 200 ms. */
function CollapsibleContent({ text, isExpanded }: { text: string; isExpanded: boolean }) {
  const theme = useAppTheme();
  // Natural height of the whole Markdown, reported by the inner view's onLayout. It stays null
  // until the first layout pass.
  const [contentHeight, setContentHeight] = useState<number | null>(null);
  // The lazy initialiser creates the animated value once, so re-renders keep the same object and a
  // running resize is not lost.
  const [height] = useState(() => new Animated.Value(COLLAPSED_HEIGHT));
  // Worked example: text 130 high gives 40 when closed and 130 when open. Text only 25 high gives
  // 25 in both states, so short descriptions leave no blank space. Before measurement the target
  // is 40 either way.
  const target = contentHeight === null ? COLLAPSED_HEIGHT : isExpanded ? contentHeight : Math.min(COLLAPSED_HEIGHT, contentHeight);
  const first = useRef(true);
  useEffect(() => {
    // The first run sets the height directly, so mounting starts no animation. Later runs come
    // only when the target changes: closed text 130 high keeps the target at 40 after measuring
    // and nothing moves, while a block mounted open grows from 40 to 130.
    if (first.current) {
      first.current = false;
      height.setValue(target);
      return;
    }
    // Height is a layout property, which React Native's native driver cannot animate, so this has
    // to run on the JavaScript side.
    Animated.timing(height, { toValue: target, duration: RESIZE_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: false }).start();
  }, [height, target]);

  // The fade signals hidden text, so it needs a closed block and text taller than the box: 41
  // shows it, exactly 40 does not. An unmeasured height counts as 0 and shows none.
  const fades = !isExpanded && (contentHeight ?? 0) > COLLAPSED_HEIGHT;
  return (
    <Animated.View style={[styles.content, { height }]}>
      <View onLayout={(e) => setContentHeight(e.nativeEvent.layout.height)}>
        <MarkdownText text={text} style={Typography.body(theme)} />
      </View>
      {fades ? <LinearGradient pointerEvents="none" colors={[withOpacity(theme.colors.background, 0), theme.colors.background]} style={styles.fade} /> : null}
    </Animated.View>
  );
}

/**
 * The block under the collection's header: its name, its description (cut until "+ more" is
 * tapped), its social links (not on iOS) and its statistics.
 */
export function CollectionDescription({
  collection,
  isExpanded: expandedByHost,
  onToggleExpanded,
}: {
  collection: Collection;
  /** Held by the host when given, so it outlives this view (the page swaps its list per tab). */
  isExpanded?: boolean;
  /**
   * Pass this together with isExpanded. With isExpanded alone, a tap would flip only the local
   * state, which the host's value overrides.
   */
  onToggleExpanded?: () => void;
}) {
  const theme = useAppTheme();
  const [expandedHere, setExpanded] = useState(false);
  // Because ?? falls through only on null or undefined, a host value of false still wins over the
  // local state.
  const isExpanded = expandedByHost ?? expandedHere;
  const toggle = onToggleExpanded ?? (() => setExpanded((expanded) => !expanded));
  // Using || lets an empty description, not just a missing one, fall back to the short one. If
  // both are empty, the text block is not rendered.
  const text = collection.description || collection.shortDescription || '';
  usePageTitle(collection.name);
  return (
    <View testID="collection-description">
      <Text {...headingAccessibility(1)} numberOfLines={3} ellipsizeMode="tail" style={[Typography.h3(theme), styles.name]}>
        {collection.name}
      </Text>
      {text ? <CollapsibleContent text={text} isExpanded={isExpanded} /> : null}
      <Pressable
        role="button"
        aria-label={isExpanded ? 'Show less of the description' : 'Show more of the description'}
        onPress={toggle}
        style={({ pressed }) => [styles.expand, { backgroundColor: pressed ? theme.colors.highlight : 'transparent' }]}
      >
        <Text style={[Typography.captionBold, { color: Typography.primaryTextColor(theme) }]}>{isExpanded ? '- less' : '+ more'}</Text>
      </Pressable>
      {Platform.OS !== 'ios' ? (
        <CollectionStatsWidget
          collection={collection}
          screenName={SCREEN_NAME}
          iconSize={26}
          padding={{ paddingLeft: 16, paddingRight: 16, paddingTop: 12, paddingBottom: 12 }}
        />
      ) : null}
      <CollectionStatsRow collection={collection} />
    </View>
  );
}

const styles = StyleSheet.create({
  name: { margin: 16 },
  content: { marginHorizontal: 16, overflow: 'hidden' },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: FADE_HEIGHT },
  expand: { alignSelf: 'flex-start', marginLeft: 8, paddingHorizontal: 8, paddingVertical: 6, borderRadius: 10 },
  stats: { flexDirection: 'row', justifyContent: 'space-around', marginHorizontal: 16, marginTop: 12 },
  cell: { alignItems: 'center' },
  valueLine: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 16, marginRight: 6 },
  label: { marginTop: 4 },
});
