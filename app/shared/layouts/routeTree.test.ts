/*
 * Compares two hand-kept lists, SCREEN_TITLES and LAYOUT_ROUTES, with the route files on disk. The
 * routes folder is read once as the module loads, and layouts are told from screens by file name.
 * Both sides are sorted before comparing, so adding, renaming or removing a route without updating
 * its list fails here.
 */
import fs from 'node:fs';
import path from 'node:path';
import { APP_NAME, pageTitle, SCREEN_TITLES } from './pageTitle';
import { LAYOUT_ROUTES } from './screenLandmark';

const ROUTES = path.resolve(__dirname, '..', '..', '..', 'routes');

function filesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    // Only a .tsx ending is cut off, so a file with another extension keeps it and would count as
    // a screen.
    return entry.isDirectory() ? filesUnder(full) : [path.relative(ROUTES, full).replace(/\.tsx$/, '')];
  });
}

const routeFiles = filesUnder(ROUTES);
const isLayout = (file: string) => path.basename(file) === '_layout';
// The router's segments of a screen: an index route is its folder's.
const segmentsOf = (file: string) => file.split('/').filter((segment, at, all) => !(segment === 'index' && at === all.length - 1));

describe('the page title', () => {
  it.each([
    [[], APP_NAME],
    [['(app)', '(tabs)'], 'Home · Korvel911'],
    [['(app)', '(tabs)', 'alerts'], 'Alerts · Korvel911'],
    [['(app)', 'alerts', '[id]'], 'Safety alert · Korvel911'],
    [['(app)', 'report'], 'Community reports · Korvel911'],
    [['(app)', 'settings', 'notifications'], 'Notification settings · Korvel911'],
    [['(app)', 'somewhere-else'], APP_NAME],
  ])('of %j is %j', (segments, expected) => {
    expect(pageTitle(segments)).toBe(expected);
  });

  it('names every screen of the route tree but the start screen, each apart from the others', () => {
    const screens = routeFiles
      .filter((file) => !isLayout(file) && file !== 'index')
      .map((file) => segmentsOf(file).join('/'))
      .sort();
    expect(Object.keys(SCREEN_TITLES).sort()).toEqual(screens);
    const titles = Object.values(SCREEN_TITLES);
    // A Set drops repeats, so a smaller size means two screens share a title.
    expect(new Set(titles).size).toBe(titles.length);
  });
});

describe("the screens' main region", () => {
  it('is left to the screens inside each route that holds a navigator of its own', () => {
    // The root _layout has no folder name within the tree. The others go by their last folder, as
    // screenLandmark sees route.name: '(app)/(tabs)/_layout' gives '(tabs)'.
    const layouts = routeFiles
      .filter((file) => isLayout(file) && file !== '_layout')
      .map((file) => path.basename(path.dirname(file)));
    expect([...LAYOUT_ROUTES].sort()).toEqual(layouts.sort());
  });
});
