import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useAppTheme } from '../../../app_theme';
import { Palette } from '../../../design_system/theme/palette';

/**
 * The rounded "Search items" field of the search screens, with its clear button. The host keeps
 * the text; `focusable` false turns a focus away (the field was just cleared).
 */
export function SearchQueryField({
  inputRef,
  text,
  onChangeText,
  onSelectionChange,
  focusable,
  onClear,
}: {
  inputRef: React.RefObject<TextInput | null>;
  text: string;
  onChangeText: (value: string) => void;
  onSelectionChange: () => void;
  focusable: React.RefObject<boolean>;
  onClear: () => void;
}) {
  const theme = useAppTheme();
  return (
    <View style={[styles.field, { backgroundColor: theme.input.fillColor, borderColor: theme.input.borderColor }]}>
      <MaterialIcons name="search" size={24} color={Palette.iconGrey} />
      <TextInput
        ref={inputRef}
        accessibilityLabel="Search items"
        placeholder="Search items"
        placeholderTextColor={theme.input.hintStyle.color}
        value={text}
        onChangeText={onChangeText}
        onSelectionChange={onSelectionChange}
        onFocus={() => {
          if (!focusable.current) inputRef.current?.blur();
        }}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        style={[theme.text.bodyMedium, styles.input]}
      />
      {text.length > 0 ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Clear" hitSlop={8} onPress={onClear}>
          <MaterialIcons name="close" size={22} color={Palette.iconGrey} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 10, paddingHorizontal: 12, height: 50, gap: 8 },
  input: { flex: 1, height: '100%', paddingVertical: 0 },
});
