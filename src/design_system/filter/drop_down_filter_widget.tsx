import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { useAppTheme } from '../../app_theme';
import { Typography } from '../theme/typography';

/** How long the box takes to follow a change of its content's width. */
export const DROP_DOWN_RESIZE_MS = 100;
/** Room wide enough for any filter's row, so that it is laid out at its own width. */
const STAGE_WIDTH = 10000;

/**
 * A filter box showing the current choice; a tap opens the owner's choice sheet. When the choice
 * changes, the box grows or shrinks to its new content over 100 ms, anchored at its left.
 */
export function DropDownFilterWidget({ title, leading, onTap, testID }: { title: string; leading?: React.ReactNode; onTap: () => void; testID?: string }) {
  const theme = useAppTheme();
  // The row's own width, once laid out; the box follows it (a width: no native driver).
  const [width] = useState(() => new Animated.Value(0));
  const [measured, setMeasured] = useState(false);
  const shown = useRef<number | null>(null);
  const onRowLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (shown.current === next) return;
    if (shown.current === null) {
      width.setValue(next);
      setMeasured(true);
    } else {
      Animated.timing(width, { toValue: next, duration: DROP_DOWN_RESIZE_MS, useNativeDriver: false }).start();
    }
    shown.current = next;
  };
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={title}
      onPress={onTap}
      style={[styles.box, { backgroundColor: theme.colors.background, borderColor: theme.colors.divider }]}
    >
      <Animated.View testID="drop-down-filter-content" style={[styles.clip, measured ? { width } : null]}>
        {/* Once measured, the row is laid out on a wide stage at its own width, and the clip shows as much of it as the box is wide. */}
        <View style={measured ? styles.stage : styles.inFlow}>
          <View testID="drop-down-filter-row" style={styles.row} onLayout={onRowLayout}>
            {leading}
            <Text numberOfLines={1} style={Typography.titleSmall(theme)}>
              {title}
            </Text>
            <MaterialIcons name="keyboard-arrow-down" size={24} color={theme.colors.icon} />
          </View>
        </View>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { height: 50, borderWidth: 1, borderRadius: 10, overflow: 'hidden', justifyContent: 'center', paddingHorizontal: 12 },
  clip: { height: '100%', overflow: 'hidden' },
  // Until the row has been measured, it stands in the box's flow and gives the box its width.
  inFlow: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  stage: { position: 'absolute', left: 0, top: 0, bottom: 0, width: STAGE_WIDTH, flexDirection: 'row', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
