/* global jest, afterEach */
// Every test's screens are unmounted inside act once it has ended. Registered before the testing
// library's own clean-up (set up when it is first loaded, below), which then finds nothing left.
const { omitLibraryFindNodeHandleNotice, unmountRendered } = require('./src/platform/testing/test_cleanup');
const { failOnUnrevealedPanels } = require('./src/platform/testing/unrevealed_panels');

afterEach(unmountRendered);
omitLibraryFindNodeHandleNotice();
// a test that draws an error panel outside every reveal fails
failOnUnrevealedPanels();

// A clean clone runs the tests with a cold transform cache and every core busy, often beside
// other work on the same machine: a step can then take ten times as long as on an idle one. The
// waits for what a test checks allow for that; a condition that never holds still fails.
// eslint-disable-next-line import/order -- loaded after the clean-up above is registered, so that one runs first
const { configure } = require('@testing-library/react-native');

configure({ asyncUtilTimeout: 15000 });
jest.setTimeout(60000);
