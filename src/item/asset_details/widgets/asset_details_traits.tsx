/*
 * Draws an asset's traits in collapsible sections: properties, stats, levels, boosts and dates.
 * Each section reads its own list from asset.traits and falls back to an empty one, and the
 * trait_display helpers supply the rarity, value and date texts. Taps go through useTraitTap,
 * which reports the tap and then pushes the collection screen with a search filter for that trait.
 * Stats and levels share one component and differ in their list and progress bar.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useAppTheme } from '../../../app_theme';
import { Analytics } from '../../../common/domain/analytics/analytics';
import { ItemTraitClick } from '../../../common/domain/analytics/analytics_events';
import { capitalize } from '../../../common/ext/string_ext';
import { pushScreen, useAppNavigation } from '../../../common/utils/navigation';
import { ExpandCell } from '../../../design_system/cell/expand_cell';
import { Palette } from '../../../design_system/theme/palette';
import { Typography } from '../../../design_system/theme/typography';
import { getIt } from '../../../di/get_it';
import type { Collection } from '../../../explore/domain/collection';
import type { Asset } from '../../../search/detailed/domain/asset';
import type { SearchFilter } from '../../../search/detailed/domain/search_filter';
import { type PageRoute } from '../../../tabs/page_links';
import { collectionDetailsPage } from '../../../tabs/page_routes';
import type { Trait } from '../domain/trait';
import { boostRingFraction, boostValueText, dateTraitText, traitRarity, traitSearchFilter } from '../domain/trait_display';

import { NumericTrait } from './numeric_trait';

/**
 * The name goes out with the click event, and 'properties' also changes how the search filter is
 * built, so these strings matter beyond the layout.
 */
export type TraitSection = 'properties' | 'stats' | 'levels' | 'boosts' | 'dates';

/** The collection screen showing the items that share a trait. */
export function collectionWithFilterPage(collection: Collection, searchFilter: SearchFilter): PageRoute<'CollectionDetailsPage'> {
  const page = collectionDetailsPage(collection);
  // Copies the page and its params, then adds the filter, so whatever else collectionDetailsPage
  // put in params is kept and the object it returned is not changed.
  return { ...page, params: { ...page.params, searchFilter } };
}

/** The tap on a trait: reported, then the collection opens filtered to that trait. */
function useTraitTap(asset: Asset, section: TraitSection): (trait: Trait) => void {
  const navigation = useAppNavigation();
  return (trait) => {
    // The event is sent before the collection check, so a tap on an asset without a collection is
    // still reported though no screen opens.
    getIt.get(Analytics).send(new ItemTraitClick(section, trait, asset));
    const collection = asset.collection;
    if (!collection) return;
    // The second argument is true for 'properties' alone; stats, levels, boosts and dates pass
    // false.
    void pushScreen(navigation, collectionWithFilterPage(collection, traitSearchFilter(trait, section === 'properties')));
  };
}

function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return <ExpandCell title={title} initiallyExpanded={false} child={<View style={styles.body}>{children}</View>} />;
}

/** The text traits with how rare each value is in the collection. */
export function AssetDetailsProperties({ asset }: { asset: Asset }) {
  const theme = useAppTheme();
  const onTap = useTraitTap(asset, 'properties');
  // With no traits the section still shows its title, over an empty card. In the list below, the
  // index is part of each key so that keys stay distinct if a trait type repeats: two 'Hat' traits
  // become 'Hat-0' and 'Hat-1'.
  const traits = asset.traits?.properties ?? [];
  return (
    <Section title="Properties">
      <View style={[styles.card, { backgroundColor: theme.colors.card, borderColor: theme.colors.divider }]}>
        {traits.map((trait, i) => {
          const rarity = traitRarity(trait, asset.collection);
          const value = capitalize(trait.value ?? '');
          return (
            <View key={`${trait.traitType}-${i}`}>
              <Pressable
                role="button"
                aria-label={`${trait.traitType} ${value}`}
                onPress={() => onTap(trait)}
                style={({ pressed }) => [styles.property, pressed ? { backgroundColor: theme.colors.splash } : null]}
              >
                <View style={styles.fill}>
                  <Text style={Typography.captionSpaced}>{trait.traitType.toUpperCase()}</Text>
                  <Text style={[Typography.h6(theme), { color: theme.colors.primary }]}>{value}</Text>
                </View>
                <Text style={rarity.emphasized ? Typography.h6(theme) : Typography.captionBold}>{rarity.text}</Text>
              </Pressable>
              {i < traits.length - 1 ? <View style={[styles.divider, { backgroundColor: theme.colors.divider }]} /> : null}
            </View>
          );
        })}
      </View>
    </Section>
  );
}

function NumericSection({ asset, section, title }: { asset: Asset; section: 'stats' | 'levels'; title: string }) {
  const onTap = useTraitTap(asset, section);
  // The section picks the list here and, below, whether rows get a progress bar; it also reaches
  // the click event through useTraitTap, so stats and levels stay apart in the reports.
  const traits = (section === 'stats' ? asset.traits?.stats : asset.traits?.levels) ?? [];
  return (
    <Section title={title}>
      {traits.map((trait, i) => (
        <NumericTrait key={`${trait.traitType}-${i}`} trait={trait} onTap={onTap} showProgress={section === 'levels'} />
      ))}
    </Section>
  );
}

/** The numeric traits, as numbers. */
export function AssetDetailsStats({ asset }: { asset: Asset }) {
  return <NumericSection asset={asset} section="stats" title="Stats" />;
}

/** The level traits, as numbers with a bar. */
export function AssetDetailsLevels({ asset }: { asset: Asset }) {
  return <NumericSection asset={asset} section="levels" title="Levels" />;
}

const RING = 56;
const RING_STROKE = 4;

function BoostRing({ fraction }: { fraction: number }) {
  const theme = useAppTheme();
  // A stroke straddles its path, so the radius leaves room for half the stroke width: (56 - 4) / 2
  // = 26, and the outer edge lands at 26 + 2 = 28, exactly half the box. With a radius of 28 the
  // stroke would run past the edges.
  const r = (RING - RING_STROKE) / 2;
  // The dash pattern is one filled stretch followed by a gap of a full circumference, so the dash
  // can't repeat within the circle. With r = 26 the circumference is about 163.4, and a fraction
  // of 0.25 draws about 40.8 of it. An SVG circle starts at three o'clock, and the -90 degree
  // rotation moves that start to the top.
  const circumference = 2 * Math.PI * r;
  // Keeps the arc between empty and full: 1.4 becomes 1 and -0.2 becomes 0, so the dash length
  // can't go negative or past one turn.
  const filled = Math.min(Math.max(fraction, 0), 1);
  return (
    <View testID="boost-ring" style={styles.ring}>
      <Svg width={RING} height={RING} style={StyleSheetAbsolute}>
        <Circle cx={RING / 2} cy={RING / 2} r={r} stroke={theme.colors.divider} strokeWidth={RING_STROKE} fill="none" />
        <Circle
          cx={RING / 2}
          cy={RING / 2}
          r={r}
          stroke={theme.colors.primary}
          strokeWidth={RING_STROKE}
          fill="none"
          strokeLinecap="round"
          strokeDasharray={`${circumference * filled} ${circumference}`}
          transform={`rotate(-90 ${RING / 2} ${RING / 2})`}
        />
      </Svg>
      <View style={[styles.disc, { backgroundColor: theme.colors.card }]}>
        <MaterialIcons name="flash-on" size={20} color={theme.colors.primary} />
      </View>
    </View>
  );
}

/**
 * Takes the Svg out of the layout flow, so the disc is centred over the ring instead of being laid
 * out after it. The const assertion keeps the type as the literal 'absolute' rather than string.
 * BoostRing stands earlier but reads this at render time, after the module has run.
 */
const StyleSheetAbsolute = { position: 'absolute' as const, left: 0, top: 0 };

/** The boost traits, each in a cell with a ring and "+10" or "+5%". */
export function AssetDetailsBoosts({ asset }: { asset: Asset }) {
  const theme = useAppTheme();
  const onTap = useTraitTap(asset, 'boosts');
  const traits = asset.traits?.boosts ?? [];
  return (
    <Section title="Boosts">
      <View style={styles.boosts}>
        {traits.map((trait, i) => {
          // Either result can be null on its own: no fraction leaves out the ring, and no value
          // leaves out the text and shortens the accessibility label to the trait type.
          const fraction = boostRingFraction(trait);
          const value = boostValueText(trait);
          return (
            <Pressable
              key={`${trait.traitType}-${i}`}
              role="button"
              aria-label={value === null ? trait.traitType : `${trait.traitType} ${value}`}
              onPress={() => onTap(trait)}
              style={({ pressed }) => [styles.boost, pressed ? { backgroundColor: theme.colors.splash } : null]}
            >
              {fraction !== null ? <BoostRing fraction={fraction} /> : null}
              <Text style={[Typography.captionBold, { color: Typography.primaryTextColor(theme) }]}>{trait.traitType}</Text>
              {value !== null ? <Text style={[Typography.body(theme), { color: Palette.grey }]}>{value}</Text> : null}
            </Pressable>
          );
        })}
      </View>
    </Section>
  );
}

/** The date traits, as "Tuesday, March 1, 2022". */
export function AssetDetailsDates({ asset }: { asset: Asset }) {
  const theme = useAppTheme();
  const onTap = useTraitTap(asset, 'dates');
  const traits = asset.traits?.dates ?? [];
  return (
    <Section title="Dates">
      {traits.map((trait, i) => {
        const name = capitalize(trait.traitType);
        // A null date leaves a row with the name alone, which can still be tapped.
        const date = dateTraitText(trait);
        return (
          <Pressable
            key={`${trait.traitType}-${i}`}
            role="button"
            aria-label={date === null ? name : `${name} ${date}`}
            onPress={() => onTap(trait)}
            style={({ pressed }) => [styles.dateRow, pressed ? { backgroundColor: theme.colors.splash } : null]}
          >
            <Text style={[Typography.body(theme), styles.fill]}>{name}</Text>
            {date !== null ? <Text style={[Typography.body(theme), { color: Palette.grey }]}>{date}</Text> : null}
          </Pressable>
        );
      })}
    </Section>
  );
}

const styles = StyleSheet.create({
  body: { paddingVertical: 12 },
  card: { marginHorizontal: 16, borderWidth: 1, borderRadius: 10, overflow: 'hidden' },
  property: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  fill: { flex: 1 },
  divider: { height: 1 },
  boosts: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, paddingHorizontal: 16 },
  boost: { alignItems: 'center', gap: 4, padding: 8, borderRadius: 10, minWidth: 80 },
  ring: { width: RING, height: RING, alignItems: 'center', justifyContent: 'center' },
  disc: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  dateRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, gap: 8 },
});
