/*
 * Checks for the five tabs that the name held in `TAB_SCREEN_NAMES` equals the one the tab's root
 * page reports through `provideScreenName`, so a rename on one side alone fails here.
 */
import { ExplorePage } from '../../explore/explore_page';
import { MorePage } from '../../more/main/more_page';
import { ProfilePage } from '../../profile/profile_page';
import { SearchPreviewPage } from '../../search/preview/search_preview_page';
import { StatsPage } from '../../stats/stats_page';
import { TAB_SCREEN_NAMES } from '../page_routes';

describe('tab screen names', () => {
  it.each([
    ['Home', ExplorePage],
    ['Stats', StatsPage],
    ['Search', SearchPreviewPage],
    ['Profile', ProfilePage],
    ['More', MorePage],
  ] as const)('names the %s tab as its root page does', (tab, page) => {
    expect(TAB_SCREEN_NAMES[tab]).toBe(page.provideScreenName());
  });
});
