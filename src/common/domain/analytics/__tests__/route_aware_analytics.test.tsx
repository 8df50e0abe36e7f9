/*
 * Follows a page through its life to check the hook that reports its screen name. Each rendering
 * test resets `getIt` and registers a recording Firebase client first, then reads the reported
 * names from the log and the subscriptions from the shared route observer. A last test concerns
 * the type of the screen names.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { getIt } from '../../../../di/get_it';
import { CallLog, RecordingFirebaseAnalytics } from '../../../../platform/testing/recording_platform';
import { FirebaseAnalyticsClient } from '../../../../platform/types/firebase_analytics';
import { getRouteObserver } from '../../../utils/route_observer';
import { useRouteAwareAnalytics } from '../route_aware_analytics';
import type { ScreenName } from '../screen_names';

function Page({ label }: { label: string }) {
  useRouteAwareAnalytics('StatsPage');
  return <Text>{label}</Text>;
}

describe('useRouteAwareAnalytics', () => {
  it('reports the screen once, stays subscribed while the page exists and unsubscribes after', async () => {
    getIt.resetForTests();
    const log = new CallLog();
    getIt.registerSingleton(FirebaseAnalyticsClient, new RecordingFirebaseAnalytics(log));

    const view = await render(<Page label="first" />);
    // A new label builds the page again with the same screen name, which must neither report it
    // twice nor add a second subscription.
    await view.rerender(<Page label="again" />);
    expect(log.of('firebaseAnalytics', 'setCurrentScreen').map((call) => call.args)).toEqual([['StatsPage']]);
    expect(getRouteObserver().subscriberCount('StatsPage')).toBe(1);

    await view.unmount();
    expect(getRouteObserver().subscriberCount('StatsPage')).toBe(0);
  });

  it('reports the screen name a route declares, subscribed for the route itself', async () => {
    getIt.resetForTests();
    const log = new CallLog();
    getIt.registerSingleton(FirebaseAnalyticsClient, new RecordingFirebaseAnalytics(log));
    function TabbedBundle() {
      useRouteAwareAnalytics('BundleDetailsPage2');
      return <Text>bundle</Text>;
    }

    await render(<TabbedBundle />);
    // The two names differ on purpose: 'BundleDetailsPage2' is reported as 'BundleDetailsPage',
    // but the subscription stays under the route's own name.
    expect(log.of('firebaseAnalytics', 'setCurrentScreen').map((call) => call.args)).toEqual([['BundleDetailsPage']]);
    expect(getRouteObserver().subscriberCount('BundleDetailsPage2')).toBe(1);
  });

  // The real check is made by the type checker: if `ScreenName` accepted this text, the expected
  // error would be missing and reported.
  it('takes only the fixed screen names', () => {
    // @ts-expect-error a screen name that reports and dashboards do not know
    const renamed: ScreenName = 'CollectionPage';
    expect(renamed).toBe('CollectionPage');
  });
});
