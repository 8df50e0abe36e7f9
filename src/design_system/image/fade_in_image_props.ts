import type { ImageResizeMode } from 'react-native';

/** How long a picture that has just arrived takes to fade in. */
export const FADE_MS = 400;

/** The props of `FadeInImage`, whose devices' and web's forms draw the same fade. */
export interface FadeInImageProps {
  readonly url: string;
  readonly fit?: ImageResizeMode;
  /** False until the picture has arrived; shown from the start, it appears without a fade. */
  readonly shown: boolean;
  /** Called once the picture has arrived, with its own size where the platform tells it. */
  readonly onLoad: (size?: { width: number; height: number }) => void;
  readonly onError: () => void;
}
