/**
 * @jest-environment node
 */
// The Android project as prebuild writes it from app.json and the modules' config plugins: what
// the app asks of the phone, which addresses open it, and what a backup may carry. Prebuild runs
// once, offline, in a copy of the project so the working tree never gets an android/ folder.
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { XML } from 'expo/config-plugins';

// Prebuild alone may take 200 s before its child process is stopped, so Jest's limit is set above
// that. A stuck prebuild then fails with its own error before the beforeAll hook times out.
jest.setTimeout(240_000);

/**
 * Rejects when the child exits with a non-zero code, so a failed prebuild or autolinking call
 * fails beforeAll instead of leaving half a project to test.
 */
const run = promisify(execFile);
const PROJECT_ROOT = path.resolve(__dirname, '..');
/**
 * Paths relative to the project root. Whatever app.config.js or a config plugin reads from the
 * project has to be listed here, or prebuild in the copy runs without it; node_modules is linked
 * separately.
 */
const COPIED = ['app.json', 'app.config.js', 'package.json', 'android-config', 'assets'];

/**
 * Parsed XML: attributes sit under $, text under _, and child elements under their tag name as an
 * array, even when there is just one.
 */
type XmlNode = {
  $?: Record<string, string | undefined>;
  _?: string;
  [child: string]: XmlNode[] | Record<string, string | undefined> | string | undefined;
};

/**
 * A missing node, a missing tag and a value that is not an array all give an empty list, so
 * lookups can be chained without checks in between.
 */
function children(node: XmlNode | undefined, name: string): XmlNode[] {
  const found = node?.[name];
  return Array.isArray(found) ? found : [];
}

function attr(node: XmlNode, name: string): string | undefined {
  return node.$?.[name];
}

// The document's root element, e.g. "manifest" or "resources".
async function readXml(file: string, root: string): Promise<XmlNode> {
  const parsed = (await XML.parseXMLAsync(fs.readFileSync(file, 'utf8'))) as Record<string, unknown>;
  // A document with a different root gives an empty node, in which children finds nothing.
  return (parsed[root] ?? {}) as XmlNode;
}

async function runPrebuild(): Promise<string> {
  const copy = fs.mkdtempSync(path.join(os.tmpdir(), 'korvel-prebuild-'));
  for (const entry of COPIED) {
    const from = path.join(PROJECT_ROOT, entry);
    // Entries the project does not have are skipped, so COPIED may name optional files.
    if (fs.existsSync(from)) fs.cpSync(from, path.join(copy, entry), { recursive: true });
  }
  // A link spares copying the whole dependency tree, and the CLI below is started through it. The
  // cleanup in afterAll relies on this being a link and not a folder.
  fs.symlinkSync(path.join(PROJECT_ROOT, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
  // Runs the CLI with the same Node binary as the tests. CI keeps it from prompting, --no-install
  // leaves the linked node_modules alone, and the larger buffer keeps long output from ending the
  // child early.
  await run(
    process.execPath,
    [path.join(copy, 'node_modules/expo/bin/cli'), 'prebuild', '--platform', 'android', '--no-install'],
    {
      cwd: copy,
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_GIT_STATUS: '1' },
      timeout: 200_000,
      maxBuffer: 16 * 1024 * 1024,
    },
  );
  return copy;
}

// The manifests that Gradle would merge into the app's: those of every autolinked native module.
async function linkedModuleManifests(): Promise<string[]> {
  const cli = path.join(PROJECT_ROOT, 'node_modules/expo-modules-autolinking/bin/expo-modules-autolinking.js');
  // Each command prints JSON on stdout. It runs in the real project and not in the copy, so the
  // paths it reports can later be shown relative to PROJECT_ROOT.
  const ask = async (command: string) =>
    JSON.parse((await run(process.execPath, [cli, command, '--platform', 'android', '--json'], { cwd: PROJECT_ROOT, maxBuffer: 16 * 1024 * 1024 })).stdout);
  // Two lists are needed: this one has the Expo modules, each with possibly several Gradle
  // projects, and the next one has the plain React Native libraries.
  const expoModules: { modules: { projects?: { sourceDir: string }[] }[] } = await ask('resolve');
  const nativeModules: { dependencies: Record<string, { platforms: { android?: { sourceDir?: string } | null } }> } =
    await ask('react-native-config');
  // A directory named by both lists is read once thanks to the Set. Dependencies without an
  // Android part contribute nothing, because flatMap drops their empty list.
  const dirs = new Set([
    ...expoModules.modules.flatMap((linked) => (linked.projects ?? []).map((project) => project.sourceDir)),
    ...Object.values(nativeModules.dependencies).flatMap((linked) => linked.platforms.android?.sourceDir ?? []),
  ]);
  // Modules that have no manifest in their main source set are left out, since they have nothing
  // to merge.
  return [...dirs]
    .map((dir) => path.join(dir, 'src/main/AndroidManifest.xml'))
    .filter((file) => fs.existsSync(file));
}

/**
 * Each of these must be requested exactly once and without an upper version limit. The list also
 * serves as the allowance when the modules' own permissions are checked, so adding a name here
 * permits it in both places.
 */
const WANTED = [
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.CAMERA',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.VIBRATE',
  'android.permission.INTERNET',
  // Reachability: the network-state callback fails without it and the app would never see offline.
  'android.permission.ACCESS_NETWORK_STATE',
];
// Up to Android 12 the photo picker's permission request asks for both; from 13 on the system
// picker needs neither.
const WANTED_UP_TO_ANDROID_12 = ['android.permission.READ_EXTERNAL_STORAGE', 'android.permission.WRITE_EXTERNAL_STORAGE'];
/**
 * Named one by one so that a failure says which permission came in. The test for permissions
 * beyond the wanted ones also catches names that appear in neither list.
 */
const UNWANTED = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_LOCATION',
  'android.permission.ACTIVITY_RECOGNITION',
  'android.permission.ACCESS_WIFI_STATE',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_CONTACTS',
  'android.permission.READ_PHONE_STATE',
  'android.permission.CALL_PHONE',
];

/**
 * Filled once by beforeAll and only read by the tests. These are still unset while Jest collects
 * the describe blocks, so anything derived from them has to be computed inside a test or behind a
 * function.
 */
let projectCopy: string;
let manifest: XmlNode;
let application: XmlNode;
let libraryManifests: { file: string; xml: XmlNode }[];

const mainDir = () => path.join(projectCopy, 'android/app/src/main');

beforeAll(async () => {
  projectCopy = await runPrebuild();
  manifest = await readXml(path.join(mainDir(), 'AndroidManifest.xml'), 'manifest');
  [application] = children(manifest, 'application');
  // The file path travels with the parsed manifest so that a failure can name the module
  // responsible.
  libraryManifests = await Promise.all(
    (await linkedModuleManifests()).map(async (file) => ({ file, xml: await readXml(file, 'manifest') })),
  );
});

afterAll(() => {
  // Unset when prebuild failed, in which case there is no path to clean up here.
  if (!projectCopy) return;
  // The link goes first, so the recursive removal that follows meets only copied and generated
  // files, never the project's real dependencies.
  fs.unlinkSync(path.join(projectCopy, 'node_modules'));
  fs.rmSync(projectCopy, { recursive: true, force: true });
});

/**
 * Returns every matching entry and not just the first, which lets the tests notice a permission
 * that is declared twice.
 */
function permissionEntries(of: XmlNode, name: string): XmlNode[] {
  return children(of, 'uses-permission').filter((entry) => attr(entry, 'android:name') === name);
}

/**
 * An entry marked this way tells the manifest merger to drop the permission when a library brings
 * it. It is the opposite of a request, although it uses the same element.
 */
const isRemoval = (entry: XmlNode) => attr(entry, 'tools:node') === 'remove';

describe('permissions of the app manifest', () => {
  it.each(WANTED)('asks for %s on every Android version', (name) => {
    const entries = permissionEntries(manifest, name);
    expect(entries).toHaveLength(1);
    expect(isRemoval(entries[0])).toBe(false);
    expect(attr(entries[0], 'android:maxSdkVersion')).toBeUndefined();
  });

  it.each(WANTED_UP_TO_ANDROID_12)('asks for %s only up to Android 12', (name) => {
    const entries = permissionEntries(manifest, name);
    expect(entries).toHaveLength(1);
    expect(isRemoval(entries[0])).toBe(false);
    // API level 32 is the last one before Android 13, which is level 33. Attribute values are
    // strings, hence the quotes.
    expect(attr(entries[0], 'android:maxSdkVersion')).toBe('32');
  });

  it.each(UNWANTED)('never asks for %s', (name) => {
    // Passes when the permission is absent and also when its entries are all removals, which are
    // the means of keeping a library's request out.
    expect(permissionEntries(manifest, name).filter((entry) => !isRemoval(entry))).toEqual([]);
  });

  it('asks for nothing beyond what the app uses', () => {
    const asked = children(manifest, 'uses-permission')
      .filter((entry) => !isRemoval(entry))
      .map((entry) => attr(entry, 'android:name'));
    expect(asked.filter((name) => !WANTED.includes(name!) && !WANTED_UP_TO_ANDROID_12.includes(name!))).toEqual([]);
  });

  it('removes every permission a linked module brings that the app does not use', () => {
    // With no manifests found, the comparison at the end would hold without having checked
    // anything.
    expect(libraryManifests.length).toBeGreaterThan(0);
    const removed = new Set(children(manifest, 'uses-permission').filter(isRemoval).map((entry) => attr(entry, 'android:name')));
    // If a module brings RECORD_AUDIO, the name is in neither wanted list, so it is reported with
    // the module's path unless the app manifest holds a removal entry for it.
    const broughtAndKept = libraryManifests.flatMap(({ file, xml }) =>
      children(xml, 'uses-permission')
        .map((entry) => attr(entry, 'android:name')!)
        .filter((name) => !WANTED.includes(name) && !WANTED_UP_TO_ANDROID_12.includes(name) && !removed.has(name))
        .map((name) => `${name} from ${path.relative(PROJECT_ROOT, file)}`),
    );
    expect(broughtAndKept).toEqual([]);
  });

  it('leaves the overlay permission to the debug builds, for the development tools', () => {
    const sourceSets = fs.readdirSync(path.join(projectCopy, 'android/app/src'));
    // The pattern needs the tag to close right after the name, so an entry that goes on with
    // tools:node="remove" does not count as asking.
    const asking = sourceSets.filter((set) => {
      const file = path.join(projectCopy, 'android/app/src', set, 'AndroidManifest.xml');
      return fs.existsSync(file) && /SYSTEM_ALERT_WINDOW"\s*\/>/.test(fs.readFileSync(file, 'utf8'));
    });
    expect(asking.every((set) => set.startsWith('debug'))).toBe(true);
  });
});

describe('server traffic', () => {
  it('lets only the debug builds speak plain HTTP (to the development server)', () => {
    expect(attr(application, 'android:usesCleartextTraffic')).not.toBe('true');
    // On Android 7 and later a network security configuration takes precedence over the cleartext
    // attribute, so checking that attribute alone would not settle the matter.
    expect(attr(application, 'android:networkSecurityConfig')).toBeUndefined();
  });
});

// --- which addresses open the app ------------------------------------------------------------

type LinkFilter = { owner: string; autoVerify: boolean; categories: string[]; data: Record<string, string | undefined>[] };

/**
 * Lists the filters for VIEW intents on activities and their aliases. The owner joins the given
 * label and the component name, as in "app .MainActivity", which is what the address tests
 * compare.
 */
function viewFilters(of: XmlNode, owner: string): LinkFilter[] {
  const components = children(of, 'application').flatMap((app) => [
    ...children(app, 'activity'),
    ...children(app, 'activity-alias'),
  ]);
  return components.flatMap((component) =>
    children(component, 'intent-filter')
      .filter((filter) => children(filter, 'action').some((action) => attr(action, 'android:name') === 'android.intent.action.VIEW'))
      .map((filter) => ({
        owner: `${owner} ${attr(component, 'android:name')}`,
        autoVerify: attr(filter, 'android:autoVerify') === 'true',
        categories: children(filter, 'category').map((category) => attr(category, 'android:name')!),
        data: children(filter, 'data').map((item) => item.$ ?? {}),
      })),
  );
}

// Android's test for a link tapped in a browser or a mail app: the filter must be BROWSABLE, the
// scheme and (when the filter names hosts) the host must match exactly, as Android compares them
// case by case; any path rule counts as a match, which errs towards reporting that the address
// opens the app.
function filterOpens(filter: LinkFilter, address: string): boolean {
  if (!filter.categories.includes('android.intent.category.BROWSABLE')) return false;
  // Android adds the DEFAULT category to implicit intents that start an activity, so a filter
  // without it is not reached by a tapped link.
  if (!filter.categories.includes('android.intent.category.DEFAULT')) return false;
  const url = new URL(address);
  const scheme = url.protocol.replace(/:$/, '').toLowerCase();
  const host = url.hostname;
  const schemes = filter.data.map((item) => item['android:scheme']).filter(Boolean);
  const hosts = filter.data.map((item) => item['android:host']).filter(Boolean) as string[];
  if (!schemes.includes(scheme)) return false;
  // A filter that names no host takes every address in its scheme.
  if (hosts.length === 0) return true;
  // A leading asterisk is a suffix match: *.example.com leaves ".example.com", which a.example.com
  // ends with and example.com does not.
  return hosts.some((allowed) => (allowed.startsWith('*') ? host.endsWith(allowed.slice(1)) : host === allowed));
}

describe('addresses that open the app', () => {
  const allFilters = () => [
    ...viewFilters(manifest, 'app'),
    ...libraryManifests.flatMap(({ file, xml }) => viewFilters(xml, path.relative(PROJECT_ROOT, file))),
  ];

  it.each([
    ['korvel911://resident-sign-in?token=a1b2c3', true],
    ['korvel911://resident-sign-in', true],
    ['korvel911://', false],
    ['korvel911://settings/privacy', false],
    ['korvel911://(app)/(tabs)', false],
    ['korvel911://resident-sign-in.example.com?token=a1b2c3', false],
    ['https://korvel911.ph/resident-sign-in?token=a1b2c3', false],
    ['http://resident-sign-in/?token=a1b2c3', false],
    ['exp+korvel911-resident://expo-development-client/?url=http://10.0.2.2:8081', false],
  ])('%s opens it: %s', (address, opens) => {
    const openers = allFilters().filter((filter) => filterOpens(filter, address));
    // Comparing the whole list of owners also fails when a second filter, in the app or in a
    // library, opens the same address.
    expect(openers.map((filter) => filter.owner)).toEqual(opens ? ['app .MainActivity'] : []);
  });

  it('claims no web address and asks Android to verify none', () => {
    const web = allFilters().filter(
      (filter) => filter.autoVerify || filter.data.some((item) => /^https?$/i.test(item['android:scheme'] ?? '')),
    );
    expect(web).toEqual([]);
  });
});

// --- backups ---------------------------------------------------------------------------------

// A rule file in the app's own resources would override the module's one of the same name.
function resourceFile(kind: string, reference: string, moduleRoot: string): string {
  const name = reference.replace(`@${kind}/`, '');
  const own = path.join(mainDir(), 'res', kind, `${name}.xml`);
  return fs.existsSync(own) ? own : path.join(moduleRoot, 'android/src/main/res', kind, `${name}.xml`);
}

describe('backups', () => {
  const secureStoreRoot = path.dirname(require.resolve('expo-secure-store/package.json'));

  // Where the module keeps its items: excluding any other file would leave the tokens in backups.
  const secureStoreFile = () => {
    const source = fs.readFileSync(
      path.join(secureStoreRoot, 'android/src/main/java/expo/modules/securestore/SecureStoreModule.kt'),
      'utf8',
    );
    // The name is read from the module's source, so if an update renames the file, the rules are
    // compared with the new name and not with a copy kept here.
    const found = /SHARED_PREFERENCES_NAME\s*=\s*"([^"]+)"/.exec(source);
    expect(found).not.toBeNull();
    return found![1];
  };

  // Both the domain and the path must match in one rule. A section that is missing altogether has
  // no rules and so gives false.
  const excludesSecureStore = (section: XmlNode | undefined) =>
    children(section, 'exclude').some(
      (rule) => attr(rule, 'domain') === 'sharedpref' && attr(rule, 'path') === secureStoreFile(),
    );

  it('keeps the secure store out of Android 11 and older backups', async () => {
    const reference = attr(application, 'android:fullBackupContent');
    // The attribute has to point to an XML resource, because that file is read next.
    expect(reference).toMatch(/^@xml\//);
    const rules = await readXml(resourceFile('xml', reference!, secureStoreRoot), 'full-backup-content');
    expect(excludesSecureStore(rules)).toBe(true);
  });

  it('keeps the secure store out of cloud backups and device transfers from Android 12 on', async () => {
    const reference = attr(application, 'android:dataExtractionRules');
    expect(reference).toMatch(/^@xml\//);
    const rules = await readXml(resourceFile('xml', reference!, secureStoreRoot), 'data-extraction-rules');
    // From Android 12 on the two kinds of copy have separate sections, and an exclusion in one has
    // no effect on the other.
    expect(excludesSecureStore(children(rules, 'cloud-backup')[0])).toBe(true);
    expect(excludesSecureStore(children(rules, 'device-transfer')[0])).toBe(true);
  });
});

// --- start-up look and notifications ---------------------------------------------------------

async function colourOf(file: string, name: string): Promise<string | undefined> {
  // A missing colour file then shows up as a failed colour comparison and not as a read error.
  if (!fs.existsSync(file)) return undefined;
  const resources = await readXml(file, 'resources');
  return children(resources, 'color').find((color) => attr(color, 'name') === name)?._;
}

describe('start-up and notification resources', () => {
  it('shows the splash screen on the start screen colours, light and dark, with an icon that exists', async () => {
    expect(await colourOf(path.join(mainDir(), 'res/values/colors.xml'), 'splashscreen_background')).toBe('#0B1F33');
    expect(await colourOf(path.join(mainDir(), 'res/values-night/colors.xml'), 'splashscreen_background')).toBe('#0B1F33');

    const resources = await readXml(path.join(mainDir(), 'res/values/styles.xml'), 'resources');
    const splash = children(resources, 'style').find((style) => attr(style, 'name') === 'Theme.App.SplashScreen');
    const icon = children(splash, 'item').find((item) => attr(item, 'name') === 'windowSplashScreenAnimatedIcon')?._;
    expect(icon).toBe('@drawable/splashscreen_logo');
    // The logo may sit in any of the density folders, such as drawable-hdpi. The dot in the prefix
    // below keeps longer names that merely begin the same way from matching.
    const drawables = fs.readdirSync(path.join(mainDir(), 'res')).filter((dir) => dir.startsWith('drawable'));
    expect(
      drawables.some((dir) => fs.readdirSync(path.join(mainDir(), 'res', dir)).some((file) => file.startsWith('splashscreen_logo.'))),
    ).toBe(true);
  });

  it('sends pushes without a channel of their own to the app channel, tinted in the alert red', async () => {
    const metaData = (name: string) => children(application, 'meta-data').find((item) => attr(item, 'android:name') === name);
    expect(attr(metaData('com.google.firebase.messaging.default_notification_channel_id')!, 'android:value')).toBe(
      'korvel911-default',
    );
    // Two keys hold the colour, one read by Firebase when it displays a push itself and one by the
    // Expo notifications module, so both have to lead to the same red.
    for (const name of [
      'com.google.firebase.messaging.default_notification_color',
      'expo.modules.notifications.default_notification_color',
    ]) {
      const reference = attr(metaData(name)!, 'android:resource')!;
      expect(await colourOf(path.join(mainDir(), 'res/values/colors.xml'), reference.replace('@color/', ''))).toBe('#DC2626');
    }
  });

  it('ships the four Inter faces under the names themed text asks for', () => {
    // Sorted because the directory order is not guaranteed. React Native finds these fonts by file
    // name, so a renamed file would no longer match its font family.
    const fonts = fs.readdirSync(path.join(mainDir(), 'assets/fonts')).sort();
    expect(fonts).toEqual(['Inter_400Regular.ttf', 'Inter_500Medium.ttf', 'Inter_600SemiBold.ttf', 'Inter_700Bold.ttf']);
  });
});
