import { Palette } from '../../design_system/theme/palette';

/** One post of the blog's feed. */
export class BlogFeedItem {
  constructor(
    /** The preview image found on the post's page; null when the page gave none in time. */
    readonly imageUrl: string | null,
    /** The post's address (an http or https address). */
    readonly link: string,
    readonly title: string | null,
    /** The text of the feed item's first category. */
    readonly category: string | null,
    /** The publication date as the feed writes it. */
    readonly pubDate: string | null,
  ) {}
}

/** The badge colour of the known blog categories. */
export const categoryToColor: Readonly<Record<string, string>> = Object.freeze({
  Spotlight: Palette.softOrange,
  Announcement: Palette.deepBlue,
  'Guest post': Palette.violet,
  Interview: Palette.yellow,
});

export const DEFAULT_CATEGORY_COLOR = Palette.primaryBlue;

/** The badge colour of `category`; the default blue for a category not in the table. */
export function categoryColor(category: string): string {
  return Object.prototype.hasOwnProperty.call(categoryToColor, category) ? categoryToColor[category] : DEFAULT_CATEGORY_COLOR;
}
