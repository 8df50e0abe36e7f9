import React, { useEffect } from 'react';

/** Whether building the row at `index` asks for the next page: within five rows of the end. */
export function isNearEnd(index: number, loadedCount: number): boolean {
  return index + 5 >= loadedCount;
}

/**
 * A row of a paged list: each time it is built near the end of the loaded entries it asks for
 * the next page, once the frame is drawn (never during the build). The owner decides whether a
 * load actually starts (one at a time, only while a next page exists).
 */
export function PagingRow({
  index,
  loadedCount,
  onNearEnd,
  children,
}: {
  index: number;
  loadedCount: number;
  onNearEnd: () => void;
  children: React.ReactNode;
}) {
  const near = isNearEnd(index, loadedCount);
  // Runs after every build of the row, as the paging rule asks.
  useEffect(() => {
    if (near) onNearEnd();
  });
  return <>{children}</>;
}
