import React from 'react';

/** How the host shows a sheet. */
export interface SheetOptions {
  readonly title?: string | null;
  /** The sheet's name for assistive technology when it shows no title. */
  readonly label?: string | null;
  /** Whether the host scrolls the sheet's view (true unless told otherwise). */
  readonly wrapInScroll?: boolean;
}

export interface SheetRequest {
  /** Tells the sheets apart. */
  readonly id: number;
  readonly view: React.ReactNode;
  readonly options: SheetOptions;
}

/** Opens a declared sheet with what its view is drawn with; completes once the sheet has been asked to show. */
export type SheetOpener<P> = [keyof P] extends [never]
  ? () => Promise<void>
  : Partial<P> extends P
    ? (props?: P) => Promise<void>
    : (props: P) => Promise<void>;

type SheetListener = (request: SheetRequest | null) => void;
const sheetListeners = new Set<SheetListener>();
let sheetOpen = false;
let lastSheetId = 0;

/** Hands a sheet to the host; only the openers of declared sheets call it. */
async function openSheet(view: React.ReactNode, options: SheetOptions): Promise<void> {
  const request = { id: ++lastSheetId, view, options: { wrapInScroll: true, ...options } };
  sheetListeners.forEach((listener) => listener(request));
}

/**
 * Declares a sheet of the app: the component it draws and how the host shows it, and gives the
 * sheet's one opener, the only way the sheet reaches the host. The sheet's module keeps the
 * component to itself and exports the opener (or a function around it), so no other module can
 * open the sheet another way or with other options.
 */
export function declareSheet<P extends object>(view: React.ComponentType<P>, options: SheetOptions = {}): SheetOpener<P> {
  const open = (props?: P) => openSheet(React.createElement(view, props), options);
  return open as SheetOpener<P>;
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
