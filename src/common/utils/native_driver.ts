import { Platform } from 'react-native';

/**
 * The `useNativeDriver` option of every animation of transforms and opacity: the native animation
 * module on Android and iOS; the web has none, so there the animation runs in JavaScript.
 * Animations of layout values (height, width) pass `false` themselves.
 */
export const useNativeDriver = Platform.OS !== 'web';
