/**
 * Test support: the local back end's real answers in-process, as the app's HTTP client receives
 * them, for screen tests that render over them.
 */
import { createFixtureIndex, generateFixtures, withShowcase, type FixtureAsset } from '../fixtures';
import { SHOWCASE_COLLECTION } from '../fixtures/showcase';
import { executeRequest } from '../graphql';

import { inProcessBackend } from './in_process_backend';

/** A fixed clock for the showcase records, so every run answers alike. */
const NOW = Date.UTC(2026, 11, 26, 18, 0, 0);

export interface LocalAnswers {
  /** The JSON answer (data and errors) to a GraphQL request body as the app sends it. */
  answer(body: string): Promise<{ operationName: string; json: Record<string, unknown> }>;
  showcaseItem(tokenId: string): FixtureAsset;
}

export function localAnswers(): LocalAnswers {
  const fixtures = withShowcase(generateFixtures({ size: 'small', seed: 1, origin: 'http://127.0.0.1:4010' }), { now: NOW });
  const { schema, ctx } = inProcessBackend(fixtures, { tokenSecret: 'odd-answers', index: createFixtureIndex(fixtures) });
  return {
    async answer(body) {
      const request = JSON.parse(body) as { operationName: string; query: string; variables?: Record<string, unknown> | null };
      const result = await executeRequest(schema, { ...request, variables: request.variables ?? null }, ctx);
      return { operationName: request.operationName, json: JSON.parse(JSON.stringify(result)) as Record<string, unknown> };
    },
    showcaseItem: (tokenId) => fixtures.assets.find((a) => a.collectionSlug === SHOWCASE_COLLECTION && a.tokenId === tokenId)!,
  };
}
