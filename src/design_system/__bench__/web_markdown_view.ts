/**
 * The app's Markdown view drawn as the web build draws it (React Native for Web, here into HTML
 * text by React's server renderer, which lays nothing out), for the benchmarks: the view and its
 * reader are the app's own; the icon font, the font files and the link opener, which a drawing
 * does not reach, are stand-ins. What is drawn is counted as its elements (the HTML tags).
 */
import Module from 'node:module';
import { join } from 'node:path';

type Resolve = (request: string, ...rest: unknown[]) => string;

const STAND_INS: readonly [test: (request: string) => boolean, path: string][] = [
  [(request) => request === '@expo/vector-icons/MaterialIcons', join(__dirname, 'stand_ins', 'material_icons.tsx')],
  [(request) => request === 'expo-font' || request.startsWith('@expo-google-fonts/'), join(__dirname, 'stand_ins', 'no_fonts.ts')],
  [(request) => request.endsWith('/common/utils/url_launch'), join(__dirname, 'stand_ins', 'no_link_opener.ts')],
];

const REACT_DOM_SERVER: string = 'react-dom/server';

export interface DrawnMarkdown {
  /** The HTML the view draws for `text`. */
  readonly draw: (text: string) => string;
  /** The elements (HTML tags) of a drawing. */
  readonly elements: (html: string) => number;
}

/** Loads the view with React Native for Web in place of React Native, the loader put back after. */
export async function loadWebMarkdownView(): Promise<DrawnMarkdown> {
  const modules = Module as unknown as { _resolveFilename: Resolve };
  const resolve = modules._resolveFilename;
  const globals = globalThis as { __DEV__?: boolean };
  globals.__DEV__ ??= false;
  modules._resolveFilename = function (this: unknown, request: string, ...rest: unknown[]) {
    const standIn = STAND_INS.find(([test]) => test(request))?.[1];
    return resolve.call(this, request === 'react-native' ? 'react-native-web' : (standIn ?? request), ...rest);
  };
  try {
    const React = await import('react');
    // the package comes without its types: the one function used, typed here
    const { renderToStaticMarkup } = (await import(REACT_DOM_SERVER)) as { renderToStaticMarkup: (node: React.ReactElement) => string };
    const { FixedThemeProvider } = await import('../../app_theme');
    const { MarkdownText } = await import('../text/markdown_view');
    return {
      draw: (text) => renderToStaticMarkup(React.createElement(FixedThemeProvider, null, React.createElement(MarkdownText, { text }))),
      elements: (html) => {
        let count = 0;
        for (let at = html.indexOf('<'); at >= 0; at = html.indexOf('<', at + 1)) if (html[at + 1] !== '/') count++;
        return count;
      },
    };
  } finally {
    modules._resolveFilename = resolve;
  }
}
