import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, type ViewStyle } from 'react-native';

import { Analytics } from '../../common/domain/analytics/analytics';
import { MarkAssetFavorite, MarkAssetFavoriteSuccess } from '../../common/domain/analytics/analytics_events';
import { logger } from '../../common/utils/logger';
import type { Navigation } from '../../common/utils/navigation';
import { getIt } from '../../di/get_it';
import { performAuthorizedAction } from '../../account_details/main/domain/authorized_action';
import type { Asset } from '../../search/detailed/domain/asset';
import { MarkAssetFavoriteUseCase } from '../common/domain/mark_asset_favorite_use_case';

const RED = '#EB5757';
const GREY = '#8A939B';

/** The favourites count after a confirmed mark: one more when liked, one less (never below 0) when not. */
export function nextFavoritesCount(count: number | null | undefined, isFavorite: boolean): number {
  const current = count ?? 0;
  return isFavorite ? current + 1 : Math.max(0, current - 1);
}

/**
 * The heart with which a signed-in user marks an asset as a favourite. The request goes through
 * the authorised-action road; only the server's answer changes what is shown and the record.
 */
export function FavoriteButton({
  asset,
  showCount,
  padding = 0,
}: {
  asset: Asset;
  showCount: boolean;
  padding?: ViewStyle['padding'];
}) {
  const navigation = useNavigation() as unknown as Navigation;
  const [, setVersion] = useState(0);
  const inFlight = useRef(false);
  // The heart's pop, made at the first confirmed like: a heart at rest is drawn alone.
  const [scale, setScale] = useState<Animated.Value | null>(null);
  const [pops, setPops] = useState(0);
  useEffect(() => {
    if (scale && pops > 0) pop(scale);
  }, [scale, pops]);
  const liked = asset.isFavorite === true;

  const onPress = () => {
    // One request at a time: taps while it is under way (sign-in included) are ignored.
    if (inFlight.current) return;
    inFlight.current = true;
    const analytics = getIt.get(Analytics);
    analytics.send(new MarkAssetFavorite(asset));
    const requested = !liked;
    performAuthorizedAction(navigation, async () => {
      const relayId = asset.relayId;
      if (!relayId) throw new Error('Asset has no relay id');
      const value = await getIt.get(MarkAssetFavoriteUseCase).execute(relayId, requested);
      analytics.send(new MarkAssetFavoriteSuccess(asset));
      asset.favoritesCount = nextFavoritesCount(asset.favoritesCount, value);
      asset.isFavorite = value;
      return value;
    })
      .then((value) => {
        if (value !== liked) {
          setVersion((v) => v + 1);
          if (value) {
            setScale((current) => current ?? new Animated.Value(1));
            setPops((n) => n + 1);
          }
        }
      })
      .catch((error: unknown) => logger.debug('Error mark asset favorite', error))
      .finally(() => {
        inFlight.current = false;
      });
  };

  const color = liked ? RED : GREY;
  const heart = <MaterialIcons name={liked ? 'favorite' : 'favorite-border'} size={showCount ? 16 : 22} color={color} />;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Favorite"
      accessibilityState={{ selected: liked }}
      aria-selected={liked}
      onPress={onPress}
      hitSlop={6}
      style={[styles.button, { padding }]}
    >
      {scale ? <Animated.View style={{ transform: [{ scale }] }}>{heart}</Animated.View> : heart}
      {showCount ? <Text style={[styles.count, { color }]}>{String(asset.favoritesCount ?? 0)}</Text> : null}
    </Pressable>
  );
}

function pop(scale: Animated.Value): void {
  scale.setValue(0.6);
  Animated.spring(scale, { toValue: 1, friction: 3, useNativeDriver: Platform.OS !== 'web' }).start();
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', minHeight: 30 },
  count: { fontSize: 12, fontWeight: '600' },
});
