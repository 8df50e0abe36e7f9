/**
 * Writes the iOS site file (apple-app-site-association) into README.md from the links the device
 * builds hand to the app (`app_links.js`), so that the document names exactly the paths the app's
 * router opens. The app ids already written there are kept. A unit test fails while the README
 * differs from what this gives.
 *
 *   npm run readme:links
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { appleComponents } from './app_links';

export const README = join(__dirname, '..', '..', 'README.md');

/** The site file as the README writes it: one line of JSON between backticks. */
const SITE_FILE = /`(\{"applinks":.*\})`/;

interface SiteFile {
  readonly applinks: { readonly details: readonly { readonly appIDs: readonly string[]; readonly components: unknown }[] };
}

/** `readme` with its site file's components made from the links, each entry's app ids kept. */
export function readmeWithSiteFile(readme: string, components: unknown = appleComponents()): string {
  const site = SITE_FILE.exec(readme);
  if (!site) throw new Error('README.md has no iOS site file (`{"applinks":…}`) to write the links into');
  const written = JSON.parse(site[1]) as SiteFile;
  const details = written.applinks.details.map((detail) => ({ appIDs: detail.appIDs, components }));
  return readme.replace(SITE_FILE, () => `\`${JSON.stringify({ applinks: { details } })}\``);
}

if (require.main === module) {
  const readme = readFileSync(README, 'utf8');
  const written = readmeWithSiteFile(readme);
  if (written !== readme) writeFileSync(README, written);
  console.log(written === readme ? 'README.md: the iOS site file is up to date' : 'README.md: the iOS site file was written');
}
