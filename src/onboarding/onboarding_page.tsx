import React, { useEffect, useState } from 'react';
import { Animated, Image, Platform, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View, type TextProps } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';

import { useAppTheme } from '../app_theme';
import { buildConfig } from '../build_config';
import { useRouteAwareAnalytics } from '../common/domain/analytics/route_aware_analytics';
import { VARNOCK_LOGOMARK_SVG } from '../common/utils/assets/varnock_images';
import { useNativeDriver } from '../common/utils/native_driver';
import { launchUrlInApp } from '../common/utils/url_launch';
import { bundledImageSize } from '../design_system/image/bundled_image_size';
import { poppins } from '../design_system/theme/fonts';
import { Palette } from '../design_system/theme/palette';
import { Typography } from '../design_system/theme/typography';
import { getIt } from '../di/get_it';

import { OnboardingUseCase } from './onboarding_use_case';

const illustration = require('../../assets/varnock/varnock_onboarding_images.png');

/**
 * What the page needs below the illustration on a phone, until it has been laid out: logo,
 * welcome, lead, consent and "Continue".
 */
const BELOW_ILLUSTRATION = 440;
const MIN_ILLUSTRATION = 96;
/** The page's padding at the sides, which the illustration reaches out over. */
const CONTENT_PADDING = 16;
/** The room kept between the page's texts and the consent, and below "Continue". */
const SPACER_MIN = 24;
const FOOT_PADDING = 16;

/**
 * The illustration box's height: 400 on a tablet (the window's shorter side at least 600), 250
 * otherwise; on a short phone less, so that what stands below it (`below` high) still fits in the
 * list's `listHeight`, the safe area's height, with the consent and "Continue" at its foot.
 */
export function illustrationHeight(window: { width: number; height: number }, listHeight: number, below: number = BELOW_ILLUSTRATION): number {
  if (Math.min(window.width, window.height) >= 600) return 400;
  return Math.max(MIN_ILLUSTRATION, Math.min(250, Math.floor(listHeight - below)));
}

/**
 * A legal text's link: on the web a real link, which the keyboard reaches and which opens the
 * page in a tab of its own with no handle on this one; on a device a tap opens it in the app.
 */
function legalLink(url: string): Partial<TextProps> {
  if (Platform.OS === 'web') return { href: url, hrefAttrs: { target: '_blank', rel: 'noopener noreferrer' } } as Partial<TextProps>;
  return { onPress: () => void launchUrlInApp(url) };
}

/**
 * The first-run page. `onContinue` replaces it with the tab shell, so the back button cannot
 * return here.
 */
/**
 * Where a picture of `image`'s size stands to cover `box` anchored at the box's bottom centre: as
 * small as covers the box, centred across, its bottom on the box's bottom (what spills over is
 * cut off at the top and at the sides).
 */
export function coverAnchoredBottom(
  image: { width: number; height: number },
  box: { width: number; height: number },
): { left: number; top: number; width: number; height: number } {
  const scale = Math.max(box.width / image.width, box.height / image.height);
  const width = image.width * scale;
  const height = image.height * scale;
  return { left: (box.width - width) / 2, top: box.height - height, width, height };
}

export function OnboardingPage({ onContinue }: { onContinue: () => void }) {
  const [onboarding] = useState(() => getIt.get(OnboardingUseCase));
  const theme = useAppTheme();
  const { width, height } = useWindowDimensions();
  const [showImage, setShowImage] = useState(false);
  const [opacity] = useState(() => new Animated.Value(0));
  const [boxWidth, setBoxWidth] = useState(0);
  // known from the asset itself: the web's load event carries no size
  const [imageSize, setImageSize] = useState(() => bundledImageSize(illustration));
  const insets = useSafeAreaInsets();
  // The list is laid out inside the safe area: its height, and that of what stands below the
  // illustration, once laid out (until then, the safe area's height and a phone's need).
  const [listHeight, setListHeight] = useState<number | null>(null);
  const [texts, setTexts] = useState<number | null>(null);
  const [foot, setFoot] = useState<number | null>(null);
  const below = texts !== null && foot !== null ? texts + SPACER_MIN + foot + FOOT_PADDING : BELOW_ILLUSTRATION;
  const boxHeight = illustrationHeight({ width, height }, listHeight ?? height - insets.top - insets.bottom, below);
  const placed = imageSize && boxWidth > 0 ? coverAnchoredBottom(imageSize, { width: boxWidth, height: boxHeight }) : null;
  useRouteAwareAnalytics('OnboardingPage');

  useEffect(() => {
    // Marked as shown after the first frame, then faded in.
    const frame = requestAnimationFrame(() => setShowImage(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  useEffect(() => {
    if (!showImage) return;
    Animated.timing(opacity, { toValue: 1, duration: 2000, useNativeDriver }).start();
  }, [showImage, opacity]);

  const white = { color: Palette.white };

  return (
    <SafeAreaView style={[styles.root, { backgroundColor: theme.colors.primary }]} testID="onboarding-page">
      <ScrollView testID="onboarding-list" contentContainerStyle={styles.content} onLayout={(e) => setListHeight(e.nativeEvent.layout.height)}>
        <Animated.View
          testID="onboarding-illustration"
          style={[styles.imageBox, { height: boxHeight, opacity }]}
          onLayout={(e) => setBoxWidth(e.nativeEvent.layout.width)}
        >
          <Image
            testID="onboarding-picture"
            source={illustration}
            style={placed ? [styles.placedImage, placed] : styles.image}
            resizeMode="cover"
            onLoad={(e) => {
              const source = (e.nativeEvent as { source?: { width: number; height: number } }).source;
              if (source?.width && source.height) setImageSize({ width: source.width, height: source.height });
            }}
          />
        </Animated.View>
        <View testID="onboarding-texts" onLayout={(e) => setTexts(e.nativeEvent.layout.height)}>
          <View style={styles.logo}>
            <SvgXml xml={VARNOCK_LOGOMARK_SVG} width={64} height={64} />
          </View>
          <Text style={[Typography.h1(theme), white, styles.centered]}>Welcome to</Text>
          <Text style={[Typography.h1(theme), white, styles.centered]}>Varnock</Text>
          <Text style={[Typography.body(theme), white, styles.centered, styles.lead]}>
            {'Discover, collect, and sell\nextraordinary NFTs on the world’s\nfirst and & largest marketplace'}
          </Text>
        </View>
        <View style={styles.spacer} />
        <View testID="onboarding-foot" onLayout={(e) => setFoot(e.nativeEvent.layout.height)}>
          <Text style={[styles.consent, white]}>
            {"By continuing, you agree to Varnock's\n"}
            <Text role="link" style={styles.link} {...legalLink(`${buildConfig.webOrigin}/privacy`)}>
              Privacy Policy
            </Text>
            {' and '}
            <Text role="link" style={styles.link} {...legalLink(`${buildConfig.webOrigin}/tos`)}>
              Terms of Service
            </Text>
          </Text>
          <Pressable
            testID="onboarding-continue"
            role="button"
            style={({ pressed }) => [styles.button, { opacity: pressed ? 0.85 : 1 }]}
            onPress={() => {
              void onboarding.setOnboardingCompleted();
              onContinue();
            }}
          >
            <Text style={[Typography.h5(theme), { color: theme.colors.primary }]}>Continue</Text>
          </Pressable>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: CONTENT_PADDING, paddingBottom: FOOT_PADDING },
  // The picture covers the box, cut to it, and the whole box is drawn enlarged about its centre.
  // The box is as wide as the screen, out over the page's side padding.
  imageBox: { marginHorizontal: -CONTENT_PADDING, overflow: 'hidden', transform: [{ scale: 1.6 }] },
  image: { width: '100%', height: '100%' },
  placedImage: { position: 'absolute' },
  logo: { alignItems: 'center', marginTop: 24, marginBottom: 16 },
  centered: { textAlign: 'center' },
  lead: { marginTop: 12 },
  spacer: { flexGrow: 1, minHeight: SPACER_MIN },
  consent: { textAlign: 'center', fontFamily: poppins(400), fontSize: 12, marginBottom: 12 },
  link: { fontFamily: poppins(700) },
  button: {
    backgroundColor: Palette.white,
    borderRadius: 10,
    paddingVertical: 14,
    alignItems: 'center',
    elevation: 2,
  },
});
