/*
 * Pins down the illustration's height for several windows, list heights and amounts of content
 * below it.
 */
import { illustrationHeight } from '../onboarding_page';

describe('the onboarding illustration', () => {
  // the window, the list's height inside the safe area, and what stands below the illustration
  it.each([
    ['a tall phone', 390, 844, 844 - 47 - 34, 440, 250],
    ['a short phone: the consent and "Continue" still fit in the safe area', 360, 640, 640 - 24, 440, 176],
    ['a short phone, the texts laid out taller', 360, 640, 640 - 24, 470.4, 145],
    ['a very short window: never less than a small picture', 320, 400, 400 - 20, 440, 96],
    ['a tablet', 768, 1024, 1024 - 24 - 20, 440, 400],
    ['a tablet on its side', 1024, 768, 768 - 24 - 20, 440, 400],
  ])('%s (%i×%i, a list %i high, %d below): %i high', (_name, width, height, listHeight, below, expected) => {
    // Phones get the space left, rounded down, between 96 and 250: 616 - 470.4 = 145.6 gives 145,
    // while 380 - 440 is negative and gives 96. Both tablets get 400, even where only 284 is left.
    expect(illustrationHeight({ width, height }, listHeight, below)).toBe(expected);
  });
});
