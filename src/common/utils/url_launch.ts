import { buildConfig, setting } from '../../build_config';
import { shellLogger } from '../../tabs/shell_services';

import { openInBrowserTab, openWithLauncher } from './browser_tab';
import { appDeeplinkRouter } from './deeplink_route_helper';
import { pushScreen, type Navigation } from './navigation';
import { withoutTrailing } from './text_ends';

/** Addresses of the social services and of the product's own accounts (build settings). */
export const socialLinks = Object.freeze({
  instagramUrl: setting(process.env.EXPO_PUBLIC_INSTAGRAM_URL, 'https://www.instagram.com'),
  twitterUrl: setting(process.env.EXPO_PUBLIC_TWITTER_URL, 'https://twitter.com'),
  mediumUrl: setting(process.env.EXPO_PUBLIC_MEDIUM_URL, 'https://medium.com'),
  instagramName: setting(process.env.EXPO_PUBLIC_OWN_INSTAGRAM, 'varnock'),
  twitterName: setting(process.env.EXPO_PUBLIC_OWN_TWITTER, 'varnock'),
  discordUrl: setting(process.env.EXPO_PUBLIC_OWN_DISCORD_URL, 'https://discord.gg/varnock'),
  redditUrl: setting(process.env.EXPO_PUBLIC_OWN_REDDIT_URL, 'https://www.reddit.com/r/varnock'),
  youtubeUrl: setting(process.env.EXPO_PUBLIC_OWN_YOUTUBE_URL, 'https://www.youtube.com/c/varnock'),
});

/** True for an absolute http or https address: the only links from server data the app opens. */
export function isWebLink(link: string | null | undefined): link is string {
  return webAddress(link) !== null;
}

/**
 * The address an absolute http or https link stands for, as the URL parser reads it (blanks
 * around it and tabs or line breaks inside it removed, so what is opened is what was checked);
 * null for anything else.
 */
export function webAddress(link: unknown): string | null {
  if (typeof link !== 'string' || link === '') return null;
  try {
    const url = new URL(link);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

/** A link as a log line shows it: escaped, so that it cannot forge lines, and cut. */
function quoted(link: string): string {
  return JSON.stringify(link.length > 300 ? link.slice(0, 300) + '…' : link);
}

/**
 * The web address `link` stands for, as the parser reads it; an empty or missing link, or one
 * that is not an http or https address, is logged and gives null.
 */
function launchableAddress(link: string | null | undefined): string | null {
  if (!link) {
    shellLogger().error(`Error launch url ${link === undefined ? 'null' : String(link)}`);
    return null;
  }
  const address = webAddress(link);
  if (address === null) shellLogger().error(`Link dropped, not a web address: ${quoted(String(link))}`);
  return address;
}

/**
 * Opens a link found in the app's content (promotion cards, Markdown text): as an app screen
 * on the current tab when it is a deep link, else in the in-app browser. Content comes from
 * the server, so anything other than an http or https address is logged and dropped.
 */
export function openDeeplinkOrInAppBrowser(navigation: Navigation, link: string | null | undefined): void {
  if (!link) {
    shellLogger().error('Link is empty');
    return;
  }
  const absolute = typeof link === 'string' && link.startsWith('/') ? buildConfig.webOrigin + link : link;
  const page = appDeeplinkRouter().handle(absolute);
  if (page) {
    void pushScreen(navigation, page);
    return;
  }
  void launchUrlInApp(absolute);
}

/**
 * Opens `link` in the in-app browser tab (on the web build, a new tab without a handle on the
 * app's); when that fails, with the platform's launcher. Only an http or https address is
 * opened, as the parser reads it; anything else is logged.
 */
export async function launchUrlInApp(link: string | null | undefined): Promise<void> {
  const address = launchableAddress(link);
  if (address !== null && !(await openedInBrowserTab(address))) void launchUrl(address);
}

/**
 * Opens a web page of the app's own origin in the in-app browser tab, never with the platform's
 * launcher: the system would hand such a link straight back to the app. A failure is logged.
 */
export async function openOwnWebPage(link: string): Promise<void> {
  const address = launchableAddress(link);
  if (address !== null) await openedInBrowserTab(address);
}

/** Opens the address in the in-app browser tab; false, logged, when that fails. */
async function openedInBrowserTab(address: string): Promise<boolean> {
  try {
    await openInBrowserTab(address);
    return true;
  } catch {
    shellLogger().error(`Error launch url in custom tabs ${address}`);
    return false;
  }
}

/**
 * Opens `link` with the platform's URL launcher (browser or app, as the system decides). Only an
 * http or https address is opened, as the parser reads it; anything else is logged.
 */
export async function launchUrl(link: string | null | undefined): Promise<void> {
  const address = launchableAddress(link);
  if (address === null) return;
  try {
    await openWithLauncher(address);
  } catch {
    shellLogger().error(`Error launch url ${address}`);
  }
}

/** A profile address: the user name is one path segment, whatever characters it holds. */
function launchProfile(label: string, base: string, name: string | null | undefined, prefix = ''): Promise<void> {
  if (!name) {
    shellLogger().error(`Error launch ${label} ${name === undefined ? 'null' : String(name)}`);
    return Promise.resolve();
  }
  const segment = prefix + encodeURIComponent(String(name));
  if (/^\.+$/.test(segment)) {
    shellLogger().error(`Error launch ${label} ${quoted(String(name))}`);
    return Promise.resolve();
  }
  return launchUrlInApp(`${withoutTrailing(base, '/')}/${segment}`);
}

export const launchInstagram = (name: string | null | undefined) => launchProfile('instagram', socialLinks.instagramUrl, name);
export const launchTwitter = (name: string | null | undefined) => launchProfile('twitter', socialLinks.twitterUrl, name);
export const launchMedium = (name: string | null | undefined) => launchProfile('medium', socialLinks.mediumUrl, name, '@');

export const launchVarnockInstagram = () => launchInstagram(socialLinks.instagramName);
export const launchVarnockTwitter = () => launchTwitter(socialLinks.twitterName);
export const launchVarnockDiscord = () => launchUrlInApp(socialLinks.discordUrl);
export const launchVarnockReddit = () => launchUrlInApp(socialLinks.redditUrl);
export const launchVarnockYoutube = () => launchUrlInApp(socialLinks.youtubeUrl);
