/** Category icon assets by theme. */
export const CategoryImages = {
  getCategoryImage(theme: { isDark: boolean }, slug: string): string {
    return `assets/categories/${slug}-${theme.isDark ? 'dark' : 'light'}.svg`;
  },
};
