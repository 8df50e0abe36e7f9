import type { Asset } from '../../../search/detailed/domain/asset';

/**
 * The scrolling of a bundle screen's horizontal carousel of pages `pageWidth` wide, centred on a
 * screen `screenWidth` wide: it snaps to one page a swipe and reports its offset every frame.
 */
export function pagedCarouselProps(pageWidth: number, screenWidth: number) {
  return {
    horizontal: true,
    showsHorizontalScrollIndicator: false,
    snapToInterval: pageWidth,
    decelerationRate: 'fast',
    disableIntervalMomentum: true,
    contentContainerStyle: { paddingHorizontal: (screenWidth - pageWidth) / 2 },
    scrollEventThrottle: 16,
  } as const;
}

/** What a tap on a carousel page of `asset` does, for its label. */
export function carouselPageLabel(asset: Asset): string {
  return asset.animationUrl ? `Play video of ${asset.uiName}` : `Open image of ${asset.uiName}`;
}
