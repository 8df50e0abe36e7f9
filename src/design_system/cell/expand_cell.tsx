import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, LayoutAnimation, Platform, Pressable, StyleSheet, Text, View, type ViewInstance } from 'react-native';

import { useAppTheme } from '../../app_theme';
import { useNativeDriver } from '../../common/utils/native_driver';
import { headingAccessibility, stateAccessibility } from '../accessibility/roles';
import { revealInPage } from '../list/reveal_in_page';
import { useScrollIntoView } from '../list/scroll_into_view';
import { Typography } from '../theme/typography';

/** Animates the next layout change over 200 ms (the body opening or closing). */
export function animateNextSize(): void {
  if (Platform.OS === 'web') return;
  LayoutAnimation.configureNext(LayoutAnimation.create(200, LayoutAnimation.Types.easeInEaseOut, LayoutAnimation.Properties.opacity));
}

/**
 * A titled section that opens and closes its body. After opening it asks the enclosing scroll
 * views (a `ScrollIntoViewHost` around them) to show it whole; on the web without one, the
 * browser scrolls it into view.
 */
export function ExpandCell({
  child,
  title,
  initiallyExpanded,
  leading,
  trailing,
  onExpanded,
}: {
  child: React.ReactNode;
  title: string;
  initiallyExpanded: boolean;
  leading?: React.ReactNode;
  trailing?: React.ReactNode;
  /** Replaces the scrolling after the cell opened: given the cell's view. */
  onExpanded?: (cell: ViewInstance) => void;
}) {
  const theme = useAppTheme();
  const [isExpanded, setExpanded] = useState(initiallyExpanded);
  const turn = useState(() => new Animated.Value(isExpanded ? 0.75 : 0.25))[0];
  const cell = useRef<ViewInstance>(null);
  const justExpanded = useRef(false);
  const scrollIntoView = useScrollIntoView();

  useEffect(() => {
    Animated.timing(turn, {
      toValue: isExpanded ? 0.75 : 0.25,
      duration: 200,
      easing: Easing.bezier(0.4, 0, 0.2, 1),
      useNativeDriver,
    }).start();
    if (isExpanded && justExpanded.current) {
      justExpanded.current = false;
      // After the opened body has been laid out, while the cell is still shown.
      const frame = requestAnimationFrame(() => {
        const shown = cell.current;
        if (!shown) return;
        if (onExpanded) onExpanded(shown);
        else if (scrollIntoView) scrollIntoView.reveal(shown);
        else revealInPage(shown);
      });
      return () => cancelAnimationFrame(frame);
    }
    return undefined;
  }, [isExpanded, turn, onExpanded, scrollIntoView]);

  const divider = <View style={{ height: 1, backgroundColor: theme.colors.divider }} />;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View ref={cell}>
      {divider}
      {/* The cell's title is a section heading; the whole row opens and closes the section. */}
      <View {...headingAccessibility(2)}>
        <Pressable
          role="button"
          {...stateAccessibility({ expanded: isExpanded })}
          aria-label={title}
          onPress={() => {
            animateNextSize();
            justExpanded.current = !isExpanded;
            setExpanded(!isExpanded);
          }}
          style={[styles.header, { backgroundColor: theme.colors.card }]}
        >
          {leading}
          <Text style={[Typography.h4(theme), styles.title]}>{title}</Text>
          {trailing}
          <Animated.View style={{ transform: [{ rotate }] }}>
            <MaterialIcons name="arrow-forward-ios" size={16} color={theme.colors.icon} />
          </Animated.View>
        </Pressable>
      </View>
      {divider}
      {isExpanded ? child : null}
      {isExpanded ? divider : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16, gap: 8 },
  title: { flex: 1 },
});
