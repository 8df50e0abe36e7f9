/*
 * Shows the categories held in the search state and sends taps back as events. The chosen chip
 * follows from the state's filter, so a tap shows up once the bloc has emitted a new state.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { useProvidedBlocState } from '../../../common/bloc/bloc_provider';
import { HorizontalScrollView } from '../../../design_system/list/horizontal_list';
import { SearchBloc } from '../bloc/search_bloc';
import { SearchCategorySelectedEvent } from '../bloc/search_event';

import { CategoryWidget } from './category_widget';

/** The host engine's category chips in a horizontal row. */
export function SearchCategoriesWidget() {
  const [state, bloc] = useProvidedBlocState(SearchBloc);
  // Undefined when the filter has no category, which matches no chip's name. Deselecting sends the
  // same event as selecting, but without a category.
  const chosen = state.filter.category?.name;
  return (
    <HorizontalScrollView showsHorizontalScrollIndicator={false} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.row}>
      {state.categories.map((category) => (
        <CategoryWidget
          key={category.slug}
          category={category}
          isChosen={category.name === chosen}
          onSelect={(c) => void bloc.add(new SearchCategorySelectedEvent(c))}
          onDeselect={() => void bloc.add(new SearchCategorySelectedEvent())}
        />
      ))}
    </HorizontalScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
});
