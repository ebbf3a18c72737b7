/*
 * Holds the screen folders to one naming rule by reading their sources as text, without loading
 * any screen. The folders are listed while the module loads, because `it.each` needs its rows
 * before tests run.
 */
import fs from 'node:fs';
import path from 'node:path';

// Every folder of app/ but shared/ is one screen: app/edit-profile/index.tsx draws EditProfile.
const APP = __dirname;
const screenFolders = fs
  .readdirSync(APP, { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && entry.name !== 'shared')
  .map((entry) => entry.name)
  .sort();
/**
 * Capitalises the first letter and each one after a dash, dropping the dash: `edit-profile` gives
 * `EditProfile`.
 */
const nameOf = (folder: string) => folder.replace(/(^|-)([a-z])/g, (_match, _dash, letter: string) => letter.toUpperCase());
const appIndex = fs.readFileSync(path.join(APP, 'index.ts'), 'utf8');

describe('the screen folders', () => {
  it.each([
    ['request-tracking', 'RequestTracking'],
    ['edit-emergency-contact', 'EditEmergencyContact'],
    ['help', 'Help'],
  ])('name %s after %s', (folder, screen) => {
    expect(nameOf(folder)).toBe(screen);
  });

  it.each(screenFolders)('%s draws the screen named after it from index.tsx, offered by the app folder', (folder) => {
    const entry = path.join(APP, folder, 'index.tsx');
    expect(fs.existsSync(entry)).toBe(true);
    expect(fs.readFileSync(entry, 'utf8')).toMatch(new RegExp(`^export function ${nameOf(folder)}\\(`, 'm'));
    // `\b` keeps `Help` from matching a longer name; `[^}]*` allows further exports beside it.
    expect(appIndex).toMatch(new RegExp(`export \\{ ${nameOf(folder)}\\b[^}]*\\} from '\\./${folder}';`));
  });
});
