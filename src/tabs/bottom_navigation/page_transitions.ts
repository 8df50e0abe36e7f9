import { CardStyleInterpolators, TransitionPresets, type StackCardInterpolationProps, type StackNavigationOptions } from '@react-navigation/stack';
import { Animated, Easing, Platform } from 'react-native';

import type { FullScreenPageName } from '../page_routes';

/** The transitions a push can use. */
export enum PageTransitionAnimation {
  cupertino = 'cupertino',
  slideRight = 'slideRight',
  scale = 'scale',
  rotate = 'rotate',
  sizeUp = 'sizeUp',
  fade = 'fade',
  scaleRotate = 'scaleRotate',
  slideUp = 'slideUp',
}

const DEFAULT_DURATION = 300;
const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);

const timing = (duration: number, easing = Easing.linear) => ({
  animation: 'timing' as const,
  config: { duration, easing },
});

const spin = (progress: Animated.AnimatedInterpolation<number>) => progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

const curved = (progress: Animated.AnimatedInterpolation<number>) =>
  // The route animation is linear here; the scale follows the fast-out-slow-in curve over it.
  progress.interpolate({
    inputRange: [0, 0.1, 0.25, 0.5, 0.75, 1],
    outputRange: [0, 0.24, 0.58, 0.87, 0.98, 1],
    extrapolate: 'clamp',
  });

const interpolators: Record<Exclude<PageTransitionAnimation, 'cupertino'>, (p: StackCardInterpolationProps) => object> = {
  [PageTransitionAnimation.slideRight]: ({ current, layouts }) => ({
    cardStyle: {
      transform: [{ translateX: current.progress.interpolate({ inputRange: [0, 1], outputRange: [-layouts.screen.width, 0] }) }],
    },
  }),
  [PageTransitionAnimation.scale]: ({ current }) => ({ cardStyle: { transform: [{ scale: curved(current.progress) }] } }),
  [PageTransitionAnimation.rotate]: ({ current }) => ({ cardStyle: { transform: [{ rotate: spin(current.progress) }] } }),
  [PageTransitionAnimation.sizeUp]: ({ current }) => ({
    cardStyle: { transform: [{ scaleY: current.progress }], transformOrigin: 'top' },
  }),
  [PageTransitionAnimation.fade]: CardStyleInterpolators.forFadeFromCenter,
  [PageTransitionAnimation.scaleRotate]: ({ current }) => ({
    cardStyle: { transform: [{ scale: curved(current.progress) }, { rotate: spin(current.progress) }] },
  }),
  [PageTransitionAnimation.slideUp]: ({ current, layouts }) => ({
    cardStyle: {
      transform: [{ translateY: current.progress.interpolate({ inputRange: [0, 1], outputRange: [layouts.screen.height, 0] }) }],
    },
  }),
};

/** Screen options that push a page with `animation`. */
export function getPageRoute(animation: PageTransitionAnimation = PageTransitionAnimation.cupertino): StackNavigationOptions {
  if (animation === PageTransitionAnimation.cupertino || !(animation in interpolators)) {
    return {
      ...TransitionPresets.SlideFromRightIOS,
      gestureEnabled: Platform.OS === 'ios',
      gestureDirection: 'horizontal',
    };
  }
  const spec = timing(DEFAULT_DURATION, animation === PageTransitionAnimation.scale ? fastOutSlowIn : Easing.linear);
  return {
    gestureEnabled: false,
    transitionSpec: { open: spec, close: spec },
    cardStyleInterpolator: interpolators[animation as Exclude<PageTransitionAnimation, 'cupertino'>] as never,
  };
}

/** A card that stays opaque through its route's animation (its page fades what it shows itself). */
const forUnfadedCard = () => ({});

/**
 * The transparent full-screen route of the photo and video pages: a 250 ms fade both ways. With
 * `pageFades` the card itself stays opaque and the page fades its own parts with the route's
 * progress (`CardAnimationContext`), so that a picture flying into the gallery or back out of it
 * is drawn fully all the way.
 */
export function fullScreenFadeRoute({ pageFades = false }: { pageFades?: boolean } = {}): StackNavigationOptions {
  const spec = timing(250);
  return {
    presentation: 'transparentModal',
    cardStyle: { backgroundColor: 'transparent' },
    cardOverlayEnabled: false,
    gestureEnabled: false,
    detachPreviousScreen: false,
    transitionSpec: { open: spec, close: spec },
    cardStyleInterpolator: pageFades ? forUnfadedCard : CardStyleInterpolators.forFadeFromCenter,
  };
}

/**
 * The route of each full-screen viewer: the gallery fades its own parts, so that the picture it
 * flies in from the screen below, and back onto it, is drawn fully all the way.
 */
export const fullScreenPageOptions = (name: FullScreenPageName): StackNavigationOptions => fullScreenFadeRoute({ pageFades: name === 'PhotosPage' });
