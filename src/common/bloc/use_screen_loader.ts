import { useScreenPictures } from '../../design_system/image/pictures_ask_again';

import { useBlocState } from './bloc_provider';
import { ScreenLoader, type ScreenLoaderConfig, type ScreenLoadState } from './screen_loader';
import { useOwnedHolder } from './use_owned_holder';

/**
 * The screen's loader, made from `config` on the first build, kept while the screen is hidden and
 * closed when the screen is removed (`useOwnedHolder`: an outcome that arrives after that changes
 * nothing), and its state: each new state renders the screen again. The loader tells the screen
 * it is made on how its loads end (`reportLoadsTo`). Start the first load with `useStartOnce`.
 */
export function useScreenLoader<T>(config: () => ScreenLoaderConfig<T>): [ScreenLoadState<T>, ScreenLoader<T>] {
  const screen = useScreenPictures();
  const loader = useOwnedHolder(() => {
    const made = new ScreenLoader(config());
    made.reportLoadsTo(screen);
    return made;
  })();
  return [useBlocState(loader), loader];
}
