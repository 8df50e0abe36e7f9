/* global jest */
// A clean clone runs the tests with a cold transform cache and every core busy: the first
// `import()` of a screen or parser can then take seconds. The waits allow for that; a condition
// that never holds still fails.
const { configure } = require('@testing-library/react-native');

configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(20000);
