import { withoutTrailing } from '../../common/utils/text_ends';
import { getIt } from '../../di/get_it';
import { setupDi } from '../../di/setup_di';
import { AssetFavoriteNotifier } from '../../item/common/domain/asset_favorite_notifier';

import { FakeHttpClient } from './fake_http_client';
import { createRecordingPlatform, type RecordingPlatform, type RecordingPlatformOptions } from './recording_platform';

export interface TestDi {
  readonly platform: RecordingPlatform;
  /** The plain HTTP clients the set-up created, in order: the blog client, then the GraphQL link's. */
  readonly httpClients: FakeHttpClient[];
  /** The client the GraphQL link sends through. */
  readonly graphqlHttp: FakeHttpClient;
}

/**
 * A fresh service locator filled by the real set-up over recording platform services, with no
 * favourite marks known yet, as at a new start of the app.
 */
export async function setUpTestDi(options: RecordingPlatformOptions = {}): Promise<TestDi> {
  getIt.resetForTests();
  AssetFavoriteNotifier.forgetAll();
  const httpClients: FakeHttpClient[] = [];
  const platform = createRecordingPlatform({
    ...options,
    httpClient: () => {
      const client = new FakeHttpClient();
      httpClients.push(client);
      return client;
    },
  });
  await setupDi(platform);
  return { platform, httpClients, graphqlHttp: httpClients[1] };
}

/** A sign-in token (JWT shape) that expires at `expSeconds`. */
export function makeJwt(expSeconds: number | null): string {
  const encode = (value: object) => withoutTrailing(Buffer.from(JSON.stringify(value)).toString('base64').replace(/\+/g, '-').replace(/\//g, '_'), '=');
  // "exp" is whole seconds: a fraction makes the token unreadable, so it counts as expired
  const payload = expSeconds === null ? { sub: 'user' } : { sub: 'user', exp: Math.floor(expSeconds) };
  return `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode(payload)}.c2lnbmF0dXJl`;
}
