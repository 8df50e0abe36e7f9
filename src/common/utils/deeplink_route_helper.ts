import { buildConfig } from '../../build_config';
import { getIt } from '../../di/get_it';
import {
  accountDetailsPage,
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

/** A link that matched a pattern with a parameter of the wrong form: it opens nothing. */
const REFUSED = Symbol('refused');

/**
 * What a path parameter may hold, taken as it stands (never decoded): slugs are ASCII letters,
 * digits, "-", "_" and "." (not dots alone); addresses and token ids ASCII letters and digits
 * (hex, decimal and base58 all fit); at most 200 characters each. The chain may be any name.
 */
const SEGMENT_FORMS: Readonly<Record<string, RegExp>> = {
  slug: /^(?!\.+$)[A-Za-z0-9._-]{1,200}$/,
  address: /^[A-Za-z0-9]{1,200}$/,
  token: /^[A-Za-z0-9]{1,200}$/,
};

/** A link as a log line shows it: escaped, so that it cannot forge lines, and cut. */
function quoted(link: string): string {
  return JSON.stringify(link.length > 300 ? link.slice(0, 300) + '…' : link);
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
  private readonly accountPattern: LinkPattern;

  constructor(webOrigin: string = buildConfig.webOrigin) {
    this.webOrigin = webOrigin.replace(/\/+$/, '');
    this.collectionPattern = this.compilePattern('/collection/:slug');
    this.assetPattern = this.compilePattern('/assets/:address/:token');
    this.assetChainPattern = this.compilePattern('/assets/:chain/:address/:token');
    this.bundlePattern = this.compilePattern('/bundles/:slug');
    this.accountPattern = this.compilePattern('/accounts/:address');
  }

  /** The page for `link`, or null when it is not a deep link (or cannot be read as one). */
  handle(link: unknown): PageRoute | null {
    return this.route(link, false);
  }

  /**
   * The page the web build shows at `path` (the address's path and query on the web origin): a
   * deep link's page, or an account's page, whose address only the web build's own address bar
   * gives; else null.
   */
  handleWebAddress(path: string): PageRoute | null {
    return this.route(this.webOrigin + path, true);
  }

  private route(link: unknown, withAccounts: boolean): PageRoute | null {
    if (typeof link !== 'string' || link === '') return null;
    if (!link.startsWith(this.webOrigin)) return null;
    // A fragment only scrolls the web page; it never belongs to a slug or an id.
    const fragment = link.indexOf('#');
    let trimmed = fragment >= 0 ? link.slice(0, fragment) : link;
    trimmed = trimmed.endsWith('/') ? trimmed.slice(0, -1) : trimmed;
    try {
      trimmed = this.removeQueries(trimmed);
    } catch (error) {
      shellLogger().error(`Error parse deeplink ${quoted(link)}`, error);
      return null;
    }
    const page =
      this.handleCollectionDeeplink(trimmed) ??
      this.handleAssetDeeplink(trimmed) ??
      this.handleAssetDeeplinkChain(trimmed) ??
      this.handleBundleDeeplink(trimmed) ??
      (withAccounts ? this.handleAccountAddress(trimmed) : null);
    if (page === REFUSED) {
      shellLogger().error(`Deeplink with an unexpected path segment ignored: ${quoted(link)}`);
      return null;
    }
    return page;
  }

  /**
   * The link (its fragment already dropped) without its query; an empty query ("…?") is a query
   * too. Throws when the link is not a URI.
   */
  private removeQueries(link: string): string {
    new URL(link);
    const query = link.indexOf('?');
    return query >= 0 ? link.substring(0, query) : link;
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

  /**
   * The parameters of `link` when the whole link matches `pattern`, else null; REFUSED when it
   * matches but a parameter is not of its expected form (the chain may be any name).
   */
  private extractParamsMap(link: string, pattern: LinkPattern): Params | typeof REFUSED | null {
    const match = pattern.regex.exec(link);
    if (!match) return null;
    const params: Params = {};
    for (let i = 0; i < pattern.names.length; i++) {
      const name = pattern.names[i];
      const value = match[i + 1];
      const form = SEGMENT_FORMS[name];
      if (form !== undefined && !form.test(value)) return REFUSED;
      params[name] = value;
    }
    return params;
  }

  private handleCollectionDeeplink(link: string): PageRoute | typeof REFUSED | null {
    const params = this.extractParamsMap(link, this.collectionPattern);
    if (params === null || params === REFUSED) return params;
    return collectionDetailsPage({ slug: params.slug, name: '', isVerified: false });
  }

  private handleAssetDeeplink(link: string): PageRoute | typeof REFUSED | null {
    const params = this.extractParamsMap(link, this.assetPattern);
    if (params === null || params === REFUSED) return params;
    return assetDetailsPage({ tokenId: params.token, assetContract: { address: params.address } });
  }

  private handleAssetDeeplinkChain(link: string): PageRoute | typeof REFUSED | null {
    const params = this.extractParamsMap(link, this.assetChainPattern);
    if (params === null || params === REFUSED) return params;
    return assetDetailsPage({
      tokenId: params.token,
      assetContract: { address: params.address, chain: chainFromName(params.chain) },
    });
  }

  private handleBundleDeeplink(link: string): PageRoute | typeof REFUSED | null {
    const params = this.extractParamsMap(link, this.bundlePattern);
    if (params === null || params === REFUSED) return params;
    return bundleDetailsPage({ slug: params.slug, assetQuantities: [] });
  }

  private handleAccountAddress(link: string): PageRoute | typeof REFUSED | null {
    const params = this.extractParamsMap(link, this.accountPattern);
    if (params === null || params === REFUSED) return params;
    return accountDetailsPage(params.address, false);
  }
}

/** The app's registered router; before the service locator is filled, one on the build's origin. */
export function appDeeplinkRouter(): DeeplinkRouteHelper {
  return getIt.isRegistered(DeeplinkRouteHelper) ? getIt.get(DeeplinkRouteHelper) : new DeeplinkRouteHelper();
}
