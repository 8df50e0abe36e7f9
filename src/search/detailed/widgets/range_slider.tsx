import React, { useLayoutEffect, useState } from 'react';
import { PanResponder, Platform, StyleSheet, View, type AccessibilityActionEvent, type KeyDownEvent, type LayoutChangeEvent } from 'react-native';

import { useAppTheme } from '../../../app_theme';
import { sliderAccessibility } from '../../../design_system/accessibility/roles';
import { withOpacity } from '../../../design_system/theme/palette';

const THUMB = 24;
const TRACK = 4;

/** `value` taken to the nearest of the `divisions` equal steps from `min` to `max`. */
export function snapToStep(value: number, min: number, max: number, divisions: number): number {
  if (max <= min) return min;
  const clamped = Math.min(max, Math.max(min, value));
  if (divisions <= 0) return clamped;
  const step = (max - min) / divisions;
  const k = Math.round((clamped - min) / step);
  return k >= divisions ? max : min + k * step;
}

type Thumb = 'start' | 'end';

/** What each key does to a focused thumb on the web: steps, a page or an end. */
const SLIDER_KEYS: Readonly<Record<string, 1 | -1 | 'pageUp' | 'pageDown' | 'home' | 'end'>> = {
  ArrowRight: 1,
  ArrowUp: 1,
  ArrowLeft: -1,
  ArrowDown: -1,
  PageUp: 'pageUp',
  PageDown: 'pageDown',
  Home: 'home',
  End: 'end',
};

interface SliderProps {
  readonly min: number;
  readonly max: number;
  readonly divisions: number;
  readonly start: number;
  readonly end: number;
  /** How far a thumb can travel, in logical pixels. */
  readonly width: number;
  readonly onChange: (start: number, end: number) => void;
}

/** The drag and step handling of the two thumbs; reads the slider's latest properties. */
class RangeDrag {
  private props: SliderProps = { min: 0, max: 0, divisions: 0, start: 0, end: 0, width: 0, onChange: () => undefined };
  readonly start = this.responder('start');
  readonly end = this.responder('end');

  update(props: SliderProps): void {
    this.props = props;
  }

  /** Moves a thumb to `raw` (snapped, and never past the other thumb). */
  move(thumb: Thumb, raw: number): void {
    const p = this.props;
    const value = snapToStep(raw, p.min, p.max, p.divisions);
    const [start, end] = thumb === 'start' ? [Math.min(value, p.end), p.end] : [p.start, Math.max(value, p.start)];
    if (start !== p.start || end !== p.end) p.onChange(start, end);
  }

  /** Moves a thumb `steps` steps up (positive) or down (negative). */
  step(thumb: Thumb, steps: number): void {
    const p = this.props;
    const size = p.divisions > 0 ? (p.max - p.min) / p.divisions : p.max - p.min;
    this.move(thumb, (thumb === 'start' ? p.start : p.end) + steps * size);
  }

  /** Moves a thumb as far as it goes towards the minimum (-1) or the maximum (1). */
  toEnd(thumb: Thumb, direction: 1 | -1): void {
    this.move(thumb, direction > 0 ? this.props.max : this.props.min);
  }

  /** The steps a page key moves a thumb: a tenth of the range, at least one step. */
  get pageSteps(): number {
    return Math.max(1, Math.round(this.props.divisions / 10));
  }

  private responder(thumb: Thumb) {
    let grantX = 0;
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        const p = this.props;
        grantX = positionOf(thumb === 'start' ? p.start : p.end, p.min, p.max, p.width);
      },
      onPanResponderMove: (_event, gesture) => {
        const p = this.props;
        if (p.width > 0) this.move(thumb, p.min + ((grantX + gesture.dx) / p.width) * (p.max - p.min));
      },
    });
  }
}

/**
 * A slider with two thumbs over `min`..`max` in `divisions` steps. Each thumb is dragged on its
 * own and never passes the other; with a screen reader each is adjusted one step at a time.
 */
export function RangeSlider({
  min,
  max,
  divisions,
  start,
  end,
  onChange,
  label,
  formatValue = (v) => String(Math.round(v)),
}: {
  min: number;
  max: number;
  divisions: number;
  start: number;
  end: number;
  onChange: (start: number, end: number) => void;
  /** Names the thumbs for assistive technology ("Level minimum", "Level maximum"). */
  label: string;
  formatValue?: (value: number) => string;
}) {
  const theme = useAppTheme();
  const [width, setWidth] = useState(0);
  const [drag] = useState(() => new RangeDrag());
  useLayoutEffect(() => {
    drag.update({ min, max, divisions, start, end, width, onChange });
  });

  const onAction = (thumb: Thumb) => (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') drag.step(thumb, 1);
    else if (event.nativeEvent.actionName === 'decrement') drag.step(thumb, -1);
  };

  // On the web a thumb that has the keyboard focus is also moved with the keys of a slider: the
  // arrows a step, Page Up and Page Down a tenth of the range, Home and End to either end.
  const keys = (thumb: Thumb) =>
    Platform.OS === 'web'
      ? {
          focusable: true,
          onKeyDown: (event: KeyDownEvent) => {
            const move = SLIDER_KEYS[event.nativeEvent.key];
            if (!move) return;
            event.preventDefault();
            if (move === 'home' || move === 'end') drag.toEnd(thumb, move === 'end' ? 1 : -1);
            else drag.step(thumb, move === 'pageUp' ? drag.pageSteps : move === 'pageDown' ? -drag.pageSteps : move);
          },
        }
      : null;

  const startX = positionOf(start, min, max, width);
  const endX = positionOf(end, min, max, width);
  const thumbView = (thumb: Thumb, x: number, value: number) => (
    <View
      {...drag[thumb].panHandlers}
      {...keys(thumb)}
      accessible
      aria-label={`${label} ${thumb === 'start' ? 'minimum' : 'maximum'}`}
      {...sliderAccessibility({ min: Math.round(min), max: Math.round(max), now: Math.round(value), text: formatValue(value) })}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAction(thumb)}
      hitSlop={12}
      style={[styles.thumb, { left: x, backgroundColor: theme.colors.primary, borderColor: theme.colors.card }]}
    />
  );

  return (
    <View style={styles.box} onLayout={(e: LayoutChangeEvent) => setWidth(Math.max(0, e.nativeEvent.layout.width - THUMB))}>
      <View style={[styles.track, { backgroundColor: withOpacity(theme.colors.primary, 25) }]} />
      <View style={[styles.track, styles.active, { left: THUMB / 2 + startX, width: Math.max(0, endX - startX), backgroundColor: theme.colors.primary }]} />
      {thumbView('start', startX, start)}
      {thumbView('end', endX, end)}
    </View>
  );
}

function positionOf(value: number, min: number, max: number, width: number): number {
  if (max <= min || width <= 0) return 0;
  return ((Math.min(max, Math.max(min, value)) - min) / (max - min)) * width;
}

const styles = StyleSheet.create({
  box: { height: THUMB + 16, justifyContent: 'center' },
  track: { position: 'absolute', left: THUMB / 2, right: THUMB / 2, height: TRACK, borderRadius: TRACK / 2 },
  active: { right: undefined },
  thumb: { position: 'absolute', top: 8, width: THUMB, height: THUMB, borderRadius: THUMB / 2, borderWidth: 2 },
});
