/*
 * Checks when a picture that failed to load is asked for again: at a sign that the network is
 * back, when another picture drawn anew arrives, or after a pull-to-refresh whose loads succeeded.
 * Image events are fired by hand, so each test decides the order of failures and arrivals, and a
 * picture counts as asked for while its image element is on the screen. The first pull test
 * reports load outcomes straight to the screen's scope; the later ones run the refresh indicator
 * with a screen loader and a state holder, whose answers come from a shared `next`.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useCallback } from 'react';
import { ScrollView } from 'react-native';

import { FixedThemeProvider } from '../../app_theme';
import { Bloc } from '../../common/bloc/bloc';
import { BlocProvider, useBloc } from '../../common/bloc/bloc_provider';
import type { ScreenLoader } from '../../common/bloc/screen_loader';
import { useScreenLoader } from '../../common/bloc/use_screen_loader';
import { GestureRoot } from '../../common/widgets/gesture_root';
import { deferred, isRefreshing, pullToRefresh } from '../../platform/testing/screen_helpers';
import { CustomImage, type CustomImageProps } from '../image/custom_image';
import { picturesMayAskAgain, ScreenPicturesScope, useScreenPictures, type LoadOutcome, type ScreenPictures } from '../image/pictures_ask_again';
import { useCustomSliverRefreshIndicator } from '../refresh_indicator/custom_sliver_refresh_indicator';
// the parts of React Native a first drawing loads, loaded as the file loads (outside every test's time limit)
import '../../platform/testing/drawing_modules';

// Jest hoists this call above the imports, so the factory fetches View itself; an import of the
// file would not be ready when it runs.
jest.mock('../../common/widgets/shimmer_image_loader', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { ShimmerImageLoader: () => <View testID="shimmer" /> };
});

const inTheme = (node: React.ReactElement) => <FixedThemeProvider>{node}</FixedThemeProvider>;

/** The picture of `url` on the screen (asked for), or null. */
const picture = (url: string) => screen.queryAllByTestId('custom-image').find((image) => image.props.source?.uri === url) ?? null;
/**
 * Needs the picture to be on the screen: after a failure `picture` gives null, so a second `fail`
 * of the same address works only once something has made it ask again.
 */
const fail = (url: string) => fireEvent(picture(url)!, 'error', { nativeEvent: { error: 'offline' } });
const arrive = (url: string) => fireEvent(picture(url)!, 'load', { nativeEvent: { source: { width: 1, height: 1 } } });
const signOfTheNetwork = () => act(() => picturesMayAskAgain());

let next = 0;
/** An address no other test has used: the failures of this run are remembered by address. */
const newUrl = (name: string) => `https://img.example/${name}-${++next}.png`;

describe('a picture that failed', () => {
  it.each<[string, () => Partial<CustomImageProps>]>([
    ['of a known size', () => ({ width: 100, height: 100 })],
    ['that fills its box', () => ({})],
    ['with a thumbnail', () => ({ thumbnailUrl: newUrl('thumb'), width: 100, height: 100 })],
  ])('%s asks again once at each sign that the network is back, and not while it keeps failing', async (_form, extra) => {
    const url = newUrl('main');
    await render(inTheme(<CustomImage url={url} {...extra()} />));
    await fail(url);
    expect(picture(url)).toBeNull();
    expect(screen.getByTestId('broken-image-icon')).toBeTruthy();

    await signOfTheNetwork();
    expect(picture(url)).not.toBeNull();
    expect(screen.queryByTestId('broken-image-icon')).toBeNull();
    // still down: it fails again and waits for the next sign
    await fail(url);
    expect(picture(url)).toBeNull();
    expect(screen.getByTestId('broken-image-icon')).toBeTruthy();

    await signOfTheNetwork();
    await arrive(url);
    expect(screen.queryByTestId('broken-image-icon')).toBeNull();
    // a picture that has arrived is not asked for again at the next sign
    const shown = picture(url);
    await signOfTheNetwork();
    // Compares the element itself, since an image mounted again for the same address would also be
    // found but would be a different element.
    expect(picture(url)).toBe(shown);
  });

  it('drawn anew asks for itself, and once it arrives the other failed pictures ask again', async () => {
    const [first, other] = [newUrl('first'), newUrl('other')];
    // Leaving out the first picture puts null in its place, so the second keeps its position among
    // the children and stays mounted, still failed. The two redraws remount only the first.
    const page = (withFirst: boolean) =>
      inTheme(
        <>
          {withFirst ? <CustomImage url={first} width={10} height={10} /> : null}
          <CustomImage url={other} width={10} height={10} />
        </>,
      );
    const view = await render(page(true));
    await fail(first);
    await fail(other);
    // scrolled out of view and back
    await view.rerender(page(false));
    await view.rerender(page(true));
    expect(picture(first)).not.toBeNull();
    expect(picture(other)).toBeNull();

    // The first picture was asked for by being drawn, not by a sign, so its arrival is itself news
    // of the network and makes the other one ask again.
    await arrive(first);
    expect(picture(other)).not.toBeNull();
  });

  it('asked again by a sign, opens no round of its own when it arrives: the others that fail again stay as they are', async () => {
    const urls = [newUrl('a'), newUrl('b'), newUrl('c')];
    await render(
      inTheme(
        <>
          {urls.map((url) => (
            <CustomImage key={url} url={url} width={10} height={10} />
          ))}
        </>,
      ),
    );
    for (const url of urls) await fail(url);

    // All three ask again; b then fails before a arrives, and c after it, so both orders are
    // covered. Had a's arrival opened a new round, b would have its image back and fewer than two
    // broken icons would remain.
    await signOfTheNetwork();
    await fail(urls[1]);
    await arrive(urls[0]);
    await fail(urls[2]);
    expect(picture(urls[0])).not.toBeNull();
    expect(picture(urls[1])).toBeNull();
    expect(picture(urls[2])).toBeNull();
    expect(screen.getAllByTestId('broken-image-icon')).toHaveLength(2);
  });
});

describe('a pull-to-refresh that succeeds', () => {
  /** Two screens, each with its own pictures. */
  const twoScreens = (pulled: string, other: string) => (
    <FixedThemeProvider>
      <ScreenPicturesScope>
        <PulledScreen url={pulled} />
      </ScreenPicturesScope>
      <ScreenPicturesScope>
        <CustomImage url={other} width={10} height={10} />
      </ScreenPicturesScope>
    </FixedThemeProvider>
  );
  let pulledScreen: ScreenPictures;
  function PulledScreen({ url }: { url: string }) {
    pulledScreen = useScreenPictures();
    return <CustomImage url={url} width={10} height={10} />;
  }
  /** A pull of the first screen during which its loads end as `outcomes` (none: it loaded nothing). */
  const pull = (...outcomes: LoadOutcome[]) =>
    act(() => {
      // Read before the outcomes are reported: it marks where this pull began, so `pullEnded` can
      // leave out earlier loads. Otherwise the failures of the first pulls in the test below would
      // count against the later successful one.
      const since = pulledScreen.loadsEnded;
      for (const outcome of outcomes) pulledScreen.loadEnded(outcome);
      pulledScreen.pullEnded(since);
    });

  it('asks again for its screen’s failed pictures alone, once; one that fails again waits for the next pull', async () => {
    const [pulled, other] = [newUrl('pulled'), newUrl('other')];
    await render(twoScreens(pulled, other));
    await fail(pulled);
    await fail(other);

    // Three pulls that must ask for nothing: a lone failure, no load at all, and a success joined
    // by a failure. Asking again takes at least one loaded outcome and no failed one.
    await pull('failed');
    await pull();
    await pull('loaded', 'failed');
    expect(picture(pulled)).toBeNull();

    await pull('loaded');
    expect(picture(pulled)).not.toBeNull();
    expect(picture(other)).toBeNull();
    // still failing: no loop, it waits for the next pull
    await fail(pulled);
    expect(picture(pulled)).toBeNull();
    await pull('loaded');
    // asked by its screen's pull, it arrives without asking the other screen's pictures again
    await arrive(pulled);
    // A picture drawn anew makes the others ask again when it arrives; one asked for by a pull
    // does not, so the broken icon that remains is the other screen's.
    expect(picture(other)).toBeNull();
    expect(screen.getAllByTestId('broken-image-icon')).toHaveLength(1);
  });
});

describe('a pull-to-refresh of a screen whose picture failed', () => {
  type Outcome = 'answered' | 'offline';
  /** The next answer of each holder of the screen: at once as told (`answering`), or one the test holds. */
  let next: { readonly loader: () => Promise<Outcome>; readonly shelf: () => Promise<Outcome> };
  // Sets the `next` of this block, which hides the counter of the same name at the top; `newUrl`
  // still uses that counter.
  const answering = (loader: Outcome, shelf: Outcome) => {
    next = { loader: async () => loader, shelf: async () => shelf };
  };
  const send = async (answer: Promise<Outcome>) => {
    if ((await answer) === 'offline') throw new Error('offline');
    return 'data';
  };

  class ShelfLoad {}
  class ShelfBloc extends Bloc<ShelfLoad, { readonly status: 'loading' | 'loaded' | 'error' }> {
    constructor() {
      super({ status: 'loading' });
      this.on(ShelfLoad, async (_event, emit) => {
        // An offline answer ends here as an emitted state, not as a rejection, so a refresh that
        // awaits this load cannot learn of the failure from its own promise.
        try {
          await send(next.shelf());
          emit({ status: 'loaded' });
        } catch {
          emit({ status: 'error' });
        }
      });
    }
  }

  interface Holders {
    readonly loader: ScreenLoader<string>;
    readonly shelf: ShelfBloc;
  }
  /** What the screen's pull runs. */
  type Refresh = (holders: Holders) => Promise<unknown>;
  let holders: Holders;

  /** A screen with a screen loader and a state holder, its list with the pull and one picture. */
  function Shelf({ url, refresh }: { url: string; refresh: Refresh }) {
    // `next` is read when a load starts, not when the loader is made, so a test can change the
    // answers between loads without drawing again.
    const [, loader] = useScreenLoader(() => ({ load: () => send(next.loader()) }));
    const shelf = useBloc(ShelfBloc);
    holders = { loader, shelf };
    const { refreshControl, header } = useCustomSliverRefreshIndicator(useCallback(() => refresh({ loader, shelf }), [refresh, loader, shelf]));
    return (
      <ScrollView refreshControl={refreshControl}>
        {header}
        <CustomImage url={url} width={10} height={10} />
      </ScrollView>
    );
  }

  /** Draws the screen with its data loaded and its picture failed. */
  async function drawWithPictureFailed(refresh: Refresh) {
    const url = newUrl('shelf');
    await render(
      <FixedThemeProvider>
        <GestureRoot>
          <ScreenPicturesScope>
            <BlocProvider type={ShelfBloc} create={() => new ShelfBloc()}>
              <Shelf url={url} refresh={refresh} />
            </BlocProvider>
          </ScreenPicturesScope>
        </GestureRoot>
      </FixedThemeProvider>,
    );
    // Set before the first loads because `next` has no value until then. Those loads belong to no
    // pull, and the picture fails only after they end, so they cannot be what makes it ask again.
    answering('answered', 'answered');
    await act(() => Promise.all([holders.loader.load(), holders.shelf.add(new ShelfLoad())]));
    await fail(url);
    expect(picture(url)).toBeNull();
    return url;
  }

  // Three timings of the same two loads: begun in the same call, begun a step later, and one begun
  // only when the other has ended. Judging the pull as soon as the first load ends would miss a
  // failure of the second in the last form.
  const REFRESHES: [string, Refresh][] = [
    ['starts its loads at once', ({ loader, shelf }) => Promise.all([loader.load({ isPtr: true }), shelf.add(new ShelfLoad())])],
    [
      'awaits a step before starting its loads',
      async ({ loader, shelf }) => {
        await Promise.resolve();
        await Promise.all([loader.load({ isPtr: true }), shelf.add(new ShelfLoad())]);
      },
    ],
    [
      'loads one holder after the other',
      async ({ loader, shelf }) => {
        await loader.load({ isPtr: true });
        await shelf.add(new ShelfLoad());
      },
    ],
  ];

  describe.each(REFRESHES)('that %s', (_form, refresh) => {
    it('asks the picture again once its loads have loaded', async () => {
      const url = await drawWithPictureFailed(refresh);
      answering('answered', 'answered');
      await pullToRefresh();
      await waitFor(() => expect(picture(url)).not.toBeNull());
    });

    it.each<[Outcome, Outcome]>([
      ['offline', 'answered'],
      ['answered', 'offline'],
    ])('asks for nothing when a load fails (the loader %s, the state holder %s)', async (loader, shelf) => {
      const url = await drawWithPictureFailed(refresh);
      answering(loader, shelf);
      await pullToRefresh();
      // Waits for the pull to be over: the picture is missing from the start, so looking earlier
      // would pass without showing anything.
      await waitFor(() => expect(isRefreshing()).toBe(false));
      expect(picture(url)).toBeNull();
      expect(screen.getByTestId('broken-image-icon')).toBeTruthy();
    });
  });

  it('asks for nothing when a load of the screen it did not start fails while it runs', async () => {
    const url = await drawWithPictureFailed(({ loader }) => loader.load({ isPtr: true }));
    const [loaderAnswer, shelfAnswer] = [deferred<Outcome>(), deferred<Outcome>()];
    next = { loader: () => loaderAnswer.promise, shelf: () => shelfAnswer.promise };
    // the state holder's own load, under way as the pull starts
    const shelfLoad = holders.shelf.add(new ShelfLoad());
    await pullToRefresh();
    // The shelf fails while the loader is still pending, so the failure falls inside the pull.
    // Only then is the loader answered, which ends the refresh with a success of its own, and that
    // success must not be enough.
    shelfAnswer.resolve('offline');
    await act(() => shelfLoad);
    loaderAnswer.resolve('answered');
    await waitFor(() => expect(isRefreshing()).toBe(false));
    expect(picture(url)).toBeNull();
  });
});
