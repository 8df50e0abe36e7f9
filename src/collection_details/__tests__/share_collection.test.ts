/*
 * Calls shareCollection directly and checks that the system share and the analytics report happen
 * together or not at all, depending on the slug.
 */
import { Share } from 'react-native';

import { Analytics } from '../../common/domain/analytics/analytics';
import { getIt } from '../../di/get_it';
import { Collection } from '../../explore/domain/collection';
import { setUpTestDi } from '../../platform/testing/test_di';
import { shareCollection } from '../widgets/collection_app_bar';

beforeEach(async () => {
  await setUpTestDi();
});
// Removes the spies, so each case counts its calls from zero.
afterEach(() => jest.restoreAllMocks());

describe('sharing a collection', () => {
  it.each<[string, string, boolean]>([
    ['with a slug, shares its web page and reports it', 'lucky-koalas', true],
    ['without a slug, which no address opens, shares and reports nothing', '', false],
  ])('%s', (_label, slug, shared) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction', activityType: undefined });
    // Needs the container set up beforehand, as the spy sits on the instance it returns.
    const send = jest.spyOn(getIt.get(Analytics), 'send');
    shareCollection(new Collection({ slug, name: 'Lucky Koalas', isVerified: false }));
    expect(share).toHaveBeenCalledTimes(shared ? 1 : 0);
    if (shared) expect(JSON.stringify(share.mock.calls[0][0])).toContain('/collection/lucky-koalas');
    expect(send).toHaveBeenCalledTimes(shared ? 1 : 0);
  });
});
