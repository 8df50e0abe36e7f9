/**
 * `npm run backend`: the local marketplace back end.
 * Settings: VARNOCK_BACKEND_PORT (4010), VARNOCK_BACKEND_HOST (127.0.0.1), VARNOCK_API_KEY
 * (the local development key), VARNOCK_FIXTURE_SIZE (small | large), VARNOCK_SEED (1),
 * VARNOCK_AUTH_SECRET (random per run).
 */
import { LOCAL_DEV_API_KEY } from '../../src/build_config';
import { startListening } from '../web/listen_errors';

import { startBackend } from './server';

/**
 * An empty variable counts as unset, which `??` would not do.
 */
function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function integerSetting(name: string, value: string | undefined, fallback: number, min: number, max: number): number {
  const text = setting(value, String(fallback));
  const number = Number(text);
  // The digits test refuses forms that Number would accept, such as "1e3", "0x10" or "-0". The
  // fallback passes through the same checks as a given value.
  if (!/^\d+$/.test(text) || number < min || number > max) {
    throw new Error(`${name} must be a whole number from ${min} to ${max}, not "${text}"`);
  }
  return number;
}

async function main(): Promise<void> {
  const size = setting(process.env.VARNOCK_FIXTURE_SIZE, 'small');
  if (size !== 'small' && size !== 'large') throw new Error(`VARNOCK_FIXTURE_SIZE must be small or large, not "${size}"`);
  // Port 0 is allowed and lets the system choose a free one, which is why the log prints the back
  // end's own url.
  const port = integerSetting('VARNOCK_BACKEND_PORT', process.env.VARNOCK_BACKEND_PORT, 4010, 0, 65535);
  const start = () =>
    startBackend({
      port,
      host: setting(process.env.VARNOCK_BACKEND_HOST, '127.0.0.1'),
      apiKey: setting(process.env.VARNOCK_API_KEY, LOCAL_DEV_API_KEY),
      fixtureSize: size,
      seed: integerSetting('VARNOCK_SEED', process.env.VARNOCK_SEED, 1, 0, 0xffffffff),
    });
  const backend = await startListening(start, 'Back end', 'VARNOCK_BACKEND_PORT', port);
  console.log(`Backend listening on ${backend.url}`);
  const stop = () => {
    // The process exits whether closing succeeds or fails. Each signal is handled once, so
    // repeating it while closing hangs falls back to Node's default and ends the process.
    void backend.close().finally(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  // Setting errors show their message alone, without a stack trace.
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
