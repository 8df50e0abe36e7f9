import React from 'react';
import { Animated, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../../../app_theme';
import type { Navigation } from '../../../common/utils/navigation';
import { AppBarBackButton } from '../../../common/widgets/app_bar_button';
import { DECORATIVE_IMAGE } from '../../../design_system/accessibility/roles';
import { AskingImage } from '../../../design_system/image/asking_image';

import { TOOLBAR_HEIGHT } from './item_details_header';

/**
 * The pinned bar over an item screen's header: back, then the picture that sits in the bar (a tap
 * scrolls back to the top), then the screen's own buttons. Its background fills in at `opacity`.
 */
export function ItemDetailsToolbar({
  navigation,
  opacity,
  elevation,
  picture,
  pictureStyle,
  onScrollTop,
  actions,
}: {
  navigation: Navigation;
  opacity: Animated.Value | Animated.AnimatedInterpolation<number>;
  /** The buttons' elevation. */
  elevation: number;
  /** The picture in the bar; none while the header is open. */
  picture?: string | null;
  pictureStyle?: StyleProp<ViewStyle>;
  onScrollTop?: () => void;
  /** The buttons after the picture, given the bar's background colour. */
  actions: (background: string) => React.ReactNode;
}) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const background = theme.appBar.background;
  return (
    <View pointerEvents="box-none" style={[styles.toolbar, { height: insets.top + TOOLBAR_HEIGHT }]}>
      <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, { backgroundColor: background, opacity }]} />
      <View pointerEvents="box-none" style={[styles.toolbarRow, { paddingTop: insets.top }]}>
        <AppBarBackButton navigation={navigation} backgroundColor={background} elevation={elevation} />
        <View pointerEvents="box-none" style={styles.fill}>
          {picture ? (
            <Pressable role="button" aria-label="Scroll to top" onPress={onScrollTop} style={pictureStyle}>
              <AskingImage uri={picture} {...DECORATIVE_IMAGE} contentFit="contain" style={styles.fill} />
            </Pressable>
          ) : null}
        </View>
        {actions(background)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  toolbar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
  toolbarRow: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 8 },
});
