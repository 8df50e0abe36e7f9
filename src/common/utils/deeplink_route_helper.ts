import { buildConfig } from '../../build_config';
import {
  assetDetailsPage,
  bundleDetailsPage,
  chainFromName,
  collectionDetailsPage,
  type PageRoute,
} from '../../tabs/page_routes';
import { shellLogger } from '../../tabs/shell_services';

type Params = Record<string, string>;

/**
 * Turns a link on the marketplace's web origin into the page that shows the same thing in the
 * app. It never pushes anything itself.
 */
export class DeeplinkRouteHelper {
  private readonly webOrigin: string;

  constructor(webOrigin: string = buildConfig.webOrigin) {
    this.webOrigin = webOrigin.replace(/\/+$/, '');
  }

  /** The page for `link`, or null when it is not a deep link (or cannot be read as one). */
  handle(link: string | null | undefined): PageRoute | null {
    if (!link) return null;
    if (!link.startsWith(this.webOrigin)) return null;
    let trimmed = link.endsWith('/') ? link.slice(0, -1) : link;
    try {
      trimmed = this.removeQueries(trimmed);
    } catch (error) {
      shellLogger().error(`Error parse deeplink ${link}`, error);
      return null;
    }
    return (
      this.handleCollectionDeeplink(trimmed) ??
      this.handleAssetDeeplink(trimmed) ??
      this.handleAssetDeeplinkChain(trimmed) ??
      this.handleBundleDeeplink(trimmed)
    );
  }

  /**
   * The link without its query; a fragment stays. An empty query ("…?") is a query too, and a
   * "?" inside the fragment is not. Throws when the link is not a URI.
   */
  private removeQueries(link: string): string {
    new URL(link);
    const query = link.indexOf('?');
    const fragment = link.indexOf('#');
    const hasQuery = query >= 0 && (fragment < 0 || query < fragment);
    return hasQuery ? link.substring(0, query) : link;
  }

  /** Matches the whole link against `pattern` (":name" parts match one or more non-"/"). */
  private extractParamsMap(link: string, pattern: string): Params | null {
    const names: string[] = [];
    const source = (this.webOrigin + pattern)
      .split(/(:[A-Za-z_]\w*)/)
      .map((part) => {
        if (part.startsWith(':')) {
          names.push(part.slice(1));
          return '([^/]+)';
        }
        return part.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
      })
      .join('');
    const match = new RegExp(`^${source}$`).exec(link);
    if (!match) return null;
    const params: Params = {};
    names.forEach((name, i) => {
      params[name] = match[i + 1];
    });
    return params;
  }

  private handleCollectionDeeplink(link: string): PageRoute | null {
    const params = this.extractParamsMap(link, '/collection/:slug');
    if (!params) return null;
    return collectionDetailsPage({ slug: params.slug, name: '', isVerified: false });
  }

  private handleAssetDeeplink(link: string): PageRoute | null {
    const params = this.extractParamsMap(link, '/assets/:address/:token');
    if (!params) return null;
    return assetDetailsPage({ tokenId: params.token, assetContract: { address: params.address } });
  }

  private handleAssetDeeplinkChain(link: string): PageRoute | null {
    const params = this.extractParamsMap(link, '/assets/:chain/:address/:token');
    if (!params) return null;
    return assetDetailsPage({
      tokenId: params.token,
      assetContract: { address: params.address, chain: chainFromName(params.chain) },
    });
  }

  private handleBundleDeeplink(link: string): PageRoute | null {
    const params = this.extractParamsMap(link, '/bundles/:slug');
    if (!params) return null;
    return bundleDetailsPage({ slug: params.slug, assetQuantities: [] });
  }
}
