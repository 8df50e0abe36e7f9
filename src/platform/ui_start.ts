import { AppState } from 'react-native';

/**
 * Runs `start` once the app's UI is in front: at once, unless the app was launched in the
 * background with no one looking (iOS wakes it for a push message with its root view drawn
 * off screen), and then when the user brings it to the front. Returns the function that stops
 * waiting. (An Android launch for a push message runs the bundle without drawing the root at
 * all.)
 */
export function whenUiShown(start: () => void): () => void {
  if (AppState.currentState !== 'background') {
    start();
    return () => undefined;
  }
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'background') return;
    subscription.remove();
    start();
  });
  return () => subscription.remove();
}
