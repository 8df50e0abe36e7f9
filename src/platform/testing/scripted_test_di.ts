/**
 * The app's real service set-up over a fake GraphQL server that answers each operation from a
 * queue, for screen tests that drive several operations.
 */
import { getLogger } from '../../common/utils/logger';
import { ScrollToTopNotifier } from '../../common/utils/scroll_to_top_notifier';

import type { FakeAnswer } from './fake_http_client';
import type { Json } from './json_answers';
import type { RecordingPlatformOptions } from './recording_platform';
import './drawing_modules';
import { setUpTestDi, type TestDi } from './test_di';

export type Answer = FakeAnswer | (() => Promise<FakeAnswer>);

export const ok = (data: Json): FakeAnswer => ({ body: JSON.stringify({ data }) });
export const failed: FakeAnswer = { status: 500, body: 'oops' };

export interface ScriptedTestDi {
  readonly di: TestDi;
  readonly notifier: ScrollToTopNotifier;
  /** Queues answers of one operation, in the order its requests will come. */
  answer(operation: string, ...answers: Answer[]): void;
  /** The variables of each request of one operation, in order. */
  variables(operation: string): Json[];
  /** Analytics events as [name, parameters]. */
  events(): [string, Record<string, unknown>][];
  /** The lines logged so far. */
  readonly logged: string[];
}

/**
 * The safe-area metrics of the screens under test: a notched phone's, whose status bar takes the
 * top 47 points and whose home indicator the bottom 34, so that a screen drawing under either shows.
 */
export const phoneMetrics = Object.freeze({
  frame: Object.freeze({ x: 0, y: 0, width: 390, height: 844 }),
  insets: Object.freeze({ top: 47, left: 0, right: 0, bottom: 34 }),
});

export async function setUpScriptedTestDi(options: RecordingPlatformOptions = {}): Promise<ScriptedTestDi> {
  const di = await setUpTestDi(options);
  const queues = new Map<string, Answer[]>();
  const logged: string[] = [];
  getLogger().setOutput((_, lines) => logged.push(lines.join('\n')));
  di.graphqlHttp.answerWith((request) => {
    const operation = (JSON.parse(request.body ?? '{}') as { operationName: string }).operationName;
    const next = queues.get(operation)?.shift();
    if (!next) return { status: 500, body: `no answer for ${operation}` };
    return typeof next === 'function' ? next() : next;
  });
  const sent = () => di.graphqlHttp.requests.map((r) => JSON.parse(r.body ?? '{}') as { operationName: string; variables: Json });
  return {
    di,
    notifier: new ScrollToTopNotifier(),
    answer: (operation, ...answers) => queues.set(operation, [...(queues.get(operation) ?? []), ...answers]),
    variables: (operation) =>
      sent()
        .filter((r) => r.operationName === operation)
        .map((r) => r.variables),
    events: () => di.platform.log.of('firebaseAnalytics', 'logEvent').map((call) => [call.args[0] as string, call.args[1] as Record<string, unknown>]),
    logged,
  };
}
