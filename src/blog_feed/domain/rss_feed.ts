import { SaxesParser, type SaxesTagPlain } from 'saxes';

import { BlogFeedTooLargeException } from './blog_feed_too_large';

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

type Field = keyof RssItem;

const FIELDS: ReadonlySet<string> = new Set<Field>(['title', 'link', 'pubDate', 'category']);

/**
 * Reads the items of the first `channel` of an RSS 2.0 document while its text arrives, piece by
 * piece, in one pass of an XML reader: of each `item` directly inside that channel, the text of
 * its first child of each name it reads (every text and CDATA section within, trimmed; null when
 * empty). Only the open elements are counted, never kept, so a piece costs time in its length
 * alone, however deeply the document nests. The whole text must be one well-formed XML document:
 * one root element, nothing but markup, comments and white space around it, every "&" starting a
 * known reference.
 */
export class RssItemsReader {
  private readonly parser = new SaxesParser();
  private readonly items: RssItem[] = [];
  /** Elements open, the one just opened included. */
  private depth = 0;
  /** Where the channel's element is open; 0 before it, -1 once it has closed. */
  private channelDepth = 0;
  /** The item being read and where it is open (0 outside one). */
  private item: Partial<Record<Field, string | null>> = {};
  private itemDepth = 0;
  /** The field whose text is being gathered and where it is open (0 outside one). */
  private field: Field | null = null;
  private fieldDepth = 0;
  private fieldText = '';

  /** `maxItems`: past that many items the read fails with `BlogFeedTooLargeException`, at once. */
  constructor(private readonly maxItems = Number.POSITIVE_INFINITY) {
    this.parser.on('opentag', (tag) => this.open(tag));
    this.parser.on('closetag', () => this.close());
    this.parser.on('text', (text) => this.take(text));
    this.parser.on('cdata', (text) => this.take(text));
  }

  /** Reads the next piece of the document's text. */
  write(piece: string): void {
    this.guard(() => this.parser.write(piece));
  }

  /** The items, in document order, once the whole text has been written. */
  end(): RssItem[] {
    this.guard(() => this.parser.close());
    if (this.channelDepth === 0) throw new BlogFeedFormatException('The blog feed has no channel');
    return this.items;
  }

  private guard(read: () => void): void {
    try {
      read();
    } catch (error) {
      if (error instanceof BlogFeedTooLargeException) throw error;
      const reason = error instanceof Error ? error.message : String(error);
      throw new BlogFeedFormatException(`The blog feed is not well-formed XML (${reason})`);
    }
  }

  private open(tag: SaxesTagPlain): void {
    const depth = ++this.depth;
    if (this.channelDepth === 0) {
      if (tag.name === 'channel') this.channelDepth = depth;
    } else if (this.itemDepth === 0) {
      if (depth === this.channelDepth + 1 && tag.name === 'item') {
        if (this.items.length >= this.maxItems) throw new BlogFeedTooLargeException(`The blog feed has more than ${this.maxItems} posts`);
        this.item = {};
        this.itemDepth = depth;
      }
    } else if (this.field === null && depth === this.itemDepth + 1 && FIELDS.has(tag.name) && !(tag.name in this.item)) {
      this.field = tag.name as Field;
      this.fieldDepth = depth;
      this.fieldText = '';
    }
  }

  private take(text: string): void {
    if (this.field !== null) this.fieldText += text;
  }

  private close(): void {
    const depth = this.depth--;
    if (this.field !== null && depth === this.fieldDepth) {
      const text = this.fieldText.trim();
      this.item = { ...this.item, [this.field]: text === '' ? null : text };
      this.field = null;
      this.fieldText = '';
    } else if (depth === this.itemDepth) {
      const { title = null, link = null, pubDate = null, category = null } = this.item;
      this.items.push({ title, link, pubDate, category });
      this.itemDepth = 0;
    } else if (depth === this.channelDepth) {
      this.channelDepth = -1;
    }
  }
}

/** The items of the first channel of an RSS 2.0 document, in document order (see `RssItemsReader`). */
export function parseRssItems(xml: string, maxItems?: number): RssItem[] {
  const reader = new RssItemsReader(maxItems);
  reader.write(xml);
  return reader.end();
}
