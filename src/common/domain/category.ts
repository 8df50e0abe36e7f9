import { CategoryImages } from '../utils/assets/category_images';

/** A marketplace category. Colours are 0xAARRGGBB numbers. */
export class Category {
  constructor(
    readonly name: string,
    readonly slug: string,
    readonly bannerImageUrl: string | null,
    readonly color: number | null,
  ) {}

  /** The category's icon asset for the current theme. */
  getIcon(theme: { isDark: boolean }): string {
    return CategoryImages.getCategoryImage(theme, this.slug);
  }
}
