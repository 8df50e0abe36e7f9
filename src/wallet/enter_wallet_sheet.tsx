/*
 * Lets the user type an Ethereum address to watch, checks its form and hands it to
 * AccountAddressUseCase. The text and the error flag are component state, and both the button and
 * the keyboard's submit key run the same confirm step, which either raises the flag or stores the
 * address and closes the sheet. The format check is kept apart from the component as plain
 * functions on a string. Other screens open the sheet through the function that declareSheet
 * returns.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { AccountAddressUseCase } from '../account_details/main/domain/account_address_use_case';
import { useAppTheme } from '../app_theme';
import { useSheetFootMargin } from '../common/widgets/bottom_inset';
import { closeSheet, declareSheet } from '../common/widgets/bottom_sheet/sheet_bus';
import { FilledButton } from '../design_system/buttons/filled_button';
import { Palette } from '../design_system/theme/palette';
import { Typography } from '../design_system/theme/typography';
import { getIt } from '../di/get_it';

export const ENTER_WALLET_SHEET_TITLE = 'Enter ethereum address';

const ERROR_RED = Palette.red;

/** The text without one leading "0x" or "0X". */
export function strip0x(text: string): string {
  // Only one prefix goes: "0x0xab" becomes "0xab", whose "x" then fails the digit check.
  return /^0[xX]/.test(text) ? text.slice(2) : text;
}

/** An Ethereum account address: 40 hexadecimal digits, in either case, after an optional "0x" or "0X". */
export function isValidAddressFormat(text: string): boolean {
  // With a prefix the text has 42 characters, without one 40. "0x" and 38 digits also make 40
  // characters but are refused, because the prefix is removed before counting. Mixed case is
  // accepted without verifying a checksum.
  return /^[0-9a-fA-F]{40}$/.test(strip0x(text));
}

/**
 * The sheet for an address to watch: "Confirm" stores a valid address exactly as typed as the
 * viewer address and closes the sheet; an invalid one shows "Invalid address" until the field
 * changes again.
 */
function EnterWalletSheet() {
  const theme = useAppTheme();
  // The initializer function makes the lookup run when the sheet mounts, not on each render.
  const [accountAddress] = useState(() => getIt.get(AccountAddressUseCase));
  const [text, setText] = useState('');
  const [hasError, setHasError] = useState(false);
  // A ref rather than state, because remembering the caret position needs no new render.
  const selection = useRef({ start: 0, end: 0 });
  const footMargin = useSheetFootMargin(16);

  const onConfirm = () => {
    // The text is tested untrimmed, so a space before or after the address makes it invalid.
    const valid = isValidAddressFormat(text);
    setHasError(!valid);
    if (!valid) return;
    // The promise is deliberately not awaited, so the sheet closes at once.
    void accountAddress.setAddress(text);
    closeSheet();
  };

  return (
    <View style={[styles.column, { paddingBottom: footMargin }]}>
      <TextInput
        aria-label="Address"
        placeholder="Address"
        placeholderTextColor={theme.input.hintStyle.color}
        value={text}
        onChangeText={(value) => {
          setText(value);
          setHasError(false);
        }}
        onSelectionChange={({ nativeEvent }) => {
          const { start, end } = nativeEvent.selection;
          // An event that repeats the known selection must not clear the error; a real move of the
          // caret does.
          if (start === selection.current.start && end === selection.current.end) return;
          selection.current = { start, end };
          setHasError(false);
        }}
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        onSubmitEditing={onConfirm}
        style={[
          Typography.bodyMedium(theme),
          styles.input,
          { backgroundColor: theme.input.fillColor, borderColor: hasError ? ERROR_RED : theme.input.borderColor, borderRadius: theme.input.radius },
        ]}
      />
      {hasError ? (
        <View aria-live="polite" style={styles.error}>
          <Text style={styles.errorText}>Invalid address</Text>
          <Text style={styles.hint}>An address is 40 hexadecimal digits (0-9, a-f), with or without “0x” before them.</Text>
        </View>
      ) : null}
      <FilledButton title="Confirm" onPressed={onConfirm} style={styles.button} />
    </View>
  );
}

/** Opens the sheet for an address to watch. */
export const openEnterWalletSheet = declareSheet(EnterWalletSheet, { title: ENTER_WALLET_SHEET_TITLE });

const styles = StyleSheet.create({
  column: { padding: 16, gap: 8, alignSelf: 'stretch' },
  input: { borderWidth: 1, padding: 16 },
  error: { gap: 2, paddingHorizontal: 4 },
  errorText: { fontSize: 12, color: ERROR_RED },
  hint: { fontSize: 12, color: Palette.grey },
  button: { marginTop: 8, alignItems: 'center' },
});
