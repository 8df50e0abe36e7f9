import { useVideoPlayer, VideoView } from 'expo-video';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { buildConfig } from '../../build_config';
import { Palette } from '../../design_system/theme/palette';
import { assetWebUrl, type AssetRef } from '../../tabs/page_links';
import { videoPage, type PageProps } from '../../tabs/page_routes';
import { shellLogger } from '../../tabs/shell_services';
import { useRouteAwareAnalytics } from '../domain/analytics/route_aware_analytics';
import { pushOnRoot } from '../utils/navigation';
import { isWebLink, launchUrlInApp } from '../utils/url_launch';

import { DismissiblePage } from './dismissible_page';
import { useEscapeToClose } from './escape_close';
import { FadingBackButton } from './fading_back_button';

/** Where to send a video that cannot be played: the item's web page, or on iOS the video itself. */
export function videoFallbackUrl(asset: AssetRef, os: string = Platform.OS): string | null {
  const url = os === 'ios' ? (asset.animationUrl ?? null) : assetWebUrl(asset, buildConfig.webOrigin);
  return isWebLink(url) ? url : null;
}

/** Plays an item's video full screen; a video that cannot be loaded opens in the browser instead. */
export function VideoPage({ route, navigation }: PageProps<'VideoPage'>) {
  useRouteAwareAnalytics('VideoPage');
  const insets = useSafeAreaInsets();
  const { asset } = route.params;
  const url = asset.animationUrl ?? null;
  // Only web addresses from the item's data are ever loaded.
  const playable = isWebLink(url);
  const player = useVideoPlayer(playable ? url : null, (p) => {
    p.loop = false;
  });
  // The view is mounted at once (the web player loads only through its <video> element); the
  // spinner stays over it until the first frame shows or the video is ready.
  const [showsFrame, setShowsFrame] = useState(false);
  const onFirstFrame = useCallback(() => setShowsFrame(true), []);
  const [aspectRatio, setAspectRatio] = useState(16 / 9);
  const [showControls, setShowControls] = useState(true);
  const shown = useRef(true);
  const failed = useRef(false);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  useEffect(() => {
    const fail = (error: unknown) => {
      if (failed.current) return;
      failed.current = true;
      shellLogger().debug(`Error load video ${url ?? 'null'}`, error, error instanceof Error ? error.stack : undefined);
      // A video that fails after its page was closed is dropped without effect.
      if (!shown.current) return;
      navigation.goBack();
      const fallback = videoFallbackUrl(asset);
      if (fallback) void launchUrlInApp(fallback);
      else shellLogger().error(`Link dropped, not a web address: ${asset.animationUrl ?? 'null'}`);
    };
    if (!playable) {
      fail(new Error('not a web address'));
      return undefined;
    }
    const onStatus = (status: string, error?: unknown) => {
      if (status === 'readyToPlay' && shown.current && !failed.current) {
        const size = player.videoTrack?.size;
        if (size && size.width > 0 && size.height > 0) setAspectRatio(size.width / size.height);
        setShowsFrame(true);
        player.play();
      } else if (status === 'error') {
        fail(error);
      }
    };
    const subscription = player.addListener('statusChange', ({ status, error }) => onStatus(status, error));
    // The player starts loading when it is created: it may have settled before this listener.
    if (player.status === 'readyToPlay' || player.status === 'error') {
      onStatus(player.status, new Error(`Video could not be loaded: ${url ?? 'null'}`));
    }
    return () => subscription.remove();
  }, [player, playable, url, asset, navigation]);

  useEscapeToClose(() => navigation.goBack());

  return (
    <DismissiblePage onDismiss={() => navigation.goBack()} onDragStart={() => setShowControls(false)} onDragCancelled={() => setShowControls(true)}>
      <View style={[styles.fill, { paddingTop: insets.top, paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right }]}>
        <View style={styles.centre}>
          <VideoView
            testID="video-view"
            player={player}
            nativeControls
            contentFit="contain"
            onFirstFrameRender={onFirstFrame}
            style={[styles.video, { aspectRatio }]}
          />
          {showsFrame ? null : (
            <View style={styles.loading}>
              <ActivityIndicator testID="video-loading" color={Palette.white} />
            </View>
          )}
        </View>
        <FadingBackButton visible={showControls} onPress={() => navigation.goBack()} />
      </View>
    </DismissiblePage>
  );
}

/** Opens the video page above the whole tab shell (only for an asset with an animation address). */
VideoPage.open = (asset: AssetRef) => pushOnRoot(videoPage(asset));

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  video: { width: '100%', maxHeight: '100%' },
  // over the video, letting touches through to its controls
  loading: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' },
});
