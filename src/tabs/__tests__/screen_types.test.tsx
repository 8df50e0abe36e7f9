/** @jest-environment node */
import type { AccountDetails } from '../../account_details/main/domain/account_details';
import type { CollectionDetails } from '../../collection_details/domain/collection_details';
import { useStartedFirstLoad, type Navigation } from '../../common/utils/navigation';
import { AssetDetailsPage } from '../../item/asset_details/asset_details_page';
import { type AssetRef, type PageParamList } from '../page_links';
import { declarationOf, type PageProps, type ScreenComponent } from '../page_routes';

// The checks here are the compiler's: `tsc` fails on this file when a route takes a screen whose
// parameters differ from its declaration, when a screen takes up a first load of another type than
// its route declares, or when a mismatch below stops being refused.

type ItemScreen = ScreenComponent<PageParamList['AssetDetailsPage']>;

/** A screen that reads its parameter under another name than the route gives it. */
function RenamedParamPage({ route }: { route: { params: { item: AssetRef } }; navigation: Navigation }) {
  return route.params.item.name ?? null;
}

/** A screen typed from its route's declaration. */
function DeclaredParamPage({ route }: PageProps<'AssetDetailsPage'>) {
  return route.params.asset.name ?? null;
}

/** A collection screen taking up its route's first load (never rendered: the compiler checks it). */
function FirstLoads({ route }: PageProps<'CollectionDetailsPage'>) {
  const details: Promise<CollectionDetails> | null = useStartedFirstLoad('CollectionDetailsPage', route.params);
  // @ts-expect-error the collection's first load answers with the collection's details, not an account's
  const account: Promise<AccountDetails> | null = useStartedFirstLoad('CollectionDetailsPage', route.params);
  // @ts-expect-error the search route declares no first load
  const none = useStartedFirstLoad('SearchPage', {});
  // @ts-expect-error the item's first load needs the item's parameters
  const other = useStartedFirstLoad('AssetDetailsPage', route.params);
  return [details, account, none, other].length;
}

describe('screens typed by the route table', () => {
  it('refuses a screen whose parameters differ from its route, and takes one typed from it', () => {
    // @ts-expect-error the item's route gives `asset`, not `item`
    const renamed: ItemScreen = RenamedParamPage;
    const declared: ItemScreen = DeclaredParamPage;
    const shipped: ItemScreen = AssetDetailsPage;
    expect([renamed, declared, shipped, FirstLoads]).toHaveLength(4);
  });

  it('loads each route’s screen through its declaration', async () => {
    await expect(declarationOf('AssetDetailsPage').screen()).resolves.toBe(AssetDetailsPage);
  });
});
