/** @jest-environment node */
import { OperationResponse } from '../../common/graphql/graphql_client';
import { NetworkException } from '../../common/graphql/link_exception';
import { getLogger, Level } from '../../common/utils/logger';
import { getIt } from '../../di/get_it';
import { edit, type Json } from '../../platform/testing/json_answers';
import { setUpTestDi } from '../../platform/testing/test_di';
import { answer, stats } from '../graphql/__tests__/explore_query_answers';
import { GExploreQueryData } from '../graphql/explore_query.data.gql';
import { GExploreQueryReq } from '../graphql/explore_query.req.gql';
import { ExploreGraphqlMapper } from '../mappers/explore_graphql_mapper';

/**
 * Filled by the logger output installed in beforeAll, so tests can check what the mapper logs.
 */
const logged: { level: Level; lines: readonly string[] }[] = [];

beforeAll(async () => {
  // The services have to be in place before the first mapper() call, which finds the mapper
  // through the locator.
  await setUpTestDi();
  getLogger().setOutput((level, lines) => logged.push({ level, lines }));
});
// Takes the recording output away again once the tests here are done.
afterAll(() => getLogger().setOutput(null));
beforeEach(() => {
  // Emptied in place, because the output callback keeps pushing to this same array; a test then
  // sees only its own entries.
  logged.length = 0;
});

/**
 * The mapping tests do not send this request; it only completes the responses built by hand.
 */
const request = GExploreQueryReq.create((b) => (b.fetchPolicy = 'NoCache'));

/**
 * A null `json` gives a response without data. The link exception stays null here, so the
 * transport failure test builds its own response.
 */
function respond(json: Json | null, errors: { message: string }[] | null = null) {
  return new OperationResponse(request, json === null ? null : GExploreQueryData.fromJson(json), errors, null, 'Link');
}

/**
 * A function rather than a constant, since the locator is still empty while the module is being
 * loaded.
 */
const mapper = () => getIt.get(ExploreGraphqlMapper);

/**
 * Copies the fixture's first rocket and overrides it. `change` is a fraction, so 3.0 means 300 %.
 * `extra` is spread last and can therefore blank fields such as the logo.
 */
function rocket(slug: string, change: number, extra: Json = {}): Json {
  return {
    __typename: 'CollectionTypeEdge',
    cursor: slug,
    node: {
      ...answer().rocketCollections.edges[0].node,
      slug,
      name: slug,
      statsV2: { ...stats(0), sevenDayChange: change },
      ...extra,
    },
  };
}

describe('ExploreGraphqlMapper', () => {
  it('maps every section in the server’s order', () => {
    const explore = mapper().map(respond(answer()));
    expect(explore.search.map((a) => a.tokenId)).toEqual(['1', '2', '3']);
    expect(explore.expireSoonAuction.map((a) => a.tokenId)).toEqual(['10', '11', '12']);
    expect(explore.newBySaleCount.map((a) => a.tokenId)).toEqual(['20', '21', '22']);
    expect(explore.trendingCollections.map((c) => c.slug)).toEqual(['lucky-koalas', 'zen-tigers']);
    expect(explore.trendingCollections[0].owner?.address).toBe(answer().trendingCollections.edges[0].node.owner.address);
    expect(explore.promotions.map((p) => p.promoCardLink)).toEqual(['/collection/lucky-koalas-1', '/collection/lucky-koalas-2']);
    // The fixture's rockets changed by -10 % in the week: none of them is a rocket.
    expect(explore.rocketCollections).toEqual([]);
  });

  it('gives empty lists for missing connections', () => {
    // Each edit works on the result of the one inside it. The expiring auctions are left alone, to
    // show that one missing section does not empty another.
    const json = edit(edit(edit(edit(answer(), 'search'), 'trendingCollections'), 'rocketCollections'), 'newBySaleCount');
    const explore = mapper().map(respond(json));
    expect(explore.search).toEqual([]);
    expect(explore.trendingCollections).toEqual([]);
    expect(explore.rocketCollections).toEqual([]);
    expect(explore.newBySaleCount).toEqual([]);
    expect(explore.expireSoonAuction).toHaveLength(3);
  });

  it('keeps trending collections that have a banner image address or a logo', () => {
    // The first collection loses both the banner address and the logo and is dropped; the second
    // loses only the banner address and stays because of its logo.
    let json = edit(answer(), 'trendingCollections.edges.0.node.bannerImageUrl', null);
    json = edit(json, 'trendingCollections.edges.0.node.logo', null);
    json = edit(json, 'trendingCollections.edges.1.node.bannerImageUrl', null);
    // The first keeps only its `banner`, which does not count.
    expect(
      mapper()
        .map(respond(json))
        .trendingCollections.map((c) => c.slug),
    ).toEqual(['zen-tigers']);
  });

  // The limit is strict: "double" at exactly 1.0 is left out, while 1.2 passes. "faceless" has the
  // highest change, 5.0, but no picture. The two rockets at 1.2 keep the order in which they
  // arrived.
  it('keeps rockets above a 100 % change that have a picture, highest change first', () => {
    const json = edit(answer(), 'rocketCollections.edges', [
      rocket('half', 0.5),
      rocket('triple', 3.0),
      rocket('small', 1.2),
      rocket('double', 1.0),
      rocket('faceless', 5.0, { logo: null, bannerImageUrl: null }),
      rocket('also-small', 1.2),
    ]);
    const rockets = mapper().map(respond(json)).rocketCollections;
    expect(rockets.map((c) => c.slug)).toEqual(['triple', 'small', 'also-small']);
    expect(rockets[0].stats?.sevenDayChange).toBe(3);
  });

  // A missing leading slash is added, an existing one is not doubled, and an empty link becomes
  // null just like an absent one.
  it.each([
    ['/collection/abc', '/collection/abc'],
    ['drops/abc', '/drops/abc'],
    [null, null],
    ['', null],
  ])('promotion link %p becomes %p', (link, expected) => {
    const json = edit(answer(), 'promotions.0.promoCardLink', link);
    expect(mapper().map(respond(json)).promotions[0].promoCardLink).toBe(expected);
  });

  // Unlike a missing connection, which gives an empty list, an edge that is present but incomplete
  // makes the whole mapping throw.
  it.each([
    ['an item edge without node', 'search.edges.1.node', null],
    ['a node without asset', 'expireSoonAuction.edges.0.node.asset', null],
    ['a trending edge without node', 'trendingCollections.edges.0.node', null],
    ['a rocket edge without node', 'rocketCollections.edges.0.node', null],
  ])('fails on %s', (_, path, value) => {
    expect(() => mapper().map(respond(edit(answer(), path, value)))).toThrow();
  });

  it('fails without data and raises a transport failure', () => {
    expect(() => mapper().map(respond(null))).toThrow();
    const failure = new NetworkException('offline');
    // Given an error object, toThrow compares the message, so the original failure's text has to
    // come through.
    expect(() => mapper().map(new OperationResponse(request, null, null, failure, 'Link'))).toThrow(failure);
  });

  // GraphQL allows errors beside data, and such errors must not cost the user the sections that
  // did arrive.
  it('logs GraphQL errors that come with data and maps the data', () => {
    const explore = mapper().map(respond(answer(), [{ message: 'promotions are late' }]));
    expect(explore.search).toHaveLength(3);
    // The lines are joined first, so the text may stand in any line of the entry.
    expect(logged.some((e) => e.level === Level.error && e.lines.join('\n').includes('graphql error'))).toBe(true);
  });
});
