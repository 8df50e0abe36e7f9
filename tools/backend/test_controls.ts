/**
 * Failure switches for end-to-end tests, served on "/__test/failures" only when the back end is
 * started with `testControls: true`:
 *
 * - `POST /__test/failures` with `{operationName, mode, delayMs?}` makes every GraphQL request of
 *   that operation fail: "http500" (a 500 answer), "graphqlErrors" (200 with `errors` and no
 *   `data`), "slow" (the normal answer after `delayMs`, 2000 by default) or "unanswered" (no
 *   answer at all: the request is held until the client gives up or the server closes).
 * - `{operationName, mode: "edited", edits}` answers that operation normally but with values of
 *   its data changed, for odd answers no fixture holds: each edit `{path, where?, set}` finds the
 *   objects at `path` (keys and list indexes joined by ".", "*" for every entry of a list), keeps
 *   those whose fields equal `where`, and gives them the fields of `set`.
 * - `{path: "/feed", mode, delayMs?}` does the same for a plain GET route ("/feed", "/blog/<slug>/"):
 *   "http500", "slow", "unanswered" or "malformed" (200 with a body that is no XML or HTML).
 * - `DELETE /__test/failures` clears every switch; `GET /__test/failures` lists them.
 */
import { Kind, parse } from 'graphql';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { BodyTooLargeError, readBody, sendJson, sendJsonError, sendText } from './http';

export const TEST_CONTROLS_PATH = '/__test/failures';

export type OperationFailureMode = 'http500' | 'graphqlErrors' | 'slow' | 'unanswered' | 'edited';

/** A change of an answer's data: see "edited" above. */
export interface AnswerEdit {
  readonly path: string;
  readonly where?: Readonly<Record<string, unknown>>;
  readonly set: Readonly<Record<string, unknown>>;
}
export type PathFailureMode = 'http500' | 'slow' | 'unanswered' | 'malformed';

export interface FailureSwitch<M extends string> {
  readonly mode: M;
  readonly delayMs: number;
  /** The changes of an "edited" answer. */
  readonly edits?: readonly AnswerEdit[];
}

const OPERATION_MODES: readonly OperationFailureMode[] = ['http500', 'graphqlErrors', 'slow', 'unanswered', 'edited'];
const PATH_MODES: readonly PathFailureMode[] = ['http500', 'slow', 'unanswered', 'malformed'];
const DEFAULT_DELAY_MS = 2000;
const MAX_DELAY_MS = 60000;
const MAX_BODY_BYTES = 16 * 1024;

/** "/feed/" and "/feed" name the same route. */
function normalisePath(path: string): string {
  return path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
}

export interface TestControls {
  /** Answers a request on `TEST_CONTROLS_PATH`. */
  handle(req: IncomingMessage, res: ServerResponse): Promise<void>;
  operationFailure(operationName: string | null): FailureSwitch<OperationFailureMode> | undefined;
  pathFailure(path: string): FailureSwitch<PathFailureMode> | undefined;
  /** Resolves after `ms`, or as soon as the server closes. */
  delay(ms: number): Promise<void>;
  /** Leaves a request unanswered: drops it once its client goes away, or when the server closes. */
  hold(req: IncomingMessage, res: ServerResponse): Promise<void>;
  /** Ends pending delays and clears every switch. */
  close(): void;
}

type Parsed =
  | { readonly kind: 'operation'; readonly key: string; readonly value: FailureSwitch<OperationFailureMode> }
  | { readonly kind: 'path'; readonly key: string; readonly value: FailureSwitch<PathFailureMode> };

function parseSwitch(body: unknown): Parsed | string {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return 'The body must be a JSON object';
  const { operationName, path, mode, delayMs, edits } = body as Record<string, unknown>;
  const hasOperation = typeof operationName === 'string' && operationName !== '';
  const hasPath = typeof path === 'string' && path.startsWith('/');
  if (hasOperation === hasPath) return 'Give either a non-empty "operationName" or a "path" starting with "/"';
  if (delayMs !== undefined && (typeof delayMs !== 'number' || !Number.isInteger(delayMs) || delayMs < 0 || delayMs > MAX_DELAY_MS)) {
    return `"delayMs" must be a whole number from 0 to ${MAX_DELAY_MS}`;
  }
  const delay = (delayMs as number | undefined) ?? DEFAULT_DELAY_MS;
  if (hasOperation) {
    if (!OPERATION_MODES.includes(mode as OperationFailureMode)) return `"mode" must be one of ${OPERATION_MODES.join(', ')}`;
    if (mode === 'edited') {
      if (!Array.isArray(edits) || edits.length === 0 || !edits.every(isAnswerEdit)) {
        return '"edited" needs "edits": a list of {path, where?, set} with a text path and objects for where and set';
      }
      return { kind: 'operation', key: operationName, value: { mode: 'edited', delayMs: delay, edits: edits as AnswerEdit[] } };
    }
    return { kind: 'operation', key: operationName, value: { mode: mode as OperationFailureMode, delayMs: delay } };
  }
  if (!PATH_MODES.includes(mode as PathFailureMode)) return `"mode" must be one of ${PATH_MODES.join(', ')} for a path`;
  return { kind: 'path', key: normalisePath(path as string), value: { mode: mode as PathFailureMode, delayMs: delay } };
}

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

function isAnswerEdit(value: unknown): value is AnswerEdit {
  return isObject(value) && typeof value.path === 'string' && isObject(value.set) && (value.where === undefined || isObject(value.where));
}

/** Applies `edits` to an answer's `data` in place (see "edited" above); returns how many objects changed. */
export function applyAnswerEdits(data: unknown, edits: readonly AnswerEdit[]): number {
  let changed = 0;
  for (const edit of edits) {
    let found: unknown[] = [data];
    for (const step of edit.path === '' ? [] : edit.path.split('.')) {
      found = found.flatMap((node): unknown[] => {
        if (Array.isArray(node)) return step === '*' ? node : /^\d+$/.test(step) && Number(step) < node.length ? [node[Number(step)]] : [];
        return isObject(node) && step in node ? [node[step]] : [];
      });
    }
    for (const node of found) {
      if (!isObject(node)) continue;
      if (edit.where && !Object.entries(edit.where).every(([key, value]) => node[key] === value)) continue;
      Object.assign(node, edit.set);
      changed++;
    }
  }
  return changed;
}

export function createTestControls(): TestControls {
  const operations = new Map<string, FailureSwitch<OperationFailureMode>>();
  const paths = new Map<string, FailureSwitch<PathFailureMode>>();
  const pending = new Set<() => void>();

  const list = () => ({
    operations: Object.fromEntries(operations),
    paths: Object.fromEntries(paths),
  });

  return {
    async handle(req, res) {
      if (req.method === 'GET') {
        sendJson(res, 200, list());
        return;
      }
      if (req.method === 'DELETE') {
        operations.clear();
        paths.clear();
        sendJson(res, 200, list());
        return;
      }
      if (req.method !== 'POST') {
        res.setHeader('Allow', 'GET, POST, DELETE');
        sendJsonError(res, 405, 'Use GET, POST or DELETE');
        return;
      }
      let json: unknown;
      try {
        json = JSON.parse(await readBody(req, MAX_BODY_BYTES));
      } catch (error) {
        sendJsonError(res, error instanceof BodyTooLargeError ? 413 : 400, error instanceof Error ? error.message : 'Bad body');
        return;
      }
      const parsed = parseSwitch(json);
      if (typeof parsed === 'string') {
        sendJsonError(res, 400, parsed);
        return;
      }
      if (parsed.kind === 'operation') operations.set(parsed.key, parsed.value);
      else paths.set(parsed.key, parsed.value);
      sendJson(res, 200, list());
    },
    operationFailure(operationName) {
      return operationName === null ? undefined : operations.get(operationName);
    },
    pathFailure(path) {
      return paths.get(normalisePath(path));
    },
    delay(ms) {
      return new Promise((resolve) => {
        const done = () => {
          clearTimeout(timer);
          pending.delete(done);
          resolve();
        };
        const timer = setTimeout(done, ms);
        pending.add(done);
      });
    },
    hold(req, res) {
      return new Promise((resolve) => {
        const done = () => {
          pending.delete(done);
          res.off('close', done);
          if (!res.writableEnded) res.destroy();
          resolve();
        };
        res.on('close', done);
        pending.add(done);
        req.resume();
      });
    },
    close() {
      for (const done of [...pending]) done();
      operations.clear();
      paths.clear();
    },
  };
}

/** The answer of a GET route whose switch is "http500" or "malformed"; false when it answers normally. */
export function sendPathFailure(res: ServerResponse, failure: FailureSwitch<PathFailureMode>): boolean {
  if (failure.mode === 'http500') {
    sendText(res, 500, 'Internal server error (test failure)');
    return true;
  }
  if (failure.mode === 'malformed') {
    sendText(res, 200, 'this is <not> a feed & no page', 'application/rss+xml; charset=utf-8');
    return true;
  }
  return false;
}

/** The operation a GraphQL body runs: its `operationName`, else the name of its only operation. */
export function requestedOperationName(query: string, operationName: string | null): string | null {
  if (operationName !== null) return operationName;
  try {
    const operations = parse(query).definitions.filter((d) => d.kind === Kind.OPERATION_DEFINITION);
    return operations.length === 1 && operations[0].kind === Kind.OPERATION_DEFINITION ? (operations[0].name?.value ?? null) : null;
  } catch {
    return null;
  }
}
