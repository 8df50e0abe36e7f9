/*
 * Checks, for the item, collection and account screens, that the first query goes out once,
 * whether a push started it or the page did on mounting. A test scripts the answer, then either
 * pushes a route or skips the push, and draws the page by hand with the route's name and params,
 * standing in for a navigator. `h.variables(operation)` lists the variables of the requests sent
 * so far, so its length counts them. Answers have to be scripted before the push or the render,
 * since either may send the request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { AccountDetailsPage } from '../../account_details/main/account_details_page';
import { accountAnswer } from '../../account_details/main/graphql/__tests__/account_answers';
import { CollectionDetailsPage } from '../../collection_details/collection_details_page';
import { collectionAnswer } from '../../collection_details/graphql/__tests__/collection_query_answers';
import { Features } from '../../common/domain/features';
import { getLogger } from '../../common/utils/logger';
import { pushScreen } from '../../common/utils/navigation';
import { getIt } from '../../di/get_it';
import { Collection } from '../../explore/domain/collection';
import { GChainIdentifier } from '../../graphql_schema/schema.schema.gql';
import { AssetDetailsPage } from '../../item/asset_details/asset_details_page';
import { ALICE, CONTRACT, assetQueryAnswer } from '../../item/asset_details/graphql/__tests__/item_query_fixtures';
import { pushedPages, testNavigation } from '../../platform/testing/module_mocks';
import { deferred } from '../../platform/testing/screen_helpers';
import { Hideable, renderScreen } from '../../platform/testing/screen_host';
import { failed, ok, setUpScriptedTestDi, type ScriptedTestDi } from '../../platform/testing/scripted_test_di';
import { Asset } from '../../search/detailed/domain/asset';
import { AssetContract } from '../../search/detailed/domain/asset_contract';
import { type PageRoute } from '../page_links';
import { accountDetailsPage, assetDetailsPage, collectionDetailsPage } from '../page_routes';

// Jest hoists this call above the imports, so the factory loads its helper with `requireActual`
// instead of using an imported name.
jest.mock('@react-navigation/native', () => jest.requireActual('../../platform/testing/module_mocks').navigationModule());
jest.mock('../../design_system/icons/cryptocurrency_icon', () => jest.requireActual('../../platform/testing/module_mocks').symbolIconModule());

interface Case {
  readonly name: string;
  /**
   * A function, so the route is built inside each test, after `beforeEach` has run, and not while
   * the table is read.
   */
  readonly route: () => PageRoute;
  readonly page: React.ComponentType<any>;
  readonly operation: string;
  readonly answer: () => Record<string, unknown>;
  /**
   * The exact variables the first request must carry, compared by `toEqual`.
   */
  readonly variables: Record<string, unknown>;
  /** A text of the loaded page. */
  readonly loadedText: string | RegExp;
}

/**
 * The name is null, so the loaded text "Glass Foxes" has to come from the answer and not from the
 * route's parameters.
 */
const item = () => new Asset({ tokenId: '7', name: null, assetContract: new AssetContract({ address: CONTRACT, chain: GChainIdentifier.ETHEREUM }) });

/**
 * Each row ties a route to the request it must cause: token "7" on the contract becomes
 * `archetype.tokenId` "7", and the slug "glass-foxes" becomes `collection`.
 */
const CASES: Case[] = [
  {
    name: 'item',
    route: () => assetDetailsPage(item()),
    page: AssetDetailsPage,
    operation: 'AssetQuery',
    answer: assetQueryAnswer,
    variables: { archetype: { tokenId: '7', assetContractAddress: CONTRACT, chain: 'ETHEREUM' } },
    loadedText: 'Glass Foxes',
  },
  {
    name: 'collection',
    route: () => collectionDetailsPage(new Collection({ slug: 'glass-foxes', name: '', isVerified: false })),
    page: CollectionDetailsPage,
    operation: 'collectionQuery',
    answer: collectionAnswer,
    variables: { collection: 'glass-foxes', loadCategory: false },
    loadedText: 'Glass Foxes',
  },
  {
    name: 'account',
    route: () => accountDetailsPage(ALICE, false),
    page: AccountDetailsPage,
    operation: 'AccountQuery',
    answer: accountAnswer,
    variables: { identity: { address: ALICE } },
    loadedText: 'alice',
  },
];

let h: ScriptedTestDi;

beforeEach(async () => {
  // `testNavigation` is shared by the whole file, so calls recorded on its `dispatch` would
  // otherwise carry over into the next test.
  testNavigation.dispatch.mockClear();
  h = await setUpScriptedTestDi();
  // Comes after the set-up, which has to register `Features` before `getIt` can give it.
  await getIt.get(Features).setupRemoteConfig();
});
afterEach(async () => {
  getLogger().setOutput(null);
});

// `page` is renamed to `Page` because JSX takes a lower-case tag for a host element.
describe.each(CASES)('the $name screen', ({ route, page: Page, operation, answer, variables, loadedText }) => {
  it('sends its first request with the push, before it is drawn, and not again when it mounts', async () => {
    h.answer(operation, ok(answer()));
    void pushScreen(testNavigation, route());
    // nothing is rendered yet: the push alone sent it
    await waitFor(() => expect(h.variables(operation)).toEqual([variables]));

    const [{ name, params }] = pushedPages();
    expect(name).toBe(route().name);
    // The page gets the name and params that were pushed, the two things by which a screen takes
    // up a started first load.
    await renderScreen(<Page route={{ key: 'pushed', name, params }} navigation={testNavigation} />, { navigation: testNavigation, strict: true });

    expect((await screen.findAllByText(loadedText)).length).toBeGreaterThan(0);
    // Counted only once the content is on screen, so a second request sent on mounting would show
    // here.
    expect(h.variables(operation)).toHaveLength(1);
  });

  it('takes a failed pushed load up as its own failure; the next load asks anew', async () => {
    // Answers are used in order: the first request fails and the second succeeds.
    h.answer(operation, failed, ok(answer()));
    void pushScreen(testNavigation, route());
    await waitFor(() => expect(pushedPages()).toHaveLength(1));
    const [{ name, params }] = pushedPages();
    await renderScreen(<Page route={{ key: 'pushed', name, params }} navigation={testNavigation} />, { navigation: testNavigation });
    const retry = await screen.findByRole('button', { name: 'Try again' });
    // One request so far means the button stems from the pushed load's failure. Had the page asked
    // again by itself, it would have used up the good answer and shown no button.
    expect(h.variables(operation)).toHaveLength(1);

    await fireEvent.press(retry);
    // The retry sends a second request with the same variables, so the failed load is not reused.
    await waitFor(() => expect(h.variables(operation)).toEqual([variables, variables]));
    expect((await screen.findAllByText(loadedText)).length).toBeGreaterThan(0);
  });

  it('starts its own first load when it was not pushed (a tab root, an address the browser opened)', async () => {
    h.answer(operation, ok(answer()));
    // Calling `route()` only builds the name and params; with no push, the single request counted
    // below is the page's own.
    const { name, params } = route();
    await renderScreen(<Page route={{ key: 'opened', name, params }} navigation={testNavigation} />, { navigation: testNavigation, strict: true });
    expect((await screen.findAllByText(loadedText)).length).toBeGreaterThan(0);
    expect(h.variables(operation)).toEqual([variables]);
  });

  it('shows the first answer that came while it was hidden once it is shown again, asking nothing more', async () => {
    const answered = deferred<void>();
    // The answer is a function that waits on `answered`, which keeps the request open until the
    // test resolves it.
    h.answer(operation, () => answered.promise.then(() => ok(answer())));
    const { name, params } = route();
    await renderScreen(
      <Hideable>
        <Page route={{ key: 'opened', name, params }} navigation={testNavigation} />
      </Hideable>,
      { navigation: testNavigation, strict: true },
    );
    // The request must be on its way before the page is hidden, or the answer would not be one
    // that arrives while hidden.
    await waitFor(() => expect(h.variables(operation)).toEqual([variables]));
    await fireEvent.press(screen.getByRole('button', { name: 'Hide' }));
    // The async `act` lets the promise callbacks and the updates they cause run while the page is
    // still hidden.
    await act(async () => answered.resolve());
    await fireEvent.press(screen.getByRole('button', { name: 'Show' }));
    expect((await screen.findAllByText(loadedText)).length).toBeGreaterThan(0);
    // Still one request: showing the page again used the answer it had missed.
    expect(h.variables(operation)).toEqual([variables]);
  });
});
