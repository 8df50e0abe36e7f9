/** The link opener, for the benchmarks: nothing is tapped while a text is drawn. */
export const openDeeplinkOrInAppBrowser = (): void => undefined;
