import type { RefObject } from 'react';
import type { ScrollViewInstance } from 'react-native';

/**
 * Devices have no mouse wheel: a row that scrolls sideways moves by touch alone. On the web
 * (`use_sideways_wheel.web.ts`) a wheel's turns move the row.
 */
export function useSidewaysWheel(_ref: RefObject<ScrollViewInstance | null>): void {}
