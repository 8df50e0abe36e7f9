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
 * Reads the body of `response` as UTF-8 text piece by piece, handing each piece to `take` as it
 * arrives, until `take` answers true (it has enough), the body ends, or `maxBytes` have been read.
 * The transfer is cancelled as soon as reading stops, and when `signal` aborts, which fails the
 * read with the signal's reason.
 */
export async function readBodyText(response: HttpResponse, maxBytes: number, take: (piece: string) => boolean, signal?: AbortSignal): Promise<BodyReadEnd> {
  const reader = response.body();
  if (signal?.aborted) {
    reader.cancel();
    throw abortReason(signal);
  }
  const onAbort = () => reader.cancel();
  signal?.addEventListener('abort', onAbort);
  const decoder = new TextDecoder();
  let read = 0;
  try {
    for (;;) {
      const bytes = await reader.read();
      if (signal?.aborted) throw abortReason(signal);
      if (bytes === null) {
        const rest = decoder.decode();
        if (rest !== '') take(rest);
        return 'ended';
      }
      const room = maxBytes - read;
      const kept = bytes.length > room ? bytes.subarray(0, room) : bytes;
      read += kept.length;
      const piece = decoder.decode(kept, { stream: true });
      if (piece !== '' && take(piece)) {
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
