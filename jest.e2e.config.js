/** End-to-end suite: the web export in Chromium (playwright-core) against the local back end. */
module.exports = {
  testEnvironment: 'node',
  roots: ['<rootDir>/e2e'],
  testMatch: ['**/*.e2e.ts'],
  globalSetup: '<rootDir>/e2e/support/global_setup.ts',
  globalTeardown: '<rootDir>/e2e/support/global_teardown.ts',
  testTimeout: 60000,
  transform: { '\\.[jt]sx?$': 'babel-jest' },
};
