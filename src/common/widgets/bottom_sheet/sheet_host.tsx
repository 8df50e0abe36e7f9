import { NavigationContainerRefContext, NavigationContext } from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  BackHandler,
  Easing,
  Keyboard,
  Platform,
  Pressable,
  type GestureResponderEvent,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ScrollViewInstance,
  type ViewInstance,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../../../app_theme';
import { dialogAccessibility } from '../../../design_system/accessibility/roles';
import { ScrollIntoViewHost } from '../../../design_system/list/scroll_into_view';
import { Palette, withOpacity } from '../../../design_system/theme/palette';
import { Typography } from '../../../design_system/theme/typography';
import { useKeyboardOverlap } from '../../utils/keyboard_overlap';
import { useNativeDriver } from '../../utils/native_driver';
import { BottomInsetHeld, SheetFootProvider, type SheetFoot } from '../bottom_inset';
import { ErrorBoundary } from '../error_boundary';

import { closeSheet, listenToSheets, setSheetOpen, type SheetRequest } from './sheet_bus';
import { useSheetFocus } from './sheet_focus';
import { sheetNavigation } from './sheet_navigation';

const OPEN_MS = 250;
/** How far the handle is dragged down before its release closes the sheet; a shorter drag lets it back up. */
export const HANDLE_CLOSE_DISTANCE = 80;
const SETTLE_MS = 150;

/**
 * Where bottom sheets appear, over everything but toasts. The tab shell mounts it inside its
 * navigation container (so what a sheet shows can navigate); the other root pages mount it
 * beside themselves. A sheet that fails to draw is dropped (and reported); the host goes on
 * showing the next one.
 */
export function SheetHost() {
  const [request, setRequest] = useState<SheetRequest | null>(null);
  const [rise] = useState(() => new Animated.Value(0));

  useEffect(() => listenToSheets((next) => setRequest(next)), []);

  const isOpen = request !== null;
  useEffect(() => {
    setSheetOpen(isOpen);
    if (!isOpen) return undefined;
    rise.setValue(0);
    Animated.timing(rise, { toValue: 1, duration: OPEN_MS, easing: Easing.out(Easing.cubic), useNativeDriver }).start();
    // The system back button closes the sheet before anything else (the web has none: Escape does).
    const back = WEB
      ? null
      : BackHandler.addEventListener('hardwareBackPress', () => {
          closeSheet();
          return true;
        });
    return () => {
      back?.remove();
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

/**
 * One open sheet: the barrier, the sheet with its title, and the view it shows. The sheet stands on
 * the keyboard while it is shown, its end (where the sheets keep their buttons) in view. While text
 * is being typed a tap on the barrier takes the focus from the field only, so what was typed stays.
 */
function SheetView({ request, rise }: { request: SheetRequest; rise: Animated.Value }) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const keyboard = useKeyboardOverlap();
  const root = useContext(NavigationContainerRefContext);
  const navigation = useMemo(() => (root ? sheetNavigation(root) : undefined), [root]);
  const dialog = useRef<ViewInstance>(null);
  const scroll = useRef<ScrollViewInstance>(null);
  useSheetFocus(dialog, request.id);
  // A bar at the sheet's foot may take the room for the home indicator in (`useSheetFootInset`):
  // the sheet then pads for the keyboard alone.
  const [footTakers, setFootTakers] = useState(0);
  const takeFoot = useCallback(() => {
    setFootTakers((n) => n + 1);
    return () => setFootTakers((n) => n - 1);
  }, []);
  const footInset = keyboard.height > 0 ? 0 : insets.bottom;
  const foot = useMemo<SheetFoot>(() => ({ take: takeFoot, inset: footInset }), [takeFoot, footInset]);
  const paddingBottom = footTakers > 0 && keyboard.height === 0 ? 0 : Math.max(insets.bottom, keyboard.height);

  // While the keyboard is up the sheet's end stays in view, also once the shorter sheet is laid out.
  const keepEndInView = useCallback(() => {
    if (keyboard.height > 0) scroll.current?.scrollToEnd({ animated: true });
  }, [keyboard.height]);
  useEffect(keepEndInView, [keepEndInView]);

  const { title, label, wrapInScroll } = request.options;
  // a render error of the sheet's view shows the error panel in the sheet; the sheet's own bottom
  // padding keeps the view clear of the home indicator, unless a bar at its foot takes that in
  const view = (
    <ErrorBoundary kind="page" name={`sheet ${title ?? ''}`.trim()}>
      <BottomInsetHeld>
        <SheetFootProvider foot={foot}>{request.view}</SheetFootProvider>
      </BottomInsetHeld>
    </ErrorBoundary>
  );
  const content = wrapInScroll ? (
    <ScrollIntoViewHost>
      {/* A tap on a button goes to the button while the keyboard is up; a drag puts the keyboard away. */}
      <ScrollView
        ref={scroll}
        onLayout={keepEndInView}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode={Platform.OS === 'ios' ? 'interactive' : 'on-drag'}
      >
        {view}
      </ScrollView>
    </ScrollIntoViewHost>
  ) : (
    view
  );
  // Text is being typed while the on-screen keyboard is up. The web build has no such keyboard to
  // tell: there a text field of the sheet holding the focus does. A keyboard put down while its
  // field keeps the focus (Android's back key, the keyboard's own key) ends the typing, and a
  // control that takes the focus from a hardware keyboard or a mouse is no text field.
  const [fieldFocused, setFieldFocused] = useState(false);
  const typing = WEB ? fieldFocused : keyboard.shown;
  // focus events come up from the control inside that takes or loses the focus
  const followFocus = WEB ? { onFocus: (event: { target?: unknown }) => setFieldFocused(isTextField(event.target)), onBlur: () => setFieldFocused(false) } : {};
  // A tap on the barrier and a long drag of the handle put the sheet away the same way: while text
  // is being typed they take the focus from the field (and the keyboard down) only, so that what
  // was typed stays; else the sheet closes.
  const putAway = (): 'keyboard' | 'sheet' => {
    if (typing) {
      Keyboard.dismiss();
      return 'keyboard';
    }
    closeSheet();
    return 'sheet';
  };
  const [drag] = useState(() => new Animated.Value(0));
  const translateY = Animated.add(rise.interpolate({ inputRange: [0, 1], outputRange: [400, 0] }), drag);
  return (
    <View style={[StyleSheet.absoluteFill, styles.fill]} pointerEvents="box-none">
      <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.barrier, { opacity: rise }]} />
      {/* The barrier closes the sheet for a tap (or takes the focus from the field while text is
          typed); the keyboard focus and screen readers stay in the sheet. */}
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={putAway}
        role="button"
        aria-label={typing ? 'Hide keyboard' : 'Close sheet'}
        focusable={false}
        tabIndex={-1}
        {...keepFocusOnPress}
      />
      <Animated.View
        ref={dialog}
        {...dialogAccessibility(title ?? label ?? undefined)}
        onAccessibilityEscape={closeSheet}
        {...followFocus}
        tabIndex={-1}
        style={[styles.sheet, { backgroundColor: theme.colors.background, paddingBottom, transform: [{ translateY }] }]}
        testID="bottom-sheet"
      >
        <SheetHandle drag={drag} putAway={putAway} />
        {title ? (
          <View style={[styles.header, { backgroundColor: theme.colors.background }]}>
            <Text style={[Typography.titleLarge(theme), styles.title]} numberOfLines={2} ellipsizeMode="tail" adjustsFontSizeToFit minimumFontScale={14 / 18}>
              {title}
            </Text>
          </View>
        ) : null}
        {navigation ? <NavigationContext.Provider value={navigation as never}>{content}</NavigationContext.Provider> : content}
      </Animated.View>
    </View>
  );
}

/**
 * The bar at the top of every sheet, where a finger (or the mouse) takes the sheet: the sheet
 * follows it down, and a release past `HANDLE_CLOSE_DISTANCE` puts it away as a tap on the
 * barrier does (`putAway`: while text is being typed only the field's focus and the keyboard go,
 * and the sheet comes back up); a shorter one lets it back up. It is no control for a screen
 * reader, which closes the sheet its own way (VoiceOver's escape, Android's back, the web's
 * Escape), so it is hidden from assistive technology.
 */
function SheetHandle({ drag, putAway }: { drag: Animated.Value; putAway: () => 'keyboard' | 'sheet' }) {
  const start = useRef(0);
  const down = (event: GestureResponderEvent) => Math.max(0, event.nativeEvent.pageY - start.current);
  const settle = () => Animated.timing(drag, { toValue: 0, duration: SETTLE_MS, easing: Easing.out(Easing.cubic), useNativeDriver }).start();
  return (
    <View
      aria-hidden
      testID="sheet-handle"
      style={styles.handle}
      {...keepFocusOnPress}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(event) => {
        drag.stopAnimation();
        start.current = event.nativeEvent.pageY;
      }}
      onResponderMove={(event) => drag.setValue(down(event))}
      onResponderRelease={(event) => {
        if (down(event) < HANDLE_CLOSE_DISTANCE || putAway() === 'keyboard') settle();
      }}
      onResponderTerminate={settle}
    >
      <View testID="sheet-handle-bar" style={styles.handleBar} />
    </View>
  );
}

/** The web build: no on-screen keyboard tells when text is being typed, and no back button closes the sheet. */
const WEB = Platform.OS === 'web';

/** The kinds of `input` that take typed text (an `input` is also a checkbox, a radio button, a slider…). */
const TEXT_INPUT_TYPES = new Set(['text', 'search', 'email', 'url', 'tel', 'password', 'number']);

/**
 * Whether the element that took the focus is a text field. A button, a link, a switch or any other
 * control takes the focus as well (it is clicked or tabbed to), and nothing is typed into it.
 */
function isTextField(target: unknown): boolean {
  const element = target as { tagName?: unknown; type?: unknown; isContentEditable?: unknown } | null | undefined;
  if (element?.tagName === 'TEXTAREA' || element?.isContentEditable === true) return true;
  return element?.tagName === 'INPUT' && TEXT_INPUT_TYPES.has(String(element.type).toLowerCase());
}

/**
 * On the web a mouse press moves the focus to what it lands on, so a press on the barrier or the
 * handle would take it from the field before the sheet could see that text was being typed: the
 * press leaves the focus where it is, and the put-away takes it.
 */
const keepFocusOnPress = Platform.OS === 'web' ? { onMouseDown: (event: { preventDefault(): void }) => event.preventDefault() } : {};

const styles = StyleSheet.create({
  fill: { justifyContent: 'flex-end', zIndex: 900 },
  barrier: { backgroundColor: withOpacity(Palette.black, 70) },
  sheet: { borderTopLeftRadius: 12, borderTopRightRadius: 12, maxHeight: '90%', overflow: 'hidden' },
  handle: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 10 },
  // the icons' grey stands out from the sheet's background in both themes
  handleBar: { width: 32, height: 4, borderRadius: 2, backgroundColor: Palette.iconGrey },
  header: { paddingTop: 2, paddingHorizontal: 12, borderBottomWidth: 1, borderBottomColor: 'transparent', alignItems: 'center' },
  title: { fontSize: 18, textAlign: 'center' },
});
