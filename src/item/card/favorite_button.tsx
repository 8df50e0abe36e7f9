import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { performAuthorizedAction } from '../../account_details/main/domain/authorized_action';
import { Analytics } from '../../common/domain/analytics/analytics';
import { MarkAssetFavorite, MarkAssetFavoriteSuccess } from '../../common/domain/analytics/analytics_events';
import { countText } from '../../common/ext/double_ext';
import { logger } from '../../common/utils/logger';
import { useNativeDriver } from '../../common/utils/native_driver';
import { useAppNavigation } from '../../common/utils/navigation';
import { toggleButtonAccessibility } from '../../design_system/accessibility/roles';
import { CARD_CONTROL } from '../../design_system/buttons/touch_card';
import { poppins } from '../../design_system/theme/fonts';
import { Palette } from '../../design_system/theme/palette';
import { getIt } from '../../di/get_it';
import type { Asset } from '../../search/detailed/domain/asset';
import { MarkAssetFavoriteUseCase } from '../common/domain/mark_asset_favorite_use_case';

import { useFavoriteMark } from './use_favorite_mark';

/** The smallest touch target the platforms ask for. */
const MIN_TARGET = 44;
const CARD_HEART = 16;
const CARD_HEART_ROW = 30;

/**
 * The heart with which a signed-in user marks an asset as a favourite. The request goes through
 * the authorised-action road; only the server's answer changes what is shown and the record. Every
 * heart showing the same item follows its one mark, whichever of them was tapped.
 */
export function FavoriteButton({
  asset,
  showCount,
  padding = 0,
  name = asset.uiName,
  style,
}: {
  asset: Asset;
  showCount: boolean;
  padding?: ViewStyle['padding'];
  /** The toggle's own box, when it is drawn as one (the item bar's): the whole box takes the taps. */
  style?: StyleProp<ViewStyle>;
  /** The item's name in the toggle's label, when the record marked knows none (a deep link's). */
  name?: string;
}) {
  const navigation = useAppNavigation();
  const notifier = useFavoriteMark(asset);
  const inFlight = useRef(false);
  // The heart's pop, made at the first confirmed like: a heart at rest is drawn alone.
  const [scale, setScale] = useState<Animated.Value | null>(null);
  const [pops, setPops] = useState(0);
  useEffect(() => {
    if (scale && pops > 0) pop(scale);
  }, [scale, pops]);
  const liked = notifier.isFavorite;

  const onPress = () => {
    // One request at a time: taps while it is under way (sign-in included) are ignored.
    if (inFlight.current) return;
    inFlight.current = true;
    const analytics = getIt.get(Analytics);
    analytics.send(new MarkAssetFavorite(asset));
    // The item's mark now, not the one this heart last drew: another view may have changed it.
    const requested = !notifier.isFavorite;
    performAuthorizedAction(navigation, async () => {
      // a record made from a link has none, while a loaded record of the same item has told it
      const relayId = asset.relayId ?? notifier.relayId;
      if (!relayId) throw new Error('Asset has no relay id');
      const value = await getIt.get(MarkAssetFavoriteUseCase).execute(relayId, requested);
      analytics.send(new MarkAssetFavoriteSuccess(asset));
      return notifier.apply(value) && value;
    })
      .then((turnedLiked) => {
        if (turnedLiked) {
          setScale((current) => current ?? new Animated.Value(1));
          setPops((n) => n + 1);
        }
      })
      .catch((error: unknown) => logger.debug('Error mark asset favorite', error))
      .finally(() => {
        inFlight.current = false;
      });
  };

  const color = liked ? Palette.red : Palette.iconGrey;
  const heart = <MaterialIcons name={liked ? 'favorite' : 'favorite-border'} size={showCount ? CARD_HEART : 22} color={color} />;
  // The count is drawn beside the toggle, not in it: the toggle is named "Favorite" with the item's
  // name, pressed while liked, and the count is read on its own.
  const toggle = (
    <Pressable
      {...CARD_CONTROL}
      {...toggleButtonAccessibility(liked)}
      aria-label={`Favorite ${name}`}
      onPress={onPress}
      style={[styles.button, { padding }, showCount ? styles.cardTarget : null, style]}
    >
      {scale ? <Animated.View style={{ transform: [{ scale }] }}>{heart}</Animated.View> : heart}
    </Pressable>
  );
  if (!showCount) return toggle;
  return (
    <View style={styles.row}>
      {toggle}
      <Text style={[styles.count, { color }]}>{countText(notifier.favoritesCount ?? 0)}</Text>
    </View>
  );
}

function pop(scale: Animated.Value): void {
  scale.setValue(0.6);
  Animated.spring(scale, { toValue: 1, friction: 3, useNativeDriver }).start();
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', minHeight: CARD_HEART_ROW },
  // A card's heart takes taps in a box of the smallest target size around it, laid out in the
  // heart's own 16×30 (so drawn where it was) and above the count beside it.
  cardTarget: {
    width: MIN_TARGET,
    height: MIN_TARGET,
    marginHorizontal: -(MIN_TARGET - CARD_HEART) / 2,
    marginVertical: -(MIN_TARGET - CARD_HEART_ROW) / 2,
    justifyContent: 'center',
    zIndex: 1,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  count: { fontSize: 12, fontFamily: poppins(600) },
});
