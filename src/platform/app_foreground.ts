import { AppState } from 'react-native';

/** Calls the listener each time the app comes back to the foreground; gives the unsubscribe. */
export function onAppForeground(listener: () => void): () => void {
  let previous = AppState.currentState;
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active' && previous !== 'active') listener();
    previous = state;
  });
  return () => subscription.remove();
}
