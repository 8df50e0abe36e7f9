import type React from 'react';

import { postSheet, type SheetOptions } from '../widgets/bottom_sheet/sheet_bus';

/** Opens a bottom sheet over the app; completes once the sheet has been asked to show. */
export async function openSheet(view: React.ReactNode, options: SheetOptions = {}): Promise<void> {
  postSheet(view, { wrapInScroll: true, ...options });
}
