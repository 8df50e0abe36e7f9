import { ChangeNotifier } from '../../../common/utils/change_notifier';

/** Asks the tab shell to show the Profile tab, where a wallet is connected. */
export const openAuthPage = new ChangeNotifier();
