import React, { useCallback, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../app_theme';
import { buildConfig } from '../build_config';
import type { ScreenLoaderConfig } from '../common/bloc/screen_loader';
import { useOwnedHolder } from '../common/bloc/use_owned_holder';
import { useScreenLoader } from '../common/bloc/use_screen_loader';
import { useStartOnce } from '../common/bloc/use_start_once';
import { Analytics } from '../common/domain/analytics/analytics';
import { BlogFeedClick } from '../common/domain/analytics/analytics_events';
import { useRouteAwareAnalytics } from '../common/domain/analytics/route_aware_analytics';
import { Settings } from '../common/domain/settings';
import { logger } from '../common/utils/logger';
import { isWebLink, launchUrlInApp } from '../common/utils/url_launch';
import { RevealErrorPanels, useRevealingList } from '../common/widgets/error_panel_reveal';
import { PageAppBar } from '../common/widgets/page_app_bar';
import { ShimmerRoundedContainer } from '../common/widgets/shimmer_rounded_container';
import { StubWidget } from '../common/widgets/stub_widget';
import { StickyPrimaryButton } from '../design_system/buttons/sticky_primary_button';
import { Palette } from '../design_system/theme/palette';
import { Typography } from '../design_system/theme/typography';
import { getIt } from '../di/get_it';
import type { BlogFeedItem } from '../explore/domain/blog_feed_item';
import type { PageProps } from '../tabs/page_routes';

import { LoadBlogFeedUseCase } from './domain/load_blog_feed_use_case';
import { BlogFeedItemWidget } from './widgets/blog_feed_item_widget';

/**
 * The feed's loads: null until the first one succeeded. The list shows once the feed and the
 * pages of one wait are in; the previews that come after it go to `onImages`, until `pages` aborts.
 */
const blogFeedLoads = (
  loadBlogFeed: LoadBlogFeedUseCase,
  onImages: (posts: readonly BlogFeedItem[]) => void,
  pages: AbortSignal,
): ScreenLoaderConfig<readonly BlogFeedItem[]> => ({
  load: () => {
    logger.debug('Loading blog page');
    return loadBlogFeed.execute({ onImages, signal: pages });
  },
  // loading starts as the page is created, so its first frame already shows the placeholders
  initiallyLoading: true,
  errorMessage: 'Error load blog feed',
});

/** The post pages' requests of one page: closing it gives up those still loading. */
function postPages(): { readonly signal: AbortSignal; close(): void } {
  const controller = new AbortController();
  return { signal: controller.signal, close: () => controller.abort() };
}

/** The marketplace's web host as the button names it: the web origin without its scheme. */
const webHost = () => buildConfig.webOrigin.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');

function BlogFeedShimmer() {
  return (
    <View accessible role="progressbar" aria-label="Loading blog posts">
      {[0, 1, 2].map((group) => (
        <View key={group} style={styles.shimmerGroup}>
          {[0, 1, 2, 3].map((i) => (
            <ShimmerRoundedContainer key={i} height={164} radius={10} marginBottom={16} />
          ))}
        </View>
      ))}
    </View>
  );
}

/** The blog's latest posts; a post opens in the in-app browser. */
export function BlogFeedPage({ navigation }: PageProps<'BlogFeedPage'>) {
  useRouteAwareAnalytics('BlogFeedPage');
  const theme = useAppTheme();
  const [services] = useState(() => ({
    loadBlogFeed: getIt.get(LoadBlogFeedUseCase),
    settings: getIt.get(Settings),
    analytics: getIt.get(Analytics),
  }));
  // the list with the previews that came after it was first shown
  const [filledIn, setFilledIn] = useState<readonly BlogFeedItem[] | null>(null);
  // The post pages still loading are given up when the page is removed, and go on loading while
  // it is only hidden: the page's holders share one life cycle.
  const pages = useOwnedHolder(postPages)();
  const [{ data: loaded, loading, error }, loads] = useScreenLoader(() => blogFeedLoads(services.loadBlogFeed, setFilledIn, pages.signal));
  useStartOnce(useCallback(() => void loads.load(), [loads]));
  const posts = filledIn ?? loaded;
  const { list: revealing, attach: attachList, onScroll: onListScroll } = useRevealingList<FlatList<BlogFeedItem>>();

  const openPost = useCallback(
    (item: BlogFeedItem) => {
      services.analytics.send(new BlogFeedClick(item));
      void services.settings.increaseViewedBlogPostsCount();
      if (isWebLink(item.link)) void launchUrlInApp(item.link);
    },
    [services],
  );

  const showPosts = !loading && !error && posts !== null;
  let placeholder: React.ReactElement | null = null;
  if (loading) placeholder = <BlogFeedShimmer />;
  else if (error) {
    placeholder = (
      <View style={styles.error}>
        <StubWidget onRetry={() => void loads.load()} />
      </View>
    );
  } else if (posts?.length === 0) {
    placeholder = <Text style={[Typography.body(theme), styles.empty]}>No posts yet</Text>;
  }

  return (
    <View testID="page-BlogFeedPage" role="main" style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <PageAppBar title="Blog" navigation={navigation} />
      <RevealErrorPanels list={revealing}>
        <FlatList
          ref={attachList}
          onScroll={onListScroll}
          scrollEventThrottle={16}
          testID="blog-feed-list"
          style={styles.page}
          alwaysBounceVertical
          data={showPosts ? posts : []}
          keyExtractor={(item, index) => `${index}:${item.link}`}
          renderItem={({ item }) => <BlogFeedItemWidget item={item} onTap={openPost} />}
          ListHeaderComponent={<View style={styles.gap} />}
          ListEmptyComponent={placeholder ?? undefined}
          ListFooterComponent={<View style={styles.gap} />}
        />
      </RevealErrorPanels>
      <StickyPrimaryButton title={`Visit ${webHost()}/blog`} onPressed={() => void launchUrlInApp(`${buildConfig.webOrigin}/blog`)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  gap: { height: 8 },
  shimmerGroup: { paddingHorizontal: 16, paddingTop: 8 },
  error: { padding: 16 },
  empty: { textAlign: 'center', padding: 24, color: Palette.grey },
});
