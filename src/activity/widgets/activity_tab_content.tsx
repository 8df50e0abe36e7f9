import React, { useCallback } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useBloc } from '../../common/bloc/bloc_provider';
import { useStartOnce } from '../../common/bloc/use_start_once';
import { ActivityBloc } from '../bloc/activity_bloc';
import { ActivityInitEvent } from '../bloc/activity_event';

import { ActivityHorizontalFilterWidget } from './activity_horizontal_filter_widget';
import { ActivityListWidget } from './activity_list_widget';
import { useActivityPtrWidget } from './activity_ptr_widget';

/**
 * The provided `ActivityBloc`'s list as a tab of a host screen: the host's `header` scrolls away,
 * its `tabBar` stays pinned with the event-type and chain filters under it (in a bar drawn
 * with `filterBarStyle`), and a pull refreshes. The first load starts once it is shown.
 */
export function ActivityTabContent({
  screenName,
  header,
  tabBar,
  filterBarStyle,
  listRef,
  onScroll,
}: {
  screenName: string;
  header: React.ReactElement;
  tabBar: React.ReactElement;
  filterBarStyle: StyleProp<ViewStyle>;
  listRef?: React.ComponentProps<typeof ActivityListWidget>['listRef'];
  /** Follows the list's scrolling. */
  onScroll?: NonNullable<React.ComponentProps<typeof ActivityListWidget>['listProps']>['onScroll'];
}) {
  const bloc = useBloc(ActivityBloc);
  const ptr = useActivityPtrWidget();
  useStartOnce(useCallback(() => void bloc.add(new ActivityInitEvent()), [bloc]));
  return (
    <ActivityListWidget
      screenName={screenName}
      header={header}
      pinned={
        <View>
          {tabBar}
          <View style={filterBarStyle}>
            <ActivityHorizontalFilterWidget showChainDropDown />
          </View>
        </View>
      }
      ptr={ptr}
      listRef={listRef}
      listProps={onScroll ? { onScroll, scrollEventThrottle: 16 } : undefined}
    />
  );
}
