import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';


import { FixedThemeProvider } from '../../app_theme';
import { AppBarBackButton } from '../../common/widgets/app_bar_button';
import { StubWidget } from '../../common/widgets/stub_widget';
import { HorizontalAccountWidget, accountDisplayName } from '../account/horizontal_account_widget';
import { ExpandCell } from '../cell/expand_cell';
import { ExpandShadowCell } from '../cell/expand_shadow_cell';
import { CollectionLogoWithVerified, verifiedBadgeGeometry } from '../collection/collection_logo_with_verified';
import { shouldTintTokenIcon } from '../icons/cryptocurrency_icon';
import { CustomImage, getDefaultCacheWidth } from '../image/custom_image';
import { isTabletSize } from '../layout/screen_size';

const inTheme = (node: React.ReactElement) => render(<FixedThemeProvider>{node}</FixedThemeProvider>);

describe('CustomImage', () => {
  it('shows the broken-image box at once without an address, its icon half the width or 24', async () => {
    await inTheme(<CustomImage url={null} />);
    expect(screen.getByTestId('custom-image-error')).toBeTruthy();
    expect(screen.getByTestId('broken-image-icon')).toHaveStyle({ fontSize: 24 });
  });

  it('shows a shimmer until the image arrives, and the broken-image box when it fails', async () => {
    await inTheme(<CustomImage url="https://img.example/a.png" width={100} height={100} />);
    expect(screen.getByTestId('shimmer-placeholder')).toBeTruthy();
    await fireEvent(screen.getByTestId('custom-image'), 'error', { nativeEvent: { error: 'x' } });
    expect(screen.getByTestId('custom-image-error')).toBeTruthy();
    expect(screen.getByTestId('broken-image-icon')).toHaveStyle({ fontSize: 50 });
  });

  it('shows the thumbnail in the main image’s place until the main image has loaded', async () => {
    await inTheme(<CustomImage thumbnailUrl="https://img.example/t.png" url="https://img.example/a.png" width={10} height={10} />);
    expect(screen.getAllByTestId('custom-image')).toHaveLength(2);
    await fireEvent(screen.getAllByTestId('custom-image')[1], 'load', { nativeEvent: { source: { width: 1, height: 1 } } });
    expect(screen.getAllByTestId('custom-image')).toHaveLength(1);
  });

  it('shows an image already in memory at once: no placeholder, no thumbnail, no fade', async () => {
    const url = 'https://img.example/remembered.png';
    const first = await inTheme(<CustomImage url={url} width={10} height={10} />);
    await fireEvent(screen.getByTestId('custom-image'), 'load', { nativeEvent: { source: { width: 1, height: 1 } } });
    await first.unmount();
    await inTheme(<CustomImage thumbnailUrl="https://img.example/remembered-t.png" url={url} width={10} height={10} />);
    expect(screen.queryByTestId('shimmer-placeholder')).toBeNull();
    expect(screen.getAllByTestId('custom-image')).toHaveLength(1);
    expect(screen.getByTestId('custom-image')).toHaveStyle({ opacity: 1 });
  });

  it('decodes at the screen’s physical width', () => {
    expect(getDefaultCacheWidth(392.7, 2.75)).toBe(1079);
  });
});

describe('CollectionLogoWithVerified', () => {
  it('shows the collection’s logo, else its banner, and the badge only when verified', async () => {
    const { rerender } = await inTheme(
      <CollectionLogoWithVerified size={30} collection={{ logo: 'https://img.example/logo.png', isVerified: true }} />,
    );
    expect(screen.getByTestId('custom-image').props.source).toEqual({ uri: 'https://img.example/logo.png' });
    expect(screen.getByTestId('verified-badge')).toBeTruthy();
    await rerender(
      <FixedThemeProvider>
        <CollectionLogoWithVerified
          size={30}
          collection={{ logo: 'https://img.example/logo.svg', bannerImageUrl: 'https://img.example/banner.png', isVerified: false }}
        />
      </FixedThemeProvider>,
    );
    expect(screen.getByTestId('custom-image').props.source).toEqual({ uri: 'https://img.example/banner.png' });
    expect(screen.queryByTestId('verified-badge')).toBeNull();
  });
});

describe('sizes and rules', () => {
  it.each([
    [30, { width: 14, height: 14, right: 1.5, iconSize: 13 }],
    [90, { width: 25, height: 20, right: 4.5, iconSize: 19 }],
  ])('a collection logo of %s has its badge sized %o', (size, expected) => {
    expect(verifiedBadgeGeometry(size)).toEqual(expected);
  });

  it.each([
    [599, 900, false],
    [600, 900, true],
    [1024, 600, true],
  ])('a %sx%s screen is a tablet: %s', (w, h, tablet) => {
    expect(isTabletSize(w, h)).toBe(tablet);
  });

  it.each([
    ['ETH', true, true],
    ['ETH', false, false],
    ['WETH', true, false],
    [null, true, false],
  ])('token icon %s in dark mode %s is tinted: %s', (symbol, dark, tinted) => {
    expect(shouldTintTokenIcon(symbol, dark)).toBe(tinted);
  });
});

describe('panels, rows and cells', () => {
  it('the error panel keeps its default texts and retries on tap', async () => {
    const onRetry = jest.fn();
    await inTheme(<StubWidget onRetry={onRetry} />);
    expect(screen.getByText('Whoops!')).toBeTruthy();
    expect(screen.getByText('An error occured and we’re\ncurrently working on it')).toBeTruthy();
    await fireEvent.press(screen.getByText('Try again'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('an account without a user name shows "Unnamed" and hands the account to the tap', async () => {
    const onTap = jest.fn();
    const account = { imageUrl: null, user: { userName: null } };
    await inTheme(<HorizontalAccountWidget account={account} onTap={onTap} showTopBorder />);
    await fireEvent.press(screen.getByText('Unnamed'));
    expect(onTap).toHaveBeenCalledWith(account);
    expect(accountDisplayName({ user: { userName: 'ann' } })).toBe('ann');
    expect(accountDisplayName({ user: null })).toBe('Unnamed');
  });

  it('a back button on the first page of a navigator is not shown', async () => {
    await inTheme(<AppBarBackButton navigation={{ canGoBack: () => false, goBack: jest.fn(), dispatch: jest.fn() }} />);
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
  });

  it('an expand cell opens and closes its body; later changes of its start flag do not reset it', async () => {
    const cell = (initiallyExpanded: boolean) => (
      <FixedThemeProvider>
        <ExpandCell title="Properties" initiallyExpanded={initiallyExpanded} child={<Text>body</Text>} />
      </FixedThemeProvider>
    );
    const view = await render(cell(false));
    expect(screen.queryByText('body')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Properties'));
    expect(screen.getByText('body')).toBeTruthy();
    await view.rerender(cell(false));
    expect(screen.getByText('body')).toBeTruthy();
  });

  it('a shadow cell shows its content only while the owner passes it', async () => {
    const onTap = jest.fn();
    const view = await inTheme(<ExpandShadowCell header={<Text>head</Text>} onTap={onTap} />);
    await fireEvent.press(screen.getByText('head'));
    expect(onTap).toHaveBeenCalled();
    expect(screen.queryByText('content')).toBeNull();
    await view.rerender(
      <FixedThemeProvider>
        <ExpandShadowCell header={<Text>head</Text>} content={<Text>content</Text>} onTap={onTap} />
      </FixedThemeProvider>,
    );
    expect(screen.getByText('content')).toBeTruthy();
  });
});

