import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../app_theme';
import { useNativeDriver } from '../../common/utils/native_driver';
import { TouchCard } from '../buttons/touch_card';

import { animateNextSize } from './expand_cell';

/** How long the shadow takes to come and go. */
const SHADOW_MS = 200;

/**
 * A row whose owner keeps the open flag: passing `content` opens it under the tapped header, with
 * a soft shadow. The header may hold controls of its own.
 */
export function ExpandShadowCell({
  header,
  content,
  onTap,
  label,
}: {
  header: React.ReactNode;
  content?: React.ReactNode;
  onTap: () => void;
  /** What a screen reader says for the row's button. */
  label: string;
}) {
  const theme = useAppTheme();
  const expanded = content !== undefined && content !== null;
  // The shadow fades in as the row opens and out as it closes (an opacity: the native driver).
  const [shadow] = useState(() => new Animated.Value(expanded ? 1 : 0));
  useEffect(() => {
    Animated.timing(shadow, { toValue: expanded ? 1 : 0, duration: SHADOW_MS, useNativeDriver }).start();
  }, [expanded, shadow]);
  const divider = <View style={{ height: 1, backgroundColor: theme.colors.divider }} />;
  return (
    <View>
      <View>
        <Animated.View
          testID="expand-shadow"
          pointerEvents="none"
          style={[
            StyleSheet.absoluteFill,
            {
              opacity: shadow,
              backgroundColor: theme.colors.card,
              boxShadow: [{ offsetX: 0, offsetY: 0, blurRadius: 6, spreadDistance: 6, color: theme.colors.divider }],
            },
          ]}
        />
        <View style={{ backgroundColor: theme.colors.card }}>
          <TouchCard
            label={label}
            state={{ expanded }}
            onPress={() => {
              animateNextSize();
              onTap();
            }}
          >
            {header}
          </TouchCard>
          {expanded ? divider : null}
          {expanded ? content : null}
        </View>
      </View>
      {expanded ? <View style={{ height: 1 }} /> : divider}
    </View>
  );
}
