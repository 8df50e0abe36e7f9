import type React from 'react';

export interface SheetOptions {
  readonly title?: string | null;
  /** The sheet's name for assistive technology when it shows no title. */
  readonly label?: string | null;
  readonly wrapInScroll?: boolean;
}

export interface SheetRequest {
  /** Tells the sheets apart. */
  readonly id: number;
  readonly view: React.ReactNode;
  readonly options: SheetOptions;
}

type SheetListener = (request: SheetRequest | null) => void;
const sheetListeners = new Set<SheetListener>();
let sheetOpen = false;
let lastSheetId = 0;

/** Hands a sheet to the host. Screens open sheets with `openSheet`, which calls this. */
export function postSheet(view: React.ReactNode, options: SheetOptions): void {
  const request = { id: ++lastSheetId, view, options };
  sheetListeners.forEach((listener) => listener(request));
}

/** Closes the open bottom sheet, if any. */
export function closeSheet(): void {
  sheetListeners.forEach((listener) => listener(null));
}

/** The host's subscription to the sheets asked for (a request) and closed (null); returns the way to stop. */
export function listenToSheets(listener: SheetListener): () => void {
  sheetListeners.add(listener);
  return () => {
    sheetListeners.delete(listener);
  };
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

/** Set by the host as it shows or drops a sheet. */
export function setSheetOpen(open: boolean): void {
  if (sheetOpen === open) return;
  sheetOpen = open;
  openListeners.forEach((listener) => listener());
}
