import { buildConfig } from '../../../build_config';

/** The host name of the marketplace's web origin, as the "View on" buttons name it. */
export function webOriginHost(origin: string = buildConfig.webOrigin): string {
  try {
    return new URL(origin).hostname;
  } catch {
    return origin;
  }
}
