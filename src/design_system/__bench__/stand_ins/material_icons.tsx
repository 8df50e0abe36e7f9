/** The icon font's component, drawn as its glyph's name: the benchmarks draw no fonts. */
import React from 'react';
import { Text } from 'react-native';

export default function MaterialIcons({ name }: { name: string }) {
  return <Text>{name}</Text>;
}
