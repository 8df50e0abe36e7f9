// The native Firebase modules are linked only into builds given their platform's Firebase
// configuration file (the same settings app.config.ts reads): without one, the app keeps its
// in-process services and the native SDK, which cannot start unconfigured, stays out.
const platform = process.env.EAS_BUILD_PLATFORM;
const android = Boolean(process.env.VARNOCK_GOOGLE_SERVICES_JSON?.trim()) && platform !== 'ios';
const ios = Boolean(process.env.VARNOCK_GOOGLE_SERVICE_INFO_PLIST?.trim()) && platform !== 'android';

const firebaseModules = ['app', 'messaging', 'analytics', 'crashlytics', 'perf', 'remote-config'];

module.exports = {
  dependencies: Object.fromEntries(
    firebaseModules.map((name) => [
      `@react-native-firebase/${name}`,
      { platforms: { ...(android ? null : { android: null }), ...(ios ? null : { ios: null }) } },
    ]),
  ),
};
