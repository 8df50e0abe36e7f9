import type { HttpResponse } from './http_client';

/** How a bounded read of a body ended. */
export type BodyReadEnd =
  /** The whole body was read, within the limit. */
  | 'ended'
  /** The reader had what it needed; the rest was never fetched. */
  | 'enough'
  /** The body is longer than the limit: its first `maxBytes` were read, the rest never fetched. */
  | 'cut';

function abortReason(signal: AbortSignal): unknown {
  return signal.reason ?? new Error('The read was aborted');
}

/**
 * Reads the body of `response` piece by piece, handing each piece to `take` as it arrives (a view
 * that is only valid during the call), until `take` answers true (it has enough), the body ends,
 * or `maxBytes` have been read. The transfer is cancelled as soon as reading stops, and when
 * `signal` aborts, which fails the read with the signal's reason.
 */
export async function readBodyBytes(
  response: HttpResponse,
  maxBytes: number,
  take: (bytes: Uint8Array) => boolean,
  signal?: AbortSignal,
): Promise<BodyReadEnd> {
  const reader = response.body();
  if (signal?.aborted) {
    reader.cancel();
    throw abortReason(signal);
  }
  const onAbort = () => reader.cancel();
  signal?.addEventListener('abort', onAbort);
  let read = 0;
  try {
    for (;;) {
      const bytes = await reader.read();
      if (signal?.aborted) throw abortReason(signal);
      if (bytes === null) return 'ended';
      const room = maxBytes - read;
      const kept = bytes.length > room ? bytes.subarray(0, room) : bytes;
      read += kept.length;
      if (kept.length > 0 && take(kept)) {
        reader.cancel();
        return 'enough';
      }
      if (kept.length < bytes.length) {
        reader.cancel();
        return 'cut';
      }
    }
  } catch (error) {
    reader.cancel();
    throw error;
  } finally {
    signal?.removeEventListener('abort', onAbort);
  }
}

/** As `readBodyBytes`, with the body read as UTF-8 text: `take` gets each piece of it as it arrives. */
export async function readBodyText(response: HttpResponse, maxBytes: number, take: (piece: string) => boolean, signal?: AbortSignal): Promise<BodyReadEnd> {
  const decoder = new TextDecoder();
  const end = await readBodyBytes(
    response,
    maxBytes,
    (bytes) => {
      const piece = decoder.decode(bytes, { stream: true });
      return piece !== '' && take(piece);
    },
    signal,
  );
  if (end === 'ended') {
    const rest = decoder.decode();
    if (rest !== '') take(rest);
  }
  return end;
}
