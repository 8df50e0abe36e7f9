import { buildConfig } from '../../build_config';
import { getIt } from '../../di/get_it';
import { flagQuery, linksOfPage, type LinkValues, type PageName, type PageRoute, type RouteLink } from '../../tabs/page_links';
import { PAGE_NAMES } from '../../tabs/page_routes';
import { shellLogger } from '../../tabs/shell_services';

import { withoutTrailing } from './text_ends';

/** A link pattern of the route table read into a whole-link regular expression and its parameter names. */
interface LinkPattern {
  readonly page: PageName;
  readonly link: RouteLink<object | undefined>;
  readonly regex: RegExp;
  readonly names: readonly string[];
}

/** A link that matched a pattern with a parameter of the wrong form: it opens nothing. */
const REFUSED = Symbol('refused');

/**
 * What a path parameter may hold, taken as it stands (never decoded): slugs are ASCII letters,
 * digits, "-", "_" and "." (not dots alone); addresses and token ids ASCII letters and digits
 * (hex, decimal and base58 all fit); at most 200 characters each. The chain may be any name.
 * The photo viewer's pictures are web addresses; the full search's text may be any text.
 */
const SEGMENT_FORMS: Readonly<Record<string, RegExp>> = {
  slug: /^(?!\.+$)[A-Za-z0-9._-]{1,200}$/,
  address: /^[A-Za-z0-9]{1,200}$/,
  token: /^[A-Za-z0-9]{1,200}$/,
  // the photo viewer's address: the picture shown, and web pictures only
  index: /^\d{1,4}$/,
  images: /^https?%3A%2F%2F[^/]{1,8000}$/i,
};

/** A link as a log line shows it: escaped, so that it cannot forge lines, and cut. */
function quoted(link: string): string {
  return JSON.stringify(link.length > 300 ? link.slice(0, 300) + '…' : link);
}

/** Whether the query (the text after "?") carries the flag, as the address table writes it. */
function hasFlag(query: string, flag: NonNullable<RouteLink<unknown>['flag']>): boolean {
  return query.split('&').includes(flagQuery(flag));
}

/**
 * Turns a link on the marketplace's web origin into the page that shows the same thing in the
 * app, by the links of the route table (`page_routes.ts`), in its order. It never pushes anything
 * itself.
 */
export class DeeplinkRouteHelper {
  private readonly webOrigin: string;
  private readonly patterns: readonly LinkPattern[];

  constructor(webOrigin: string = buildConfig.webOrigin) {
    this.webOrigin = withoutTrailing(webOrigin, '/');
    this.patterns = PAGE_NAMES.flatMap((page) =>
      linksOfPage(page).map((link) => ({
        page,
        link,
        ...this.compilePattern(link.pattern),
      })),
    );
  }

  /** The page for `link`, or null when it is not a deep link (or cannot be read as one). */
  handle(link: unknown): PageRoute | null {
    return this.route(link, false);
  }

  /**
   * The web page `link` stands for when it is an address on the web origin as a browser reads it
   * (the host in any letter case, the scheme's own port written out), else null: a link of the
   * origin that the system hands to the app although `handle` refuses it opens there.
   */
  webPageOf(link: unknown): string | null {
    if (typeof link !== 'string' || link === '') return null;
    try {
      const url = new URL(link);
      return url.origin === new URL(this.webOrigin).origin ? url.href : null;
    } catch {
      return null;
    }
  }

  /**
   * The page the web build shows at `path` (the address's path and query on the web origin): a
   * deep link's page, or a page whose address only the web build's own address bar gives (an
   * account's, the tabbed bundle screen's by its flag); else null.
   */
  handleWebAddress(path: string): PageRoute | null {
    return this.route(this.webOrigin + path, true);
  }

  private route(link: unknown, webAddress: boolean): PageRoute | null {
    if (typeof link !== 'string' || link === '') return null;
    if (!link.startsWith(this.webOrigin)) return null;
    // A fragment only scrolls the web page; it never belongs to a slug or an id.
    const fragment = link.indexOf('#');
    let trimmed = fragment >= 0 ? link.slice(0, fragment) : link;
    let query: string;
    try {
      ({ link: trimmed, query } = this.removeQueries(trimmed));
    } catch (error) {
      shellLogger().error(`Error parse deeplink ${quoted(link)}`, error);
      return null;
    }
    // One trailing "/" of the path, also before a query: the system's link filters take both.
    trimmed = trimmed.endsWith('/') ? trimmed.slice(0, -1) : trimmed;
    for (const pattern of this.patterns) {
      if (pattern.link.webOnly && !webAddress) continue;
      if (pattern.link.flag && !hasFlag(query, pattern.link.flag)) continue;
      const values = this.extractParamsMap(trimmed, pattern);
      if (values === null) continue;
      if (values === REFUSED) {
        shellLogger().error(`Deeplink with an unexpected path segment ignored: ${quoted(link)}`);
        return null;
      }
      return { name: pattern.page, params: pattern.link.params(values) } as PageRoute;
    }
    return null;
  }

  /**
   * The link (its fragment already dropped) without its query, and the query; an empty query
   * ("…?") is a query too. Throws when the link is not a URI.
   */
  private removeQueries(link: string): { link: string; query: string } {
    new URL(link);
    const query = link.indexOf('?');
    return query >= 0 ? { link: link.substring(0, query), query: link.substring(query + 1) } : { link, query: '' };
  }

  /** Reads `pattern`, on the web origin, into a whole-link regex (":name" parts match one or more non-"/"). */
  private compilePattern(pattern: string): Pick<LinkPattern, 'regex' | 'names'> {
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
  private extractParamsMap(link: string, pattern: LinkPattern): LinkValues | typeof REFUSED | null {
    const match = pattern.regex.exec(link);
    if (!match) return null;
    const params: Record<string, string> = {};
    for (let i = 0; i < pattern.names.length; i++) {
      const name = pattern.names[i];
      const value = match[i + 1];
      const form = SEGMENT_FORMS[name];
      if (form !== undefined && !form.test(value)) return REFUSED;
      params[name] = value;
    }
    return params;
  }
}

/** The app's registered router; before the service locator is filled, one on the build's origin. */
export function appDeeplinkRouter(): DeeplinkRouteHelper {
  return getIt.isRegistered(DeeplinkRouteHelper) ? getIt.get(DeeplinkRouteHelper) : new DeeplinkRouteHelper();
}
