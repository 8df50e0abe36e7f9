/** @jest-environment node */
import { androidPathPatterns, APP_LINK_PATTERNS, appleComponents } from '../../../tools/native/app_links';
import { DeeplinkRouteHelper } from '../../common/utils/deeplink_route_helper';
import { linksOfPage } from '../page_links';
import { PAGE_NAMES } from '../page_routes';
import { resetShellServices, setShellServices } from '../shell_services';
// The lists the device builds' link filters are made from (app.config.ts reads them).

const ORIGIN = 'https://market.example';

interface GlobToken {
  /** The characters the token takes: one, any (null), or those of a set (ranges, or outside them). */
  readonly chars: string | null | { readonly ranges: readonly [string, string][]; readonly inverse: boolean };
  readonly min: number;
  readonly max: number;
}

/** Reads one of Android's advanced path globs (tokens ".", "[…]", "[^…]", a character, "\\x"; modifiers "*", "+", "{m,n}"). */
function globTokens(glob: string): GlobToken[] {
  const tokens: GlobToken[] = [];
  let i = 0;
  while (i < glob.length) {
    let chars: GlobToken['chars'];
    if (glob[i] === '[') {
      const inverse = glob[i + 1] === '^';
      i += inverse ? 2 : 1;
      const ranges: [string, string][] = [];
      while (glob[i] !== ']') {
        const from = glob[i] === '\\' ? glob[++i] : glob[i];
        if (glob[i + 1] === '-' && glob[i + 2] !== ']') {
          ranges.push([from, glob[i + 2]]);
          i += 3;
        } else {
          ranges.push([from, from]);
          i += 1;
        }
      }
      i += 1;
      chars = { ranges, inverse };
    } else if (glob[i] === '.') {
      chars = null;
      i += 1;
    } else {
      chars = glob[i] === '\\' ? glob[++i] : glob[i];
      i += 1;
    }
    let [min, max] = [1, 1];
    if (glob[i] === '*') [min, max, i] = [0, Infinity, i + 1];
    else if (glob[i] === '+') [min, max, i] = [1, Infinity, i + 1];
    else if (glob[i] === '{') {
      const end = glob.indexOf('}', i);
      const [low, high] = glob.slice(i + 1, end).split(',');
      [min, max, i] = [Number(low), high === undefined ? Number(low) : high === '' ? Infinity : Number(high), end + 1];
    }
    tokens.push({ chars, min, max });
  }
  return tokens;
}

function takesChar(token: GlobToken, c: string): boolean {
  if (token.chars === null) return true;
  if (typeof token.chars === 'string') return c === token.chars;
  const inside = token.chars.ranges.some(([from, to]) => c >= from && c <= to);
  return inside !== token.chars.inverse;
}

/** Android's matcher: each token takes as many characters as it may, and never gives any back. */
function androidGlobMatches(glob: string, path: string): boolean {
  let at = 0;
  for (const token of globTokens(glob)) {
    let taken = 0;
    while (taken < token.max && at + taken < path.length && takesChar(token, path[at + taken])) taken++;
    if (taken < token.min) return false;
    at += taken;
  }
  return at === path.length;
}

/** The path as Android's filter reads it: decoded (`Uri.getPath`). */
function decodedPath(path: string): string {
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

/**
 * What the resource compiler leaves of a manifest attribute's text, which the matcher then reads:
 * a backslash escapes the character after it and is dropped ("\n" and "\t" a line break and a
 * tab, "\uXXXX" that character, any other character itself), a double quote is dropped, and
 * outside quotes each run of white space is one blank.
 */
function compiledAttribute(text: string): string {
  let out = '';
  let quoted = false;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (c === '\\' && i + 1 < text.length) {
      const next = text[++i];
      if (next === 'u') {
        out += String.fromCharCode(parseInt(text.slice(i + 1, i + 5), 16));
        i += 4;
      } else out += next === 'n' ? '\n' : next === 't' ? '\t' : next;
    } else if (c === '"') quoted = !quoted;
    else if (!quoted && /\s/.test(c)) out += out.endsWith(' ') ? '' : ' ';
    else out += c;
  }
  return out;
}

/** The Android filter's exact path patterns, as the manifest's attributes write them. */
const ANDROID_PATTERNS: readonly string[] = APP_LINK_PATTERNS.flatMap(androidPathPatterns);

/** Whether Android's link filter takes the path: one of its exact patterns, as compiled, matches all of it. */
function androidTakes(path: string): boolean {
  return ANDROID_PATTERNS.some((glob) => androidGlobMatches(compiledAttribute(glob), decodedPath(path)));
}

/** Whether the iOS site file's components hand the path to the app: the first that matches decides. */
function appleTakes(path: string): boolean {
  for (const component of appleComponents() as { '/': string; exclude?: boolean }[]) {
    const source = component['/']
      .replace(/[.+^${}()|[\]\\]/g, '\\$&')
      .replace(/\*/g, '.*')
      .replace(/\?/g, '.');
    if (new RegExp(`^${source}$`).test(path)) return component.exclude !== true;
  }
  return false;
}

beforeEach(() => setShellServices({ logger: { debug: () => undefined, error: () => undefined } }));
afterEach(() => resetShellServices());

describe('links the system hands to the app', () => {
  it("are the route table's links that an incoming link may give, in its order", () => {
    const incoming = PAGE_NAMES.flatMap((page) =>
      linksOfPage(page)
        .filter((link) => !link.webOnly)
        .map((link) => link.pattern),
    );
    expect(APP_LINK_PATTERNS).toEqual([...new Set(incoming)]);
  });

  it('the Android patterns reach the matcher as written: the resource compiler changes none of them', () => {
    expect(ANDROID_PATTERNS.map(compiledAttribute)).toEqual(ANDROID_PATTERNS);
    // the compiler's own escapes, which the model above follows
    expect(['\\.', '\\\\.', '\\u002e', 'a\\tb', '"a  b"', 'a  b'].map(compiledAttribute)).toEqual(['.', '\\.', '.', 'a\tb', 'a  b', 'a b']);
  });

  it.each([
    ['/collection/my-art', true],
    ['/collection/my-art/activity', false],
    ['/collection/', false],
    ['/collection', false],
    ['/assets/0xabc/42', true],
    ['/assets/ethereum/0xabc/42', true],
    ['/assets/ethereum/0xabc/42/sell', false],
    ['/assets/0xabc', false],
    ['/assets/', false],
    ['/bundles/summer-set', true],
    ['/bundles/summer-set/items', false],
    ['/accounts/0xabc', false],
    ['/', false],
    ['/blog', false],
    ['/stats', false],
    // one trailing "/" opens the same screen; two open nothing
    ['/collection/my-art/', true],
    ['/assets/0xabc/42/', true],
    ['/assets/ethereum/0xabc/42/', true],
    ['/bundles/summer-set/', true],
    ['/collection/my-art//', false],
    ['/assets/0xabc/', false],
  ])('%s: the Android filter and the iOS site file take it exactly when the router opens it (%p)', (path, opens) => {
    const router = new DeeplinkRouteHelper(ORIGIN);
    expect(router.handle(ORIGIN + path) !== null).toBe(opens);
    expect(androidTakes(path)).toBe(opens);
    expect(appleTakes(path)).toBe(opens);
  });

  const long = (n: number) => 'a'.repeat(n);
  it.each([
    ['/collection/my%20art', false],
    ['/collection/a~b', false],
    ['/collection/my art', false],
    ['/collection/kö', false],
    ['/collection/..', false],
    ['/collection/.', false],
    ['/collection/~abc', false],
    ['/collection/%20art', false],
    ['/bundles/~x', false],
    ['/collection/-abc', true],
    ['/collection/.hidden', true],
    ['/collection/...a.b', true],
    ['/collection/my.art_2-b', true],
    [`/collection/${long(200)}`, true],
    [`/collection/${long(201)}`, false],
    ['/bundles/a~b', false],
    ['/assets/matic/0xabc/4.2', false],
    ['/assets/0xabc/4.2', false],
    ['/assets/0xabc/-1', false],
    ['/assets/0x-abc/42', false],
    [`/assets/0xabc/${'9'.repeat(200)}`, true],
    [`/assets/0xabc/${'9'.repeat(201)}`, false],
    ['/assets/no-such-chain/0xabc/42', true],
    ['/assets/matic/0xabc/42', true],
  ])('%s: a segment of an odd form reaches the app on Android exactly when the router opens it (%p)', (path, opens) => {
    expect(new DeeplinkRouteHelper(ORIGIN).handle(ORIGIN + path) !== null).toBe(opens);
    expect(androidTakes(path)).toBe(opens);
  });

  it.each([
    ['/collection/my-art/', '?search=1'],
    ['/assets/0xabc/42/', '?a=b'],
    ['/assets/matic/0xabc/42/', '?a=b'],
    ['/bundles/summer-set/', '?x=1'],
    ['/collection/my-art', '?search=1'],
  ])('%s%s: both filters take its path, and the router opens the link', (path, query) => {
    expect(androidTakes(path)).toBe(true);
    expect(appleTakes(path)).toBe(true);
    expect(new DeeplinkRouteHelper(ORIGIN).handle(ORIGIN + path + query)).not.toBeNull();
  });

  it.each([
    // the site file has no character sets: iOS hands these to the app
    ['iOS', '/collection/my%20art', appleTakes],
    ['iOS', '/collection/a~b', appleTakes],
    ['iOS', '/assets/matic/0xabc/4.2', appleTakes],
    // Android reads the path decoded, the router as it stands
    ['Android', '/collection/%41rt', androidTakes],
    ['Android', '/assets/0xabc%2F42/7', androidTakes],
  ])('%s hands %s to the app, which the router refuses: the app opens its web page instead', (_platform, path, takes) => {
    const router = new DeeplinkRouteHelper(ORIGIN);
    expect(takes(path)).toBe(true);
    expect(router.handle(ORIGIN + path)).toBeNull();
    expect(router.webPageOf(ORIGIN + path)).toBe(ORIGIN + path);
  });
});
