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
  it('are the two platforms', () => {
    expect(projects.map((project) => project.displayName.name)).toEqual(['ios', 'android']);
  });

  // A test that was moved or renamed would silently stop running on Android.
  it('name only test files that exist for Android', () => {
    const android = projects.find((project) => project.displayName.name === 'android');
    const listed = android?.testMatch.map((pattern) => pattern.replace('<rootDir>/', '')) ?? [];
    expect(listed.length).toBeGreaterThan(0);
    expect(listed.filter((path) => !existsSync(join(root, path)))).toEqual([]);
  });
});
