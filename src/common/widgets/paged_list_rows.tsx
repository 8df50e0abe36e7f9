import React from 'react';
import { StyleSheet, View } from 'react-native';

import { EmptySearchWidget } from '../../search/preview/widgets/empty_search_widget';

import { SectionView } from './error_boundary';
import { PagingRow } from './paging_row';
import { StubWidget } from './stub_widget';

const SKELETON_ROWS = 7;

/** A row of a paged list's content, under the host's own rows. */
export type PagedListRow<T> =
  | { readonly key: string; readonly kind: 'gap' | 'skeleton' | 'error' | 'empty' }
  | { readonly key: string; readonly kind: 'entry'; readonly index: number; readonly entry: T }
  | { readonly key: string; readonly kind: 'placeholder'; readonly index: number };

/**
 * The content rows of a paged list for one state of its engine: a gap and loading placeholders,
 * the error panel, the empty panel, or the entries (keyed `entryKey` and the index) followed by
 * `nextPagePlaceholders` placeholders that stand for the next page.
 */
export function pagedListRows<T>(
  status: 'loading' | 'loaded' | 'error',
  entries: readonly T[],
  { entryKey, nextPagePlaceholders }: { entryKey: string; nextPagePlaceholders: number },
): PagedListRow<T>[] {
  const rows: PagedListRow<T>[] = [];
  if (status === 'loading') {
    rows.push({ key: 'gap', kind: 'gap' });
    for (let i = 0; i < SKELETON_ROWS; i++) rows.push({ key: `s-${i}`, kind: 'skeleton' });
  } else if (status === 'error') {
    rows.push({ key: 'error', kind: 'error' });
  } else {
    if (entries.length === 0) rows.push({ key: 'empty', kind: 'empty' });
    entries.forEach((entry, index) => rows.push({ key: `${entryKey}-${index}`, kind: 'entry', index, entry }));
    for (let index = entries.length; index < entries.length + nextPagePlaceholders; index++) rows.push({ key: `p-${index}`, kind: 'placeholder', index });
  }
  return rows;
}

/**
 * Draws one content row of a paged list. Building an entry or a placeholder within five of the
 * end of the `loadedCount` entries calls `onNearEnd`. An entry that fails to render is left out.
 */
export function pagedListRowView<T>(
  row: PagedListRow<T>,
  {
    loadedCount,
    onNearEnd,
    onRetry,
    skeleton,
    placeholder,
    renderEntry,
  }: {
    loadedCount: number;
    onNearEnd: () => void;
    onRetry: () => void;
    skeleton: React.ReactElement;
    placeholder: React.ReactElement;
    renderEntry: (entry: T, index: number) => React.ReactElement;
  },
): React.ReactElement {
  switch (row.kind) {
    case 'gap':
      return <View style={styles.gap} />;
    case 'skeleton':
      return skeleton;
    case 'error':
      return (
        <View style={styles.panel}>
          <StubWidget onRetry={onRetry} />
        </View>
      );
    case 'empty':
      return (
        <View style={styles.empty}>
          <EmptySearchWidget />
        </View>
      );
    case 'entry':
      return (
        <PagingRow index={row.index} loadedCount={loadedCount} onNearEnd={onNearEnd}>
          <SectionView name={`row ${row.key}`} render={() => renderEntry(row.entry, row.index)} />
        </PagingRow>
      );
    case 'placeholder':
      return (
        <PagingRow index={row.index} loadedCount={loadedCount} onNearEnd={onNearEnd}>
          {placeholder}
        </PagingRow>
      );
  }
}

const styles = StyleSheet.create({
  gap: { height: 4 },
  panel: { margin: 16 },
  empty: { paddingHorizontal: 24, paddingVertical: 60 },
});
