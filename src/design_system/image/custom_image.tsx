import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { PixelRatio, StyleSheet, View, type ImageResizeMode, type ViewStyle } from 'react-native';

import { useAppTheme } from '../../app_theme';
import { RecentKeys } from '../../common/utils/recent_keys';
import { ShimmerImageLoader } from '../../common/widgets/shimmer_image_loader';

import { FadeInImage } from './fade_in_image';
import { usePictureAsks } from './pictures_ask_again';

export interface CornerRadii {
  topLeft?: number;
  topRight?: number;
  bottomLeft?: number;
  bottomRight?: number;
}

export interface CustomImageProps {
  readonly thumbnailUrl?: string | null;
  readonly url?: string | null;
  readonly isCircle?: boolean;
  readonly borderRadius?: number | CornerRadii;
  readonly width?: number;
  readonly height?: number;
  /** How the image fills its box; cover crops the overflow. */
  readonly fit?: ImageResizeMode;
  readonly testID?: string;
  /** Called when the main image fails to load (the broken-image box then stands in its place). */
  readonly onFailed?: () => void;
  /** Called with the main image's own size once it has arrived (where the platform tells it). */
  readonly onPictureSize?: (size: { width: number; height: number }) => void;
}

/** Pixels at which network images are decoded: the screen's full physical width. */
export function getDefaultCacheWidth(screenWidth: number, pixelRatio = PixelRatio.get()): number {
  return Math.trunc(screenWidth * pixelRatio);
}

/**
 * Addresses of the images that have arrived in this run, most recent last: at most 300, holding
 * at most 4 Mi characters together (a `data:` address can be long).
 */
const inMemory = new RecentKeys<true>(300, 4 * 1024 * 1024);

function rememberLoaded(url: string): void {
  inMemory.set(url, true);
}

/** True when `url` has already arrived once: it is then shown at once, without placeholder or fade. */
export function isImageInMemory(url: string): boolean {
  return inMemory.has(url);
}

function clipStyle(isCircle: boolean, radius: number | CornerRadii | undefined, width?: number, height?: number): ViewStyle {
  if (isCircle) return { borderRadius: Math.max(width ?? 0, height ?? 0, 9999), overflow: 'hidden' };
  if (radius === undefined) return {};
  if (typeof radius === 'number') return { borderRadius: radius, overflow: 'hidden' };
  return {
    borderTopLeftRadius: radius.topLeft,
    borderTopRightRadius: radius.topRight,
    borderBottomLeftRadius: radius.bottomLeft,
    borderBottomRightRadius: radius.bottomRight,
    overflow: 'hidden',
  };
}

/** The broken-image box. */
function CustomImageError({ width, height }: { width?: number; height?: number }) {
  const theme = useAppTheme();
  return (
    <View testID="custom-image-error" style={[styles.centre, { width, height }]}>
      <MaterialIcons testID="broken-image-icon" name="broken-image" size={(width ?? 48) / 2} color={theme.colors.divider} />
    </View>
  );
}

/** One network image: a shimmer until the first frame, then a 400 ms fade into the image. */
function NetworkImage({
  url,
  props,
  clip,
  onLoaded,
  onFailed,
  showPlaceholder,
  testID,
}: {
  url: string;
  props: CustomImageProps;
  clip: ViewStyle;
  onLoaded?: (size?: { width: number; height: number }) => void;
  onFailed?: () => void;
  showPlaceholder: boolean;
  testID?: string;
}) {
  const [loaded, setLoaded] = useState(() => isImageInMemory(url));
  const { width, height, fit } = props;
  const sized: ViewStyle = { width: width ?? '100%', height: height ?? '100%' };

  return (
    <View testID={testID} style={[sized, clip]}>
      {showPlaceholder && !loaded ? (
        <View testID="shimmer-placeholder" style={StyleSheet.absoluteFill}>
          <ShimmerImageLoader />
        </View>
      ) : null}
      <FadeInImage
        url={url}
        fit={fit}
        shown={loaded}
        onLoad={(size) => {
          rememberLoaded(url);
          setLoaded(true);
          onLoaded?.(size);
        }}
        onError={() => {
          inMemory.delete(url);
          onFailed?.();
        }}
      />
    </View>
  );
}

/**
 * A network image with a shimmer placeholder and a broken-image fallback; with a thumbnail,
 * the thumbnail stands in until the main image has arrived. A picture that failed asks again
 * once the network is back (see `pictures_ask_again`).
 */
export function CustomImage(props: CustomImageProps) {
  // A new address starts over: placeholder, then the image (or the broken-image box).
  return <CustomImageBody key={props.url ?? ''} {...props} />;
}

function CustomImageBody(props: CustomImageProps) {
  const { url, thumbnailUrl, isCircle = false, borderRadius, width, height, testID, onFailed, onPictureSize } = props;
  const asks = usePictureAsks(url);
  const attempt = asks.attempt;
  // A main image already in memory needs no thumbnail in front of it.
  const [mainLoaded, setMainLoaded] = useState(() => !!url && isImageInMemory(url));

  if (!url || asks.failed) {
    return (
      <View testID={testID}>
        <CustomImageError width={width} height={height} />
      </View>
    );
  }
  const clip = clipStyle(isCircle, borderRadius, width, height);
  // A picture of a known size without a thumbnail is its own box: one view fewer per picture.
  const ownBox = !thumbnailUrl && width !== undefined && height !== undefined;
  const main = (
    <NetworkImage
      key={attempt}
      url={url}
      props={props}
      clip={clip}
      showPlaceholder={!thumbnailUrl}
      onLoaded={(size) => {
        asks.arrive(url);
        setMainLoaded(true);
        if (size) onPictureSize?.(size);
      }}
      onFailed={() => {
        asks.fail(url);
        onFailed?.();
      }}
      testID={ownBox ? testID : undefined}
    />
  );
  if (ownBox) return main;
  return (
    <View testID={testID} style={{ width, height }}>
      {thumbnailUrl && !mainLoaded ? (
        <View style={StyleSheet.absoluteFill}>
          <NetworkImage key={attempt} url={thumbnailUrl} props={props} clip={clip} showPlaceholder />
        </View>
      ) : null}
      {main}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
