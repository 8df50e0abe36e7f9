import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { Platform, Pressable, StyleSheet, TextInput, View, type TextStyle, type TextInputInstance } from 'react-native';

import { useAppTheme } from '../../../app_theme';
import { Palette } from '../../../design_system/theme/palette';
import { Typography } from '../../../design_system/theme/typography';

/**
 * The rounded "Search items" field of the search screens, with its clear button. The host keeps
 * the text; `focusable` false turns a focus away (the field was just cleared). On the web the
 * focus ring is the rounded box's own, not the square one of the text input inside it.
 */
export function SearchQueryField({
  inputRef,
  text,
  onChangeText,
  onSelectionChange,
  focusable,
  onClear,
}: {
  inputRef: React.RefObject<TextInputInstance | null>;
  text: string;
  onChangeText: (value: string) => void;
  onSelectionChange: () => void;
  focusable: React.RefObject<boolean>;
  onClear: () => void;
}) {
  const theme = useAppTheme();
  const [focused, setFocused] = useState(false);
  return (
    <View
      style={[
        styles.field,
        { backgroundColor: theme.input.fillColor, borderColor: theme.input.borderColor },
        focused && Platform.OS === 'web' ? { outlineColor: theme.colors.primary, outlineStyle: 'solid', outlineWidth: 2 } : null,
      ]}
    >
      <MaterialIcons name="search" size={24} color={Palette.iconGrey} />
      <TextInput
        ref={inputRef}
        aria-label="Search items"
        placeholder="Search items"
        placeholderTextColor={theme.input.hintStyle.color}
        value={text}
        onChangeText={onChangeText}
        onSelectionChange={onSelectionChange}
        onFocus={() => {
          if (!focusable.current) inputRef.current?.blur();
          else setFocused(true);
        }}
        onBlur={() => setFocused(false)}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        style={[Typography.bodyMedium(theme), styles.input]}
      />
      {text.length > 0 ? (
        <Pressable role="button" aria-label="Clear" hitSlop={8} onPress={onClear}>
          <MaterialIcons name="close" size={22} color={Palette.iconGrey} />
        </Pressable>
      ) : null}
    </View>
  );
}

// the web's own name for no outline, which the native style types lack
const WEB_NO_OUTLINE = { outlineStyle: 'none', outlineWidth: 0 } as unknown as TextStyle;

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 10, paddingHorizontal: 12, height: 50, gap: 8 },
  // minWidth 0: a web text input is otherwise never narrower than its default size, and on a
  // small screen would push the clear button out of the box
  input: { flex: 1, minWidth: 0, height: '100%', paddingVertical: 0, ...Platform.select({ web: WEB_NO_OUTLINE }) },
});
