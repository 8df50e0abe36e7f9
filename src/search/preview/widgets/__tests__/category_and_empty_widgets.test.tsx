/*
 * Renders the empty-result panel and the category tile inside the fixed theme, then checks them
 * through what a user would meet: texts, roles, styles and presses. Callbacks are jest mocks, so a
 * press can be checked for both its count and its argument. The last case leaves rendering out and
 * calls the colour function directly, pinning the string format that the tile's background depends
 * on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { FixedThemeProvider } from '../../../../app_theme';
import { Category } from '../../../../common/domain/category';
import { EmptySearchWidget } from '../empty_search_widget';
import { SearchCategoryWidget, categoryTint } from '../search_category_widget';

/**
 * Both widgets read their colours through useAppTheme, so they are rendered under a provider. The
 * render result is handed back for the case that has to unmount its first tree.
 */
const inTheme = (node: React.ReactElement) => render(<FixedThemeProvider>{node}</FixedThemeProvider>);

describe('EmptySearchWidget', () => {
  it('without an action shows only the illustration and "No results found"', async () => {
    await inTheme(<EmptySearchWidget />);
    expect(screen.getByText('No results found')).toBeTruthy();
    // The queryBy calls give null when nothing matches, where getBy would throw, so they are the
    // ones that can prove absence.
    expect(screen.queryByText(/Double check your spelling/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Search again' })).toBeNull();
  });

  it('with an action adds the hint and a "Search again" button that calls it', async () => {
    const onSearchAgain = jest.fn();
    await inTheme(<EmptySearchWidget onSearchAgain={onSearchAgain} />);
    expect(screen.getByText('Double check your spelling\nor try different keywords')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Search again' }));
    expect(onSearchAgain).toHaveBeenCalledTimes(1);
  });
});

describe('SearchCategoryWidget', () => {
  it('tints the tile with the colour at 30 % and calls onTap once with its category', async () => {
    const art = new Category('Art', 'art', 'https://img.example/art.png', 0xff3f51b5);
    const onTap = jest.fn();
    await inTheme(<SearchCategoryWidget category={art} onTap={onTap} />);
    const tile = screen.getByRole('button', { name: 'Art' });
    // The tint drops the leading ff of 0xff3f51b5 and appends the new opacity: 30 % of 255 is
    // 76.5, rounded to 77, which is 4D.
    expect(tile).toHaveStyle({ backgroundColor: '#3F51B54D', width: 130, height: 130, margin: 4 });
    await fireEvent.press(tile);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onTap).toHaveBeenCalledWith(art);
  });

  it('leaves a category without a colour untinted', async () => {
    await inTheme(<SearchCategoryWidget category={new Category('New', 'new', null, null)} onTap={() => undefined} />);
    // The plain card colour of the light theme.
    expect(screen.getByRole('button', { name: 'New' })).toHaveStyle({ backgroundColor: '#FFFFFF' });
  });

  it('falls back to the placeholder when the picture fails, and asks for it again when the tile is drawn again', async () => {
    const url = 'https://img.example/music-broken.png';
    const music = new Category('Music', 'music', url, 0xff9c27b0);
    const first = await inTheme(<SearchCategoryWidget category={music} onTap={() => undefined} />);
    expect(screen.getByTestId('custom-image').props.source).toEqual({ uri: url });
    await fireEvent(screen.getByTestId('custom-image'), 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(screen.queryByTestId('custom-image')).toBeNull();
    expect(screen.getByTestId('broken-image-icon')).toBeTruthy();
    await first.unmount();

    // The same tile drawn again (scrolled back into view, another screen) asks once more.
    await inTheme(<SearchCategoryWidget category={music} onTap={() => undefined} />);
    // A failure remembered per url outside the mounted tile would break this check, since the
    // second tile uses the same url.
    expect(screen.getByTestId('custom-image').props.source).toEqual({ uri: url });
    expect(screen.queryByTestId('broken-image-icon')).toBeNull();
  });

  it('writes colours as #RRGGBBAA', () => {
    expect(categoryTint(0xfff44336, 30)).toBe('#F443364D');
    // Black checks the zero padding: its colour part is 0, which has to come out as six digits.
    expect(categoryTint(0xff000000, 100)).toBe('#000000FF');
  });
});
