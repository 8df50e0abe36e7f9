/** @jest-environment node */
import type { Navigation } from '../../common/utils/navigation';
import { AssetDetailsPage } from '../../item/asset_details/asset_details_page';
import { declarationOf, type AssetRef, type PageParamList, type PageProps, type ScreenComponent } from '../page_routes';

// The checks here are the compiler's: `tsc` fails on this file when a route takes a screen whose
// parameters differ from its declaration, or when the mismatch below stops being refused.

type ItemScreen = ScreenComponent<PageParamList['AssetDetailsPage']>;

/** A screen that reads its parameter under another name than the route gives it. */
function RenamedParamPage({ route }: { route: { params: { item: AssetRef } }; navigation: Navigation }) {
  return route.params.item.name ?? null;
}

/** A screen typed from its route's declaration. */
function DeclaredParamPage({ route }: PageProps<'AssetDetailsPage'>) {
  return route.params.asset.name ?? null;
}

describe('screens typed by the route table', () => {
  it('refuses a screen whose parameters differ from its route, and takes one typed from it', () => {
    // @ts-expect-error the item's route gives `asset`, not `item`
    const renamed: ItemScreen = RenamedParamPage;
    const declared: ItemScreen = DeclaredParamPage;
    const shipped: ItemScreen = AssetDetailsPage;
    expect([renamed, declared, shipped]).toHaveLength(3);
  });

  it('loads each route’s screen through its declaration', async () => {
    await expect(declarationOf('AssetDetailsPage').screen()).resolves.toBe(AssetDetailsPage);
  });
});
