import { setting } from '../../build_config';

/** Help-centre and help-desk addresses (build settings). */
export const helpSites = Object.freeze({
  helpCenterUrl: setting(process.env.EXPO_PUBLIC_HELP_CENTER_URL, 'https://support.varnock.io'),
  helpDeskUrl: setting(process.env.EXPO_PUBLIC_HELP_DESK_URL, 'https://varnock.helpdesk.io'),
});

/** The Getting Started section: the help centre's first topic, also linked from the wallet sign-in page. */
export const gettingStartedUrl = `${helpSites.helpDeskUrl}/hc/sections/360000100001-Getting-Started`;
