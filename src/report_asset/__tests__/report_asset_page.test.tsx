/*
 * Drives the report sheet through its real hosts with scripted answers to the mutation, and checks
 * what the user sees, what is sent and what is logged. Each test opens the sheet with a helper
 * that prepares the services, queues the answers and renders the hosts, in that order. Tests about
 * the time between sending and answering hold the answer back behind a deferred promise. The
 * services of the running test are shared through `h`, which each opening replaces.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LogoutUseCase } from '../../account_details/main/domain/logout_use_case';
import { FixedThemeProvider } from '../../app_theme';
import { getLogger } from '../../common/utils/logger';
import * as toasts from '../../common/utils/toasts';
import { ToastHost } from '../../common/utils/toasts';
import { closeSheet, declareSheet } from '../../common/widgets/bottom_sheet/sheet_bus';
import { SheetHost } from '../../common/widgets/bottom_sheet/sheet_host';
import { getIt } from '../../di/get_it';
import { GAssetRelayID } from '../../graphql_schema/schema.schema.gql';
import type { FakeAnswer } from '../../platform/testing/fake_http_client';
import { deferred } from '../../platform/testing/screen_helpers';
import { failed, ok, type ScriptedTestDi, setUpScriptedTestDi } from '../../platform/testing/scripted_test_di';
import { phoneMetrics } from '../../platform/testing/scripted_test_di';
import { makeJwt } from '../../platform/testing/test_di';
import { WalletUseCase } from '../../wallet/walletconnect/domain/wallet_use_case';
import type { WCSession } from '../../wallet/walletconnect/domain/wc_session';
import { openReportAssetSheet, REPORT_REASONS } from '../report_asset_page';

const REPORT = 'ToolbarReportMutation';
const RELAY_ID = 'QXNzZXRUeXBlOjQwMjE=';
const metrics = phoneMetrics;
/**
 * The one answer here that counts as success: data is present and `report` is true.
 */
const confirmed = ok({ __typename: 'Mutation', flag: { __typename: 'FlagMutationType', report: true } });
const graphqlErrors: FakeAnswer = { body: JSON.stringify({ data: null, errors: [{ message: 'Reporting failed' }] }) };
/**
 * Carries neither data nor errors, so the failure has to be recognised by the missing data alone.
 */
const noData: FakeAnswer = { body: JSON.stringify({ data: null }) };

/**
 * Assigned by `openReportAs`, so it may be read only after the sheet has been opened.
 */
let h: ScriptedTestDi;

/**
 * Opens the sheet with nobody signed in. An answer may be a fixed value or a function giving a
 * promise, which lets a test decide when it arrives.
 */
async function openReport(...answers: Parameters<ScriptedTestDi['answer']>[1][]) {
  await openReportAs(null, ...answers);
}

/** Opens the report sheet with `viewer` signed in (none: nobody). */
async function openReportAs(viewer: string | null, ...answers: Parameters<ScriptedTestDi['answer']>[1][]) {
  // A signed-in viewer needs both the stored address and a token. The token's expiry is in
  // seconds, hence the division by 1000, and lies one hour ahead so it stays valid during the
  // test.
  h = await setUpScriptedTestDi(
    viewer === null ? {} : { stored: { key_account_address: viewer }, secrets: { key_auth_token: makeJwt(Date.now() / 1000 + 3600) } },
  );
  // Replaces the wallet session with one whose `kill` resolves at once, so signing out needs no
  // real wallet connection.
  jest.spyOn(getIt.get(WalletUseCase), 'session', 'get').mockReturnValue({ kill: async () => undefined } as unknown as WCSession);
  // Queued before rendering, so an answer is ready however early the mutation is sent.
  h.answer(REPORT, ...answers);
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <FixedThemeProvider>
        <SheetHost />
        <ToastHost />
      </FixedThemeProvider>
    </SafeAreaProvider>,
  );
  // Opening changes state in the mounted hosts, so it runs inside `act`; the lookup after it waits
  // until the sheet is really there.
  await act(() => openReportAssetSheet(new GAssetRelayID(RELAY_ID)));
  await screen.findByTestId('report-asset-page');
}

const reportButton = () => screen.getByRole('button', { name: 'Report' });
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = () => reportButton().props.accessibilityState?.disabled === true;

/**
 * Works only while no reason is chosen: afterwards the button is named after the choice, and the
 * first lookup would fail.
 */
async function pick(label: string) {
  await fireEvent.press(screen.getByRole('button', { name: 'Select a reason' }));
  await fireEvent.press(screen.getByRole('radio', { name: label }));
}

// Closes a sheet that a test left open and drops the log output, so neither carries over into the
// next test.
afterEach(async () => {
  await act(async () => closeSheet());
  getLogger().setOutput(null);
});

describe('ReportAssetPage', () => {
  it('opens with no reason and the button disabled, and offers the five reasons in order', async () => {
    await openReport();
    expect(screen.getByText('Report this item')).toBeTruthy();
    expect(screen.getByText('Select a reason')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    await fireEvent.press(screen.getByRole('button', { name: 'Select a reason' }));
    expect(screen.getAllByRole('radio').map((item) => item.props.accessibilityLabel)).toEqual(REPORT_REASONS.map((r) => r.label));
    expect(screen.queryByRole('radio', { name: /copyright/i })).toBeNull();
  });

  it('sends the reason and the comments unchanged, closes the sheet and confirms', async () => {
    const toast = jest.spyOn(toasts, 'showToast');
    // Two answers, because this test opens the sheet twice and sends one report each time.
    await openReport(confirmed, confirmed);
    await pick('Might be stolen');
    expect(isDisabled()).toBe(false);
    // The drop-down button now bears the chosen label. Opening it again shows which radio is
    // checked, and pressing the same one keeps the choice.
    await fireEvent.press(screen.getByRole('button', { name: 'Might be stolen' }));
    expect(screen.getByRole('radio', { name: 'Might be stolen', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Explicit and sensitive content', checked: false })).toBeTruthy();
    await fireEvent.press(screen.getByRole('radio', { name: 'Might be stolen' }));
    await fireEvent.press(reportButton());
    expect(await screen.findByText('This item has been reported')).toBeTruthy();
    // The comments were not touched, so the request holds just the item and the reason.
    expect(h.variables(REPORT)).toEqual([{ asset: RELAY_ID, reason: 'POSSIBLE_STOLEN' }]);
    // Closing may take a moment after the notice appears, so the check is repeated until the sheet
    // is gone.
    await waitFor(() => expect(screen.queryByTestId('report-asset-page')).toBeNull());
    // The confirmation stays for 4 seconds.
    expect(toast).toHaveBeenCalledWith('This item has been reported', toasts.ToastType.standart, { shownMs: 4000 });
    toast.mockRestore();

    await act(() => openReportAssetSheet(new GAssetRelayID(RELAY_ID)));
    // Picking relies on the "Select a reason" label, so this also shows that a new opening starts
    // without the earlier reason.
    await pick('Spam');
    await fireEvent.changeText(screen.getByLabelText('Additional Comments'), '  copies  ');
    await fireEvent.press(reportButton());
    await waitFor(() => expect(h.variables(REPORT)).toHaveLength(2));
    // The spaces around the text must arrive as typed; trimming anywhere on the way would fail
    // here.
    expect(h.variables(REPORT)[1]).toEqual({ message: '  copies  ', asset: RELAY_ID, reason: 'SPAM' });
  });

  it.each<[string, FakeAnswer]>([
    ['GraphQL errors', graphqlErrors],
    ['no data', noData],
    ['a transport failure', failed],
  ])('keeps the form after %s: same choices, the button ready again, a log line and a notice', async (_label, answer) => {
    // Holding the answer keeps the report in flight, so the progress mark and the disabled button
    // can be checked before the outcome is known.
    const gate = deferred<FakeAnswer>();
    await openReport(() => gate.promise);
    await pick('Other');
    await fireEvent.changeText(screen.getByLabelText('Additional Comments'), 'why');
    await fireEvent.press(reportButton());
    expect(screen.getByTestId('report-progress')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    gate.resolve(answer);
    // The button becoming enabled again is the sign that the failure was handled; the checks on
    // the kept form come after it.
    await waitFor(() => expect(isDisabled()).toBe(false));
    expect(screen.getByTestId('report-asset-page')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Other' })).toBeTruthy();
    expect(screen.getByLabelText('Additional Comments').props.value).toBe('why');
    expect(isDisabled()).toBe(false);
    expect(h.logged.some((line) => line.includes('Error send asset report'))).toBe(true);
    expect(screen.getByText('The item was not reported. Please try again')).toBeTruthy();
    expect(screen.queryByText('This item has been reported')).toBeNull();
  });

  it('keeps a report the marketplace took while the viewer signed out: confirmed once, nothing logged', async () => {
    const gate = deferred<FakeAnswer>();
    // The viewer's address is `0x` and 40 hex digits. The second answer is there so that a
    // repeated send would succeed, and show up in the request count below.
    await openReportAs('0x' + 'a1'.repeat(20), () => gate.promise, confirmed);
    await pick('Spam');
    await fireEvent.press(reportButton());
    // Signs out after the mutation was sent and before its answer, the moment at which a pending
    // request could be dropped or sent again.
    await act(() => getIt.get(LogoutUseCase).execute());
    gate.resolve(confirmed);
    expect(await screen.findByText('This item has been reported')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('report-asset-page')).toBeNull());
    expect(screen.queryByText('The item was not reported. Please try again')).toBeNull();
    // Exactly one request: signing out must not lead to the report being sent twice.
    expect(h.variables(REPORT)).toHaveLength(1);
    expect(h.logged.filter((line) => line.includes('Error send asset report'))).toEqual([]);
    expect(h.di.platform.log.of('errorReporting', 'captureException')).toEqual([]);
  });

  it.each<[string, FakeAnswer, string]>([
    ['success', confirmed, 'This item has been reported'],
    ['failure', graphqlErrors, 'The item was not reported. Please try again'],
  ])('an answer (%s) after the sheet was closed leaves the screen as it is and only gives its notice', async (_label, answer, notice) => {
    // The gate sets the order this test needs: send, close the sheet, open another, and only then
    // answer.
    const gate = deferred<FakeAnswer>();
    await openReport(() => gate.promise);
    await pick('Spam');
    await fireEvent.press(reportButton());
    await act(async () => closeSheet());
    // Another sheet opened meanwhile stays open.
    await act(() => declareSheet(() => <Text>Other sheet</Text>)());
    // By now the report sheet is gone, so a late answer that closed whatever sheet is on top would
    // take away the other one.
    gate.resolve(answer);
    expect(await screen.findByText(notice)).toBeTruthy();
    expect(screen.getByText('Other sheet')).toBeTruthy();
  });
});
