import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Analytics } from '../../../common/domain/analytics/analytics';
import { LogoutOpen, ShareAccount } from '../../../common/domain/analytics/analytics_events';
import type { Navigation } from '../../../common/utils/navigation';
import { shareLink } from '../../../common/utils/share_link';
import { AppBarBackButton, AppBarButton } from '../../../common/widgets/app_bar_button';
import type { AccountDetails } from '../domain/account_details';

import { openLogoutSheet } from './logout_sheet';

export const ACTIONS_BAR_HEIGHT = 72;

/**
 * The account screen's bar of round buttons: back (when the navigator can go back), share (once
 * the account is loaded) and, on the own profile, sign out (in every state of the screen). It is
 * transparent and lies over the top of what is below it (the banner): the screen places it.
 */
export function AccountActionsWidget({
  isOwnProfile,
  analytics,
  details,
  navigation,
}: {
  isOwnProfile: boolean;
  analytics: Analytics;
  details: AccountDetails | null;
  navigation?: Navigation;
}) {
  const share = () => {
    const link = details?.account.getVarnockUrl() ?? null;
    if (!details || link === null) return;
    analytics.send(new ShareAccount(details.account));
    void shareLink(link, 'Account link copied');
  };
  const logout = () => {
    analytics.send(new LogoutOpen());
    void openLogoutSheet();
  };
  return (
    <View testID="account-actions" style={styles.bar} pointerEvents="box-none">
      {navigation ? <AppBarBackButton navigation={navigation} /> : null}
      <View style={styles.gap} />
      <AppBarButton icon="share" label="Share" isVisible={details !== null} onPressed={share} />
      <AppBarButton icon="logout" label="Sign out" isVisible={isOwnProfile} onPressed={logout} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: ACTIONS_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 12, backgroundColor: 'transparent' },
  gap: { flex: 1 },
});
