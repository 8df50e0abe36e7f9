/**
 * Failure switches of the end-to-end back end (started with `testControls: true`): make one
 * GraphQL operation, or one plain route such as the blog's "/feed", fail (or answer with edited
 * data) until cleared.
 *
 *   await setFailure('ExploreQuery', 'http500');
 *   await setPathFailure('/feed', 'http500');
 *   afterEach(clearFailures);
 */
import type { AnswerEdit, OperationFailureMode, PathFailureMode } from '../../tools/backend/test_controls';
import { request } from '../../tools/test/http_client';

import { e2eBackendOrigin } from './settings';

export type { AnswerEdit, OperationFailureMode, PathFailureMode };

async function send(method: 'POST' | 'DELETE', body?: unknown, origin = e2eBackendOrigin): Promise<void> {
  const res = await request(`${origin}/__test/failures`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (res.status !== 200) throw new Error(`Back end refused the failure switch (${res.status}): ${res.text()}`);
}

/** Every request of `operationName` fails: a 500, GraphQL errors without data, (slow) answers after `delayMs`, or no answer at all (unanswered). */
export function setFailure(
  operationName: string,
  mode: Exclude<OperationFailureMode, 'edited'>,
  options: { delayMs?: number; origin?: string } = {},
): Promise<void> {
  return send('POST', { operationName, mode, delayMs: options.delayMs }, options.origin);
}

/**
 * Every request of `operationName` is answered normally but with the `edits` made to its data,
 * for odd answers no fixture holds:
 *
 *   await setEditedAnswer('AssetQuery', [
 *     { path: 'archetype.asset.traits.edges.*.node', where: { displayType: 'DATE' }, set: { floatValue: 1646092800000000 } },
 *   ]);
 */
export function setEditedAnswer(operationName: string, edits: readonly AnswerEdit[], options: { origin?: string } = {}): Promise<void> {
  return send('POST', { operationName, mode: 'edited', edits }, options.origin);
}

/**
 * Every GET of `path` ("/feed", "/blog/<slug>/") fails: a 500, a body that does not parse, (slow) answers
 * after `delayMs`, or no answer at all (unanswered).
 */
export function setPathFailure(path: string, mode: PathFailureMode, options: { delayMs?: number; origin?: string } = {}): Promise<void> {
  return send('POST', { path, mode, delayMs: options.delayMs }, options.origin);
}

/** Clears every switch. */
export function clearFailures(options: { origin?: string } = {}): Promise<void> {
  return send('DELETE', undefined, options.origin);
}
