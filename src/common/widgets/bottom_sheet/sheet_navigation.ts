import type { NavigationContainerRefContext, NavigationState, PartialState } from '@react-navigation/native';
import type React from 'react';

import { closeSheet } from './sheet_bus';

export type RootNavigation = NonNullable<React.ContextType<typeof NavigationContainerRefContext>>;

/**
 * The navigation the content of a sheet gets: that of the screen in front (the selected tab's
 * own navigator, or the root one when a page covers the tabs). Navigating from a sheet closes it
 * first, so the new screen is not hidden under it.
 */
export function sheetNavigation(root: RootNavigation): RootNavigation {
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
