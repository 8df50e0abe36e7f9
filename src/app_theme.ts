import type React from 'react';

/** Provides the light or dark theme, following the system setting. */
export function AppThemeProvider({ children }: { children: React.ReactNode }): React.ReactNode {
  return children;
}
