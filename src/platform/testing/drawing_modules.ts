/**
 * Loads, as a screen test's file loads, the parts of React Native that would otherwise load the
 * first time a screen draws: its views, texts, controls, scroll views and lists (read through the
 * package's lazy exports), the animated views, and the instances that stand for drawn views (made
 * when the first view is). Left to the first test, they would be transformed and loaded inside
 * its own time limit: on a cold cache, seconds of it. The screen-test helpers import this module
 * (a test that draws without them imports it itself), so it runs after the file's own module
 * mocks are in place and loads what they stand for. A part that is not where it is asked for is
 * left to load on first use.
 */
import { Animated, FlatList, Image, Keyboard, Pressable, ScrollView, SectionList, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

function load(read: () => unknown): void {
  try {
    read();
  } catch {
    // loads on first use instead
  }
}

load(() => [
  View,
  Text,
  Pressable,
  Image,
  TextInput,
  Keyboard,
  StyleSheet.flatten,
  ScrollView,
  FlatList,
  SectionList,
  Animated.View,
  Animated.Image,
  useWindowDimensions,
]);
// eslint-disable-next-line @typescript-eslint/no-require-imports
load(() => (require('react-native/Libraries/ReactPrivate/ReactNativePrivateInterface') as { createPublicInstance: unknown }).createPublicInstance);
