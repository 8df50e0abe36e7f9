/* The iOS and Android projects' setup: what only the native platforms' preset needs. */
// The preset's native constants name a React Native of version 1000.0. Libraries that choose a
// code path by the version (React Navigation's stack, for one) then take that of an older React
// Native and reach for its deprecated modules; the constants name the installed version instead.
{
  const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
  const nativeModules = require('react-native/Libraries/BatchedBridge/NativeModules');
  const platformConstants = (nativeModules.default ?? nativeModules).PlatformConstants;
  const presetConstants = platformConstants.getConstants;
  platformConstants.getConstants = () => ({ ...presetConstants(), reactNativeVersion: { major, minor, patch, prerelease: undefined } });
}
