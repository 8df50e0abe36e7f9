/*
 * Checks how a long text is shortened and expanded again, first through the two pure trimming
 * functions and then through the rendered widget. In both functions null means the text fits and
 * needs no link, while a result means it is cut. Rendered tests wrap the widget in a fixed theme
 * and find the link by its words, role or test id. Line mode also needs a text layout event, which
 * the tests fire by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { FixedThemeProvider } from '../../../app_theme';
import { ReadMoreText, TrimMode, trimByCharacters, trimByLinesIndex } from '../read_more_text';

describe('read-more trimming', () => {
  it.each([
    ['exactly 240 characters stays whole', 240, null],
    ['241 characters shows the first 240', 241, 240],
    ['a short text stays whole', 10, null],
  ])('%s', (_name, length, shown) => {
    const text = 'x'.repeat(length);
    const cut = trimByCharacters(text, 240);
    expect(cut === null ? null : cut.length).toBe(shown);
  });

  it('by lines: a text within the line limit shows no link', () => {
    expect(trimByLinesIndex(['one ', 'two ', 'three'], 3, 12)).toBeNull();
  });

  // Three shown lines hold 30 characters, and 30 less 12 for the link gives 18. The short lines
  // hold 2 + 1 + 1 = 4, and 4 - 12 would be negative, so the index stops at 0.
  it('by lines: cuts at the end of the last shown line less room for the link', () => {
    const lines = ['aaaaaaaaaa', 'bbbbbbbbbb', 'cccccccccc', 'dddd'];
    expect(trimByLinesIndex(lines, 3, 12)).toBe(18);
    expect(trimByLinesIndex(['ab', 'c', 'd', 'e'], 3, 12)).toBe(0);
  });

  it('by characters: toggles between the cut and the whole text', async () => {
    const text = 'y'.repeat(241);
    await render(
      <FixedThemeProvider>
        <ReadMoreText fullText={text} collapseMode={TrimMode.byCharacters} />
      </FixedThemeProvider>,
    );
    expect(screen.getByText('Show more')).toBeTruthy();
    // A substring match, so the full text would be found even with the link's words drawn after
    // it.
    expect(screen.queryByText(text, { exact: false })).toBeNull();
    await fireEvent.press(screen.getByTestId('read-more-link'));
    expect(screen.getByText('Show less')).toBeTruthy();
  });

  it('names what the link shows more of, and less of, for assistive technology', async () => {
    await render(
      <FixedThemeProvider>
        <ReadMoreText fullText={'y'.repeat(241)} collapseMode={TrimMode.byCharacters} topic="of the description" />
      </FixedThemeProvider>,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Show more of the description' }));
    expect(screen.getByRole('button', { name: 'Show less of the description' })).toBeTruthy();
  });

  it('by lines: measures a new text again instead of cutting it by the old one’s lines', async () => {
    const layout = (lines: string[]) => ({ nativeEvent: { lines: lines.map((text) => ({ text })) } });
    const long = ['aaaaaaaaaa ', 'bbbbbbbbbb ', 'cccccccccc ', 'dddd'];
    const view = (text: string) => (
      <FixedThemeProvider>
        <ReadMoreText fullText={text} collapseMode={TrimMode.byLines} />
      </FixedThemeProvider>
    );
    const { rerender } = await render(view(long.join('')));
    await fireEvent(screen.getByText(long.join('')), 'textLayout', layout(long));
    expect(screen.getByText('Show more')).toBeTruthy();
    await rerender(view('short'));
    // Finding the new text here already requires it to be drawn whole before its own lines are
    // reported.
    await fireEvent(screen.getByText('short'), 'textLayout', layout(['short']));
    expect(screen.queryByText('Show more')).toBeNull();
    expect(screen.getByText('short')).toBeTruthy();
  });

  it('fails for an unsupported mode', async () => {
    // React logs an error thrown while rendering, so the console is silenced for the expected
    // failure.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(render(<ReadMoreText fullText="x" collapseMode={'byWords' as TrimMode} />)).rejects.toThrow(
      'TrimMode type: TrimMode.byWords is not supported',
    );
    spy.mockRestore();
  });
});
