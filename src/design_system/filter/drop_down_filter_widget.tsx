import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../app_theme';
import { Typography } from '../theme/typography';

/** A filter box showing the current choice; a tap opens the owner's choice sheet. */
export function DropDownFilterWidget({
  title,
  leading,
  onTap,
  testID,
}: {
  title: string;
  leading?: React.ReactNode;
  onTap: () => void;
  testID?: string;
}) {
  const theme = useAppTheme();
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={title}
      onPress={onTap}
      style={[styles.box, { backgroundColor: theme.colors.background, borderColor: theme.colors.divider }]}
    >
      <View style={styles.row}>
        {leading}
        <Text numberOfLines={1} style={Typography.titleSmall(theme)}>
          {title}
        </Text>
        <MaterialIcons name="keyboard-arrow-down" size={24} color={theme.colors.icon} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { height: 50, borderWidth: 1, borderRadius: 10, overflow: 'hidden', justifyContent: 'center', paddingHorizontal: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
