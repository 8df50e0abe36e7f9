/** Server answers as JSON, and the helpers tests shape them with. */
export type Json = Record<string, any>;

/** A copy of `json` with the entries at `path` (dot separated, array indexes as numbers) removed or replaced. */
export function edit(json: Json, path: string, value?: unknown): Json {
  const copy = JSON.parse(JSON.stringify(json)) as Json;
  const keys = path.split('.');
  let target: any = copy;
  for (const k of keys.slice(0, -1)) target = target[k];
  const last = keys[keys.length - 1];
  if (value === undefined) delete target[last];
  else target[last] = value;
  return copy;
}

/** The JSON without its null entries, as the models write it back. */
export function withoutNulls(json: unknown): unknown {
  if (Array.isArray(json)) return json.map(withoutNulls);
  if (json !== null && typeof json === 'object') {
    return Object.fromEntries(
      Object.entries(json)
        .filter(([, v]) => v !== null)
        .map(([k, v]) => [k, withoutNulls(v)]),
    );
  }
  return json;
}

/** Every key of a JSON tree in document order, one path per line, to compare key orders. */
export function keyPaths(json: unknown, prefix = ''): string[] {
  if (Array.isArray(json)) return json.flatMap((v, i) => keyPaths(v, `${prefix}${i}.`));
  if (json !== null && typeof json === 'object') {
    return Object.entries(json).flatMap(([k, v]) => [prefix + k, ...keyPaths(v, `${prefix}${k}.`)]);
  }
  return [];
}
