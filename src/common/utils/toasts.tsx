import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../../app_theme';
import { Palette } from '../../design_system/theme/palette';
import { Typography } from '../../design_system/theme/typography';
import { ErrorBoundary } from '../widgets/error_boundary';

import { useNativeDriver } from './native_driver';

export enum ToastType {
  standart = 'standart',
  warning = 'warning',
  success = 'success',
  error = 'error',
}

const ICONS: Record<ToastType, React.ComponentProps<typeof MaterialIcons>['name']> = {
  [ToastType.standart]: 'check',
  [ToastType.warning]: 'add-alert',
  [ToastType.success]: 'check-circle-outline',
  [ToastType.error]: 'warning',
};

const FIXED_COLORS: Partial<Record<ToastType, string>> = {
  [ToastType.warning]: Palette.yellow,
  [ToastType.success]: Palette.green,
  [ToastType.error]: Palette.red,
};

interface Toast {
  readonly id: number;
  readonly message: string;
  readonly type: ToastType;
  readonly shownMs: number;
}

const SHOWN_MS = 5000;
const ANIMATION_MS = 300;

type Listener = (toast: Toast) => void;
const listeners = new Set<Listener>();
let nextId = 1;

/** Shows a floating notice at the top of whatever screen is on top (for 5 s unless told otherwise). */
export function showToast(message: string, type: ToastType = ToastType.standart, options: { shownMs?: number } = {}): void {
  const toast = { id: nextId++, message, type, shownMs: options.shownMs ?? SHOWN_MS };
  listeners.forEach((listener) => listener(toast));
}

/**
 * Where toasts appear, above everything, an open bottom sheet included: mounted after the sheet
 * host, inside the tab shell's navigation container or beside the other root pages. A toast that
 * fails to draw is dropped (and reported); the host goes on showing the next one.
 */
export function ToastHost() {
  const [toast, setToast] = useState<Toast | null>(null);

  useEffect(() => {
    const listener: Listener = (next) => setToast(next);
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, []);

  if (!toast) return null;
  const drop = () => setToast((current) => (current?.id === toast.id ? null : current));
  return (
    <ErrorBoundary key={toast.id} kind="section" name="toast" onError={drop}>
      <ToastView toast={toast} onClose={drop} />
    </ErrorBoundary>
  );
}

const curve = Easing.out(Easing.circle);

/**
 * One toast: slides in, stays for its time (or until its close button), slides out and then asks
 * to be closed. The notice is opaque, so a blur of the screen behind it would show nowhere and
 * none is drawn.
 */
function ToastView({ toast, onClose }: { toast: Toast; onClose: () => void }) {
  const [progress] = useState(() => new Animated.Value(0));
  const leaving = useRef(false);
  const insets = useSafeAreaInsets();
  const theme = useAppTheme();

  const leave = () => {
    if (leaving.current) return;
    leaving.current = true;
    Animated.timing(progress, { toValue: 0, duration: ANIMATION_MS, easing: curve, useNativeDriver }).start(onClose);
  };

  useEffect(() => {
    Animated.timing(progress, { toValue: 1, duration: ANIMATION_MS, easing: curve, useNativeDriver }).start();
    const timer = setTimeout(leave, toast.shownMs);
    return () => clearTimeout(timer);
    // once per toast: the view is mounted afresh for each
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const color = FIXED_COLORS[toast.type] ?? theme.colors.primary;
  return (
    <Animated.View
      pointerEvents="box-none"
      style={[
        styles.host,
        { top: insets.top + 8, opacity: progress, transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [-40, 0] }) }] },
      ]}
    >
      <View style={styles.toast} role="alert" testID="toast">
        <View style={[styles.bar, { backgroundColor: color }]} />
        <MaterialIcons name={ICONS[toast.type]} size={24} color={color} style={styles.icon} />
        <Text style={[Typography.titleSmall(theme), styles.message]}>{toast.message}</Text>
        <Pressable onPress={leave} role="button" aria-label="Close" hitSlop={8}>
          <MaterialIcons name="clear" size={20} color={Palette.iconGrey} />
        </Pressable>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 12, right: 12, zIndex: 1000 },
  toast: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.darkChipBorder,
    borderRadius: 10,
    overflow: 'hidden',
    paddingVertical: 12,
    paddingRight: 12,
  },
  bar: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 4 },
  icon: { marginLeft: 16, marginRight: 12 },
  message: { flex: 1, color: Palette.white },
});
