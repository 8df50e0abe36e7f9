import * as Haptics from 'expo-haptics';
import { Platform } from 'react-native';

/** A medium tap of the device as a pull is let go past the refresh distance; nothing on the web. */
export function refreshFeedback(): void {
  if (Platform.OS === 'web') return;
  void Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium).catch(() => undefined);
}
