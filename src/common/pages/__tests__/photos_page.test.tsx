import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { StyleSheet } from 'react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FixedThemeProvider } from '../../../app_theme';
import { GestureRoot } from '../../widgets/gesture_root';
import { panLimits, PhotosPage, zoomSteps } from '../photos_page';
import { phoneMetrics } from '../../../platform/testing/scripted_test_di';

const metrics = phoneMetrics;

function renderGallery(imageUrls: string[], initialIndex: number) {
  const navigation = { goBack: jest.fn(), dispatch: jest.fn(), canGoBack: () => true };
  return render(
    <GestureRoot>
      <SafeAreaProvider initialMetrics={metrics}>
        <FixedThemeProvider>
          <PhotosPage
            route={{ params: { params: { initialIndex, imageUrls, heroTags: imageUrls.map((u) => `tag${u}`) } } }}
            navigation={navigation}
          />
        </FixedThemeProvider>
      </SafeAreaProvider>
    </GestureRoot>,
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

  it.each([
    ['not zoomed: does not move', 1, { x: 0, y: 0 }],
    ['covering the screen: moves sideways up to the edges', 4, { x: 600, y: 0 }],
    ["zoomed past covering: moves both ways", 5.2, { x: 840, y: 120 }],
  ])('a 2000x1000 picture on a 400x800 screen, %s', (_name, scale, limits) => {
    // Contained it is 400x200; at scale 4 it is 1600x800.
    expect(panLimits({ width: 2000, height: 1000 }, { width: 400, height: 800 }, scale)).toEqual(limits);
  });

  it('pans a zoomed picture within its edges, and a contained one not at all', async () => {
    await renderGallery(['https://img.example/1.png'], 0);
    await fireEvent(screen.getByTestId('photo'), 'load', { nativeEvent: { source: { width: 2000, height: 1000 } } });
    const translation = () => {
      const transform = StyleSheet.flatten(screen.getByTestId('photo').props.style).transform as Record<string, number>[];
      return { x: transform[0].translateX, y: transform[1].translateY };
    };
    const pan = (translationX: number, translationY: number) =>
      act(async () => {
        fireGestureHandler(getByGestureTestId('photo-pan'), [
          { state: State.BEGAN },
          { state: State.ACTIVE, translationX: 0, translationY: 0 },
          { state: State.ACTIVE, translationX, translationY },
          { state: State.END, translationX, translationY },
        ]);
      });

    await pan(-300, 50);
    expect(translation()).toEqual({ x: 0, y: 0 });

    // On the 750x1334 test window the picture is contained at 750x375; pinched to 4 times that
    // it is 3000x1500, so it moves up to 1125 sideways and 83 up or down.
    await act(async () => {
      fireGestureHandler(getByGestureTestId('photo-pinch'), [
        { state: State.BEGAN, scale: 1 },
        { state: State.ACTIVE, scale: 1 },
        { state: State.ACTIVE, scale: 4 },
        { state: State.END, scale: 4 },
      ]);
    });
    // The gestures of the re-rendered page take over on the next turn of the event loop.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    await pan(-300, 50);
    expect(translation()).toEqual({ x: -300, y: 50 });
    await pan(-1000, 100);
    expect(translation()).toEqual({ x: -1125, y: 83 });
  });
});
