/*
 * Builds the platform services, hands them to main and registers the result.
 */
import { main } from './src/main';
import { createPlatformServices } from './src/platform/platform_services';
import { registerRoot } from './src/platform/render_root';

registerRoot(main(createPlatformServices()));
