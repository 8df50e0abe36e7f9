/**
 * Closes, in parallel, the servers global setup left on `globalThis`.
 */
type Closer = { close(): Promise<void> };

export default async function globalTeardown(): Promise<void> {
  // Empty when setup threw before storing them.
  const servers = (globalThis as { __varnockServers?: Closer[] }).__varnockServers ?? [];
  await Promise.all(servers.map((server) => server.close()));
}
