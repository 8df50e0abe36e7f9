/** @jest-environment node */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

interface Project {
  displayName: { name: string };
  testMatch: string[];
}

const root = join(__dirname, '..', '..', '..');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { projects } = require('../../../jest.config.js') as { projects: Project[] };

describe('the unit test projects', () => {
  it('are the two platforms and the web', () => {
    expect(projects.map((project) => project.displayName.name)).toEqual(['ios', 'android', 'web']);
  });

  // A test that was moved or renamed would silently stop running on Android or the web.
  it.each(['android', 'web'])('name only test files that exist for %s', (name) => {
    const project = projects.find((candidate) => candidate.displayName.name === name);
    const listed = project?.testMatch.map((pattern) => pattern.replace('<rootDir>/', '')) ?? [];
    expect(listed.length).toBeGreaterThan(0);
    expect(listed.filter((path) => !existsSync(join(root, path)))).toEqual([]);
  });
});
