import { render, screen } from '@testing-library/react-native';
import React from 'react';
import * as ReactNative from 'react-native';

import * as appTheme from '../../app_theme';

const { FixedThemeProvider } = appTheme;

type Loader = typeof import('../text/markdown_text.web');

/**
 * The web build's markdown text, with a module state of its own, and a switch for whether its
 * reader chunk loads.
 */
function loadWebMarkdown(): { MarkdownText: Loader['MarkdownText']; asked: () => number; failing: (fails: boolean) => void } {
  let asked = 0;
  let fails = false;
  let loader: Loader | undefined;
  jest.isolateModules(() => {
    drawWithTestModules();
    jest.doMock('../text/markdown_view', () => {
      asked += 1;
      if (fails) throw new Error('chunk failed to load');
      return jest.requireActual('../text/markdown_view');
    });
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loader = require('../text/markdown_text.web') as Loader;
  });
  return { MarkdownText: loader!.MarkdownText, asked: () => asked, failing: (value) => (fails = value) };
}

/** A module state of its own draws with the test's React and theme. */
function drawWithTestModules() {
  jest.doMock('react', () => React);
  jest.doMock('react-native', () => ReactNative);
  jest.doMock('../../app_theme', () => appTheme);
}

const MOCKED = ['react', 'react-native', '../../app_theme', '../text/markdown_view'];

// The markdown text and its reader (with all they draw with), transformed and loaded once as the
// file loads, outside every test's time limit (on a cold cache, many seconds); each test then
// loads its own copy of them.
jest.isolateModules(() => {
  drawWithTestModules();
  /* eslint-disable @typescript-eslint/no-require-imports */
  require('../text/markdown_text.web');
  require('../text/markdown_view');
  /* eslint-enable @typescript-eslint/no-require-imports */
});
for (const name of MOCKED) jest.dontMock(name);

// the chunk is required when the import runs, after the isolated registry is gone: each case
// starts from an empty module registry
beforeEach(() => jest.resetModules());
afterEach(() => {
  for (const name of MOCKED) jest.dontMock(name);
});

describe('Markdown text on the web', () => {
  it('asks for the reader once it is loaded and then draws the formatted text', async () => {
    const { MarkdownText, asked } = loadWebMarkdown();
    await render(
      <FixedThemeProvider>
        <MarkdownText text={'**bold** and [a link](https://example.com)'} onTapLink={() => undefined} />
      </FixedThemeProvider>,
    );
    expect(await screen.findByRole('link')).toHaveTextContent('a link');
    expect(screen.queryByText('**bold** and [a link](https://example.com)')).toBeNull();
    expect(asked()).toBe(1);
  });

  it('shows the text unformatted while the reader fails to load, and asks again for the next markdown', async () => {
    const web = loadWebMarkdown();
    web.failing(true);
    const first = await render(
      <FixedThemeProvider>
        <MarkdownText text="**plain** then" web={web} />
      </FixedThemeProvider>,
    );
    expect(await screen.findByText('**plain** then')).toBeTruthy();
    const askedBefore = web.asked();
    await first.unmount();
    web.failing(false);
    await render(
      <FixedThemeProvider>
        <MarkdownText text="**second** time" web={web} />
      </FixedThemeProvider>,
    );
    expect(await screen.findByText('second')).toBeTruthy();
    expect(web.asked()).toBeGreaterThan(askedBefore);
  });
});

function MarkdownText({ text, web }: { text: string; web: ReturnType<typeof loadWebMarkdown> }) {
  return <web.MarkdownText text={text} onTapLink={() => undefined} />;
}
