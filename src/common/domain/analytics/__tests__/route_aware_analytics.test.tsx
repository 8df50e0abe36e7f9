import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { getIt } from '../../../../di/get_it';
import { CallLog, RecordingFirebaseAnalytics } from '../../../../platform/testing/recording_platform';
import { FirebaseAnalyticsClient } from '../../../../platform/types/firebase_analytics';
import { getRouteObserver } from '../../../utils/route_observer';
import { useRouteAwareAnalytics } from '../route_aware_analytics';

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
    await view.rerender(<Page label="again" />);
    expect(log.of('firebaseAnalytics', 'setCurrentScreen').map((call) => call.args)).toEqual([['StatsPage']]);
    expect(getRouteObserver().subscriberCount('StatsPage')).toBe(1);

    await view.unmount();
    expect(getRouteObserver().subscriberCount('StatsPage')).toBe(0);
  });
});
