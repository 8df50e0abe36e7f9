import { isTokenExpired } from './auth_token_use_case';

/**
 * The expiry test of the sign-in token, for the authorised actions. A token is never renewed: an
 * expired one is replaced by signing in again.
 */
export class RefreshTokenUseCase {
  isExpired(token: string, now: Date = new Date()): boolean {
    return isTokenExpired(token, now);
  }
}
