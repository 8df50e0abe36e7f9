import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Image, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { useAppTheme } from '../../app_theme';
import { Analytics } from '../../common/domain/analytics/analytics';
import { WalletProviderClick } from '../../common/domain/analytics/analytics_events';
import { useRouteAwareAnalytics } from '../../common/domain/analytics/route_aware_analytics';
import { logger } from '../../common/utils/logger';
import { useNativeDriver } from '../../common/utils/native_driver';
import { launchUrlInApp } from '../../common/utils/url_launch';
import { useSheetFootMargin } from '../../common/widgets/bottom_inset';
import { PageAppBar } from '../../common/widgets/page_app_bar';
import { headingAccessibility, stateAccessibility } from '../../design_system/accessibility/roles';
import { CustomRefreshIndicator } from '../../design_system/refresh_indicator/custom_refresh_indicator';
import { Palette } from '../../design_system/theme/palette';
import { Typography } from '../../design_system/theme/typography';
import { getIt } from '../../di/get_it';
import { gettingStartedUrl } from '../../more/help/help_sites';
import { openEnterWalletSheet } from '../enter_wallet_sheet';

import type { CryptoWallet } from './domain/crypto_wallet';
import { DeviceWalletsUseCase } from './domain/device_wallets_use_case';
import { WalletUseCase } from './domain/wallet_use_case';

const SCREEN_NAME = 'WalletConnectPage';
/** How long a tapped tile shows its progress indicator, whatever the wallet does. */
export const WALLET_BUSY_MS = 3000;

/** The bundled icon of each wallet, by the wallet's icon path. */
const WALLET_ICONS: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/crypto/metamask.png': require('../../../assets/crypto/metamask.png'),
  'assets/crypto/trust.png': require('../../../assets/crypto/trust.png'),
  'assets/crypto/rainbow.png': require('../../../assets/crypto/rainbow.png'),
};

/** One wallet app: a tap offers it a new session (its store page opens when it is not installed). */
function WalletWidget({ wallet, insetIcon }: { wallet: CryptoWallet; insetIcon: boolean }) {
  const theme = useAppTheme();
  const [services] = useState(() => ({ walletUseCase: getIt.get(WalletUseCase), analytics: getIt.get(Analytics) }));
  const [isBusy, setBusy] = useState(false);
  const [opacity] = useState(() => new Animated.Value(0));
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    Animated.timing(opacity, { toValue: isBusy ? 1 : 0, duration: 300, useNativeDriver }).start();
  }, [isBusy, opacity]);

  const onClick = async () => {
    setBusy(true);
    setTimeout(() => {
      if (mounted.current) setBusy(false);
    }, WALLET_BUSY_MS);
    try {
      await services.walletUseCase.offer(wallet);
    } catch {
      // The session's failure may carry its link (and key): only a fixed line is written.
      logger.error('Error offer wallet session');
      return;
    }
    services.analytics.send(new WalletProviderClick(wallet.walletName));
  };

  const icon = WALLET_ICONS[wallet.iconAsset];
  return (
    <Pressable
      role="button"
      aria-label={wallet.walletName}
      {...stateAccessibility({ busy: isBusy })}
      onPress={() => void onClick()}
      style={({ pressed }) => [styles.row, { borderBottomColor: theme.colors.divider }, pressed ? { backgroundColor: theme.colors.splash } : null]}
    >
      <View style={[styles.iconCircle, { borderColor: theme.colors.divider }]}>
        {icon ? <Image source={icon} style={insetIcon ? styles.insetIcon : styles.icon} /> : null}
      </View>
      <Text numberOfLines={1} style={[Typography.h5(theme), styles.fill]}>
        {wallet.walletName}
      </Text>
      <Animated.View testID={isBusy ? 'wallet-busy' : undefined} style={{ opacity }}>
        <CustomRefreshIndicator />
      </Animated.View>
    </Pressable>
  );
}

/** The row that opens the sheet for an address to watch. */
function EnterWalletAddressWidget() {
  const theme = useAppTheme();
  const onPress = async () => {
    // A watched address is no connected wallet: the wallet of an earlier session is forgotten.
    await getIt.get(DeviceWalletsUseCase).savePreferredWallet(null);
    await openEnterWalletSheet();
  };
  return (
    <Pressable
      role="button"
      aria-label="Enter ethereum address"
      onPress={() => void onPress()}
      style={({ pressed }) => [styles.row, styles.last, pressed ? { backgroundColor: theme.colors.splash } : null]}
    >
      <MaterialIcons name="link" size={30} color={theme.colors.primary} />
      <Text numberOfLines={1} style={[Typography.h5(theme), styles.fill]}>
        Enter ethereum address
      </Text>
    </Pressable>
  );
}

/**
 * The wallet connection page: an introduction, one tile per wallet app offered on this device
 * (none on the web build, where no wallet app can be installed) and, when asked for, the row
 * for an address to watch. The Profile tab shows it with its app bar; the wallet sheet without.
 */
export function WalletConnectLoginPage({ showEnterAddress, showAppBar }: { showEnterAddress: boolean; showAppBar: boolean }) {
  useRouteAwareAnalytics(SCREEN_NAME);
  const theme = useAppTheme();
  const [wallets] = useState(() => getIt.get(DeviceWalletsUseCase).getSupportedWallets());
  const hasCard = wallets.length > 0 || showEnterAddress;
  // in the wallet sheet the list runs to the screen's foot, its end clear of the home indicator
  const footMargin = useSheetFootMargin(16);

  return (
    <View testID="page-WalletConnectPage" style={[showAppBar ? styles.page : null, { backgroundColor: theme.colors.background }]}>
      {showAppBar ? <PageAppBar title="Profile" /> : null}
      <ScrollView alwaysBounceVertical style={showAppBar ? styles.page : null} contentContainerStyle={[styles.content, { paddingBottom: footMargin }]}>
        <Image source={require('../../../assets/illustrations/wallet_placeholder.png')} style={styles.illustration} />
        <Text {...headingAccessibility(showAppBar ? 2 : 1)} style={[Typography.h4(theme), styles.centre]}>
          Connect with wallet
        </Text>
        <Text style={[Typography.body(theme), styles.centre, { color: Palette.grey }]}>
          {'Your crypto wallet securely stores your\ndigital goods and cryptocurrencies.\nConnect to one of our wallet provider\nor create a new one.'}
        </Text>
        {hasCard ? (
          <View testID="wallets-card" style={[styles.card, { borderColor: theme.colors.divider, backgroundColor: theme.colors.card }]}>
            {wallets.map((wallet) => (
              <WalletWidget key={wallet.walletName} wallet={wallet} insetIcon={wallet.walletName === 'MetaMask'} />
            ))}
            {showEnterAddress ? <EnterWalletAddressWidget /> : null}
          </View>
        ) : (
          <Text style={[Typography.body(theme), styles.centre, { color: Palette.grey }]}>No wallet app can be opened on this device.</Text>
        )}
        <Pressable role="link" aria-label="New to wallets? Learn more" onPress={() => void launchUrlInApp(gettingStartedUrl)} style={styles.learnMore}>
          <Text style={[Typography.body(theme), styles.centre, { color: Palette.grey }]}>New to wallets?</Text>
          <Text style={[Typography.accentSemiBold, styles.centre, { color: theme.colors.primary }]}>Learn more</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, gap: 16, alignItems: 'stretch' },
  illustration: { width: 115, height: 115, alignSelf: 'center' },
  centre: { textAlign: 'center' },
  card: { borderRadius: 10, borderWidth: 1, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 16, paddingVertical: 16, borderBottomWidth: StyleSheet.hairlineWidth },
  last: { borderBottomWidth: 0 },
  iconCircle: { width: 30, height: 30, borderRadius: 15, borderWidth: 1, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 30, height: 30 },
  insetIcon: { width: 26, height: 26 },
  fill: { flex: 1 },
  learnMore: { alignSelf: 'center', paddingVertical: 8 },
});
