/**
 * Runs an action that needs a signed-in wallet. Signing in (the wallet sheet, the login
 * message and its signature) comes with the wallet connection; until then only a stored,
 * unexpired sign-in token lets an action run.
 */
import type { Navigation } from '../../common/utils/navigation';
import { getIt } from '../get_it';
import { AccountAddressUseCase } from '../../account_details/main/domain/account_address_use_case';
import { AuthTokenUseCase } from '../../account_details/main/domain/auth_token_use_case';

export const WALLET_DOES_NOT_EXIST = "Wallet doesn't exist";
export const DOES_NOT_USE_CRYPTOWALLET = "Doesn't use cryptowallet";

export async function performAuthorizedAction<T>(
  _navigation: Navigation | null,
  action: () => T | Promise<T>,
): Promise<T> {
  const address = getIt.get(AccountAddressUseCase).getAddress();
  if (address === null || address === '') throw new Error(WALLET_DOES_NOT_EXIST);
  const tokens = getIt.get(AuthTokenUseCase);
  const token = tokens.token;
  if (token === null || token === '' || tokens.isExpired(token)) throw new Error(DOES_NOT_USE_CRYPTOWALLET);
  return action();
}
