import React from 'react';

import { useScrollFlag, type ItemDetailsScrollFlags, type ItemDetailsScrollFlagsStore } from './use_item_details_scroll';

/**
 * Draws what depends on one of an item screen's threshold flags, following the flag by itself:
 * a crossing draws this part again, not the screen that placed it.
 */
export function ScrollFlag({
  flags,
  name,
  children,
}: {
  flags: ItemDetailsScrollFlagsStore;
  name: keyof ItemDetailsScrollFlags;
  children: (value: boolean) => React.ReactNode;
}) {
  return <>{children(useScrollFlag(flags, name))}</>;
}
