/**
 * Actions that need a signed-in wallet (marking a favourite): signs in on demand, or opens the
 * wallet sheet when there is no wallet to sign with.
 */
import { logger } from '../../../common/utils/logger';
import type { Navigation } from '../../../common/utils/navigation';
import { getIt } from '../../../di/get_it';
import { DeviceWalletsUseCase } from '../../../wallet/walletconnect/domain/device_wallets_use_case';

import { AccountAddressUseCase } from './account_address_use_case';
import { AuthTokenUseCase } from './auth_token_use_case';
import { LoginUseCase } from './login_use_case';
import { RefreshTokenUseCase } from './refresh_token_use_case';

export const WALLET_DOES_NOT_EXIST = "Wallet doesn't exist";
export const DOES_NOT_USE_CRYPTOWALLET = "Doesn't use cryptowallet";

/** The action was not run: there is no wallet to sign in with. */
export class AuthorizationRefusedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AuthorizationRefusedError';
  }
}

const enteredWallet = (): boolean => {
  const address = getIt.get(AccountAddressUseCase).getAddress();
  return address !== null && address !== '';
};

const storedToken = (): string | null => {
  const token = getIt.get(AuthTokenUseCase).token;
  return token === null || token === '' ? null : token;
};

const isTokenExpired = (token: string): boolean => getIt.get(RefreshTokenUseCase).isExpired(token);

/** The wallet list in a bottom sheet, over the current screen (its code is loaded on first use). */
function openWalletSheet(): void {
  import('../../../wallet/walletconnect/wallet_connect_screens')
    .then(({ openWalletConnectSheet }) => openWalletConnectSheet())
    .catch((error: unknown) => logger.error('Error open wallet sheet', error));
}

/**
 * Runs `action` for a signed-in viewer and gives its result. With a valid token it runs at once;
 * with an expired one, or with a connected wallet and no token, the viewer signs in first. Without
 * an address, or with a watched address (no wallet), the wallet sheet opens and the call fails.
 * A failed sign-in fails the call and the action does not run.
 */
export async function performAuthorizedAction<T>(_navigation: Navigation | null, action: () => T | Promise<T>): Promise<T> {
  if (!enteredWallet()) {
    openWalletSheet();
    throw new AuthorizationRefusedError(WALLET_DOES_NOT_EXIST);
  }
  const token = storedToken();
  if (token !== null) {
    if (isTokenExpired(token)) {
      await getIt.get(AuthTokenUseCase).setToken(null);
      await getIt.get(LoginUseCase).execute();
    }
    return action();
  }
  if (getIt.get(DeviceWalletsUseCase).getPreferredWallet() === null) {
    openWalletSheet();
    throw new AuthorizationRefusedError(DOES_NOT_USE_CRYPTOWALLET);
  }
  await getIt.get(LoginUseCase).execute();
  return action();
}
