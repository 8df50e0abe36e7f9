/*
 * Drives the Stats page with scripted GraphQL answers and checks its tabs, screen reports, filter
 * reset and scrolling. Each test queues its answers on `h` before calling `mountStats`, because
 * the first query goes out as the page mounts. What the page asked for and reported is then read
 * back from the query variables and the platform log kept under `h`.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { page } from '../../activity/graphql/__tests__/activity_query_answers';
import { getLogger } from '../../common/utils/logger';
import { Palette } from '../../design_system/theme/palette';
import { edit } from '../../platform/testing/json_answers';
import { ok, type ScriptedTestDi, setUpScriptedTestDi } from '../../platform/testing/scripted_test_di';
import { rankingsPage } from '../../rankings/graphql/__tests__/rankings_query_answers';
import { StatsPage } from '../stats_page';

import { mountStats } from './stats_harness';

// Jest hoists these mock calls above the imports, so each factory fetches its module through
// `jest.requireActual` instead of an imported name.
jest.mock('@react-navigation/native', () => jest.requireActual('../../platform/testing/module_mocks').navigationModule());
jest.mock('../../design_system/icons/cryptocurrency_icon', () => jest.requireActual('../../platform/testing/module_mocks').symbolIconModule());

let h: ScriptedTestDi;
/**
 * The events answer with `hasNextPage` turned off, so the Activity list has no further page to ask
 * for.
 */
const lastPage = () => edit(page(), 'assetEvents.pageInfo.hasNextPage', false);

beforeEach(async () => {
  h = await setUpScriptedTestDi();
});
afterEach(async () => {
  getLogger().setOutput(null);
  // Undoes the spy on `FlatList.prototype`, which would otherwise stay in place for later tests.
  jest.restoreAllMocks();
});

describe('Stats page', () => {
  it('names itself and shows the title with the two inner tabs, Rankings first', async () => {
    expect(StatsPage.provideScreenName()).toBe('StatsPage');
    h.answer('RankingsQuery', ok(rankingsPage(0, 1, null)));
    await mountStats(h);
    expect(screen.getByRole('heading', { name: 'Stats' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Rankings', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Activity', selected: false })).toBeTruthy();
    // the selected tab's indicator: a 4-high blue bar along its whole box, top corners rounded
    expect(screen.getAllByTestId('md2-indicator', { includeHiddenElements: true })).toHaveLength(1);
    expect(screen.getByTestId('md2-indicator', { includeHiddenElements: true })).toHaveStyle({
      left: 0,
      right: 0,
      bottom: 0,
      height: 4,
      backgroundColor: Palette.primaryBlue,
      borderTopLeftRadius: 8,
      borderTopRightRadius: 8,
    });
    expect(h.di.platform.log.of('firebaseAnalytics', 'setCurrentScreen').map((c) => c.args[0])).toEqual(['StatsPage', 'RankingsPage']);
  });

  it('starts the rankings again from the default filter after a visit to Activity', async () => {
    // One answer for each expected load: the first mount, the change to Polygon, and the return
    // from Activity.
    h.answer('RankingsQuery', ok(rankingsPage(0, 1, null)), ok(rankingsPage(0, 1, null)), ok(rankingsPage(0, 1, null)));
    h.answer('EventHistoryQuery', ok(lastPage()));
    await mountStats(h);
    await fireEvent.press(screen.getByRole('button', { name: 'All chains' }));
    await fireEvent.press(within(screen.getByTestId('bottom-sheet')).getByRole('button', { name: 'Polygon' }));
    // Leaving before the filtered query has gone out would not show that the filter was ever
    // applied.
    await waitFor(() => expect(h.variables('RankingsQuery')).toHaveLength(2));
    await fireEvent.press(screen.getByRole('tab', { name: 'Activity' }));
    expect(await screen.findByRole('button', { name: 'Sales' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('tab', { name: 'Rankings' }));
    await waitFor(() => expect(h.variables('RankingsQuery')).toHaveLength(3));
    // The middle query carries the Polygon choice as `['MATIC']`; the third has no chain again,
    // because the Rankings page was mounted afresh.
    expect(h.variables('RankingsQuery').map((v) => v.chain ?? null)).toEqual([null, ['MATIC'], null]);
    expect(screen.getByRole('button', { name: 'All chains' })).toBeTruthy();
    expect(h.di.platform.log.of('firebaseAnalytics', 'setCurrentScreen').map((c) => c.args[0])).toEqual([
      'StatsPage',
      'RankingsPage',
      'ActivityPage',
      'RankingsPage',
    ]);
  });

  it('scrolls to the top when the selected inner tab or the Stats tab is tapped again', async () => {
    // Stubbed on the prototype, so the call is recorded whichever list instance the page holds.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    h.answer('RankingsQuery', ok(rankingsPage(0, 1, null)));
    await mountStats(h);
    await fireEvent.press(screen.getByRole('tab', { name: 'Rankings' }));
    expect(scroll).toHaveBeenLastCalledWith({ offset: 0, animated: true });
    await act(() => h.notifier.scrollToTop());
    // One call from the tab press and one from the notifier.
    expect(scroll).toHaveBeenCalledTimes(2);
    // Still the mount's single query: going to the top does not reload the list.
    expect(h.variables('RankingsQuery')).toHaveLength(1);
  });
});
