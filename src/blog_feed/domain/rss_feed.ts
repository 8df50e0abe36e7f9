import { DomHandler, DomUtils, ElementType, Parser } from 'htmlparser2';
import { SaxesParser } from 'saxes';

/** The feed's body is no RSS document: not well-formed XML, or without a channel. */
export class BlogFeedFormatException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BlogFeedFormatException';
  }
}

/** What the blog feed gives of one item: each field's text as written, or null without one. */
export interface RssItem {
  readonly title: string | null;
  readonly link: string | null;
  readonly pubDate: string | null;
  readonly category: string | null;
}

type Element = NonNullable<ReturnType<typeof DomUtils.findOne>>;

/**
 * Fails unless the text is one well-formed XML document: one root element, nothing but
 * markup, comments and white space around it, every "&" starting a known reference.
 */
function checkWellFormed(xml: string): void {
  try {
    new SaxesParser().write(xml).close();
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    throw new BlogFeedFormatException(`The blog feed is not well-formed XML (${reason})`);
  }
}

function childText(item: Element, name: string): string | null {
  const child = DomUtils.findOne((element) => element.name === name, item.children, false);
  if (child === null) return null;
  const text = DomUtils.textContent(child).trim();
  return text === '' ? null : text;
}

/** The items of the first channel of an RSS 2.0 document, in document order. */
export function parseRssItems(xml: string): RssItem[] {
  checkWellFormed(xml);
  const handler = new DomHandler(null, { xmlMode: true });
  new Parser(handler, { xmlMode: true }).end(xml);
  const channel = DomUtils.findOne((element) => element.name === 'channel', handler.root.children, true);
  if (channel === null) throw new BlogFeedFormatException('The blog feed has no channel');
  return channel.children
    .filter((node): node is Element => ElementType.isTag(node) && (node as Element).name === 'item')
    .map((item) => ({
      title: childText(item, 'title'),
      link: childText(item, 'link'),
      pubDate: childText(item, 'pubDate'),
      category: childText(item, 'category'),
    }));
}
