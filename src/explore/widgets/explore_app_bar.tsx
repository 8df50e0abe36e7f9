import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../../app_theme';
import { VarnockImages } from '../../common/utils/assets/varnock_images';
import { SvgAssetImage } from '../../design_system/image/svg_asset_image';

/** The app bar's own height, below the status bar. */
const APP_BAR_HEIGHT = 56;

/**
 * The pinned bar with the product logo, below the status bar (the app draws edge to edge);
 * tapping the logo scrolls the page to the top.
 */
export function ExploreAppBar({ onLogoTap }: { onLogoTap: () => void }) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.appBar,
        { paddingTop: insets.top, height: APP_BAR_HEIGHT + insets.top, backgroundColor: theme.appBar.background, shadowColor: theme.appBar.shadowColor },
      ]}
    >
      <Pressable role="button" aria-label="Varnock" onPress={onLogoTap} style={styles.logo}>
        <SvgAssetImage testID="home-logo" assetPath={VarnockImages.getHorizontalLogo(theme)} height={32} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  appBar: {
    justifyContent: 'center',
    paddingHorizontal: 16,
    elevation: 4,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    zIndex: 1,
  },
  logo: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', height: 32 },
});
