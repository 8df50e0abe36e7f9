/** @jest-environment node */
import { readFileSync } from 'node:fs';

import { GetCategoriesUseCase } from '../../../src/common/domain/get_categories_use_case';
import { GetChainsUseCase } from '../../../src/common/domain/get_chains_use_case';
import { SVG_ASSETS } from '../../../src/common/utils/assets/svg_assets.gen';
import { VarnockImages } from '../../../src/common/utils/assets/varnock_images';
import { readSvgFiles, renderSvgTable, SVG_TABLE_FILE } from '../svg_assets';

describe('bundled SVG pictures', () => {
  it('the table is up to date with the files (npm run assets)', () => {
    // Compared as whole text, so the order of the entries counts too; readSvgFiles sorts by path,
    // which keeps the result independent of the order a folder is listed in.
    expect(readFileSync(SVG_TABLE_FILE, 'utf8')).toBe(renderSvgTable(readSvgFiles()));
  });

  it('holds a picture for every path the asset getters give', () => {
    const categories = new GetCategoriesUseCase().getCategories({ includeAll: true, includeNew: true });
    const paths = [
      ...new GetChainsUseCase().getChains().map((chain) => chain.icon),
      ...categories.flatMap((category) => [category.getIcon({ isDark: false }), category.getIcon({ isDark: true })]),
      VarnockImages.getHorizontalLogo({ isDark: false }),
      VarnockImages.getHorizontalLogo({ isDark: true }),
    ];
    // Four chain icons, ten categories with a light and a dark icon each (20), and the logo in two
    // themes: 26 paths. Adding a chain or a category means changing these numbers.
    expect(paths).toHaveLength(4 + 20 + 2);
    expect(paths.filter((path) => !SVG_ASSETS[path]?.startsWith('<svg'))).toEqual([]);
  });
});
