/**
 * What a wallet session runs on in the app: the platform's secure storage and random source,
 * the global WebSocket, the app's foreground events, toasts and the URL launcher (loaded when
 * first needed, so that start-up does not load the UI for them).
 */
import type { AnalyticsEvent } from '../../../common/domain/analytics/analytics_event';
import { onAppForeground } from '../../../platform/app_foreground';
import type { SecureRandom } from '../../../platform/types/secure_random';
import type { SecureStorage } from '../../../platform/types/secure_storage';

import type { WebSocketLike } from './transport';
import type { SessionEnvironment, SessionWallets, WalletNotices } from './wc_session';

const appNotices: WalletNotices = {
  showToast(text, kind) {
    void import('../../../common/utils/toasts').then(({ showToast, ToastType }) => showToast(text, kind === 'error' ? ToastType.error : ToastType.warning));
  },
  async launchUrl(url) {
    const { launchUrl } = await import('../../../common/utils/url_launch');
    await launchUrl(url);
  },
};

export interface AppSessionServices {
  readonly storage: SecureStorage;
  readonly random: SecureRandom;
  readonly analytics: () => { send(event: AnalyticsEvent): void };
  readonly deviceWallets: () => SessionWallets;
}

export function createSessionEnvironment(services: AppSessionServices): SessionEnvironment {
  return {
    ...services,
    notices: appNotices,
    openSocket: (url) => new WebSocket(url) as unknown as WebSocketLike,
    onForeground: onAppForeground,
  };
}
