import type { InMemoryCache } from '@apollo/client/cache';
import { setVerbosity } from '@apollo/client/utilities/invariant';
import { Observable } from 'rxjs';

import type { FetchPolicy, JsonObject, OperationRequest } from '../../graphql_schema/runtime/request';

import type { GraphQLError } from './graphql_error';
import type { GraphQLLink } from './http_link';
import { LinkException, NetworkException } from './link_exception';
import { prepareDocument, type OperationKind, type PreparedDocument } from './typename';
import { NobodyWaitsError, type WaitedFor } from './waiters';

/** What the client needs of a generated request. */
export type GraphQLRequest<TData, TVars extends { toJson(): JsonObject }> = Pick<
  OperationRequest<TData, TVars>,
  'vars' | 'operation' | 'fetchPolicy' | 'executeOnListen' | 'parseData'
>;

export type DataSource = 'Link' | 'Cache' | 'None';

/** One response of a request: data, the GraphQL errors and a transport failure, each optional. */
export class OperationResponse<TData, TVars extends { toJson(): JsonObject } = { toJson(): JsonObject }> {
  constructor(
    readonly operationRequest: GraphQLRequest<TData, TVars>,
    readonly data: TData | null,
    readonly graphqlErrors: readonly GraphQLError[] | null,
    readonly linkException: LinkException | null,
    readonly dataSource: DataSource,
  ) {}

  get hasErrors(): boolean {
    return this.linkException !== null || (this.graphqlErrors !== null && this.graphqlErrors.length > 0);
  }
}

const DEFAULT_POLICIES: Record<OperationKind, FetchPolicy> = {
  query: 'CacheFirst',
  mutation: 'NetworkOnly',
  subscription: 'CacheAndNetwork',
};

/**
 * Operations whose answers hold a sign-in token and whose variables hold a signature or a
 * token: never kept in the cache, whatever the request asks.
 */
const UNCACHED_OPERATIONS: ReadonlySet<string> = new Set(['authLoginMutation', 'RefreshTokenMutation']);

/** The failure of a mutation whose answer came after the viewer changed (a sign-out, a sign-in, another wallet). */
const STALE_ANSWER = 'The answer came after the viewer changed';

/**
 * Mutations whose answers tell nothing of the viewer that sent them: one that comes after a
 * change of viewer is still the caller's (what it did was done). Any other mutation acted for the
 * viewer that sent it, and its late answer is a failure.
 */
const VIEWER_FREE_MUTATIONS: ReadonlySet<string> = new Set(['ToolbarReportMutation', 'AssetsVisitorMutation']);

/**
 * What the server tells only the viewer: an account's hidden items count (to its signed-in
 * owner) and an item's favourite mark.
 */
const VIEWER_FIELDS: readonly string[] = ['privateAssetCount', 'isFavorite'];

/** The viewer's address as the requests carry it now, or null while there is none. */
export type ViewerOf = () => string | null;

/**
 * Who a request is made for (`waiter`, see `waiters.ts`), and what its caller is told of it on
 * the way.
 */
export interface RequestOptions extends WaitedFor {
  /**
   * Called each time the request is sent again for a new viewer, as it goes: what its answer
   * tells is as of then, and the new viewer's.
   */
  readonly onAskedAgain?: () => void;
  /** Told at once, as the request is made, what it asks: its operation and variables. */
  readonly onAsking?: (operationName: string | null, variables: JsonObject) => void;
}

/** An answer that came for another viewer than the one asking now. */
const FOR_ANOTHER_VIEWER = Symbol('for another viewer');

/** The transfer of one listened-to request: its abort signal, and whether the link is sending it now. */
interface Transfer {
  readonly signal: AbortSignal;
  open: boolean;
}

/**
 * The app's GraphQL client: sends typed requests through its link, with "__typename" inserted
 * and an in-memory normalised cache.
 *
 * An answer is the viewer's that asked for it: one that arrives when the viewer is another (signed
 * out, signed in, another wallet, or signed out and in again since) is neither cached nor
 * delivered, so that no viewer is ever shown, or later served from the cache, another one's marks
 * and counts; a transport failure that comes so (the old sign-in token refused) is dropped alike.
 * A query whose answer is dropped so is sent once more, to the network, for the viewer asking
 * now, while its caller still waits (see `waiters.ts`), and the caller gets that answer: a screen
 * loading across a sign-in keeps its loading state and ends on what the new viewer is shown, with
 * no failure to tell. A closed screen's question is not asked again: its stream ends at once with
 * no answer. A request that nobody listens to any more and nobody waits for is aborted on its
 * way (the link hands the abort down to the platform's fetch), so it holds no connection. A
 * mutation is never sent again: the late answer of one that tells nothing of the viewer (see
 * `VIEWER_FREE_MUTATIONS`) is delivered, uncached; any other's is a failure.
 */
export class GraphQLClient {
  /**
   * Moved on by `clearAccountData`: an answer to a request sent before is for the previous
   * viewer, also when the same one signs in again before it arrives.
   */
  private viewerGeneration = 0;

  constructor(
    private readonly link: GraphQLLink,
    readonly cache: InMemoryCache,
    private readonly viewerOf: ViewerOf = () => null,
  ) {
    // The cache's own console messages quote the answers they are about (sign-in tokens
    // included), and they bypass the app's logger and its scrubbing: keep them quiet.
    setVerbosity('silent');
  }

  /**
   * The responses of one request. The request is sent when the stream is first listened to; a
   * transport failure or GraphQL errors come as a response, a decode failure fails the stream.
   */
  request<TData, TVars extends { toJson(): JsonObject }>(
    request: GraphQLRequest<TData, TVars>,
    options: RequestOptions,
  ): Observable<OperationResponse<TData, TVars>> {
    const { waiter } = options;
    options.onAsking?.(request.operation.operationName ?? null, request.vars.toJson());
    return new Observable<OperationResponse<TData, TVars>>((subscriber) => {
      if (!request.executeOnListen) return;
      // a caller that has gone already is told nothing, and nothing is sent
      if (waiter !== null && !waiter.waiting) {
        subscriber.complete();
        return;
      }
      const controller = new AbortController();
      const transfer: Transfer = { signal: controller.signal, open: false };
      let listened = true;
      const emit = (response: OperationResponse<TData, TVars>) => {
        if (listened) subscriber.next(response);
      };
      const waited = () => (waiter?.waiting ?? true) && listened;
      // nobody listens and nobody waits: the transfer under way, if any, is given up
      const abandon = () => {
        waiter?.gone.removeEventListener('abort', onGone);
        if (transfer.open) controller.abort(new NobodyWaitsError());
      };
      // the caller has gone: its stream ends with no answer, and its transfer with it
      const onGone = () => {
        if (listened) {
          listened = false;
          subscriber.complete();
        }
        abandon();
      };
      waiter?.gone.addEventListener('abort', onGone);
      this.run(request, emit, waited, options, transfer)
        .then(
          (answered) => {
            waiter?.gone.removeEventListener('abort', onGone);
            // a request nobody waits for any more ends with nothing: there is nobody to tell
            if (listened && answered) subscriber.complete();
          },
          (error: unknown) => {
            waiter?.gone.removeEventListener('abort', onGone);
            if (listened) subscriber.error(error);
          },
        )
        .catch(() => undefined);
      return () => {
        listened = false;
        // a caller still waiting keeps the transfer (its answer still fills the cache) until it goes
        if (!(waiter?.waiting ?? false)) abandon();
      };
    });
  }

  /**
   * Forgets what the cache holds under these fields of the query root (for every argument), so
   * that the next request that reads them asks the network.
   */
  evictQueryFields(fieldNames: readonly string[]): void {
    for (const fieldName of fieldNames) this.cache.evict({ id: 'ROOT_QUERY', fieldName });
    this.cache.gc();
  }

  /**
   * Forgets what the cache holds of accounts and every mutation's answer, so that nothing of a
   * signed-in viewer (private counts, favourites, answers to authorised actions) outlives the
   * sign-out. What requests still waiting for their answers bring is then the previous viewer's
   * (as at every change of viewer): a query is asked again for a caller still waiting, a mutation
   * bound to the viewer ends as a network failure.
   */
  clearAccountData(): void {
    this.viewerGeneration += 1;
    this.cache.evict({ id: 'ROOT_MUTATION' });
    this.cache.evict({ id: 'ROOT_QUERY', fieldName: 'account' });
    this.forgetViewerFields();
  }

  /**
   * Forgets what the cache holds that the server tells only the viewer (see `VIEWER_FIELDS`), so
   * that a new viewer's requests ask the network for their own. An account or item kept because
   * other data refers to it keeps its public fields only.
   */
  forgetViewerFields(): void {
    for (const [id, entity] of Object.entries(this.cache.extract())) {
      if (entity === undefined) continue;
      for (const fieldName of VIEWER_FIELDS) if (fieldName in entity) this.cache.evict({ id, fieldName });
    }
    this.cache.gc();
  }

  private async run<TData, TVars extends { toJson(): JsonObject }>(
    request: GraphQLRequest<TData, TVars>,
    emit: (response: OperationResponse<TData, TVars>) => void,
    waited: () => boolean,
    options: RequestOptions,
    transfer: Transfer,
  ): Promise<boolean> {
    const document = prepareDocument(request.operation.document, request.operation.operationName);
    const policy = UNCACHED_OPERATIONS.has(request.operation.operationName ?? '') ? 'NoCache' : (request.fetchPolicy ?? DEFAULT_POLICIES[document.kind]);
    const variables = request.vars.toJson();

    if (policy === 'CacheFirst' || policy === 'CacheAndNetwork' || policy === 'CacheOnly') {
      const cached = this.readCache(document.cacheDocument, variables);
      if (cached !== null) {
        emit(new OperationResponse(request, request.parseData(cached), null, null, 'Cache'));
        if (policy !== 'CacheAndNetwork') return true;
      } else if (policy === 'CacheOnly') {
        emit(new OperationResponse<TData, TVars>(request, null, null, null, 'None'));
        return true;
      }
    }

    let response = await this.send(request, document, policy, variables, transfer);
    // each time the viewer changed before the answer came, a query is asked again for the new
    // one, as long as its caller waits
    while (response === FOR_ANOTHER_VIEWER) {
      if (!waited()) return false;
      options.onAskedAgain?.();
      response = await this.send(request, document, policy, variables, transfer);
    }
    emit(response);
    return true;
  }

  /**
   * Sends the request over the link: its response, or, for a query whose answer or failure came
   * after the viewer changed, `FOR_ANOTHER_VIEWER`. A mutation's late answer is kept, uncached,
   * when it tells nothing of the viewer, else it is a failure.
   */
  private async send<TData, TVars extends { toJson(): JsonObject }>(
    request: GraphQLRequest<TData, TVars>,
    document: PreparedDocument,
    policy: FetchPolicy,
    variables: JsonObject,
    transfer: Transfer,
  ): Promise<OperationResponse<TData, TVars> | typeof FOR_ANOTHER_VIEWER> {
    const generation = this.viewerGeneration;
    const askedFor = this.viewerKey();
    const changed = () => generation !== this.viewerGeneration || askedFor !== this.viewerKey();
    const kept = VIEWER_FREE_MUTATIONS.has(request.operation.operationName ?? '');
    let answer;
    transfer.open = true;
    try {
      answer = await this.link.request({
        operationName: request.operation.operationName,
        variables,
        query: document.text,
        signal: transfer.signal,
      });
    } catch (error) {
      if (changed() && document.kind === 'query') return FOR_ANOTHER_VIEWER;
      const failure = error instanceof LinkException ? error : new LinkException(String(error), error);
      return new OperationResponse<TData, TVars>(request, null, null, failure, 'Link');
    } finally {
      transfer.open = false;
    }
    const late = changed();
    if (late && document.kind === 'query') return FOR_ANOTHER_VIEWER;
    if (late && !kept) return new OperationResponse<TData, TVars>(request, null, null, new NetworkException(STALE_ANSWER), 'Link');
    const data = answer.data === null ? null : request.parseData(answer.data);
    if (answer.data !== null && policy !== 'NoCache' && !late) {
      this.writeCache(document.cacheDocument, variables, answer.data, document.kind === 'mutation' ? 'ROOT_MUTATION' : undefined);
    }
    return new OperationResponse(request, data, answer.errors, null, 'Link');
  }

  /** The viewer as a key: addresses compare ignoring case. */
  private viewerKey(): string | null {
    return this.viewerOf()?.toLowerCase() ?? null;
  }

  private readCache(query: import('graphql').DocumentNode, variables: JsonObject): JsonObject | null {
    try {
      return (this.cache.readQuery<JsonObject>({ query, variables }) as JsonObject | null) ?? null;
    } catch {
      return null;
    }
  }

  /** Stores an answer; a mutation's under the mutation root, so it never replaces query data. */
  private writeCache(query: import('graphql').DocumentNode, variables: JsonObject, data: JsonObject, id?: string): void {
    try {
      this.cache.writeQuery({ id, query, variables, data });
    } catch {
      // An answer the cache cannot store is simply not cached.
    }
  }
}

/**
 * The first response of a request. It fails with `NobodyWaitsError` when the request's waiter
 * goes before an answer came.
 */
export function firstResponse<TData, TVars extends { toJson(): JsonObject }>(
  client: GraphQLClient,
  request: GraphQLRequest<TData, TVars>,
  options: RequestOptions,
): Promise<OperationResponse<TData, TVars>> {
  return new Promise((resolve, reject) => {
    const subscription = client.request(request, options).subscribe({
      next: (response) => {
        resolve(response);
        queueMicrotask(() => subscription.unsubscribe());
      },
      error: reject,
      complete: () => reject(options.waiter?.waiting === false ? new NobodyWaitsError() : new Error('The request ended without a response')),
    });
  });
}
