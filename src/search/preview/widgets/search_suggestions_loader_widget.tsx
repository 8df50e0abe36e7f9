/*
 * Draws fixed grey shapes in the order of the real sections, each under a heading bar, so the page
 * keeps roughly its shape when results replace them. It takes no props and holds no state.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ShimmerRoundedContainer } from '../../../common/widgets/shimmer_rounded_container';

function HeadingBar() {
  return <ShimmerRoundedContainer width={120} height={24} marginLeft={16} marginTop={24} marginBottom={16} />;
}

/** The loading skeleton of the suggestions: collections, accounts and items. */
export function SearchSuggestionsLoaderWidget() {
  // The four cards need 4 * 178 + 24 = 736 in width. The horizontal scroll view lets them run off
  // the edge at full size instead of squeezing them, and scrolling is switched off.
  return (
    <View testID="suggestions-loader">
      <HeadingBar />
      <View style={styles.grid}>
        {[0, 1].map((row) => (
          <View key={row} style={styles.row}>
            {[0, 1].map((i) => (
              <View key={i} style={styles.square}>
                <ShimmerRoundedContainer height={150} />
              </View>
            ))}
          </View>
        ))}
      </View>
      <HeadingBar />
      {[0, 1, 2, 3].map((i) => (
        <ShimmerRoundedContainer key={i} height={100} marginLeft={16} marginRight={16} marginBottom={8} />
      ))}
      <HeadingBar />
      <ScrollView horizontal scrollEnabled={false} contentContainerStyle={styles.cards}>
        {[0, 1, 2, 3].map((i) => (
          <ShimmerRoundedContainer key={i} width={170} height={300} marginLeft={4} marginRight={4} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The 12 of padding plus a card's own margin of 4 lines the first card up with the 16 used
 * elsewhere.
 */
const styles = StyleSheet.create({
  grid: { paddingHorizontal: 16, gap: 16 },
  row: { flexDirection: 'row', gap: 16 },
  square: { flex: 1 },
  cards: { paddingHorizontal: 12 },
});
