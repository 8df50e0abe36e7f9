/** @jest-environment node */
import { buildProfile } from '../build_profile';

describe('build profile', () => {
  // Typing the middle column as unknown lets the rows pass null, a number and a blank text. Each
  // of those must come back as 'local' rather than throw or be handed through unchanged.
  it.each<[string, unknown, string]>([
    ['a cloud profile', { buildProfile: 'preview' }, 'preview'],
    ['the store profile', { buildProfile: 'production' }, 'production'],
    ['a build made without a profile', { buildProfile: 'local' }, 'local'],
    ['a config without one', {}, 'local'],
    ['no config', null, 'local'],
    ['a blank one', { buildProfile: ' ' }, 'local'],
    ['one that is no text', { buildProfile: 7 }, 'local'],
  ])('%s reads as the build config says', (_name, extra, profile) => {
    expect(buildProfile(extra)).toBe(profile);
  });
});
