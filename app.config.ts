import type { ExpoConfig } from 'expo/config';

// Build settings are read from EXPO_PUBLIC_* variables at build time; src/build_config.ts
// holds the defaults, which point at the local marketplace back end (tools/backend).
const config: ExpoConfig = {
  name: 'Varnock',
  slug: 'varnock',
  scheme: 'varnock',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: { bundleIdentifier: 'io.varnock.app', supportsTablet: false },
  android: { package: 'io.varnock.app' },
  web: { bundler: 'metro', output: 'single', name: 'Varnock' },
  extra: { buildNumber: process.env.VARNOCK_BUILD_NUMBER ?? '1' },
};

export default config;
