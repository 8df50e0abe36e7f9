import React from 'react';
import { FlatList, ScrollView, type FlatListProps, type ScrollViewInstance, type ScrollViewProps } from 'react-native';

import { ScrollIntoViewHost } from './scroll_into_view';

/**
 * A list that scrolls sideways. The control inside that takes the keyboard focus is scrolled
 * wholly into sight, and a view inside can ask to be shown whole (`useScrollIntoView`).
 */
export function HorizontalList<T>(props: Omit<FlatListProps<T>, 'horizontal'> & { ref?: React.Ref<FlatList<T>> }) {
  return (
    <ScrollIntoViewHost>
      <FlatList {...props} horizontal />
    </ScrollIntoViewHost>
  );
}

/** A row that scrolls sideways, its focused control kept wholly in sight as in `HorizontalList`. */
export function HorizontalScrollView(props: Omit<ScrollViewProps, 'horizontal'> & { ref?: React.Ref<ScrollViewInstance> }) {
  return (
    <ScrollIntoViewHost>
      <ScrollView {...props} horizontal />
    </ScrollIntoViewHost>
  );
}
