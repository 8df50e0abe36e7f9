/**
 * Test support: a GraphQL link that answers from a script and records what it was sent, and the
 * client over it.
 */
import { InMemoryCache } from '@apollo/client/cache';

import type { JsonObject } from '../../../graphql_schema/runtime/request';
import { GraphQLClient } from '../graphql_client';
import type { GraphQLError } from '../graphql_error';
import type { GraphQLLink, LinkRequest, LinkResponse } from '../http_link';
import { NetworkException } from '../link_exception';

/** One scripted answer: data (with optional errors), or a transport failure. */
export type ScriptedAnswer = { readonly data: JsonObject | null; readonly errors?: GraphQLError[] } | { readonly fail: string };

export class ScriptedLink implements GraphQLLink {
  readonly requests: LinkRequest[] = [];
  private readonly answers: (ScriptedAnswer | Promise<ScriptedAnswer>)[] = [];

  /** Queues answers, given in the order the requests will come. */
  answer(...answers: (ScriptedAnswer | Promise<ScriptedAnswer>)[]): this {
    this.answers.push(...answers);
    return this;
  }

  /** The variables of each request sent, in order. */
  get variables(): JsonObject[] {
    return this.requests.map((r) => r.variables);
  }

  async request(request: LinkRequest): Promise<LinkResponse> {
    this.requests.push(request);
    const next = this.answers.shift();
    if (next === undefined) throw new NetworkException(`No scripted answer for ${request.operationName}`);
    const answer = await next;
    if ('fail' in answer) throw new NetworkException(answer.fail);
    return { data: answer.data, errors: answer.errors ?? null };
  }
}

/** A client over a scripted link. */
export function scriptedClient(link: ScriptedLink = new ScriptedLink()): { client: GraphQLClient; link: ScriptedLink } {
  return { client: new GraphQLClient(link, new InMemoryCache()), link };
}
