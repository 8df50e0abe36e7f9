/**
 * The request-signature table shipped with the app's assets. The build writes it
 * (tools/signatures) before bundling; the bundler inlines it.
 */
const table: unknown = require('../../assets/graphql_signatures/signatures.json');

/** The asset's text. */
export async function loadSignatureAsset(): Promise<string> {
  return JSON.stringify(table);
}
