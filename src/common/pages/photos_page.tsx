import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  PixelRatio,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppTheme } from '../../app_theme';
import { ShimmerImageLoader } from '../widgets/shimmer_image_loader';
import { useRouteAwareAnalytics } from '../domain/analytics/route_aware_analytics';
import { pushOnRoot, type Navigation } from '../utils/navigation';
import { photosPage, type PhotosPageParams } from '../../tabs/page_routes';
import { getDefaultCacheWidth } from '../../design_system/image/custom_image';
import { withOpacity } from '../../design_system/theme/palette';
import { DismissiblePage } from './dismissible_page';
import { FadingBackButton } from './fading_back_button';

/** The zoom steps of a double tap: contained, covering the screen, the image's natural size. */
export function zoomSteps(image: { width: number; height: number }, box: { width: number; height: number }) {
  const contain = Math.min(box.width / image.width, box.height / image.height);
  const cover = Math.max(box.width / image.width, box.height / image.height);
  // Scales relative to the contained picture; every step stays within the zoom limits.
  const max = (cover / contain) * 1.3;
  return { initial: 1, covered: cover / contain, natural: Math.min(Math.max(1 / contain, 1), max), max };
}

/** Gesture bookkeeping outside React state: changes must not re-render mid-gesture. */
class ZoomState {
  current = 1;
  pinchStart = 1;

  set(value: number): void {
    this.current = value;
  }

  startPinch(): void {
    this.pinchStart = this.current;
  }
}

function ZoomablePhoto({ url, width, height, active }: { url: string; width: number; height: number; active: boolean }) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const scale = useState(() => new Animated.Value(1))[0];
  const [zoom] = useState(() => new ZoomState());
  const steps = size ? zoomSteps(size, { width, height }) : { initial: 1, covered: 1, natural: 1, max: 1.3 };

  const setScale = (value: number, animated: boolean) => {
    zoom.set(value);
    if (animated) Animated.timing(scale, { toValue: value, duration: 200, useNativeDriver: Platform.OS !== 'web' }).start();
    else scale.setValue(value);
  };

  // Going back to a page shows it contained again.
  useEffect(() => {
    if (!active) setScale(1, false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [active]);

  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .runOnJS(true)
    .onEnd(() => {
      const c = zoom.current;
      const next = Math.abs(c - steps.initial) < 0.01 ? steps.covered : Math.abs(c - steps.covered) < 0.01 ? steps.natural : steps.initial;
      setScale(next, true);
    });
  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .onStart(() => {
      zoom.startPinch();
    })
    .onUpdate((e) => setScale(Math.min(Math.max(zoom.pinchStart * e.scale, 1), steps.max), false));

  return (
    <GestureDetector gesture={Gesture.Simultaneous(doubleTap, pinch)}>
      <View style={{ width, height, overflow: 'hidden' }}>
        {!loaded && !failed ? <ShimmerImageLoader /> : null}
        {failed ? (
          <View testID="photo-error" style={[StyleSheet.absoluteFill, styles.centre]}>
            <MaterialIcons name="broken-image" size={48} color={withOpacity('#FFFFFF', 38)} />
          </View>
        ) : null}
        <Animated.Image
          testID="photo"
          source={{ uri: url, width: getDefaultCacheWidth(width, PixelRatio.get()) }}
          resizeMode="contain"
          onLoad={(e) => {
            const source = (e.nativeEvent as { source?: { width: number; height: number } }).source;
            if (source?.width && source.height) setSize({ width: source.width, height: source.height });
            else Image.getSize(url, (w, h) => setSize({ width: w, height: h }), () => undefined);
            setLoaded(true);
          }}
          onError={() => setFailed(true)}
          style={{ width, height, transform: [{ scale }] }}
        />
      </View>
    </GestureDetector>
  );
}

/** A full-screen, swipeable and zoomable gallery, closed by dragging it or its back button. */
export function PhotosPage({ route, navigation }: { route: { params: { params: PhotosPageParams } }; navigation: Navigation }) {
  useRouteAwareAnalytics('PhotosPage');
  const theme = useAppTheme();
  const { params } = route.params;
  const { width, height } = useWindowDimensions();
  const [showControls, setShowControls] = useState(true);
  const [page, setPage] = useState(params.initialIndex);
  const scroll = useRef<ScrollView>(null);
  const indicatorOpacity = useState(() => new Animated.Value(1))[0];

  useEffect(() => {
    Animated.timing(indicatorOpacity, {
      toValue: showControls ? 1 : 0,
      duration: 100,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [showControls, indicatorOpacity]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(e.nativeEvent.contentOffset.x / Math.max(width, 1));
    if (index !== page) setPage(index);
  };

  return (
    <DismissiblePage
      onDismiss={() => navigation.goBack()}
      onDragStart={() => setShowControls(false)}
      onDragCancelled={() => setShowControls(true)}
    >
      <ScrollView
        ref={scroll}
        testID="photos-gallery"
        horizontal
        pagingEnabled
        bounces
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: params.initialIndex * width, y: 0 }}
        onLayout={() => scroll.current?.scrollTo({ x: page * width, animated: false })}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.transparent}
      >
        {params.imageUrls.map((url, i) => (
          <ZoomablePhoto key={`${params.heroTags[i] ?? ''}${i}`} url={url} width={width} height={height} active={i === page} />
        ))}
      </ScrollView>
      <SafeAreaView style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <FadingBackButton visible={showControls} onPress={() => navigation.goBack()} />
        {params.imageUrls.length > 1 ? (
          <Animated.View testID="photos-indicator" style={[styles.dots, { opacity: indicatorOpacity }]} pointerEvents="none">
            {params.imageUrls.map((url, i) => (
              <View
                key={`${url}${i}`}
                testID={i === page ? 'photos-dot-active' : 'photos-dot'}
                style={[styles.dot, { backgroundColor: i === page ? theme.colors.primary : withOpacity('#FFFFFF', 38) }]}
              />
            ))}
          </Animated.View>
        ) : null}
      </SafeAreaView>
    </DismissiblePage>
  );
}

/** Opens the gallery above the whole tab shell. */
PhotosPage.open = (params: PhotosPageParams) => pushOnRoot(photosPage(params));

const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  dots: { position: 'absolute', bottom: 16, alignSelf: 'center', flexDirection: 'row', gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
