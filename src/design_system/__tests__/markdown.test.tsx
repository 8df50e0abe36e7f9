import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { FixedThemeProvider } from '../../app_theme';
import { parseInline, parseMarkdown } from '../text/markdown_parser';
import { MarkdownText } from '../text/markdown_text';

describe('Markdown reading', () => {
  it('reads headings, paragraphs joined across single line breaks, lists, tasks and quotes', () => {
    const blocks = parseMarkdown('# Title\n\nfirst line\nsecond line\n\n- one\n- [x] done\n\n1. a\n2. b\n\n> quoted');
    expect(blocks.map((b) => b.kind)).toEqual(['heading', 'paragraph', 'list', 'list', 'quote']);
    expect(blocks[1]).toEqual({ kind: 'paragraph', content: [{ kind: 'text', text: 'first line second line' }] });
    expect(blocks[2]).toMatchObject({ ordered: false, items: [{ marker: '•' }, { checked: true }] });
    expect(blocks[3]).toMatchObject({ ordered: true, items: [{ marker: '1.' }, { marker: '2.' }] });
  });

  it('reads emphasis, strong, strike-through, links and images', () => {
    expect(parseInline('**bold** and *it* ~~gone~~ [site](https://a.example "t") ![pic](x.png)')).toEqual([
      { kind: 'text', text: 'bold', strong: true },
      { kind: 'text', text: ' and ' },
      { kind: 'text', text: 'it', em: true },
      { kind: 'text', text: ' ' },
      { kind: 'text', text: 'gone', strike: true },
      { kind: 'text', text: ' ' },
      { kind: 'link', href: 'https://a.example', children: [{ kind: 'text', text: 'site' }] },
      { kind: 'text', text: ' ' },
      { kind: 'image', alt: 'pic' },
    ]);
  });

  it('keeps raw HTML as literal text', () => {
    const html = '<script>alert(1)</script><a href="javascript:x">y</a>';
    expect(parseMarkdown(html)).toEqual([{ kind: 'paragraph', content: [{ kind: 'text', text: html }] }]);
  });

  it('keeps snake_case words whole', () => {
    expect(parseInline('a snake_case_name')).toEqual([{ kind: 'text', text: 'a snake_case_name' }]);
  });
});

describe('MarkdownText', () => {
  it('hands every tapped link destination, empty ones included, to the link handler', async () => {
    const taps: string[] = [];
    await render(
      <FixedThemeProvider>
        <MarkdownText text={'See [the docs](https://a.example/docs) or [nothing]()'} onTapLink={(href) => taps.push(href)} />
      </FixedThemeProvider>,
    );
    await fireEvent.press(screen.getByText('the docs'));
    await fireEvent.press(screen.getByText('nothing'));
    expect(taps).toEqual(['https://a.example/docs', '']);
  });

  it('shows HTML tags as text, never as markup', async () => {
    await render(
      <FixedThemeProvider>
        <MarkdownText text={'<b>not bold</b>'} />
      </FixedThemeProvider>,
    );
    expect(screen.getByText('<b>not bold</b>')).toBeTruthy();
  });
});
