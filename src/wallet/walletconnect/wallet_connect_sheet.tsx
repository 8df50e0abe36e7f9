import React, { useEffect, useState } from 'react';

import { AccountAddressUseCase } from '../../account_details/main/domain/account_address_use_case';
import { closeSheet, declareSheet } from '../../common/widgets/bottom_sheet/sheet_bus';
import { getIt } from '../../di/get_it';

import { DeviceWalletsUseCase } from './domain/device_wallets_use_case';
import { WalletConnectLoginPage } from './wallet_connect_login_page';

/**
 * The wallet list in a bottom sheet, for an action that needs a connected wallet. It closes
 * itself once a wallet is connected: an address is stored and a preferred wallet with it (a
 * watched address, which leaves no preferred wallet, keeps it open).
 */
function WalletConnectSheet() {
  const [services] = useState(() => ({ accountAddress: getIt.get(AccountAddressUseCase), deviceWallets: getIt.get(DeviceWalletsUseCase) }));
  useEffect(() => {
    let shown = true;
    let frame: ReturnType<typeof requestAnimationFrame> | null = null;
    // Subscribe first, so the address that start() publishes arrives too.
    const unsubscribe = services.accountAddress.addressStream((address) => {
      if (!shown || !address || services.deviceWallets.getPreferredWallet() === null) return;
      frame = requestAnimationFrame(() => {
        if (shown) closeSheet();
      });
    });
    void services.accountAddress.start();
    return () => {
      shown = false;
      if (frame !== null) cancelAnimationFrame(frame);
      unsubscribe();
    };
  }, [services]);
  return <WalletConnectLoginPage showEnterAddress={false} showAppBar={false} />;
}

/** Opens the wallet sheet over the current screen. */
export const openWalletConnectSheet = declareSheet(WalletConnectSheet, { label: 'Connect with wallet', wrapInScroll: false });
