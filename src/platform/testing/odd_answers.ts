/**
 * Odd but well-typed answers for screen tests: the first answer of each operation gets one to
 * three of its values changed to values no fixture has, keeping every key and JSON type (so the
 * generated models still decode it). The changes follow from a seed, so a case can be replayed.
 */
import { Prng } from '../../../tools/backend/prng';

import type { FakeAnswer } from './fake_http_client';

export interface Mutation {
  readonly operation: string;
  readonly path: string;
  readonly before: unknown;
  readonly after: unknown;
}

interface AnswerSource {
  answer(body: string): Promise<{ operationName: string; json: Record<string, unknown> }>;
}

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

const LONG_TEXT = 'Wide '.repeat(400).trim();
const TEXTS = ['', LONG_TEXT, 'مجموعة الفن 🎨👩🏽‍🎤 אוסף', '🦊'.repeat(300)];
const NUMBER_TEXTS = ['NaN', '-1', '0', '1e308', '999999999999999999999', '1e-30'];
const DATE_TEXTS = ['0001-01-01T00:00:00', '9999-12-31T23:59:59', 'not a date', '2026-02-30T25:61:00', ''];
/** For a field that may be an integer (the models take integers within ±(2^53 - 1)). */
const WHOLE_NUMBERS = [0, -1, 1e15, 2 ** 53 - 1, 1646092800000000];
/** For a field that holds a fraction, so is a floating-point one. */
const NUMBERS = [...WHOLE_NUMBERS, 2 ** 53, 1e308, 0.0001];

const NUMBER_TEXT = /^-?\d+(\.\d+)?$/;
const DATE_TEXT = /^\d{4}-\d\d-\d\d[T ]\d\d:\d\d/;
/** Enum values, which the models read as one of their members. */
const ENUM_TEXT = /^[A-Z][A-Z0-9_]*$/;
/** Identifiers and addresses: odd as texts, but never read as numbers or dates. */
const IDENTIFIER_KEY = /^(id|relayId|tokenId|address|slug|cursor|endCursor|startCursor)$|Address$|Url$|Link$/;

type Kind = 'date' | 'numberText' | 'number' | 'list' | 'text' | 'flag' | 'identifier';

/** How often each kind of value is picked: the kinds that are turned into text or geometry most. */
const KIND_WEIGHTS: readonly [Kind, number][] = [
  ['date', 3],
  ['numberText', 3],
  ['number', 3],
  ['list', 2],
  ['text', 2],
  ['flag', 1],
  ['identifier', 1],
];

/** Only the first few entries of a list are changed, the ones a screen shows at once. */
const SHOWN_ENTRIES = 4;

interface Spot {
  readonly path: (string | number)[];
  readonly value: Json;
  readonly kind: Kind;
}

function kindOf(value: Json, key: string): Kind | null {
  if (Array.isArray(value)) return value.length > 0 ? 'list' : null;
  if (typeof value === 'boolean') return 'flag';
  if (typeof value === 'number') return 'number';
  if (typeof value !== 'string' || ENUM_TEXT.test(value)) return null;
  if (IDENTIFIER_KEY.test(key)) return 'identifier';
  if (DATE_TEXT.test(value)) return 'date';
  if (NUMBER_TEXT.test(value)) return 'numberText';
  return 'text';
}

function spots(value: Json, path: (string | number)[] = [], key = ''): Spot[] {
  const found: Spot[] = [];
  const kind = path.length > 0 ? kindOf(value, key) : null;
  if (kind !== null) found.push({ path, value, kind });
  if (Array.isArray(value)) {
    value.slice(0, SHOWN_ENTRIES).forEach((child, i) => found.push(...spots(child, [...path, i], key)));
  } else if (value !== null && typeof value === 'object') {
    for (const [k, child] of Object.entries(value)) {
      if (k !== '__typename') found.push(...spots(child, [...path, k], k));
    }
  }
  return found;
}

function pickSpot(candidates: readonly Spot[], random: Prng): Spot {
  const present = KIND_WEIGHTS.filter(([kind]) => candidates.some((c) => c.kind === kind));
  let roll = random.float(
    0,
    present.reduce((sum, [, weight]) => sum + weight, 0),
  );
  const [kind] = present.find(([, weight]) => (roll -= weight) < 0) ?? present[present.length - 1];
  return random.pick(candidates.filter((c) => c.kind === kind));
}

function oddValue({ value, kind }: Spot, random: Prng): Json {
  switch (kind) {
    case 'list': {
      if (random.chance(0.4)) return [];
      const copy = JSON.stringify((value as Json[])[0]);
      return Array.from({ length: 200 }, () => JSON.parse(copy) as Json);
    }
    case 'flag':
      return !value;
    case 'number':
      return random.pick((Number.isInteger(value) ? WHOLE_NUMBERS : NUMBERS).filter((n) => n !== value));
    case 'date':
      return random.pick(DATE_TEXTS);
    case 'numberText':
      return random.pick(NUMBER_TEXTS);
    case 'text':
    case 'identifier':
      return random.pick(TEXTS);
  }
}

function setAt(root: Json, path: readonly (string | number)[], value: Json): boolean {
  let node = root as Record<string | number, Json>;
  for (const step of path.slice(0, -1)) {
    const next = node?.[step];
    if (next === null || typeof next !== 'object') return false;
    node = next as Record<string | number, Json>;
  }
  const last = path[path.length - 1];
  if (node === null || typeof node !== 'object' || !(last in node)) return false;
  node[last] = value;
  return true;
}

/** A change given in full: the value at `path` ("a.0.b") of the first answer of `operation`. */
export interface PinnedChange {
  readonly operation: string;
  readonly path: string;
  /** The new value, or how to make it from the old one. */
  readonly value: Json | ((before: Json) => Json);
}

/** A list of 200 copies of the list's first entry. */
export const repeatFirst = (before: Json): Json => Array.from({ length: 200 }, () => JSON.parse(JSON.stringify((before as Json[])[0])) as Json);

function valueAt(root: Json, path: readonly (string | number)[]): Json | undefined {
  let node: Json | undefined = root;
  for (const step of path) node = node !== null && typeof node === 'object' ? (node as Record<string | number, Json>)[step] : undefined;
  return node;
}

/**
 * Answers each request from `source`, the first answer of each operation changed at one to
 * three places chosen from `seed`, or at the `pinned` places only when given; `mutations`
 * lists the changes made so far.
 */
export function oddAnswers(source: AnswerSource, seed: number, pinned: readonly PinnedChange[] | null = null) {
  const random = new Prng(seed);
  const mutations: Mutation[] = [];
  const changed = new Set<string>();
  return {
    mutations,
    async answer(body: string): Promise<FakeAnswer> {
      const { operationName, json } = await source.answer(body);
      const data = json.data as Json;
      if (pinned !== null) {
        if (!changed.has(operationName) && data !== null) {
          changed.add(operationName);
          for (const change of pinned.filter((c) => c.operation === operationName)) {
            const path = change.path.split('.').map((step) => (/^\d+$/.test(step) ? Number(step) : step));
            const before = valueAt(data, path);
            if (before === undefined) throw new Error(`${operationName} has no ${change.path}`);
            const after = typeof change.value === 'function' ? change.value(before) : change.value;
            setAt(data, path, after);
            mutations.push({ operation: operationName, path: change.path, before, after });
          }
        }
      } else if (!changed.has(operationName) && data !== null && typeof data === 'object') {
        changed.add(operationName);
        const candidates = spots(data);
        const count = candidates.length === 0 ? 0 : random.int(1, 3);
        for (let i = 0; i < count; i++) {
          const spot = pickSpot(candidates, random);
          const after = oddValue(spot, random);
          if (setAt(data, spot.path, after)) {
            mutations.push({ operation: operationName, path: spot.path.join('.'), before: spot.value, after });
          }
        }
      }
      return { body: JSON.stringify(json) };
    },
  };
}
