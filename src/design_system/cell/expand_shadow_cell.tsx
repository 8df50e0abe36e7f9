import React from 'react';
import { View } from 'react-native';

import { useAppTheme } from '../../app_theme';
import { TouchCard } from '../buttons/touch_card';
import { animateNextSize } from './expand_cell';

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
  const divider = <View style={{ height: 1, backgroundColor: theme.colors.divider }} />;
  return (
    <View>
      <View
        style={
          expanded
            ? { boxShadow: [{ offsetX: 0, offsetY: 0, blurRadius: 6, spreadDistance: 6, color: theme.colors.divider }] }
            : undefined
        }
      >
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
