import 'react-native-gesture-handler/jestSetup';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FixedThemeProvider } from '../../../app_theme';
import { PhotosPage, zoomSteps } from '../photos_page';

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function renderGallery(imageUrls: string[], initialIndex: number) {
  const navigation = { goBack: jest.fn(), dispatch: jest.fn(), canGoBack: () => true };
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <FixedThemeProvider>
        <PhotosPage
          route={{ params: { params: { initialIndex, imageUrls, heroTags: imageUrls.map((u) => `tag${u}`) } } }}
          navigation={navigation}
        />
      </FixedThemeProvider>
    </SafeAreaProvider>,
  );
}

describe('PhotosPage', () => {
  it('shows no page indicator for a single image', async () => {
    await renderGallery(['https://img.example/1.png'], 0);
    expect(screen.getAllByTestId('photo')).toHaveLength(1);
    expect(screen.queryByTestId('photos-indicator')).toBeNull();
  });

  it('opened at index 2 of three images marks the third dot active', async () => {
    await renderGallery(['https://img.example/1.png', 'https://img.example/2.png', 'https://img.example/3.png'], 2);
    expect(screen.getByTestId('photos-indicator').children).toHaveLength(3);
    expect(screen.getAllByTestId(/^photos-dot/).map((d) => d.props.testID)).toEqual([
      'photos-dot',
      'photos-dot',
      'photos-dot-active',
    ]);
  });

  it('shows an error view, not an endless placeholder, for an image that fails to load', async () => {
    await renderGallery(['https://img.example/broken.png'], 0);
    expect(screen.getByTestId('shimmer')).toBeTruthy();
    await fireEvent(screen.getByTestId('photo'), 'error', { nativeEvent: { error: 'x' } });
    expect(screen.queryByTestId('shimmer')).toBeNull();
    expect(screen.getByTestId('photo-error')).toBeTruthy();
  });

  it('steps a double tap from contained to covering to the natural size', () => {
    // A 2000x1000 picture on a 400x800 screen: contained at 0.2, covering at 0.8.
    const steps = zoomSteps({ width: 2000, height: 1000 }, { width: 400, height: 800 });
    expect(steps.covered).toBeCloseTo(4);
    expect(steps.natural).toBeCloseTo(5);
    expect(steps.max).toBeCloseTo(5.2);
  });

  it.each([
    ['a small picture is never shown below its contained size', { width: 200, height: 100 }, 1],
    ['a huge picture is never zoomed past the limit', { width: 4000, height: 2000 }, 5.2],
  ])('%s', (_name, image, natural) => {
    expect(zoomSteps(image, { width: 400, height: 800 }).natural).toBeCloseTo(natural);
  });
});
