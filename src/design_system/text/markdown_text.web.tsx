/**
 * Markdown text of a description, on the web: the reader and its markdown parser are a chunk of
 * their own, fetched as soon as a screen that shows markdown is loaded (not with the app). Until
 * it has arrived the text takes no room; should it fail to load, the text shows unformatted, and
 * the next markdown shown asks for the chunk again.
 */
import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { Typography } from '../theme/typography';

import type { MarkdownTextProps } from './markdown_view';

export type { MarkdownAlignment, MarkdownTextProps } from './markdown_view';

type Reader = typeof import('./markdown_view');

let reader: Reader | null = null;
let loading: Promise<Reader> | null = null;

function loadReader(): Promise<Reader> {
  loading ??= import('./markdown_view').then(
    (module) => (reader = module),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

// asked for when the first screen that shows markdown loads
loadReader().catch(() => undefined);

export function MarkdownText(props: MarkdownTextProps) {
  const [loaded, setLoaded] = useState<Reader | null>(reader);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (loaded) return;
    let live = true;
    loadReader().then(
      (module) => live && setLoaded(module),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [loaded]);
  if (loaded) return <loaded.MarkdownText {...props} />;
  if (failed) return <Text style={props.style ?? Typography.captionRegular}>{props.text}</Text>;
  return null;
}
