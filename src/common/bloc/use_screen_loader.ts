import { useEffect, useState } from 'react';

import { useBlocState } from './bloc_provider';
import { ScreenLoader, type ScreenLoaderConfig, type ScreenLoadState } from './screen_loader';

/**
 * The screen's loader, made from `config` on the first build and attached while the screen is
 * mounted (an outcome that arrives after the screen has gone changes nothing), and its state:
 * each new state renders the screen again. Start the first load with `useStartOnce`.
 */
export function useScreenLoader<T>(config: () => ScreenLoaderConfig<T>): [ScreenLoadState<T>, ScreenLoader<T>] {
  const [loader] = useState(() => new ScreenLoader(config()));
  useEffect(() => loader.attach(), [loader]);
  return [useBlocState(loader), loader];
}
