/** One card of the notable-drops strip. */
export class Promotion {
  constructor(
    /** The card image's address. */
    readonly promoCardImg: string | null,
    /** The link the card opens: a path on the marketplace's web origin, or null without one. */
    readonly promoCardLink: string | null,
    /** The card's title. */
    readonly promoHeader: string | null,
  ) {}
}
