import { Image, type ImageProps } from 'expo-image';
import React from 'react';

import { usePictureAsks } from './pictures_ask_again';

export type AskingImageProps = Omit<ImageProps, 'source'> & {
  /** The picture's address; none draws an empty view. */
  readonly uri: string | null | undefined;
};

/**
 * A network picture drawn straight on the platform's image view (a carousel page, a thumbnail,
 * a blurred wash): one that failed asks again at the next sign that the network is back, as
 * `CustomImage` does (see `pictures_ask_again`). Until then it stays as the view leaves a picture
 * that failed: empty, or its placeholder.
 */
export function AskingImage({ uri, onLoad, onError, ...props }: AskingImageProps) {
  const asks = usePictureAsks(uri);
  return (
    <Image
      key={asks.attempt}
      {...props}
      source={uri ? { uri } : undefined}
      onLoad={(event) => {
        if (uri) asks.arrive(uri);
        onLoad?.(event);
      }}
      onError={(event) => {
        if (uri) asks.fail(uri);
        onError?.(event);
      }}
    />
  );
}
