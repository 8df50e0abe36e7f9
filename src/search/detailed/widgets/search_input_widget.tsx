import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useAppTheme } from '../../../app_theme';
import { useBloc, useBlocState } from '../../../common/bloc/bloc_provider';
import { Debouncer } from '../../../common/utils/debouncer';
import { Palette } from '../../../design_system/theme/palette';
import { SearchBloc } from '../bloc/search_bloc';
import { SearchQueryChanged } from '../bloc/search_event';

/**
 * The query field of a search host. It keeps its own text (filled once from the engine's query)
 * and sends it to the engine 500 ms after the last change.
 */
export function SearchInputWidget({ inputRef }: { inputRef: React.RefObject<TextInput | null> }) {
  const theme = useAppTheme();
  const bloc = useBloc(SearchBloc);
  useBlocState(bloc);
  const [text, setText] = useState(() => bloc.state.filter.query ?? '');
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
    focusable.current = false;
    inputRef.current?.blur();
    onChangeText('');
  };

  return (
    <View style={styles.bar}>
      <View style={[styles.field, { backgroundColor: theme.input.fillColor, borderColor: theme.input.borderColor }]}>
        <MaterialIcons name="search" size={24} color={Palette.iconGrey} />
        <TextInput
          ref={inputRef}
          accessibilityLabel="Search items"
          placeholder="Search items"
          placeholderTextColor={theme.input.hintStyle.color}
          value={text}
          onChangeText={onChangeText}
          onSelectionChange={restart}
          onFocus={() => {
            if (!focusable.current) inputRef.current?.blur();
          }}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          style={[theme.text.bodyMedium, styles.input]}
        />
        {text.length > 0 ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Clear" hitSlop={8} onPress={clear}>
            <MaterialIcons name="close" size={22} color={Palette.iconGrey} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16, paddingTop: 12 },
  field: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 10, paddingHorizontal: 12, height: 50, gap: 8 },
  input: { flex: 1, height: '100%', paddingVertical: 0 },
});
