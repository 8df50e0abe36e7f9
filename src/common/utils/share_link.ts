import * as Clipboard from 'expo-clipboard';
import { Platform, Share } from 'react-native';

import { logger } from './logger';
import { showToast } from './toasts';

/** Puts `text` on the clipboard; once it is there, shows `copiedMessage` as a toast. */
export async function copyWithToast(text: string, copiedMessage: string): Promise<void> {
  try {
    await Clipboard.setStringAsync(text);
    showToast(copiedMessage);
  } catch (error) {
    logger.debug('Error copy to clipboard', error);
  }
}

/**
 * Offers a web page address to the platform's share sheet. The web build has no share sheet of
 * its own, so there the address goes to the clipboard and `copiedMessage` says so.
 */
export async function shareLink(link: string, copiedMessage: string): Promise<void> {
  if (Platform.OS === 'web') {
    await copyWithToast(link, copiedMessage);
    return;
  }
  try {
    await Share.share(Platform.OS === 'ios' ? { url: link } : { message: link });
  } catch (error) {
    logger.debug('Error share link', error);
  }
}
