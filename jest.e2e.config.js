/** End-to-end suite: the web export in Chromium (playwright-core) against the local back end. */
// A test waits several times for what the user sees, each wait up to VARNOCK_E2E_WAIT_MS
// (e2e/support/settings.ts); a test as a whole gets a few of them.
const waitMs = Number(process.env.VARNOCK_E2E_WAIT_MS ?? 60000);

module.exports = {
  testEnvironment: 'node',
  roots: ['<rootDir>/e2e'],
  testMatch: ['**/*.e2e.ts'],
  globalSetup: '<rootDir>/e2e/support/global_setup.ts',
  globalTeardown: '<rootDir>/e2e/support/global_teardown.ts',
  testTimeout: 4 * waitMs,
  transform: { '\\.[jt]sx?$': 'babel-jest' },
};
