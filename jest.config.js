/**
 * Unit and component tests (jest-expo), in three projects: "ios" runs the whole suite on the iOS
 * platform, "android" runs the tests listed below on the Android platform, "web" the web-only
 * tests that need a document. The end-to-end suite
 * has its own config.
 */

/**
 * The tests that run on Android as well as on iOS: those of app code that behaves differently on
 * the two. A test file belongs here when the code it covers
 *   - compares `Platform.OS` with 'ios' or 'android' (or picks by platform with `Platform.select`
 *     or an `.ios`/`.android` file), or
 *   - leans on a part of React Native that differs between them (the share sheet, where a scroll
 *     view puts its refresh control), or
 *   - takes the platform as a value (a wallet platform, a start-up's `os`) to do different things.
 * Such a test states what each platform does, by `Platform.OS` where it runs on the platform
 * itself (see share_link.test.ts). The rest of the suite does the same on both platforms and runs
 * on iOS alone, which keeps the suite's time down. When you add a platform branch, add the test
 * that covers it here.
 */
const ANDROID_TESTS = [
  // the share sheet: iOS shares a `url`, Android a `message`
  'src/common/utils/__tests__/share_link.test.ts',
  'src/account_details/__tests__/account_details_page.test.tsx',
  // an error panel brought into view: a phone is read through the toolkit's measure, the web through its page
  'src/common/widgets/__tests__/error_panel_reveal_phone.test.tsx',
  // the item screens' bottom bars: "Copy link" or "Share" on iOS, "View on …" elsewhere
  'src/item/asset_details/__tests__/asset_details_page.test.tsx',
  'src/item/bundle_details/__tests__/bundle_details_pages.test.tsx',
  // pull-to-refresh: the iOS list bounces; on Android a frame around the list pulls it with the clamping physics
  'src/design_system/__tests__/pull_to_refresh.test.tsx',
  'src/collection_details/__tests__/collection_details_page.test.tsx',
  'src/design_system/__tests__/scroll_physics.test.ts',
  'src/tabs/__tests__/pull_asks_pictures_again.test.tsx',
  // the device's system bars, notification channel and wallet apps
  'src/platform/__tests__/device_adapters.test.ts',
  // start-up: a notification channel on Android only; the permission to post notifications,
  // asked by the app from Android 13 on and through the messaging SDK on iOS
  'src/__tests__/startup.test.ts',
  'src/notifications/__tests__/push_notifications.test.ts',
  // the build number, read the same on every platform
  'src/common/domain/__tests__/build_number.test.tsx',
  // code in each platform's own fixed-width face
  'src/design_system/__tests__/markdown.test.tsx',
  // which services run on the native Firebase SDK: the platform's own configuration file decides
  'src/platform/native_firebase/__tests__/native_firebase.test.ts',
  // wallets offered by platform
  'src/wallet/__tests__/wallet_connect_screens.test.tsx',
  'src/wallet/walletconnect/domain/__tests__/device_wallets_use_case.test.ts',
  // links to other sites, left out on iOS: the collection's links, the More page and the help topics
  'src/collection_details/__tests__/collection_header.test.tsx',
  'src/more/__tests__/shell_pages.test.tsx',
  // the on-screen keyboard: announced before it moves on iOS, once it is up on Android, measured differently
  'src/common/widgets/bottom_sheet/__tests__/sheet_host.test.tsx',
  // every sheet's handle and foot, with the wallets each platform offers in the wallet sheet
  'src/common/widgets/bottom_sheet/__tests__/app_sheets.test.tsx',
  // the root stack's route animations, run with each platform's stack
  'src/common/pages/__tests__/photos_flight_in_stack.test.tsx',
  // the phone's HTTP client over the platform's own fetch, with each platform's preset
  'src/common/http/__tests__/phone_fetch.test.ts',
];

/**
 * The tests of web-only code that renders into a document: they run on the web platform, in jsdom
 * (the React Native preset's setup cannot run there), and not on iOS.
 */
const WEB_TESTS = [
  'src/platform/__tests__/render_root_web.test.tsx',
  'src/item/common/widgets/__tests__/header_wash_canvas_web.test.tsx',
  // what counts as text being typed in a sheet, where no on-screen keyboard tells
  'src/common/widgets/bottom_sheet/__tests__/sheet_host_web.test.tsx',
];

/** Packages published as untranspiled source (ESM, Flow or JSX), which Babel transforms like the app's own code. */
const TRANSFORMED_PACKAGES = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@sentry/.*',
  '@react-native-firebase/.*',
  'native-base',
  'react-native-svg',
  '@noble/.*',
  '@apollo/.*',
  'htmlparser2',
  'domhandler',
  'domutils',
  'domelementtype',
  'dom-serializer',
  'entities',
  'marked',
];

const common = {
  roots: ['<rootDir>/src', '<rootDir>/tools'],
  testMatch: ['**/__tests__/**/*.test.ts', '**/__tests__/**/*.test.tsx'],
  // the gesture handler's native module and detectors stand in for the native gesture system
  setupFiles: ['<rootDir>/node_modules/react-native-gesture-handler/jestSetup.js', '<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.after_env.js'],
  transformIgnorePatterns: [`node_modules/(?!(${TRANSFORMED_PACKAGES.join('|')}))`],
};

module.exports = {
  // A worker that holds more than this once a test file has ended is ended, and a fresh one runs
  // the next file: each worker's heap grows with the files it has run, which must not add up past
  // what `npm test` gives a worker when it sizes the run by the memory free (tools/test/jest_workers.ts).
  workerIdleMemoryLimit: '1GB',
  projects: [
    {
      ...common,
      preset: 'jest-expo/ios',
      displayName: { name: 'ios', color: 'white' },
      setupFiles: [...common.setupFiles, '<rootDir>/jest.setup.native.js'],
      testPathIgnorePatterns: ['/node_modules/', ...WEB_TESTS.map((path) => `<rootDir>/${path}`)],
    },
    {
      ...common,
      preset: 'jest-expo/android',
      displayName: { name: 'android', color: 'green' },
      testMatch: ANDROID_TESTS.map((path) => `<rootDir>/${path}`),
      setupFiles: [...common.setupFiles, '<rootDir>/jest.setup.native.js', '<rootDir>/jest.setup.android.js'],
    },
    {
      ...common,
      preset: 'jest-expo/web',
      displayName: { name: 'web', color: 'cyan' },
      testMatch: WEB_TESTS.map((path) => `<rootDir>/${path}`),
    },
  ],
};
