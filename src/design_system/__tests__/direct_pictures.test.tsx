/*
 * Makes network pictures fail, reports a load that worked again, and expects each picture to be
 * asked for anew. A table maps source files to a way of drawing their pictures, and a scan of the
 * source tree keeps that table complete. The error and the recovery travel apart: errors are fired
 * on the drawn views, while the recovery comes from a `LoadRecovery` the pictures are never
 * handed. Since failures are remembered by address for the whole run, addresses come from one
 * running counter. A token's SVG icon, which is loaded through `fetch`, gets its own test with
 * scripted answers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';
import React from 'react';
import { Animated } from 'react-native';

import { CollectionBanner } from '../../collection_details/widgets/collection_app_bar';
import { Bundle } from '../../item/asset_details/domain/bundle';
import { AssetDetailsAppBar } from '../../item/asset_details/widgets/asset_details_app_bar';
import { BundleDetailsPage } from '../../item/bundle_details/bundle_details_page';
import { bundleAnswer } from '../../item/bundle_details/graphql/__tests__/bundle_query_answers';
import { BundleDetailsAppBar } from '../../item/bundle_details/widgets/bundle_details_app_bar';
import { BlurredWashImage } from '../../item/common/widgets/blurred_wash_image';
import { ItemDetailsToolbar } from '../../item/common/widgets/item_details_toolbar';
import { testNavigation } from '../../platform/testing/module_mocks';
import { renderScreen } from '../../platform/testing/screen_host';
import { ok, setUpScriptedTestDi } from '../../platform/testing/scripted_test_di';
import { Asset } from '../../search/detailed/domain/asset';
import { CryptocurrencyNetworkIcon } from '../icons/cryptocurrency_icon';
import { AskingImage } from '../image/asking_image';
import { LoadRecovery } from '../image/pictures_ask_again';

// The module is required inside the factory because `jest.mock` is hoisted above the imports,
// which the factory could not use yet.
jest.mock('@react-navigation/native', () => jest.requireActual('../../platform/testing/module_mocks').navigationModule());

/**
 * One counter serves both addresses and token ids, and is never reset, so no two cases share
 * either.
 */
let next = 0;
/** A picture address no other case has used: failures are remembered by address for the whole run. */
const newUrl = (name: string) => `https://img.example/${name}-${++next}.png`;

/**
 * The counter moves twice per item: from 0, the first gets token id `1` and a picture whose name
 * ends in `-2.png`.
 */
const item = (name: string) => new Asset({ tokenId: String(++next), name, imageUrl: newUrl(name) });
const bundleOf = (...names: string[]) =>
  new Bundle({ slug: 'two-foxes', name: 'Two foxes', assetQuantities: names.map((name) => ({ asset: item(name) }) as never) });
/**
 * An animated value that nothing drives, so the bars are drawn at the start of their progress.
 */
const still = () => new Animated.Value(0);

/**
 * Every source file that draws a picture straight on the platform's image view, with a view of
 * it that draws its pictures. A file that draws one and has no row here fails the scan below.
 */
const DIRECT_PICTURES: Record<string, () => Promise<void>> = {
  'design_system/image/asking_image.tsx': () => renderScreen(<AskingImage uri={newUrl('plain')} />),
  'item/common/widgets/item_details_toolbar.tsx': () =>
    renderScreen(<ItemDetailsToolbar navigation={testNavigation as never} opacity={still()} elevation={0} picture={newUrl('toolbar')} actions={() => null} />),
  'item/common/widgets/blurred_wash_image.tsx': () => renderScreen(<BlurredWashImage uri={newUrl('wash')} blurRadius={60} />),
  'item/asset_details/widgets/asset_details_app_bar.tsx': () =>
    renderScreen(<AssetDetailsAppBar asset={item('fox')} height={400} progress={still()} readProgress={() => 0} onScrollTop={() => undefined} />),
  'item/bundle_details/widgets/bundle_details_app_bar.tsx': () =>
    renderScreen(
      <BundleDetailsAppBar
        bundle={bundleOf('fox', 'owl')}
        height={400}
        progress={still()}
        readProgress={() => 0}
        collapsed={false}
        selectedIndex={0}
        onSelect={() => undefined}
        onScrollTop={() => undefined}
      />,
    ),
  'item/bundle_details/bundle_details_page.tsx': async () => {
    // The page loads its bundle by a query, so the container and its answer have to be in place
    // before the render.
    const h = await setUpScriptedTestDi();
    h.answer('BundleQuery', ok(bundleAnswer()));
    await renderScreen(<BundleDetailsPage route={{ params: { bundle: bundleOf('fox', 'owl') } } as never} navigation={testNavigation as never} />, {
      navigation: testNavigation,
    });
    // The pictures are collected right after this function ends; without the wait they could be
    // those of the loading state, which are replaced when the answer comes.
    await waitFor(() => expect(screen.queryByTestId('bundle-loading')).toBeNull());
  },
  'collection_details/widgets/collection_app_bar.tsx': () =>
    renderScreen(<CollectionBanner uri={newUrl('banner')} name="Art" blurOpacity={still().interpolate({ inputRange: [0, 1], outputRange: [1, 1] })} />),
};

const SRC = join(__dirname, '../..');

/** The app's files that draw on the image view itself or through `AskingImage`. */
function filesDrawingDirectPictures(): string[] {
  const found: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) {
        // Folders such as `__tests__` and `testing` are passed over, so the `<AskingImage` written
        // in this very test does not count as a file of the app.
        if (!entry.name.startsWith('__') && entry.name !== 'testing') walk(path);
      } else if (/\.tsx?$/.test(entry.name) && /from 'expo-image'|<AskingImage\b/.test(readFileSync(path, 'utf8'))) {
        found.push(relative(SRC, path));
      }
    }
  };
  walk(SRC);
  // Sorted because the folder walk gives its own order; the table's keys are sorted the same way
  // before the comparison.
  return found.sort();
}

/** The address of a drawn picture's source, if it is one. */
function sourceUri(node: { props: Record<string, unknown> }): string | undefined {
  const source: unknown = node.props.source;
  // A source may be one object or a list of them; the first of a list stands for the picture. An
  // empty list or no source ends as `undefined`.
  const first = Array.isArray(source) ? source[0] : source;
  const uri = (first as { uri?: unknown } | undefined)?.uri;
  // Only addresses that start with `http` count, which leaves out pictures bundled with the app.
  return typeof uri === 'string' && uri.startsWith('http') ? uri : undefined;
}

/** The network pictures drawn: the views that show a source from the network. */
const drawnPictures = () => screen.container.queryAll((node) => sourceUri(node) !== undefined);

/** A screen's load that succeeded after a failed one: a retry once the network is back. */
async function retrySucceeds() {
  // The failure has to be reported first, so that the success counts as a recovery. The object is
  // made here and passed to no picture: those on the screen must hear of the recovery by
  // themselves, and they render again, hence the `act`.
  const load = new LoadRecovery();
  load.failed();
  await act(() => load.succeeded());
}

it('every file that draws straight on the image view has its row', () => {
  // The equality works both ways: a file that draws pictures without a row fails, and so does a
  // row whose file no longer draws any.
  expect(filesDrawingDirectPictures()).toEqual(Object.keys(DIRECT_PICTURES).sort());
});

describe.each(Object.entries(DIRECT_PICTURES))('the pictures drawn by %s', (_file, draw) => {
  it('that failed while the network was down are asked for again once a retry succeeds, with no broken box', async () => {
    await draw();
    const failedOnes = drawnPictures();
    // With no picture drawn the loops below would check nothing and pass, so a row has to show at
    // least one.
    expect(failedOnes.length).toBeGreaterThan(0);
    // The errors are fired one after another on the views collected before, even if an earlier
    // error makes the screen render again.
    for (const picture of failedOnes) await fireEvent(picture, 'error', { nativeEvent: { error: 'offline' } });
    const addresses = failedOnes.map(sourceUri);
    // while the network is still down nothing asks again by itself
    for (const picture of drawnPictures()) expect(failedOnes).toContain(picture);

    await retrySucceeds();
    // The same addresses in the same order: no picture may be dropped, doubled or swapped for
    // another by the recovery.
    await waitFor(() => expect(drawnPictures().map(sourceUri)).toEqual(addresses));
    // each a new view of its picture: asked for again, not the one that failed
    for (const picture of drawnPictures()) expect(failedOnes).not.toContain(picture);
    // A picture that recovered must leave no trace of its failure, neither a view whose test id
    // ends in `error` nor the broken picture's icon.
    expect(screen.queryByTestId(/error$/)).toBeNull();
    expect(screen.queryByTestId('broken-image-icon')).toBeNull();
  });
});

describe('a token’s SVG icon from the network', () => {
  // `fetch` is replaced by plain assignment, which Jest does not undo, so the real one is kept
  // here and put back after the test.
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  it('that failed while the network was down is fetched again once a retry succeeds, and drawn', async () => {
    // Only the ending changes, `token-7.png` to `token-7.svg`, so the address stays unused by
    // other cases.
    const uri = newUrl('token').replace(/png$/, 'svg');
    // Functions, not ready promises: the rejection comes into being only when it is asked for, and
    // each call makes a new `Response`, whose body can be read just once.
    const answers = [
      () => Promise.reject(new TypeError('Network request failed')),
      () => Promise.resolve(new Response('<svg viewBox="0 0 1 1"><circle r="1" /></svg>')),
    ];
    const fetched: string[] = [];
    global.fetch = jest.fn((input: RequestInfo | URL) => {
      // Recorded before the answer is picked, since the index comes from the count: the first call
      // gives min(1, 2) - 1 = 0, the rejection, the second gives 1, the drawing. Later calls would
      // stay at 1.
      fetched.push(String(input));
      return answers[Math.min(fetched.length, answers.length) - 1]();
    }) as typeof fetch;
    // Looks for the native view that `react-native-svg` draws for a circle, so it counts only once
    // the fetched SVG was parsed and drawn.
    const circles = () => screen.container.queryAll((node) => node.type === 'RNSVGCircle');

    await renderScreen(<CryptocurrencyNetworkIcon asset={{ imageUrl: uri, symbol: 'WETH' }} size={16} />);
    await waitFor(() => expect(fetched).toEqual([uri]));
    expect(circles()).toHaveLength(0);

    await retrySucceeds();
    await waitFor(() => expect(circles()).toHaveLength(1));
    // Exactly two requests: the failed one and one after the recovery, with no further asking in
    // between.
    expect(fetched).toEqual([uri, uri]);
  });
});
