/**
 * The wallet sign-in page and the wallet sheet that shows it, loaded together: the Profile tab
 * shows the page and an action that needs a wallet opens the sheet, and as one module they are
 * one chunk on the web, which carries the page, so that the start of the app does not.
 */
export { WalletConnectLoginPage } from './wallet_connect_login_page';
export { openWalletConnectSheet } from './wallet_connect_sheet';
