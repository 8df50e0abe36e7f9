/**
 * Hooks for the end-to-end suite, present only in builds made with EXPO_PUBLIC_E2E_HOOKS=1: they
 * let the browser test drive the app's own GraphQL client (and so the header-adding HTTP client)
 * against the local back end.
 */
import { firstResponse, GraphQLClient } from './common/graphql/graphql_client';
import { getIt } from './di/get_it';
import type { JsonObject } from './graphql_schema/runtime/request';

export interface E2eHooks {
  /** Sends `query TypenameProbe { __typename }` and resolves with the answer's data and errors. */
  graphqlProbe(): Promise<{ data: JsonObject | null; errors: unknown; linkException: string | null }>;
}

export function installE2eHooks(): void {
  if (process.env.EXPO_PUBLIC_E2E_HOOKS !== '1') return;
  const hooks: E2eHooks = {
    async graphqlProbe() {
      const response = await firstResponse(getIt.get(GraphQLClient), {
        vars: { toJson: () => ({}) },
        operation: { document: 'query TypenameProbe { __typename }', operationName: 'TypenameProbe' },
        fetchPolicy: 'NoCache',
        executeOnListen: true,
        parseData: (json: JsonObject) => json,
      });
      return {
        data: response.data,
        errors: response.graphqlErrors,
        linkException: response.linkException ? String(response.linkException) : null,
      };
    },
  };
  (globalThis as { __varnockE2E?: E2eHooks }).__varnockE2E = hooks;
}
