import React, { useEffect, useState } from 'react';
import { Animated, Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';

import { useAppTheme } from '../app_theme';
import { buildConfig } from '../build_config';
import { useRouteAwareAnalytics } from '../common/domain/analytics/route_aware_analytics';
import { VARNOCK_LOGOMARK_SVG } from '../common/utils/assets/varnock_images';
import { useNativeDriver } from '../common/utils/native_driver';
import { launchUrlInApp } from '../common/utils/url_launch';
import { poppins } from '../design_system/theme/fonts';
import { Typography } from '../design_system/theme/typography';
import { getIt } from '../di/get_it';
import { OnboardingUseCase } from './onboarding_use_case';
import { Palette } from '../design_system/theme/palette';

const illustration = require('../../assets/varnock/varnock_onboarding_images.png');

/** The illustration box's height: 400 on a tablet (shorter side at least 600), 250 otherwise. */
export function illustrationHeight(width: number, height: number): number {
  return Math.min(width, height) >= 600 ? 400 : 250;
}

/**
 * The first-run page. `onContinue` replaces it with the tab shell, so the back button cannot
 * return here.
 */
export function OnboardingPage({ onContinue }: { onContinue: () => void }) {
  const [onboarding] = useState(() => getIt.get(OnboardingUseCase));
  const theme = useAppTheme();
  const { width, height } = useWindowDimensions();
  const [showImage, setShowImage] = useState(false);
  const [opacity] = useState(() => new Animated.Value(0));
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
      <ScrollView contentContainerStyle={styles.content}>
        <Animated.View style={[styles.imageBox, { height: illustrationHeight(width, height), opacity }]}>
          <Image source={illustration} style={styles.image} resizeMode="cover" />
        </Animated.View>
        <View style={styles.logo}>
          <SvgXml xml={VARNOCK_LOGOMARK_SVG} width={64} height={64} />
        </View>
        <Text style={[Typography.h1(theme), white, styles.centered]}>Welcome to</Text>
        <Text style={[Typography.h1(theme), white, styles.centered]}>Varnock</Text>
        <Text style={[Typography.body(theme), white, styles.centered, styles.lead]}>
          {'Discover, collect, and sell\nextraordinary NFTs on the world’s\nfirst and & largest marketplace'}
        </Text>
        <View style={styles.spacer} />
        <Text style={[styles.consent, white]}>
          {"By continuing, you agree to Varnock's\n"}
          <Text style={styles.link} onPress={() => void launchUrlInApp(`${buildConfig.webOrigin}/privacy`)}>
            Privacy Policy
          </Text>
          {' and '}
          <Text style={styles.link} onPress={() => void launchUrlInApp(`${buildConfig.webOrigin}/tos`)}>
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
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 16, paddingBottom: 16 },
  imageBox: { width: '100%', overflow: 'visible', justifyContent: 'flex-end', transform: [{ scale: 1.6 }] },
  image: { width: '100%', height: '100%' },
  logo: { alignItems: 'center', marginTop: 24, marginBottom: 16 },
  centered: { textAlign: 'center' },
  lead: { marginTop: 12 },
  spacer: { flexGrow: 1, minHeight: 24 },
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
