import { registerRootComponent } from 'expo';

import { main } from './src/main';
import { createPlatformServices } from './src/platform/platform_services';

registerRootComponent(main(createPlatformServices()));
