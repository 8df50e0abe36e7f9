/** @jest-environment node */
import { decodeVlq, packageOf, plainPieces, shareOf, textBySource } from '../source_map_share';

describe('source map share', () => {
  // The lowest bit of a decoded number is its sign, which is why C (2) gives 1 and D (3) gives -1.
  // "gB" covers a value that continues into a second digit.
  it.each([
    ['A', [0]],
    ['C', [1]],
    ['D', [-1]],
    ['gB', [16]],
    ['AAAA', [0, 0, 0, 0]],
    ['SAAQ', [9, 0, 0, 8]],
  ])('decodes %s', (segment, values) => {
    expect(decodeVlq(segment)).toEqual(values);
  });

  // "aaa" from source 0, "bb" from source 1, then two unmapped bytes; next line back in source 0
  const code = 'aaabb;;\nccc';
  // Columns restart on each generated line but source indexes carry over, so the second line needs
  // a step of -1 to return to source 0.
  const map = { sources: ['/src/a.gql.ts', '/node_modules/graphql/index.js'], mappings: 'AAAA,GCAA,E;ADAA' };

  it('gives each source the generated text its segments cover', () => {
    const texts = textBySource(code, map);
    // Key -1 collects text that no source covers, line break included.
    expect(texts.get(0)).toEqual(['aaa', 'ccc']);
    expect(texts.get(1)).toEqual(['bb']);
    expect(texts.get(-1)).toEqual([';;\n']);
  });

  it('reads a sectioned map as the code of each section under its own map', () => {
    const sectioned = {
      sections: [
        { offset: { line: 0, column: 0 }, map: { sources: ['/src/a.ts'], mappings: 'AAAA' } },
        { offset: { line: 1, column: 2 }, map: { sources: ['/src/b.ts'], mappings: 'AAAA' } },
      ],
    };
    const pieces = plainPieces('aaaa\nxxbbb', sectioned);
    expect(pieces.map((piece) => [piece.code, piece.map.sources[0]])).toEqual([
      ['aaaa\nxx', '/src/a.ts'],
      ['bbb', '/src/b.ts'],
    ]);
    expect(plainPieces(code, map)).toEqual([{ code, map }]);
  });

  // "aaa" and "ccc" make 6 for the models. The catch-all group gets just the 2 of "bb": neither
  // the models' text nor the unmapped text is counted there.
  it('sums the raw bytes of each group, a source counting for the first group it matches', () => {
    const shares = shareOf(
      [{ code, map }],
      [
        { name: 'models', matches: (s) => s.endsWith('.gql.ts') },
        { name: 'everything', matches: () => true },
      ],
    );
    expect(shares.map((s) => [s.name, s.raw])).toEqual([
      ['models', 6],
      ['everything', 2],
    ]);
  });

  // The innermost node_modules decides, a scope stays part of the package name, and project
  // sources group by their first folder under src.
  it.each([
    ['/node_modules/@apollo/client/core/index.js', '@apollo/client'],
    ['/node_modules/expo/node_modules/@expo/cli/build/x.js', '@expo/cli'],
    ['/src/item/asset_details/page.tsx', 'src/item'],
    ['__prelude__', '__prelude__'],
  ])('puts %s under %s', (source, name) => {
    expect(packageOf(source)).toBe(name);
  });
});
