import React, { useEffect, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme, type AppThemeData } from '../../app_theme';

const GREY = '#8A939B';

/** A colour (#RRGGBB or #AARRGGBB-less css) at `percent` opacity, rounded half away from zero. */
function withAlpha(color: string, percent: number): string {
  const hex = color.replace('#', '');
  const rgb = hex.length === 8 ? hex.slice(2) : hex.slice(0, 6);
  const alpha = Math.round((percent / 100) * 255);
  return `#${rgb}${alpha.toString(16).padStart(2, '0').toUpperCase()}`;
}

export interface SheetOptions {
  readonly title?: string | null;
  readonly wrapInScroll?: boolean;
}

interface SheetRequest {
  readonly view: React.ReactNode;
  readonly options: SheetOptions;
}

type SheetListener = (request: SheetRequest | null) => void;
const sheetListeners = new Set<SheetListener>();

/** Opens a bottom sheet over the app; completes once the sheet has been asked to show. */
export async function openSheet(view: React.ReactNode, options: SheetOptions = {}): Promise<void> {
  const request = { view, options: { wrapInScroll: true, ...options } };
  sheetListeners.forEach((listener) => listener(request));
}

/** Closes the open bottom sheet, if any. */
export function closeSheet(): void {
  sheetListeners.forEach((listener) => listener(null));
}

/** Where bottom sheets appear; mounted once by the application root. */
export function SheetHost() {
  const [request, setRequest] = useState<SheetRequest | null>(null);
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();

  useEffect(() => {
    const listener: SheetListener = (next) => setRequest(next);
    sheetListeners.add(listener);
    return () => {
      sheetListeners.delete(listener);
    };
  }, []);

  const { title, wrapInScroll } = request?.options ?? {};
  return (
    <Modal visible={request !== null} transparent animationType="slide" onRequestClose={closeSheet}>
      <View style={styles.fill}>
        <Pressable style={[StyleSheet.absoluteFill, styles.barrier]} onPress={closeSheet} accessibilityLabel="Close sheet" />
        <View style={[styles.sheet, { backgroundColor: theme.colors.background, paddingBottom: insets.bottom }]} testID="bottom-sheet">
          {title ? (
            <View style={[styles.header, { backgroundColor: theme.colors.background }]}>
              <Text
                style={[theme.text.titleLarge, styles.title]}
                numberOfLines={2}
                ellipsizeMode="tail"
                adjustsFontSizeToFit
                minimumFontScale={14 / 18}
              >
                {title}
              </Text>
            </View>
          ) : null}
          {wrapInScroll ? <ScrollView>{request?.view}</ScrollView> : request?.view}
        </View>
      </View>
    </Modal>
  );
}

/** What screens read of the current theme. */
export function contextExt(theme: AppThemeData) {
  return {
    themeData: theme,
    textTheme: theme.text,
    isDarkMode: theme.isDark,
    shimmerBaseColor: theme.isDark ? withAlpha(theme.colors.card, 60) : withAlpha(GREY, 10),
    shimmerHighlightColor: theme.isDark ? withAlpha(theme.colors.card, 30) : withAlpha(GREY, 5),
    openSheet,
  };
}

/** `contextExt` of the theme in force. */
export function useContextExt() {
  return contextExt(useAppTheme());
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  barrier: { backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  sheet: { borderTopLeftRadius: 12, borderTopRightRadius: 12, maxHeight: '90%', overflow: 'hidden' },
  header: { paddingTop: 12, paddingHorizontal: 12, borderBottomWidth: 1, borderBottomColor: 'transparent', alignItems: 'center' },
  title: { fontSize: 18, textAlign: 'center' },
});
