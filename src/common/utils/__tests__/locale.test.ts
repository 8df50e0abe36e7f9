/*
 * Checks that the default locale, shared module state put back to en-US after each case, changes
 * for a well-formed tag and otherwise stays.
 */
import { getDefaultLocale, setDefaultLocale } from '../locale';

describe('default locale', () => {
  afterEach(() => setDefaultLocale('en-US'));

  it('takes a well-formed language tag and keeps the previous one for anything else', () => {
    setDefaultLocale('de-DE');
    expect(getDefaultLocale()).toBe('de-DE');
    for (const tag of ['not a tag', 'en_US!', '', null, undefined]) {
      setDefaultLocale(tag);
      expect(getDefaultLocale()).toBe('de-DE');
    }
  });
});
