import React, { useCallback, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../app_theme';
import { CustomRefreshIndicator } from './custom_refresh_indicator';

/**
 * Pull-to-refresh for a scroll view: give `refreshControl` to the scroll view and put `header`
 * first in its content. The area stays open until `onRefresh`'s promise settles.
 */
export function useCustomSliverRefreshIndicator(onRefresh: () => Promise<unknown>) {
  const theme = useAppTheme();
  const [refreshing, setRefreshing] = useState(false);
  const running = useRef(false);

  const start = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setRefreshing(true);
    void Promise.resolve()
      .then(onRefresh)
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
        setRefreshing(false);
      });
  }, [onRefresh]);

  const refreshControl = (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={start}
      tintColor="transparent"
      colors={[theme.colors.primary]}
      progressBackgroundColor={theme.colors.card}
    />
  );
  const header = refreshing ? (
    <View style={styles.header}>
      <CustomRefreshIndicator />
    </View>
  ) : null;
  return { refreshControl, header, refreshing, refresh: start };
}

const styles = StyleSheet.create({
  header: { height: 60, alignItems: 'center', justifyContent: 'center' },
});
