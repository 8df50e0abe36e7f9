/**
 * The one-line message for a local server that cannot listen: a port in use or not allowed names
 * the port and the setting that moves it; anything else is left to the caller.
 */
export function listenErrorMessage(error: unknown, what: string, setting: string, port: number): string | null {
  const code = (error as NodeJS.ErrnoException | null)?.code;
  if (code === 'EADDRINUSE') return `${what}: port ${port} is already in use. Stop what runs there, or choose another port with ${setting}.`;
  if (code === 'EACCES') return `${what}: port ${port} is not allowed for this user. Choose another port with ${setting}.`;
  return null;
}

/** A server that could not start, with the message to show for it as it stands. */
export class ListenError extends Error {}

/** Starts a server; a port it cannot listen on fails with a `ListenError` that says what to do. */
export async function startListening<T>(start: () => Promise<T>, what: string, setting: string, port: number): Promise<T> {
  try {
    return await start();
  } catch (error) {
    const message = listenErrorMessage(error, what, setting, port);
    if (message !== null) throw new ListenError(message);
    throw error;
  }
}
