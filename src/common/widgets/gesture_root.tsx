/**
 * The root every gesture recogniser of the app works under. On iOS and Android it is the gesture
 * handler's root view, which the native gesture system needs above every detector.
 */
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
