/*
 * Asks the viewer to confirm signing out and carries it out. The sheet is declared once when the
 * module loads, and the exported function opens it. A confirmed logout is reported first, then
 * awaited, and the sheet closes only after it has succeeded; a failure is logged and leaves both
 * buttons in place.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../../app_theme';
import { Analytics } from '../../../common/domain/analytics/analytics';
import { LogoutConfirm } from '../../../common/domain/analytics/analytics_events';
import { logger } from '../../../common/utils/logger';
import { useSheetFootMargin } from '../../../common/widgets/bottom_inset';
import { closeSheet, declareSheet } from '../../../common/widgets/bottom_sheet/sheet_bus';
import { Typography } from '../../../design_system/theme/typography';
import { getIt } from '../../../di/get_it';
import { LogoutUseCase } from '../domain/logout_use_case';

export const LOGOUT_SHEET_TITLE = 'Do you want to logout?';

/**
 * `title` is both the visible text and the accessible name, so the two cannot drift apart.
 */
function SheetButton({ icon, title, onPress }: { icon: 'logout' | 'cancel'; title: string; onPress: () => void }) {
  const theme = useAppTheme();
  return (
    <Pressable
      role="button"
      aria-label={title}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed ? { backgroundColor: theme.colors.splash } : null]}
    >
      <MaterialIcons name={icon} size={24} color={theme.colors.primary} />
      <Text style={[Typography.titleSmall(theme), { color: theme.colors.primary }]}>{title}</Text>
    </Pressable>
  );
}

/** The sign-out sheet: "Logout" signs the viewer out and closes it; "Cancel" only closes it. */
function LogoutSheet() {
  // The lazy initial state looks the services up on the first render only and keeps the same
  // instances for later renders.
  const [services] = useState(() => ({ logout: getIt.get(LogoutUseCase), analytics: getIt.get(Analytics) }));
  const footMargin = useSheetFootMargin(16);
  const onLogout = async () => {
    // Sent before the attempt, so it counts confirmations, not successes: a failed logout tried
    // again sends it twice.
    services.analytics.send(new LogoutConfirm());
    try {
      await services.logout.execute();
    } catch (error) {
      // The sheet stays open, so the viewer can try again.
      logger.error('Error logout', error);
      // Without this return a failure would go on to close the sheet as if the viewer were signed
      // out.
      return;
    }
    closeSheet();
  };
  return (
    <View style={[styles.column, { paddingBottom: footMargin }]}>
      <SheetButton icon="logout" title="Logout" onPress={() => void onLogout()} />
      <SheetButton icon="cancel" title="Cancel" onPress={closeSheet} />
    </View>
  );
}

/** Opens the sign-out sheet over the account screen. */
export const openLogoutSheet = declareSheet(LogoutSheet, { title: LOGOUT_SHEET_TITLE });

const styles = StyleSheet.create({
  column: { paddingTop: 16, paddingHorizontal: 16, alignItems: 'stretch' },
  button: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12, paddingHorizontal: 8, borderRadius: 10 },
});
