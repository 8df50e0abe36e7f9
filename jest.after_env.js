/* global jest */
// A clean clone runs the tests with a cold transform cache and every core busy, often beside
// other work on the same machine: a step can then take ten times as long as on an idle one. The
// waits for what a test checks allow for that; a condition that never holds still fails.
const { configure } = require('@testing-library/react-native');

configure({ asyncUtilTimeout: 15000 });
jest.setTimeout(60000);
