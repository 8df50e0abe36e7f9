/*
 * Shows the form with which a user reports an item and opens it in a bottom sheet. The opener
 * passes the item's relay id to the form, which keeps one report object for as long as it is
 * mounted; a picked reason goes both into that object and into the state that drives the screen.
 * Pressing the button copies the form into the object, hands it to the use case and waits for the
 * outcome. A ref that tells whether the form is still mounted guards what is done to the screen
 * afterwards.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useAppTheme } from '../app_theme';
import { showToast, ToastType } from '../common/utils/toasts';
import { useSheetFootMargin } from '../common/widgets/bottom_inset';
import { closeSheet, declareSheet } from '../common/widgets/bottom_sheet/sheet_bus';
import { stateAccessibility } from '../design_system/accessibility/roles';
import { Palette } from '../design_system/theme/palette';
import { Typography } from '../design_system/theme/typography';
import { getIt } from '../di/get_it';
import { GAssetRelayID, GReportReason } from '../graphql_schema/schema.schema.gql';

import { AssetReport } from './domain/asset_report';
import { SendAssetReportUseCase, submitAssetReport } from './domain/send_asset_report_use_case';

/** The reasons a user can pick, in the order they are offered, with the constant each one sends. */
export const REPORT_REASONS: readonly { readonly label: string; readonly reason: string }[] = [
  { label: 'Fake collection or possible scam', reason: 'POSSIBLE_FAKE_SCAM' },
  { label: 'Explicit and sensitive content', reason: 'EXPLICIT_AND_SENSITIVE_CONTENT' },
  { label: 'Spam', reason: 'SPAM' },
  { label: 'Might be stolen', reason: 'POSSIBLE_STOLEN' },
  { label: 'Other', reason: 'OTHER' },
];

export const REPORTED_MESSAGE = 'This item has been reported';
export const NOT_REPORTED_MESSAGE = 'The item was not reported. Please try again';
const REPORTED_SHOWN_MS = 4000;

/**
 * Sizes the comments box in whole lines. The 20 added in its style is the vertical padding of 10
 * above and below, so the box is at least 3 * 20 + 20 = 80 high and grows to 6 * 20 + 20 = 140.
 */
const LINE_HEIGHT = 20;

/** The item's relay id, whichever scalar the opener holds it in. */
type RelayId = { readonly value: string };

function ReasonPicker({ reason, onPick }: { reason: GReportReason | null; onPick: (reason: GReportReason) => void }) {
  const theme = useAppTheme();
  const [open, setOpen] = useState(false);
  // Matches by constant name, not by object. Without a reason the name is undefined, no entry
  // matches, and the null makes the row fall back to its hint text.
  const chosen = REPORT_REASONS.find((item) => item.reason === reason?.name)?.label ?? null;
  return (
    <View style={[styles.picker, { borderColor: theme.colors.divider }]}>
      <Pressable
        role="button"
        aria-label={chosen ?? 'Select a reason'}
        {...stateAccessibility({ expanded: open })}
        onPress={() => setOpen((o) => !o)}
        style={styles.pickerRow}
      >
        <Text style={[chosen ? Typography.titleSmall(theme) : theme.input.hintStyle, styles.fill]}>{chosen ?? 'Select a reason'}</Text>
        <MaterialIcons name={open ? 'arrow-drop-up' : 'arrow-drop-down'} size={24} color={theme.colors.icon} />
      </Pressable>
      {open ? (
        <View role="radiogroup" aria-label="Reasons">
          {REPORT_REASONS.map((item) => (
            <Pressable
              key={item.reason}
              role="radio"
              aria-label={item.label}
              {...stateAccessibility({ checked: item.label === chosen })}
              onPress={() => {
                // Comes before the lookup, so the list folds up even when the constant is not
                // found.
                setOpen(false);
                // The offered constants are looked up among all the reasons the schema knows.
                const picked = GReportReason.values.find((value) => value.name === item.reason);
                // A constant the schema does not know leaves the earlier choice in place.
                if (picked) onPick(picked);
              }}
              style={({ pressed }) => [styles.option, pressed ? { backgroundColor: theme.colors.splash } : null]}
            >
              <Text style={Typography.titleSmall(theme)}>{item.label}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The report form of an item: a reason, optional comments and the "Report" button. A confirmed
 * report closes the sheet with a notice; a failed one keeps the form as it was, with the button
 * ready again, and tells the user the report was not sent. An answer that comes after the sheet
 * was closed touches no screen: only its notice is shown.
 */
function ReportAssetPage({ assetRelayId }: { assetRelayId: RelayId }) {
  const theme = useAppTheme();
  // The function form makes the lookup run on the first render only, so later renders keep the
  // same use case.
  const [useCase] = useState(() => getIt.get(SendAssetReportUseCase));
  // Made once, for the item the sheet was opened with; the form fills it in.
  const reportRef = useRef<AssetReport | null>(null);
  // Creates the report on first use and returns the same object after that. A later change of the
  // `assetRelayId` prop therefore has no effect on it.
  const report = () => (reportRef.current ??= new AssetReport(new GAssetRelayID(assetRelayId.value)));
  const [reason, setReason] = useState<GReportReason | null>(null);
  const [comments, setComments] = useState('');
  const [isLoading, setLoading] = useState(false);
  const footMargin = useSheetFootMargin(24);
  // A ref and not state, because `sendReport` reads it after an await: a state variable captured
  // by that closure would still hold the value from the render in which the button was pressed.
  const shown = useRef(true);
  useEffect(() => {
    // Set again although the ref starts as true: React's strict mode runs the cleanup and then the
    // effect once more in development, which would otherwise leave it false on a mounted form.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const sendReport = async () => {
    // Disables the button for the wait, which keeps a second press from sending the same report
    // twice.
    setLoading(true);
    const composed = report();
    composed.reason = reason;
    // An untouched field is sent as null and not as an empty string. Other text goes out as typed,
    // spaces included.
    composed.message = comments === '' ? null : comments;
    composed.originalCreatorUrl = null;
    const sent = await submitAssetReport(useCase, composed);
    if (sent) {
      // Without the check, a late answer could close a different sheet that the user has opened in
      // the meantime. The notice below is shown either way.
      if (shown.current) closeSheet();
      showToast(REPORTED_MESSAGE, ToastType.standart, { shownMs: REPORTED_SHOWN_MS });
      return;
    }
    showToast(NOT_REPORTED_MESSAGE, ToastType.error);
    // Only the loading flag is reset; the reason and the comments stay in state, so the user can
    // press the button again at once.
    if (shown.current) setLoading(false);
  };

  // The report lives in a ref, and changing it draws nothing. The state update is what redraws the
  // picker and enables the button.
  const pick = (picked: GReportReason) => {
    report().reason = picked;
    setReason(picked);
  };
  // A reason is required and comments are not. This also covers the time while a report is on its
  // way.
  const enabled = reason !== null && !isLoading;
  return (
    <View testID="report-asset-page" style={[styles.column, { paddingBottom: footMargin }]}>
      <Text style={Typography.titleSmall(theme)}>Reason</Text>
      <ReasonPicker reason={reason} onPick={pick} />
      <Text style={[Typography.titleSmall(theme), styles.section]}>Additional Comments</Text>
      <TextInput
        aria-label="Additional Comments"
        value={comments}
        onChangeText={setComments}
        placeholder="Explain why are you concerned about this item"
        placeholderTextColor={theme.input.hintStyle.color as string}
        multiline
        textAlignVertical="top"
        style={[
          Typography.titleSmall(theme),
          styles.comments,
          { borderColor: theme.colors.divider, backgroundColor: theme.input.fillColor, color: theme.colors.text },
        ]}
      />
      <Pressable
        role="button"
        aria-label="Report"
        {...stateAccessibility({ disabled: !enabled, busy: isLoading })}
        disabled={!enabled}
        onPress={() => void sendReport()}
        style={[styles.button, { backgroundColor: enabled ? theme.elevatedButton.background : theme.colors.divider }]}
      >
        {isLoading ? (
          <ActivityIndicator testID="report-progress" size="small" color={Palette.white} style={styles.progress} />
        ) : (
          <Text style={[theme.elevatedButton.labelStyle, enabled ? null : { color: Palette.grey }]}>Report</Text>
        )}
      </Pressable>
    </View>
  );
}

const reportAssetSheet = declareSheet(ReportAssetPage, { title: 'Report this item' });

/** Opens the report form for an item in the titled bottom sheet. */
export function openReportAssetSheet(assetRelayId: RelayId): Promise<void> {
  return reportAssetSheet({ assetRelayId });
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', paddingHorizontal: 16, paddingTop: 24, gap: 16 },
  section: { marginTop: 8 },
  fill: { flex: 1 },
  picker: { borderWidth: 1, borderRadius: 5, overflow: 'hidden' },
  pickerRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  option: { paddingHorizontal: 12, paddingVertical: 12 },
  comments: {
    borderWidth: 1,
    borderRadius: 5,
    paddingHorizontal: 12,
    paddingVertical: 10,
    minHeight: 3 * LINE_HEIGHT + 20,
    maxHeight: 6 * LINE_HEIGHT + 20,
    lineHeight: LINE_HEIGHT,
  },
  button: { marginTop: 8, borderRadius: 10, height: 56, alignItems: 'center', justifyContent: 'center' },
  progress: { width: 18, height: 18 },
});
