/*
 * Shows who created and who owns an item as up to two tappable rows of the same build. The
 * exported component decides which rows and whether a divider appear; the private row component
 * draws the picture, label, name and badge, and handles the tap by reporting the click and then
 * opening the account's page.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AccountBadgeWidget } from '../../../account_details/widgets/account_badge_widget';
import { useAppTheme } from '../../../app_theme';
import { Analytics } from '../../../common/domain/analytics/analytics';
import { AccountClick } from '../../../common/domain/analytics/analytics_events';
import { AccountImageUrlProviders } from '../../../common/utils/images/account_image_url_providers';
import { pushScreen, useAppNavigation } from '../../../common/utils/navigation';
import { TouchCard } from '../../../design_system/buttons/touch_card';
import { CustomImage } from '../../../design_system/image/custom_image';
import { poppins } from '../../../design_system/theme/fonts';
import { Typography } from '../../../design_system/theme/typography';
import { getIt } from '../../../di/get_it';
import type { Account } from '../../../search/detailed/domain/account';
import { accountDetailsPage } from '../../../tabs/page_routes';

/**
 * Both rows differ only in `account` and `label`. The card's own label joins the two, so "Owned
 * by" with the display name "Ann" gives "Owned by Ann", while on screen they are separate texts in
 * different styles.
 */
function AccountRow({ screenName, account, label }: { screenName: string; account: Account; label: string }) {
  const theme = useAppTheme();
  const navigation = useAppNavigation();
  const name = account.displayName;
  return (
    <TouchCard
      label={`${label} ${name}`}
      onPress={() => {
        // Reported before the push, with the screen the tap came from; the push itself is not
        // awaited.
        getIt.get(Analytics).send(new AccountClick(screenName, account));
        void pushScreen(navigation, accountDetailsPage(account.address, false));
      }}
      style={styles.row}
      pressedStyle={{ backgroundColor: theme.colors.splash }}
    >
      <CustomImage url={AccountImageUrlProviders.assetDetailsOwnerImgUrl(account)} width={30} height={30} isCircle fit="cover" />
      <Text style={Typography.captionMedium}>{label}</Text>
      <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.name, { color: theme.colors.primary }]}>
        {name}
      </Text>
      <AccountBadgeWidget account={account} size={18} />
    </TouchCard>
  );
}

/** "Created by" and "Owned by" rows; a tap opens that account. */
export function ItemDetailsOwnership({ screenName, creator, owner }: { screenName: string; creator?: Account | null; owner?: Account | null }) {
  // The divider needs both accounts, so a lone row has no line above or below it. Null and
  // undefined are treated alike, and with neither account an empty view is returned, which takes
  // up no height.
  const theme = useAppTheme();
  return (
    <View>
      {creator ? <AccountRow screenName={screenName} account={creator} label="Created by" /> : null}
      {creator && owner ? <View style={[styles.divider, { backgroundColor: theme.colors.divider }]} /> : null}
      {owner ? <AccountRow screenName={screenName} account={owner} label="Owned by" /> : null}
    </View>
  );
}

/**
 * Only the name may shrink. In a narrow row it is cut with an ellipsis at its end, which leaves
 * room for the badge that follows it. The divider's side margins match the rows' side padding of
 * 16, so the line starts level with the pictures.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 12 },
  name: { flexShrink: 1, fontSize: 14, fontFamily: poppins(600) },
  divider: { height: 1, marginHorizontal: 16 },
});
