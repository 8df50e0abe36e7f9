import { buildConfig } from '../../build_config';
import { getIt } from '../../di/get_it';
import {
  assetDetailsPage,
  bundleDetailsPage,
  chainFromName,
  collectionDetailsPage,
  type PageRoute,
} from '../../tabs/page_routes';
import { shellLogger } from '../../tabs/shell_services';

type Params = Record<string, string>;

/** A link pattern read into a whole-link regular expression and its parameter names. */
interface LinkPattern {
  readonly regex: RegExp;
  readonly names: readonly string[];
}

/**
 * Turns a link on the marketplace's web origin into the page that shows the same thing in the
 * app. It never pushes anything itself.
 */
export class DeeplinkRouteHelper {
  private readonly webOrigin: string;
  private readonly collectionPattern: LinkPattern;
  private readonly assetPattern: LinkPattern;
  private readonly assetChainPattern: LinkPattern;
  private readonly bundlePattern: LinkPattern;

  constructor(webOrigin: string = buildConfig.webOrigin) {
    this.webOrigin = webOrigin.replace(/\/+$/, '');
    this.collectionPattern = this.compilePattern('/collection/:slug');
    this.assetPattern = this.compilePattern('/assets/:address/:token');
    this.assetChainPattern = this.compilePattern('/assets/:chain/:address/:token');
    this.bundlePattern = this.compilePattern('/bundles/:slug');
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

  /** Reads `pattern`, on the web origin, into a whole-link regex (":name" parts match one or more non-"/"). */
  private compilePattern(pattern: string): LinkPattern {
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
    return { regex: new RegExp(`^${source}$`), names };
  }

  /** The parameters of `link` when the whole link matches `pattern`, else null. */
  private extractParamsMap(link: string, pattern: LinkPattern): Params | null {
    const match = pattern.regex.exec(link);
    if (!match) return null;
    const params: Params = {};
    pattern.names.forEach((name, i) => {
      params[name] = match[i + 1];
    });
    return params;
  }

  private handleCollectionDeeplink(link: string): PageRoute | null {
    const params = this.extractParamsMap(link, this.collectionPattern);
    if (!params) return null;
    return collectionDetailsPage({ slug: params.slug, name: '', isVerified: false });
  }

  private handleAssetDeeplink(link: string): PageRoute | null {
    const params = this.extractParamsMap(link, this.assetPattern);
    if (!params) return null;
    return assetDetailsPage({ tokenId: params.token, assetContract: { address: params.address } });
  }

  private handleAssetDeeplinkChain(link: string): PageRoute | null {
    const params = this.extractParamsMap(link, this.assetChainPattern);
    if (!params) return null;
    return assetDetailsPage({
      tokenId: params.token,
      assetContract: { address: params.address, chain: chainFromName(params.chain) },
    });
  }

  private handleBundleDeeplink(link: string): PageRoute | null {
    const params = this.extractParamsMap(link, this.bundlePattern);
    if (!params) return null;
    return bundleDetailsPage({ slug: params.slug, assetQuantities: [] });
  }
}

/** The app's registered router; before the service locator is filled, one on the build's origin. */
export function appDeeplinkRouter(): DeeplinkRouteHelper {
  return getIt.isRegistered(DeeplinkRouteHelper) ? getIt.get(DeeplinkRouteHelper) : new DeeplinkRouteHelper();
}
