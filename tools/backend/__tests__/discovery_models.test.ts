/** @jest-environment node */
// The discovery requests as the app builds them, answered by the back end and decoded by the
// generated models: the answers decode whole and write back to the very JSON the server sent.
import { GEventHistoryQueryReq } from '../../../src/activity/graphql/activity_query.req.gql';
import { LOCAL_DEV_API_KEY } from '../../../src/build_config';
import { GExploreQueryReq } from '../../../src/explore/graphql/explore_query.req.gql';
import type { JsonObject } from '../../../src/graphql_schema/runtime/index';
import { GCollectionSlugBuilder, GEventType, GSearchResultModel } from '../../../src/graphql_schema/schema.schema.gql';
import { GSearchReq } from '../../../src/search/detailed/graphql/search_query.req.gql';
import { GSearchHintsReq } from '../../../src/search/preview/graphql/hints/search_hints.req.gql';
import { GTrendingCollectionsReq } from '../../../src/search/preview/graphql/trending/trending_collections.req.gql';
import { request as httpRequest } from '../../test/http_client';
import { createTokenService } from '../auth';
import { generateFixtures } from '../fixtures';
import { startBackend } from '../server';

import { TEST_ORIGIN, inProcessBackend } from './in_process_backend';

/**
 * Sends the app's own request objects to the back end and compares what comes back with the
 * dataset that the back end serves. In the first group send yields the raw json beside the decoded
 * value; the tests write value back to JSON, compare the two without nulls, then check single
 * figures against the records in fixtures. Those tests share one dataset, made from a set seed, so
 * expected values are read from it rather than written out. The last group starts a server of its
 * own and goes over HTTP, because what it checks depends on request headers.
 */
const fixtures = generateFixtures({ size: 'small', seed: 1, origin: TEST_ORIGIN });
const { send } = inProcessBackend(fixtures);

/** The JSON without the keys whose value is null, which the models leave out when writing. */
function withoutNulls(json: unknown): unknown {
  // Null elements of an array stay, since dropping them would shift the others: {a: null, b:
  // [null, {c: null}]} becomes {b: [null, {}]}.
  if (Array.isArray(json)) return json.map(withoutNulls);
  if (json !== null && typeof json === 'object') {
    // Nulls are filtered out before the descent, so an object left with no keys stays as {} and
    // its own key does not vanish.
    return Object.fromEntries(
      Object.entries(json)
        .filter(([, v]) => v !== null)
        .map(([k, v]) => [k, withoutNulls(v)]),
    );
  }
  return json;
}

/**
 * Returns the builder and not the built value, because the search variables need both forms: the
 * collections list takes built slugs, the single collection takes a builder.
 */
function slug(text: string): GCollectionSlugBuilder {
  const b = new GCollectionSlugBuilder();
  b.value = text;
  return b;
}

describe('discovery answers of the back end', () => {
  it('decodes the explore answer with all six sections', async () => {
    const { json, value } = await send(GExploreQueryReq.create((b) => (b.fetchPolicy = 'NoCache')));
    // Both sides are stripped because the server writes an absent field as null while the model
    // leaves its key out. A field with a value that the model lost or changed still makes the two
    // differ.
    expect(withoutNulls(value.toJson())).toEqual(withoutNulls(json));
    expect(value.promotions.length).toBe(4);
    // The section is expected to hold the whole dataset, 6 collections at the small size, and not
    // a page of it.
    expect(value.rocketCollections?.edges.length).toBe(fixtures.collections.length);
    expect(value.search?.edges.length).toBeGreaterThan(0);
    const asset = value.search!.edges.get(0).node!.asset!;
    expect(asset.G__typename).toBe('AssetType');
    // The hit is traced back to its record by relay id, which is unique in the dataset, so the
    // chain is compared with that of the very same item.
    expect(asset.assetContract.chain.name).toBe(fixtures.assets.find((a) => a.relayId === asset.relayId.value)!.chain);
  });

  it('decodes a search page with its traits, and the next page after its cursor', async () => {
    const collection = fixtures.collections[0].slug;
    // Both pages are built with the same filters and count; only the cursor differs. For the first
    // page the variable is left unset instead of being given a null.
    const page = (cursor: string | null) =>
      GSearchReq.create((b) => {
        b.fetchPolicy = 'NoCache';
        b.vars.isPrivate = false;
        b.vars.count = 4;
        if (cursor !== null) b.vars.cursor = cursor;
        b.vars.toggles.replace([]);
        b.vars.collections.replace([slug(collection).build()]);
        b.vars.collection = slug(collection);
        b.vars.resultModel = GSearchResultModel.ASSETS;
      });
    const first = await send(page(null));
    expect(withoutNulls(first.value.toJson())).toEqual(withoutNulls(first.json));
    // Comparing the whole list checks two things at once: the page holds exactly the 4 items asked
    // for, and each belongs to the collection filtered on.
    expect([...first.value.search!.edges].map((e) => e.node!.asset!.collection.slug)).toEqual([collection, collection, collection, collection]);
    // The answer splits the traits by kind while the record keeps one list, so a trait missing
    // from both groups or present in both would change the sum.
    expect(first.value.collection!.stringTraits.length + first.value.collection!.numericTraits.length).toBe(fixtures.collections[0].traits.length);
    const info = first.value.search!.pageInfo;
    // The overlap check below would also pass on an empty second page, so the answer must first
    // say that there is more to fetch.
    expect(info.hasNextPage).toBe(true);
    const second = await send(page(info.endCursor));
    const firstIds = [...first.value.search!.edges].map((e) => e.node!.asset!.relayId.value);
    const secondIds = [...second.value.search!.edges].map((e) => e.node!.asset!.relayId.value);
    expect(secondIds.some((id) => firstIds.includes(id))).toBe(false);
  });

  it('decodes bundle hits with their items', async () => {
    const { json, value } = await send(
      GSearchReq.create((b) => {
        b.vars.isPrivate = false;
        b.vars.count = 32;
        b.vars.toggles.replace([]);
        b.vars.resultModel = GSearchResultModel.BUNDLES;
      }),
    );
    expect(withoutNulls(value.toJson())).toEqual(withoutNulls(json));
    // Only the number of items is compared, and with the dataset's first bundle, so the check
    // leans on the order in which bundles are answered.
    const bundle = value.search!.edges.get(0).node!.assetBundle!;
    expect(bundle.assetQuantities.edges.length).toBe(fixtures.bundles[0].assetRelayIds.length);
  });

  it.each([
    ['with items', true],
    ['without items', false],
  ])('decodes the search hints %s', async (_name, loadAssets) => {
    const { json, value } = await send(
      GSearchHintsReq.create((b) => {
        // The start of a real collection's name is used so that the search has at least one
        // collection to find.
        b.vars.query = fixtures.collections[0].name.slice(0, 5);
        b.vars.loadAssets = loadAssets;
      }),
    );
    expect(withoutNulls(value.toJson())).toEqual(withoutNulls(json));
    expect(value.searchCollections!.edges.length).toBeGreaterThan(0);
    // Without items the field must be exactly null; with them it must be present, even if the list
    // were empty.
    expect(value.assets === null).toBe(!loadAssets);
  });

  it('decodes the trending collections with their owners', async () => {
    const { json, value } = await send(GTrendingCollectionsReq.create((b) => (b.fetchPolicy = 'NoCache')));
    expect(withoutNulls(value.toJson())).toEqual(withoutNulls(json));
    // The list is capped at 8. The small dataset has 6 collections, so 6 are expected here.
    expect(value.trendingCollections!.edges.length).toBe(Math.min(8, fixtures.collections.length));
    // The same question is put to the model's own list through some and to a plain array copied
    // from it through every. Both would pass on an empty list, which the count above rules out.
    expect(
      value.trendingCollections!.edges.some((e) => e.node!.owner === null) === false &&
        [...value.trendingCollections!.edges].every((e) => e.node!.owner !== null),
    ).toBe(true);
  });

  it('decodes the activity pages of sales and transfers', async () => {
    const request = (cursor: string | null) =>
      GEventHistoryQueryReq.create((b) => {
        b.fetchPolicy = 'NoCache';
        b.vars.eventTypes.replace([GEventType.AUCTION_SUCCESSFUL, GEventType.ASSET_TRANSFER]);
        if (cursor !== null) b.vars.cursor = cursor;
      });
    const first = await send(request(null));
    expect(withoutNulls(first.value.toJson())).toEqual(withoutNulls(first.json));
    const events = [...first.value.assetEvents!.edges].map((e) => e.node!);
    // The request sets no page size, so this is the size it gets by default. The comparison at the
    // end reads events[19] and needs all 20.
    expect(events).toHaveLength(20);
    // Comparing sets demands that both kinds occur and that no third one slips in. The names in
    // the answer differ from those of the enum used to ask.
    expect(new Set(events.map((e) => e.eventType?.name))).toEqual(new Set(['SUCCESSFUL', 'TRANSFER']));
    const second = await send(request(first.value.assetEvents!.pageInfo.endCursor));
    // Pages run from newest to oldest, so the second may not begin with a later event than the
    // first ended with. Equal times are allowed, as two events can share one.
    expect(second.value.assetEvents!.edges.get(0).node!.eventTimestamp.value <= events[19].eventTimestamp.value).toBe(true);
  });
});

describe('the discovery operations over HTTP', () => {
  it("answers a private search with the account's hidden items only to that account, signed in", async () => {
    const previousSecret = process.env.VARNOCK_AUTH_SECRET;
    // Set before the server starts, and the same value signs the tokens made below, so that the
    // server accepts them.
    process.env.VARNOCK_AUTH_SECRET = 'discovery-models-test-secret';
    // Port 0 lets the system pick a free port; backend.url carries the one chosen.
    const backend = await startBackend({ port: 0 });
    const signedIn = (address: string) => `JWT ${createTokenService('discovery-models-test-secret').issue(address).token}`;
    try {
      const hidden = backend.fixtures.assets.find((a) => a.isHidden) ?? backend.fixtures.assets[0];
      const request = GSearchReq.create((b) => {
        b.vars.isPrivate = true;
        b.vars.count = 32;
        b.vars.identity.address.value = hidden.ownerAddress;
      });
      // Posts the same search under different headers and returns the relay ids found. The
      // caller's headers are spread last, so they are added to the common ones or replace them.
      const post = async (headers: Record<string, string>) => {
        const reply = await httpRequest(`${backend.url}/graphql/`, {
          method: 'POST',
          headers: { 'content-type': 'application/json', 'x-api-key': LOCAL_DEV_API_KEY, ...headers },
          body: JSON.stringify({ operationName: 'Search', variables: request.execRequest.variables, query: request.operation.withTypename().document }),
        });
        expect(reply.status).toBe(200);
        const body = reply.json<{ data: JsonObject; errors?: unknown }>();
        // Somebody who may not see the items gets an empty list and no error, so this has to hold
        // for all three calls.
        expect(body.errors).toBeUndefined();
        return [...request.parseData(body.data).search!.edges].map((e) => e.node!.asset!.relayId.value);
      };
      const own = backend.fixtures.assets.filter((a) => a.ownerAddress === hidden.ownerAddress && a.isHidden).map((a) => a.relayId);
      // If the owner had no hidden items, the three answers below would all be empty and prove
      // nothing about who may see them.
      expect(own.length).toBeGreaterThan(0);
      const owner = hidden.ownerAddress;
      expect(await post({ authorization: signedIn(owner) })).toEqual(own);
      // Naming the owner in a header without a token reveals nothing. Upper-casing also turns the
      // 0x prefix into 0X, which is put back so that only the digits change case.
      expect(await post({ 'x-viewer-address': owner.toUpperCase().replace('0X', '0x') })).toEqual([]);
      // A valid token for another account wins over the header that names the owner.
      expect(await post({ authorization: signedIn('0x' + '2'.repeat(40)), 'x-viewer-address': owner })).toEqual([]);
    } finally {
      await backend.close();
      // Assigning undefined to an environment variable would store the text "undefined", so a
      // variable that was not set before has to be deleted.
      if (previousSecret === undefined) delete process.env.VARNOCK_AUTH_SECRET;
      else process.env.VARNOCK_AUTH_SECRET = previousSecret;
    }
  });
});
