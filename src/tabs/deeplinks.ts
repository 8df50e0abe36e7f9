import type { DeeplinkRouteHelper } from '../common/utils/deeplink_route_helper';

import type { IncomingLinks } from './incoming_links';
import type { PageRoute } from './page_links';
import type { ShellLogger } from './shell_services';

/**
 * Routes incoming links: the initial link first, then every later one, each through the
 * deep-link router; a matching page is handed to `open`. A link on the web origin that the
 * router refuses (a segment of a form it does not take, a host in capitals, the port written
 * out: what the system's link filters cannot tell apart) is handed to `openWebPage` as its web
 * page's address, so that the user is not left on the screen the app was at. Any other link is
 * ignored. Returns the function that stops listening (safe to call before the initial link has
 * been read).
 */
export function listenToIncomingLinks(
  links: IncomingLinks,
  router: Pick<DeeplinkRouteHelper, 'handle'> & Partial<Pick<DeeplinkRouteHelper, 'webPageOf'>>,
  open: (page: PageRoute) => void,
  logger: ShellLogger,
  openWebPage?: (address: string) => void,
): () => void {
  let stopped = false;
  let unsubscribe: (() => void) | null = null;

  const route = (link: string | null | undefined) => {
    if (stopped || !link) return;
    const page = router.handle(link);
    if (page) {
      open(page);
      return;
    }
    const webPage = openWebPage ? (router.webPageOf?.(link) ?? null) : null;
    if (webPage !== null) openWebPage?.(webPage);
  };

  void (async () => {
    try {
      route(await links.getInitialLink());
    } catch (error) {
      // A failed read of the start link must not cost the app its later links.
      logger.error('Error get deeplink', error);
    }
    if (stopped) return;
    unsubscribe = links.subscribe((link) => {
      try {
        route(link);
      } catch (error) {
        logger.error('Error listen deeplink', error, error instanceof Error ? error.stack : undefined);
      }
    });
  })();

  return () => {
    stopped = true;
    unsubscribe?.();
  };
}
