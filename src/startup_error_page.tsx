import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppThemeProvider, useAppTheme } from './app_theme';
import { StubWidget } from './common/widgets/stub_widget';

/** What the app shows when its start-up failed: the error panel, whose "Try again" starts it again. */
export function StartupErrorPage({ onRetry }: { onRetry: () => void }) {
  return (
    <AppThemeProvider>
      <StartupErrorPanel onRetry={onRetry} />
    </AppThemeProvider>
  );
}

function StartupErrorPanel({ onRetry }: { onRetry: () => void }) {
  const theme = useAppTheme();
  return (
    <View testID="page-StartupErrorPage" role="main" style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <StubWidget onRetry={onRetry} wholePage />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center' },
});
