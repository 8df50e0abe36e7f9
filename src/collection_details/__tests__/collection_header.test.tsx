/*
 * Checks the statistics cells and the social links of a collection, partly through the plain
 * functions collectionStatCells and socialContacts, partly by rendering the widgets and tapping
 * them. Small factories build each record from just the fields a case names, leaving other figures
 * at 0 or absent. Both link-opening modules are mocked, so a tap ends in a recorded call. The
 * social link tests also set up the test container before each case, because analytics events are
 * read back from its platform log.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';
import React from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FixedThemeProvider } from '../../app_theme';
import { GCollectionStatsData_statsV2 } from '../../common/graphql_fragments/collection/stats/collection_stats.data.gql';
import { getLogger } from '../../common/utils/logger';
import { Collection, type CollectionFields } from '../../explore/domain/collection';
import { phoneMetrics } from '../../platform/testing/scripted_test_di';
import { setUpTestDi, type TestDi } from '../../platform/testing/test_di';
import { CollectionDescription, collectionStatCells } from '../widgets/collection_description';
import { CollectionStatsWidget, socialContacts } from '../widgets/collection_stats_widget';

// Jest lifts this call above the imports, so the widgets receive the mock. It replaces the whole
// module: whatever rendered code reads from it must be listed here.
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
  WebBrowserPresentationStyle: { AUTOMATIC: 'automatic' },
}));
jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));
jest.mock('../../design_system/icons/cryptocurrency_icon', () => {
  // Required inside the factory, because the lifted call runs before the file's own imports are
  // available.
  const { Text } = jest.requireActual('react-native');
  return { CryptocurrencyNetworkIcon: ({ asset }: { asset: { symbol?: string } }) => <Text>{asset.symbol}</Text> };
});

const metrics = phoneMetrics;
/**
 * Without initial metrics the provider would wait for a native measurement and render no children
 * in a test.
 */
const inTheme = (node: React.ReactElement) =>
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <FixedThemeProvider>{node}</FixedThemeProvider>
    </SafeAreaProvider>,
  );

/**
 * Calling it with an empty object gives statistics that are present but all 0, a different case
 * from a collection without statistics.
 */
function stats(fields: { totalSupply?: number; numOwners?: number; totalVolume?: string }) {
  return GCollectionStatsData_statsV2.fromJson({
    __typename: 'CollectionStatsV2Type',
    numOwners: fields.numOwners ?? 0,
    oneDayChange: 0,
    sevenDayChange: 0,
    sevenDayVolume: { __typename: 'PriceType', unit: '0' },
    totalSupply: fields.totalSupply ?? 0,
    totalVolume: { __typename: 'PriceType', unit: fields.totalVolume ?? '0' },
  });
}

const collection = (fields: Partial<CollectionFields> = {}) => new Collection({ slug: 'glass-foxes', name: 'Glass Foxes', isVerified: false, ...fields });
/**
 * Flattens a cell to one string, such as "10K items". The fixed locale keeps the number format
 * independent of the machine.
 */
const cells = (c: Collection) => collectionStatCells(c, 'en-US').map((cell) => `${cell.value} ${cell.label}`);

describe('collection statistics', () => {
  // The whole list is compared, so a surplus cell fails a case as much as a wrong one. A figure of
  // 0 gives no cell, but 0.5 gives "0 items": presence is decided on the uncut number. Fractions
  // are cut, not rounded, so 2.7 becomes 2.
  it.each<[string, Partial<CollectionFields>, string[]]>([
    ['one item and one owner', { stats: stats({ totalSupply: 1, numOwners: 1 }) }, ['1 item', '1 owner']],
    ['a fractional supply, cut to a whole number', { stats: stats({ totalSupply: 2.7 }) }, ['2 items']],
    ['a supply below one, which is not 0', { stats: stats({ totalSupply: 0.5 }) }, ['0 items']],
    [
      'large figures in the short form',
      { stats: stats({ totalSupply: 10000, numOwners: 1234, totalVolume: '2500000' }) },
      ['10K items', '1.2K owners', '2.5M traded'],
    ],
    ['a floor price with three fraction digits', { stats: stats({}), floorPrice: 0.12345 }, ['0.123 floor price']],
    ['a tiny floor price', { stats: stats({}), floorPrice: 0.00001 }, ['<0.0001 floor price']],
    ['a floor price of 0 and a volume that is no number', { stats: stats({ totalVolume: 'lots' }), floorPrice: 0 }, []],
    ['no statistics at all', {}, []],
  ])('%s', (_name, fields, expected) => {
    expect(cells(collection(fields))).toEqual(expected);
  });

  it('shows no row when every figure is 0, and "+ more" even without a description', async () => {
    await inTheme(<CollectionDescription collection={collection({ stats: stats({}) })} />);
    expect(screen.queryByTestId('collection-stats')).toBeNull();
    expect(screen.queryByTestId('markdown-text')).toBeNull();
    // Awaited so that the expanded state is rendered before the new label is looked up.
    await fireEvent.press(screen.getByRole('button', { name: 'Show more of the description' }));
    expect(screen.getByText('- less')).toBeTruthy();
  });
});

describe('collection social links', () => {
  let di: TestDi;
  beforeEach(async () => {
    di = await setUpTestDi();
    // The mocks live as long as the file, so earlier calls would be counted too. Clearing drops
    // the calls but keeps the implementations.
    (WebBrowser.openBrowserAsync as jest.Mock).mockClear();
    (Linking.openURL as jest.Mock).mockClear();
  });
  // Detaches the collecting callback, or later log lines would still go to a finished test's
  // array.
  afterEach(() => getLogger().setOutput(null));

  const all: Partial<CollectionFields> = {
    externalUrl: 'https://foxes.example/',
    instagramUsername: 'foxes.ig',
    twitterUsername: 'glassfoxes',
    telegramUrl: 'https://t.me/foxes',
    discordUrl: 'https://discord.gg/foxes',
    mediumUsername: 'foxes',
  };

  // The order is the function's own: externalUrl comes first in the record, yet Website is listed
  // last.
  it.each<[string, Partial<CollectionFields>, string[]]>([
    ['every link, in the fixed order', all, ['Medium', 'Discord', 'Telegram', 'Twitter', 'Instagram', 'Website']],
    ['only a web site', { externalUrl: 'https://foxes.example/' }, ['Website']],
    ['empty texts, which count as absent', { discordUrl: '', twitterUsername: '' }, []],
  ])('lists %s', (_name, fields, contacts) => {
    expect(socialContacts(collection(fields))).toEqual(contacts);
  });

  it('reports a tap and opens the link; a link that is not a web address is not opened', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const logged: string[] = [];
    getLogger().setOutput((_, lines) => logged.push(lines.join('\n')));
    await inTheme(
      <CollectionStatsWidget collection={collection({ ...all, discordUrl: 'javascript:alert(1)' })} screenName="CollectionDetailsPage" iconSize={26} />,
    );
    // Discord is listed despite its unusable address, since the address is judged only on the tap.
    expect(screen.getAllByRole('link').map((link) => link.props.accessibilityLabel)).toEqual([
      'Medium',
      'Discord',
      'Telegram',
      'Twitter',
      'Instagram',
      'Website',
    ]);

    await fireEvent.press(screen.getByRole('link', { name: 'Twitter' }));
    await fireEvent.press(screen.getByRole('link', { name: 'Telegram' }));
    await fireEvent.press(screen.getByRole('link', { name: 'Discord' }));
    // Comparing all calls shows that Telegram and Discord did not go through the in-app browser.
    // The Twitter address is built from the bare username.
    expect((WebBrowser.openBrowserAsync as jest.Mock).mock.calls.map(([url]) => url)).toEqual(['https://twitter.com/glassfoxes']);
    expect(Linking.openURL).toHaveBeenCalledWith('https://t.me/foxes');
    expect(logged.some((line) => line.includes('not a web address'))).toBe(true);
    const events = di.platform.log.of('firebaseAnalytics', 'logEvent').map((call) => [call.args[0], call.args[1]]);
    // The Discord tap is reported although its link is refused, so reporting does not depend on
    // opening.
    expect(events).toEqual([
      ['social_click_CollectionDetailsPage', { contact: 'Twitter' }],
      ['social_click_CollectionDetailsPage', { contact: 'Telegram' }],
      ['social_click_CollectionDetailsPage', { contact: 'Discord' }],
    ]);
  });

  it('is empty without links and left out of the description on iOS', async () => {
    await inTheme(<CollectionStatsWidget collection={collection()} screenName="CollectionDetailsPage" iconSize={26} />);
    expect(screen.queryByTestId('collection-social-links')).toBeNull();
    jest.replaceProperty(Platform, 'OS', 'ios');
    // The record has every link, so their absence here comes from the platform.
    await inTheme(<CollectionDescription collection={collection(all)} />);
    expect(screen.queryByTestId('collection-social-links')).toBeNull();
  });
});
