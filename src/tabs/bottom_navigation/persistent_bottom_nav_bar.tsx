import React, { useEffect, useState } from 'react';
import { Animated, Easing, Keyboard, Platform, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../../app_theme';
import { useNativeDriver } from '../../common/utils/native_driver';
import { stateAccessibility } from '../../design_system/accessibility/roles';
import { poppins } from '../../design_system/theme/fonts';

import { BAR_HEIGHT, INACTIVE_ITEM_COLOR, ITEM_ANIMATION_MS, barGeometry } from './tab_rules';

export interface PersistentBottomNavBarItem {
  readonly title: string;
  /** Draws the icon in the given colour and size; `selected` picks the active glyph. */
  readonly icon: (color: string, size: number) => React.ReactNode;
  readonly inactiveIcon?: (color: string, size: number) => React.ReactNode;
  readonly activeColor: string;
  readonly inactiveColor?: string;
  readonly iconSize?: number;
}

export interface PersistentBottomNavBarProps {
  readonly items: readonly PersistentBottomNavBarItem[];
  readonly selectedIndex: number;
  readonly backgroundColor: string;
  readonly onItemSelected: (index: number) => void;
}

const ease = Easing.bezier(0.25, 0.1, 0.25, 1);
/** The space between an item's icon and its title. */
export const TITLE_TOP_PADDING = 15;

/** True while the on-screen keyboard is shown. */
function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const show = Keyboard.addListener(Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener(Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide', () => setShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}

/**
 * The app's bottom bar: a sliding indicator above the selected item; hidden under the keyboard.
 * The bar is drawn in its opaque background colour only: a blur of what lies behind it would
 * sit between two layers of that same opaque colour and change no pixel, so none is drawn.
 */
export function PersistentBottomNavBar({ items, selectedIndex, backgroundColor, onItemSelected }: PersistentBottomNavBarProps) {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const keyboardShown = useKeyboardShown();
  const height = keyboardShown ? 0 : BAR_HEIGHT;
  const geometry = barGeometry(width, items.length, height, selectedIndex);
  const indicatorX = useState(() => new Animated.Value(geometry.indicatorLeft))[0];

  useEffect(() => {
    Animated.timing(indicatorX, {
      toValue: geometry.indicatorLeft,
      duration: ITEM_ANIMATION_MS,
      easing: ease,
      useNativeDriver,
    }).start();
  }, [geometry.indicatorLeft, indicatorX]);

  const activeColor = items[selectedIndex]?.activeColor ?? theme.colors.primary;

  return (
    <View testID="bottom-nav-bar" role="tablist" style={{ backgroundColor, paddingBottom: height === 0 ? 0 : insets.bottom }}>
      <View style={{ height: 1, backgroundColor: theme.colors.divider }} />
      <View
        style={{
          height,
          paddingLeft: geometry.horizontalPadding,
          paddingRight: geometry.horizontalPadding,
          paddingBottom: geometry.bottomPadding,
          overflow: 'hidden',
        }}
      >
        {height > 0 ? (
          <>
            <View style={styles.indicatorRow}>
              <Animated.View
                style={{
                  width: geometry.indicatorWidth,
                  height: 5,
                  backgroundColor: activeColor,
                  borderBottomLeftRadius: 10,
                  borderBottomRightRadius: 10,
                  transform: [{ translateX: indicatorX }],
                }}
              />
            </View>
            <View style={styles.itemRow}>
              {items.map((item, index) => (
                <BarItem key={item.title} item={item} selected={index === selectedIndex} width={geometry.itemWidth} onPress={() => onItemSelected(index)} />
              ))}
            </View>
          </>
        ) : null}
      </View>
    </View>
  );
}

function BarItem({ item, selected, width, onPress }: { item: PersistentBottomNavBarItem; selected: boolean; width: number; onPress: () => void }) {
  const color = selected ? item.activeColor : (item.inactiveColor ?? INACTIVE_ITEM_COLOR);
  const size = item.iconSize ?? 26;
  const icon = !selected && item.inactiveIcon ? item.inactiveIcon(color, size) : item.icon(color, size);
  return (
    <Pressable
      testID={`tab-${item.title}`}
      role="tab"
      aria-label={item.title}
      {...stateAccessibility({ selected })}
      onPress={onPress}
      style={[styles.item, { width }]}
    >
      <View style={styles.icon}>
        {/* A box of the icon's own size, which the little height the title leaves cannot shrink (an SVG would fit it). */}
        <View style={{ width: size, height: size, flexShrink: 0, alignItems: 'center', justifyContent: 'center' }}>{icon}</View>
      </View>
      <Text allowFontScaling={false} numberOfLines={1} adjustsFontSizeToFit style={[styles.title, { color }]}>
        {item.title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  indicatorRow: { height: 5, flexDirection: 'row' },
  itemRow: { flex: 1, flexDirection: 'row', justifyContent: 'space-around', paddingTop: 5 },
  item: { alignItems: 'center', backgroundColor: 'transparent' },
  // The icon fills the height the title leaves (it is drawn at its size, centred, whatever that height).
  icon: { flex: 1, paddingTop: 2, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  title: { fontFamily: poppins(400), fontSize: 12, lineHeight: 16, paddingTop: TITLE_TOP_PADDING },
});
