import React, { createContext, useCallback, useContext, useMemo } from 'react';
import { Platform, type ViewInstance } from 'react-native';

import { revealInPage } from '../../design_system/list/reveal_in_page';

/** A list that can be scrolled to its end (a FlatList, a ScrollView). */
export interface EndScrollable {
  scrollToEnd?(options?: { animated?: boolean }): void;
}

/** What brings an error panel that has just been laid out into view, where the screen asks for it. */
const ErrorPanelRevealContext = createContext<((panel: ViewInstance | null) => void) | null>(null);

/**
 * For a screen whose one list ends with an error panel under a tall header (a tab's error under
 * the account's or the collection's header, the bundle's under its gallery): a panel shown inside
 * is brought into view, its "Try again" with it, instead of waiting below the fold. On the web
 * the browser shows the panel; on a device the list scrolls to its end, where the panel is.
 */
export function RevealErrorPanels({ list, children }: { list: () => EndScrollable | null | undefined; children: React.ReactNode }) {
  const reveal = useCallback(
    (panel: ViewInstance | null) => {
      if (Platform.OS === 'web') {
        if (panel) revealInPage(panel);
        return;
      }
      // on the next frame: the list has then taken up the panel's size
      requestAnimationFrame(() => list()?.scrollToEnd?.({ animated: true }));
    },
    [list],
  );
  return <ErrorPanelRevealContext.Provider value={reveal}>{children}</ErrorPanelRevealContext.Provider>;
}

/** The layout handler of an error panel: once laid out, the panel asks to be brought into view (when its screen does that). */
export function useRevealErrorPanel(panel: React.RefObject<ViewInstance | null>): (() => void) | undefined {
  const reveal = useContext(ErrorPanelRevealContext);
  return useMemo(() => (reveal ? () => reveal(panel.current) : undefined), [reveal, panel]);
}
