import {
  NavigationContainerRefContext,
  NavigationContext,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import React, { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { AccessibilityInfo, Animated, BackHandler, Easing, findNodeHandle, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme, type AppThemeData } from '../../app_theme';
import { ScrollIntoViewHost } from '../../design_system/list/scroll_into_view';
import { ErrorBoundary } from '../widgets/error_boundary';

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
  /** The sheet's name for assistive technology when it shows no title. */
  readonly label?: string | null;
  readonly wrapInScroll?: boolean;
}

interface SheetRequest {
  /** Tells the sheets apart. */
  readonly id: number;
  readonly view: React.ReactNode;
  readonly options: SheetOptions;
}

type SheetListener = (request: SheetRequest | null) => void;
const sheetListeners = new Set<SheetListener>();
let sheetOpen = false;
let lastSheetId = 0;

/** Opens a bottom sheet over the app; completes once the sheet has been asked to show. */
export async function openSheet(view: React.ReactNode, options: SheetOptions = {}): Promise<void> {
  const request = { id: ++lastSheetId, view, options: { wrapInScroll: true, ...options } };
  sheetListeners.forEach((listener) => listener(request));
}

/** Closes the open bottom sheet, if any. */
export function closeSheet(): void {
  sheetListeners.forEach((listener) => listener(null));
}

const openListeners = new Set<() => void>();

/** Whether a bottom sheet is open (the back button closes it first). */
export function isSheetOpen(): boolean {
  return sheetOpen;
}

/** Calls `listener` whenever a sheet opens or closes; returns the way to stop. */
export function addSheetOpenListener(listener: () => void): () => void {
  openListeners.add(listener);
  return () => {
    openListeners.delete(listener);
  };
}

function setSheetOpen(open: boolean): void {
  if (sheetOpen === open) return;
  sheetOpen = open;
  openListeners.forEach((listener) => listener());
}

type RootNavigation = NonNullable<React.ContextType<typeof NavigationContainerRefContext>>;

/**
 * The navigation the content of a sheet gets: that of the screen in front (the selected tab's
 * own navigator, or the root one when a page covers the tabs). Navigating from a sheet closes it
 * first, so the new screen is not hidden under it.
 */
function sheetNavigation(root: RootNavigation): RootNavigation {
  const frontNavigatorKey = (): string | undefined => {
    let state: NavigationState | PartialState<NavigationState> | undefined = root.getRootState();
    let key: string | undefined;
    while (state) {
      if (state.type === 'stack' && state.key) key = state.key;
      const route: { state?: NavigationState | PartialState<NavigationState> } | undefined = state.routes[state.index ?? 0];
      state = route?.state;
    }
    return key;
  };
  const dispatch = (action: Parameters<RootNavigation['dispatch']>[0]) => {
    closeSheet();
    if (typeof action === 'function') {
      root.dispatch(action);
      return;
    }
    const target = action.target ?? frontNavigatorKey();
    root.dispatch(target ? { ...action, target } : action);
  };
  return {
    ...root,
    dispatch,
    navigate: ((...args: Parameters<RootNavigation['navigate']>) => {
      closeSheet();
      root.navigate(...args);
    }) as RootNavigation['navigate'],
    goBack: () => {
      closeSheet();
      root.goBack();
    },
  };
}

const OPEN_MS = 250;

const FOCUSABLE = 'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** The elements of `dialog` that Tab stops at, in order. */
function tabStops(dialog: HTMLElement): HTMLElement[] {
  return Array.from(dialog.querySelectorAll<HTMLElement>(FOCUSABLE)).filter((el) => !el.closest('[inert]') && el.getClientRects().length > 0);
}

/**
 * On the web, an open sheet keeps the keyboard inside: focus moves into it, Tab and Shift+Tab
 * go round its controls, Escape closes it, and on closing the focus goes back to the control
 * that had it before (the one that opened the sheet).
 */
function useWebDialogFocus(dialog: React.RefObject<View | null>, sheetId: number | null): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || sheetId === null || typeof document === 'undefined') return undefined;
    const node = dialog.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    const opener = document.activeElement instanceof HTMLElement && !node.contains(document.activeElement) ? document.activeElement : null;
    node.focus({ preventScroll: true });
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        closeSheet();
        return;
      }
      if (event.key !== 'Tab') return;
      const stops = tabStops(node);
      const active = document.activeElement;
      if (stops.length === 0) {
        event.preventDefault();
        node.focus();
        return;
      }
      const first = stops[0];
      const last = stops[stops.length - 1];
      const inside = active instanceof HTMLElement && node.contains(active);
      if (event.shiftKey ? !inside || active === first || active === node : !inside || active === last) {
        event.preventDefault();
        (event.shiftKey ? last : first).focus();
      }
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      if (opener?.isConnected) opener.focus({ preventScroll: true });
    };
  }, [dialog, sheetId]);
}

/** On devices, the screen reader's focus moves to a sheet that opens. */
function useNativeDialogFocus(dialog: React.RefObject<View | null>, sheetId: number | null): void {
  useEffect(() => {
    if (Platform.OS === 'web' || sheetId === null || !dialog.current) return;
    const tag = findNodeHandle(dialog.current);
    if (tag !== null) AccessibilityInfo.setAccessibilityFocus(tag);
  }, [dialog, sheetId]);
}

/**
 * Where bottom sheets appear, over everything but toasts. The tab shell mounts it inside its
 * navigation container (so what a sheet shows can navigate); the other root pages mount it
 * beside themselves. A sheet that fails to draw is dropped (and reported); the host goes on
 * showing the next one.
 */
export function SheetHost() {
  const [request, setRequest] = useState<SheetRequest | null>(null);
  const [rise] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const listener: SheetListener = (next) => setRequest(next);
    sheetListeners.add(listener);
    return () => {
      sheetListeners.delete(listener);
    };
  }, []);

  const isOpen = request !== null;
  useEffect(() => {
    setSheetOpen(isOpen);
    if (!isOpen) return undefined;
    rise.setValue(0);
    Animated.timing(rise, { toValue: 1, duration: OPEN_MS, easing: Easing.out(Easing.cubic), useNativeDriver: Platform.OS !== 'web' }).start();
    // The system back button closes the sheet before anything else.
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      closeSheet();
      return true;
    });
    return () => {
      back.remove();
      setSheetOpen(false);
    };
  }, [isOpen, rise]);

  if (!request) return null;
  const drop = () => setRequest((current) => (current?.id === request.id ? null : current));
  return (
    <ErrorBoundary key={request.id} kind="section" name="sheet host" onError={drop}>
      <SheetView request={request} rise={rise} />
    </ErrorBoundary>
  );
}

/** One open sheet: the barrier, the sheet with its title, and the view it shows. */
function SheetView({ request, rise }: { request: SheetRequest; rise: Animated.Value }) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const root = useContext(NavigationContainerRefContext);
  const navigation = useMemo(() => (root ? sheetNavigation(root) : undefined), [root]);
  const dialog = useRef<View>(null);
  useWebDialogFocus(dialog, request.id);
  useNativeDialogFocus(dialog, request.id);

  const { title, label, wrapInScroll } = request.options;
  // a render error of the sheet's view shows the error panel in the sheet
  const view = (
    <ErrorBoundary kind="page" name={`sheet ${title ?? ''}`.trim()}>
      {request.view}
    </ErrorBoundary>
  );
  const content = wrapInScroll ? (
    <ScrollIntoViewHost>
      <ScrollView>{view}</ScrollView>
    </ScrollIntoViewHost>
  ) : (
    view
  );
  const translateY = rise.interpolate({ inputRange: [0, 1], outputRange: [400, 0] });
  return (
    <View style={[StyleSheet.absoluteFill, styles.fill]} pointerEvents="box-none">
      <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.barrier, { opacity: rise }]} />
      {/* The barrier closes the sheet for a tap; the keyboard and screen readers stay in the sheet. */}
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={closeSheet}
        accessibilityRole="button"
        accessibilityLabel="Close sheet"
        focusable={false}
        tabIndex={-1}
      />
      <Animated.View
        ref={dialog}
        role="dialog"
        aria-modal
        accessibilityViewIsModal
        aria-label={title ?? label ?? undefined}
        onAccessibilityEscape={closeSheet}
        tabIndex={-1}
        style={[styles.sheet, { backgroundColor: theme.colors.background, paddingBottom: insets.bottom, transform: [{ translateY }] }]}
        testID="bottom-sheet"
      >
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
        {navigation ? <NavigationContext.Provider value={navigation as never}>{content}</NavigationContext.Provider> : content}
      </Animated.View>
    </View>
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
  fill: { justifyContent: 'flex-end', zIndex: 900 },
  barrier: { backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  sheet: { borderTopLeftRadius: 12, borderTopRightRadius: 12, maxHeight: '90%', overflow: 'hidden' },
  header: { paddingTop: 12, paddingHorizontal: 12, borderBottomWidth: 1, borderBottomColor: 'transparent', alignItems: 'center' },
  title: { fontSize: 18, textAlign: 'center' },
});
