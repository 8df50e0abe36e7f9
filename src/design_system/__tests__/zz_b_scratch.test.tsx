/*
 * Times the first render of a CustomImage and its handling of an image error, printing the
 * milliseconds of each. It fails only when a step throws.
 */
import { render, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';
import { FixedThemeProvider } from '../../app_theme';
import { CustomImage } from '../image/custom_image';

jest.mock('expo-linear-gradient', () => {
  const { View } = jest.requireActual('react-native');
  return { LinearGradient: View };
});
let t0 = Date.now();
// Reading the property runs react-native's lazy getter, so any loading still due is timed here.
void Animated.Value;
console.log('module-scope Animated', Date.now() - t0);

it('a', async () => {
  let t = Date.now();
  await render(<FixedThemeProvider><CustomImage url="https://a/b.png" width={100} height={100} /></FixedThemeProvider>);
  console.log('image render', Date.now() - t); t = Date.now();
  await fireEvent(screen.getAllByTestId('custom-image')[0], 'error', { nativeEvent: { error: 'x' } });
  console.log('fire', Date.now() - t); t = Date.now();
});
