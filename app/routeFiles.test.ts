/*
 * Holds the screens on disk to a fixed list and scans the source of each for one import form. The
 * folder is read once while the module loads, because it.each needs its rows before any test runs.
 * Adding, renaming or removing a route therefore means changing ROUTE_FILES as well.
 */
import fs from 'node:fs';
import path from 'node:path';

const ROUTES = path.resolve(__dirname, '..', 'routes');

// Every screen and layout of the app, by its file under routes/.
const ROUTE_FILES = [
  '_layout',
  'index',
  'resident-sign-in',
  '(auth)/_layout',
  '(auth)/welcome',
  '(auth)/onboarding',
  '(auth)/register',
  '(auth)/sign-in',
  '(app)/_layout',
  '(app)/(tabs)/_layout',
  '(app)/(tabs)/index',
  '(app)/(tabs)/requests',
  '(app)/(tabs)/alerts',
  '(app)/(tabs)/contacts',
  '(app)/(tabs)/profile',
  '(app)/notifications',
  '(app)/alerts/[id]',
  '(app)/contacts/[id]',
  '(app)/emergency/_layout',
  '(app)/emergency/confirm',
  '(app)/emergency/location',
  '(app)/emergency/details',
  '(app)/emergency/review',
  '(app)/emergency/success',
  '(app)/emergency/[id]',
  '(app)/report/_layout',
  '(app)/report/index',
  '(app)/report/new',
  '(app)/report/[id]',
  '(app)/settings/_layout',
  '(app)/settings/about',
  '(app)/settings/address',
  '(app)/settings/appearance',
  '(app)/settings/demo',
  '(app)/settings/edit-profile',
  '(app)/settings/emergency-contact',
  '(app)/settings/help',
  '(app)/settings/notifications',
  '(app)/settings/privacy',
  '(app)/settings/verify-email',
];

/**
 * Paths are taken relative to ROUTES, not to the folder being read, so a nested file comes out
 * whole, as in '(app)/(tabs)/index.tsx'.
 */
function filesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [path.relative(ROUTES, full)];
  });
}

const routeFiles = filesUnder(ROUTES).sort();

describe('the route tree', () => {
  it('has one file for each route, and nothing else', () => {
    // Only a final .tsx is cut off, so a file with another extension keeps it and fails the match.
    // Sorting both sides leaves the order of ROUTE_FILES free.
    expect(routeFiles.map((file) => file.replace(/\.tsx$/, ''))).toEqual([...ROUTE_FILES].sort());
  });

  // The bundler and jest try "app" with each file ending before the folder, and app.json wins:
  // such a route draws nothing.
  it.each(routeFiles)('%s imports the app folder through its index by name', (file) => {
    const source = fs.readFileSync(path.join(ROUTES, file), 'utf8');
    // Matches a path that stops at the folder, such as '../../app'; '../../app/index' passes.
    expect(source).not.toMatch(/from '(\.\.\/)+app'/);
  });
});
