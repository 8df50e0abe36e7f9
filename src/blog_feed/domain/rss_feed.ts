import { DomHandler, DomUtils, ElementType, Parser } from 'htmlparser2';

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
type ParserInterface = Parameters<DomHandler['onparserinit']>[0];

/**
 * Builds the document and notes whether it is well-formed: the parser closes an element that
 * has no end tag of its own (a mismatched end tag, the end of the text) as an implied close,
 * which a self-closing tag ("<x/>") is too, but its text ends in "/>".
 */
class CheckingDomHandler extends DomHandler {
  malformed = false;
  private reader: ParserInterface | null = null;

  constructor(private readonly source: string) {
    super(null, { xmlMode: true });
  }

  override onparserinit(parser: ParserInterface): void {
    super.onparserinit(parser);
    this.reader = parser;
  }

  override onclosetag(...args: unknown[]): void {
    const implied = args[1] === true;
    if (implied && !this.endsSelfClosingTag()) this.malformed = true;
    super.onclosetag();
  }

  private endsSelfClosingTag(): boolean {
    const end = this.reader?.endIndex ?? null;
    return end !== null && this.source[end] === '>' && this.source[end - 1] === '/';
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
  const handler = new CheckingDomHandler(xml);
  new Parser(handler, { xmlMode: true }).end(xml);
  if (handler.malformed) throw new BlogFeedFormatException('The blog feed is not well-formed XML');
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
