/** Markdown text of a description (the web build loads the reader on first use, see the .web file). */
export { MarkdownText, type MarkdownAlignment, type MarkdownTextProps } from './markdown_view';
