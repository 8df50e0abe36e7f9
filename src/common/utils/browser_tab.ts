import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

/**
 * Opens a web address in the in-app browser tab (Android custom tab, iOS Safari view), with the
 * page title shown and the address bar hidden on scroll; waits until the browser call returns.
 */
export async function openInBrowserTab(address: string): Promise<void> {
  await WebBrowser.openBrowserAsync(address, {
    showTitle: true,
    enableBarCollapsing: true,
    presentationStyle: WebBrowser.WebBrowserPresentationStyle.AUTOMATIC,
  });
}

/** Hands a web address to the platform's URL launcher (browser or app, as the system decides). */
export async function openWithLauncher(address: string): Promise<void> {
  await Linking.openURL(address);
}
