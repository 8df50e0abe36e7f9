import React from 'react';

import { AppThemeProvider } from './app_theme';
import { TabsPage } from './tabs/tabs_page';

function Root() {
  return (
    <AppThemeProvider>
      <TabsPage />
    </AppThemeProvider>
  );
}

/** Entry point: returns the root component registered by index.ts. */
export function main(): React.ComponentType {
  return Root;
}
