/*
 * Checks that the React Native version seen by tests matches the installed package, comparing
 * major, minor and patch as numbers.
 */
import { Platform } from 'react-native';

describe('the test environment', () => {
  it('names the installed React Native, so libraries take the code paths of this version', () => {
    const [major, minor, patch] = (require('react-native/package.json') as { version: string }).version.split('.').map(Number);
    expect(Platform.constants.reactNativeVersion).toMatchObject({ major, minor, patch });
  });
});
