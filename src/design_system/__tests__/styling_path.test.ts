/** @jest-environment node */
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import ts from 'typescript';

import { Typography } from '../theme/typography';

/**
 * The app's code takes its colours from the palette and the theme, and its text styles from
 * `Typography` alone: no colour written out in a view, no second set of text styles beside it.
 */

const SRC = resolve(__dirname, '..', '..');
const THEME = join(SRC, 'design_system', 'theme');

/** A CSS hex colour: #RGB, #RGBA, #RRGGBB or #RRGGBBAA. */
const HEX_COLOR = /#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})(?![0-9a-z])/i;

/** A CSS colour function with its values written out: rgb(…), rgba(…), hsl(…), hsla(…). */
const FUNCTION_COLOR = /\b(?:rgba?|hsla?)\(\s*[\d.][^)]*\)/i;

/** The CSS colour keywords (but `transparent`, which is no colour, and `currentColor`). */
const NAMED_COLORS = new Set(
  (
    'aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue blueviolet brown burlywood cadetblue ' +
    'chartreuse chocolate coral cornflowerblue cornsilk crimson cyan darkblue darkcyan darkgoldenrod darkgray darkgreen darkgrey ' +
    'darkkhaki darkmagenta darkolivegreen darkorange darkorchid darkred darksalmon darkseagreen darkslateblue darkslategray ' +
    'darkslategrey darkturquoise darkviolet deeppink deepskyblue dimgray dimgrey dodgerblue firebrick floralwhite forestgreen ' +
    'fuchsia gainsboro ghostwhite gold goldenrod gray green greenyellow grey honeydew hotpink indianred indigo ivory khaki ' +
    'lavender lavenderblush lawngreen lemonchiffon lightblue lightcoral lightcyan lightgoldenrodyellow lightgray lightgreen ' +
    'lightgrey lightpink lightsalmon lightseagreen lightskyblue lightslategray lightslategrey lightsteelblue lightyellow lime ' +
    'limegreen linen magenta maroon mediumaquamarine mediumblue mediumorchid mediumpurple mediumseagreen mediumslateblue ' +
    'mediumspringgreen mediumturquoise mediumvioletred midnightblue mintcream mistyrose moccasin navajowhite navy oldlace olive ' +
    'olivedrab orange orangered orchid palegoldenrod palegreen paleturquoise palevioletred papayawhip peachpuff peru pink plum ' +
    'powderblue purple rebeccapurple red rosybrown royalblue saddlebrown salmon sandybrown seagreen seashell sienna silver skyblue ' +
    'slateblue slategray slategrey snow springgreen steelblue tan teal thistle tomato turquoise violet wheat white whitesmoke ' +
    'yellow yellowgreen'
  ).split(' '),
);

/** The colour a text writes out, if any: a hex colour, a colour function, or a colour keyword as the whole text. */
function colourIn(text: string): string | null {
  return HEX_COLOR.exec(text)?.[0] ?? FUNCTION_COLOR.exec(text)?.[0] ?? (NAMED_COLORS.has(text.trim().toLowerCase()) ? text : null);
}

/** The app's own source files, without tests, the theme itself and generated files. */
function appSources(dir: string, out: string[] = []): string[] {
  for (const entry of readdirSync(dir)) {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) {
      if (entry !== '__tests__' && path !== THEME) appSources(path, out);
    } else if (/\.tsx?$/.test(entry) && !/\.(gen|gql)\.ts$/.test(entry)) {
      out.push(path);
    }
  }
  return out;
}

interface Finding {
  readonly where: string;
  readonly what: string;
}

/** Every place in the source `text` of file `name` where the code leaves the one way of styling. */
function strayStyles(name: string, text: string): Finding[] {
  const file = ts.createSourceFile(name, text, ts.ScriptTarget.Latest, false, name.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const findings: Finding[] = [];
  const report = (node: ts.Node, what: string) => {
    const { line } = file.getLineAndCharacterOfPosition(node.getStart(file));
    findings.push({ where: `${name}:${line + 1}`, what });
  };
  const visit = (node: ts.Node): void => {
    // the text of a string, of a template or of a JSX attribute (a JSX child is shown text, not a colour)
    const colour = ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node) || ts.isTemplateLiteralToken(node) ? colourIn(node.text) : null;
    if (colour) report(node, `colour ${colour} outside the palette`);
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier) && /\/theme\/typography$/.test(node.moduleSpecifier.text)) {
      const bindings = node.importClause?.namedBindings;
      for (const element of bindings && ts.isNamedImports(bindings) ? bindings.elements : []) {
        const name = (element.propertyName ?? element.name).text;
        if (name !== 'Typography' && name !== 'TypographyContext') report(element, `text style ${name} imported beside Typography`);
      }
    }
    // `theme.text.titleSmall`: a text style of a text theme beside `Typography`
    if (
      ts.isPropertyAccessExpression(node) &&
      Object.prototype.hasOwnProperty.call(Typography, node.name.text) &&
      ts.isPropertyAccessExpression(node.expression) &&
      node.expression.name.text === 'text'
    ) {
      report(node, `text style ${node.getText(file)} read beside Typography`);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return findings;
}

describe('one styling path', () => {
  const sources = appSources(SRC);

  it('reads the whole app', () => {
    expect(sources.length).toBeGreaterThan(100);
  });

  it('writes no colour and reads no text style outside the palette, the theme and Typography', () => {
    expect(sources.flatMap((path) => strayStyles(relative(SRC, path), readFileSync(path, 'utf8')))).toEqual([]);
  });

  it.each([
    ["const red = '#EB5757';", 'colour #EB5757 outside the palette'],
    ['const dot = `#fff`;', 'colour #fff outside the palette'],
    ['const shadow = `0px 2px ${4}px #00000080`;', 'colour #00000080 outside the palette'],
    ['const label = <Text style={{ color: "#2081e2" }}>x</Text>;', 'colour #2081e2 outside the palette'],
    ['const icon = <Icon name="clear" color="#8A939B" />;', 'colour #8A939B outside the palette'],
    ["const barrier = { backgroundColor: 'rgba(0, 0, 0, 0.7)' };", 'colour rgba(0, 0, 0, 0.7) outside the palette'],
    ["const fade = ['rgba(0,0,0,0.2)'];", 'colour rgba(0,0,0,0.2) outside the palette'],
    ['const shadow = `0px 2px 4px ${shadowOf(theme) ?? "hsl(0, 0%, 0%)"}`;', 'colour hsl(0, 0%, 0%) outside the palette'],
    ["const page = { backgroundColor: 'black' };", 'colour black outside the palette'],
    ['const icon = <Icon name="clear" color="White" />;', 'colour White outside the palette'],
    ["import { captionMedium } from '../../design_system/theme/typography';", 'text style captionMedium imported beside Typography'],
    ['const style = theme.text.titleSmall;', 'text style theme.text.titleSmall read beside Typography'],
    ['const style = useAppTheme().text.bodyMedium;', 'text style useAppTheme().text.bodyMedium read beside Typography'],
  ])('finds %s', (code, what) => {
    expect(strayFindings(code)).toEqual([what]);
  });

  it.each([
    "const anchor = 'https://example.com/#faq';",
    "const id = 'item-#12';",
    'const label = <Text>Rank #123</Text>;',
    "const clear = { backgroundColor: 'transparent' };",
    'const scrim = `rgba(${red}, ${green}, ${blue}, ${alpha})`;',
    "const trait = { name: 'Hat', value: 'Red beret' };",
    'const style = Typography.titleSmall(theme);',
    "import { Typography, type TypographyContext } from '../theme/typography';",
  ])('lets %s pass', (code) => {
    expect(strayFindings(code)).toEqual([]);
  });
});

/** What the check finds in `code`. */
function strayFindings(code: string): string[] {
  return strayStyles('scratch.tsx', code).map((f) => f.what);
}
