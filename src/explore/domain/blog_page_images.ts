import { Tokenizer } from 'htmlparser2';

const PREVIEW_PROPERTIES = new Set(['og:image', 'twitter:image']);

/** Elements that stay in a page's head; any other start tag but these and `img` is body content. */
const HEAD_ELEMENTS = new Set(['html', 'head', 'meta', 'link', 'title', 'style', 'script', 'base', 'noscript', 'template']);

type Callbacks = ConstructorParameters<typeof Tokenizer>[1];

/**
 * Finds a blog page's preview image while the page's markup arrives, piece by piece, and says as
 * soon as the answer is known, so that the rest of the page is never read. Candidates are the
 * `content` of the head's og:image and twitter:image `meta` properties in document order, or, only
 * when the head has none, the `src` of the page's images; the first that `usable` turns into an
 * address is the answer. The head ends at `</head>` or at the body's first element (`img` aside);
 * a property after it is not looked at.
 *
 * Only start tags and their attributes are kept, never a tree of elements, so a piece costs time
 * in its length alone, however deeply the page nests its elements.
 */
export class PreviewImageFinder {
  private readonly tokenizer: Tokenizer;
  /** The pieces written whose text a tag being read may still need, and where the first begins. */
  private readonly pieces: string[] = [];
  private piecesOffset = 0;
  private tagName = '';
  private attributes: Record<string, string> = {};
  private attributeName = '';
  private attributeValue = '';
  private headEnded = false;
  private propertySeen = false;
  /** The first usable image met while the head had not ended: the answer unless a property follows. */
  private headImage: string | null = null;
  private answer: string | null = null;
  private done = false;

  constructor(private readonly usable: (candidate: string | null) => string | null) {
    const callbacks: Callbacks = {
      onopentagname: (start, end) => {
        this.tagName = this.slice(start, end).toLowerCase();
        this.attributes = {};
      },
      onattribname: (start, end) => {
        this.attributeName = this.slice(start, end).toLowerCase();
        this.attributeValue = '';
      },
      onattribdata: (start, end) => {
        this.attributeValue += this.slice(start, end);
      },
      onattribentity: (codepoint) => {
        this.attributeValue += String.fromCodePoint(codepoint);
      },
      onattribend: () => {
        if (!(this.attributeName in this.attributes)) this.attributes[this.attributeName] = this.attributeValue;
      },
      onopentagend: () => this.startTag(),
      onselfclosingtag: () => this.startTag(),
      onclosetag: (start, end) => {
        if (this.slice(start, end).toLowerCase() === 'head') this.endHead();
      },
      ontext: () => undefined,
      ontextentity: () => undefined,
      oncdata: () => undefined,
      oncomment: () => undefined,
      ondeclaration: () => undefined,
      onprocessinginstruction: () => undefined,
      onend: () => undefined,
    };
    this.tokenizer = new Tokenizer({ decodeEntities: true }, callbacks);
  }

  /** Reads the next piece of the page; true once the answer is known. */
  write(piece: string): boolean {
    if (this.done) return true;
    this.pieces.push(piece);
    this.tokenizer.write(piece);
    return this.done;
  }

  /** The answer for what was read, the page ended or cut there: an address, or null for none. */
  end(): string | null {
    if (this.done) return this.answer;
    this.finish(this.propertySeen ? null : this.headImage);
    return this.answer;
  }

  private startTag(): void {
    const name = this.tagName;
    const attributes = this.attributes;
    this.tagName = '';
    if (this.done) return;
    if (name === 'body') {
      this.endHead();
    } else if (name === 'meta') {
      if (this.headEnded || !PREVIEW_PROPERTIES.has(attributes.property ?? '')) return;
      this.propertySeen = true;
      const url = this.usable(attributes.content ?? null);
      if (url !== null) this.finish(url);
    } else if (name === 'img') {
      if (this.propertySeen) return;
      const url = this.usable(attributes.src ?? null);
      if (url === null) return;
      if (this.headEnded) this.finish(url);
      else this.headImage ??= url;
    } else if (!HEAD_ELEMENTS.has(name)) {
      this.endHead();
    }
  }

  private endHead(): void {
    if (this.headEnded || this.done) return;
    this.headEnded = true;
    if (this.propertySeen) this.finish(null);
    else if (this.headImage !== null) this.finish(this.headImage);
  }

  private finish(answer: string | null): void {
    this.answer = answer;
    this.done = true;
    this.tokenizer.pause();
    this.pieces.length = 0;
  }

  /** The text between two offsets of the whole page; the pieces wholly before `start` are dropped. */
  private slice(start: number, end: number): string {
    while (this.pieces.length > 1 && start - this.piecesOffset >= this.pieces[0].length) {
      this.piecesOffset += this.pieces[0].length;
      this.pieces.shift();
    }
    let text = '';
    let offset = this.piecesOffset;
    for (const piece of this.pieces) {
      if (offset >= end) break;
      const from = Math.max(0, start - offset);
      const to = Math.min(piece.length, end - offset);
      if (to > from) text += piece.slice(from, to);
      offset += piece.length;
    }
    return text;
  }
}
