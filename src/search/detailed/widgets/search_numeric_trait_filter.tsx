import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../../app_theme';
import { logger } from '../../../common/utils/logger';
import { useRedraw } from '../../../common/widgets/filter_draft';
import { Typography } from '../../../design_system/theme/typography';
import type { NumericTrait } from '../../../explore/domain/numeric_trait';
import type { SearchFilter } from '../domain/search_filter';
import { NumericTraitFilter } from '../domain/trait_filter';

import { RangeSlider } from './range_slider';
import { roundToWhole } from './trait_rounding';

/** Sets the working filter's range for `trait`: none for the trait's full range, else one. */
export function applyNumericRange(filter: SearchFilter, trait: NumericTrait, start: number, end: number): void {
  const low = roundToWhole(start);
  const high = roundToWhole(end);
  const index = filter.numericTraits.findIndex((t) => t.name === trait.name);
  const others = filter.numericTraits.filter((t) => t.name !== trait.name);
  if (low === roundToWhole(trait.min) && high === roundToWhole(trait.max)) {
    filter.numericTraits = others;
    return;
  }
  const range = new NumericTraitFilter(trait.name, low, high);
  others.splice(index < 0 ? others.length : Math.min(index, others.length), 0, range);
  filter.numericTraits = others;
}

/**
 * The range filter of one numeric trait: a two-thumb slider in whole steps over the trait's
 * range, with the ends under it. A trait whose ends round to the same whole number has no range
 * to choose: it shows that number, and a range another screen chose for it is kept.
 */
export function SearchNumericTraitFilter({ trait, filter }: { trait: NumericTrait; filter: SearchFilter }) {
  const theme = useAppTheme();
  const redraw = useRedraw();
  const divisions = roundToWhole(trait.max) - roundToWhole(trait.min);
  const range = filter.numericTraits.find((t) => t.name === trait.name);

  if (divisions <= 0) {
    return (
      <View style={styles.box}>
        <Text style={Typography.captionRegular}>value</Text>
        <Text style={Typography.h6(theme)}>{roundToWhole(trait.min)}</Text>
      </View>
    );
  }

  const start = range?.min ?? trait.min;
  const end = range?.max ?? trait.max;
  const onChange = (s: number, e: number) => {
    logger.debug(`on changed, start ${s}, end ${e}`);
    applyNumericRange(filter, trait, s, e);
    redraw();
  };
  return (
    <View style={styles.box}>
      <RangeSlider min={trait.min} max={trait.max} divisions={divisions} start={start} end={end} onChange={onChange} label={trait.name} />
      <View style={styles.ends}>
        <View>
          <Text style={Typography.captionRegular}>min</Text>
          <Text style={Typography.h6(theme)}>{roundToWhole(start)}</Text>
        </View>
        <View style={styles.right}>
          <Text style={Typography.captionRegular}>max</Text>
          <Text style={Typography.h6(theme)}>{roundToWhole(end)}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingVertical: 12 },
  ends: { flexDirection: 'row', justifyContent: 'space-between' },
  right: { alignItems: 'flex-end' },
});
