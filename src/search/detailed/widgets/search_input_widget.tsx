/*
 * Keeps what the user types on screen at once while delaying the search event through a debouncer.
 * The text flows one way after the first render: later changes of the bloc's query are not copied
 * back into the field.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View, type TextInputInstance } from 'react-native';

import { useBloc, useBlocState } from '../../../common/bloc/bloc_provider';
import { Debouncer } from '../../../common/utils/debouncer';
import { SearchBloc } from '../bloc/search_bloc';
import { SearchQueryChanged } from '../bloc/search_event';

import { SearchQueryField } from './search_query_field';

/**
 * The query field of a search host. It keeps its own text (filled once from the engine's query)
 * and sends it to the engine 500 ms after the last change.
 */
export function SearchInputWidget({ inputRef }: { inputRef: React.RefObject<TextInputInstance | null> }) {
  const bloc = useBloc(SearchBloc);
  useBlocState(bloc);
  const [text, setText] = useState(() => bloc.state.filter.query ?? '');
  // The delayed callback reads this ref, so it sends the newest text and not that of an older
  // render.
  const textRef = useRef(text);
  const focusable = useRef(true);
  const [debouncer] = useState(() => new Debouncer(500));

  const restart = () =>
    debouncer.run(() => {
      focusable.current = true;
      void bloc.add(new SearchQueryChanged(textRef.current));
    });
  const onChangeText = (value: string) => {
    textRef.current = value;
    setText(value);
    restart();
  };
  const clear = () => {
    // Stays false from clearing until the debounced callback runs, and is set before the blur so
    // the field already sees it then.
    focusable.current = false;
    inputRef.current?.blur();
    onChangeText('');
  };

  return (
    <View style={styles.bar}>
      <SearchQueryField inputRef={inputRef} text={text} onChangeText={onChangeText} onSelectionChange={restart} focusable={focusable} onClear={clear} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16, paddingTop: 12 },
});
