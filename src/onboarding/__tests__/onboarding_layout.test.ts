import { illustrationHeight } from '../onboarding_page';

describe('the onboarding illustration', () => {
  it.each([
    ['a tall phone', 390, 844, 250],
    ['a short phone: the consent and "Continue" still fit', 320, 568, 138],
    ['a very short window: never less than a small picture', 320, 400, 96],
    ['a tablet', 768, 1024, 400],
    ['a tablet on its side', 1024, 768, 400],
  ])('%s (%i×%i): %i high', (_name, width, height, expected) => {
    expect(illustrationHeight(width, height)).toBe(expected);
  });
});
