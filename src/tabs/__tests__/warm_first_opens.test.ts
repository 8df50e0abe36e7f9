/*
 * Checks two preparations: loading the named font faces that are still unloaded, and a warm-up
 * that must resolve without sending a request or writing to the GraphQL cache. Each test puts
 * fakes in place of a global or a registered service, runs the code against them, and puts things
 * back in a `finally` so that a failed expectation does not leak into later tests.
 */
import { loadFontFaces } from '../../app_fonts.web';
import { GraphQLClient } from '../../common/graphql/graphql_client';
import { scriptedClient } from '../../common/graphql/testing/scripted_link';
import { getIt } from '../../di/get_it';
import { warmFirstOpens } from '../warm_first_opens';

type Face = { family: string; status: string; load: jest.Mock };

const face = (family: string, status: string, load = jest.fn(() => Promise.resolve())): Face => ({ family, status, load });

/**
 * The fake document is in place only while `run` executes synchronously; code that resumes after
 * an await sees the previous one.
 */
function withFonts(faces: Face[], run: () => void) {
  const fonts = { forEach: (each: (face: Face) => void) => faces.forEach(each) };
  const scope = globalThis as { document?: unknown };
  const before = scope.document;
  scope.document = { fonts };
  try {
    run();
  } finally {
    scope.document = before;
  }
}

describe('readying the first opens', () => {
  it('fetches the named faces that no text has used, and leaves the rest to the browser', async () => {
    // A family may be reported with or without quotes, and both forms have to match the plain name
    // passed in.
    const wanted = face('"Poppins_700Bold"', 'unloaded');
    const failing = face(
      'Poppins_300Light',
      'unloaded',
      jest.fn(() => Promise.reject(new Error('offline'))),
    );
    const other = face('"Poppins_900Black"', 'unloaded');
    const loaded = face('"Poppins_300Light"', 'loaded');
    const loading = face('"Poppins_700Bold"', 'loading');
    withFonts([wanted, failing, other, loaded, loading], () => loadFontFaces(['Poppins_300Light', 'Poppins_700Bold']));
    // Gives promise callbacks queued by the rejected load a turn before the expectations run.
    await Promise.resolve();
    expect(wanted.load).toHaveBeenCalledTimes(1);
    expect(failing.load).toHaveBeenCalledTimes(1);
    for (const untouched of [other, loaded, loading]) expect(untouched.load).not.toHaveBeenCalled();
  });

  it('sends nothing and puts nothing in the app cache', async () => {
    getIt.resetForTests();
    const { client, link } = scriptedClient();
    getIt.registerSingleton(GraphQLClient, client);
    const fetch = jest.spyOn(globalThis, 'fetch').mockImplementation(() => Promise.reject(new Error('no request expected')));
    try {
      await expect(warmFirstOpens()).resolves.toBeUndefined();
      expect(fetch).not.toHaveBeenCalled();
      expect(link.requests).toEqual([]);
      expect(client.cache.extract()).toEqual({});
    } finally {
      fetch.mockRestore();
      getIt.resetForTests();
    }
  });
});
