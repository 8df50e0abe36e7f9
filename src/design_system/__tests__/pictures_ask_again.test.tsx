import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { FixedThemeProvider } from '../../app_theme';
import { CustomImage, type CustomImageProps } from '../image/custom_image';
import {
  picturesMayAskAgain,
  pullingFor,
  ScreenPicturesScope,
  startPulledLoad,
  useScreenPictures,
  type LoadOutcome,
  type ScreenPictures,
} from '../image/pictures_ask_again';
// the parts of React Native a first drawing loads, loaded as the file loads (outside every test's time limit)
import '../../platform/testing/drawing_modules';

jest.mock('../../common/widgets/shimmer_image_loader', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { ShimmerImageLoader: () => <View testID="shimmer" /> };
});

const inTheme = (node: React.ReactElement) => <FixedThemeProvider>{node}</FixedThemeProvider>;

/** The picture of `url` on the screen (asked for), or null. */
const picture = (url: string) => screen.queryAllByTestId('custom-image').find((image) => image.props.source?.uri === url) ?? null;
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
    expect(picture(url)).toBe(shown);
  });

  it('drawn anew asks for itself, and once it arrives the other failed pictures ask again', async () => {
    const [first, other] = [newUrl('first'), newUrl('other')];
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
  /** A pull of the first screen whose one load ends as `outcome`. */
  const pull = (outcome: LoadOutcome) => act(() => pullingFor(pulledScreen, () => startPulledLoad())!(outcome));

  it('asks again for its screen’s failed pictures alone, once; one that fails again waits for the next pull', async () => {
    const [pulled, other] = [newUrl('pulled'), newUrl('other')];
    await render(twoScreens(pulled, other));
    await fail(pulled);
    await fail(other);

    await pull('failed');
    await pull('none');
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
    expect(picture(other)).toBeNull();
    expect(screen.getAllByTestId('broken-image-icon')).toHaveLength(1);
  });
});
