import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { type Document, type Element, Window } from 'happy-dom';

// Checks that the committed Android project (android/) is in step with the code: the web
// build copied into its assets, the manifest's permissions and app links, each flavour's id,
// name and link host, and a Gradle entry for every Capacitor plug-in. `npm test` runs it after
// `npm run android:sync`; each check returns its problems, none when all is well.

/** The Android flavours: one per app flavour, each beside the others on a device. */
export const ANDROID_FLAVOURS = [
  {
    name: 'local',
    mode: 'development',
    baseUrlKey: 'LOCAL_BASE_URL',
    applicationId: 'com.velmora.radadu.local',
    appName: 'Velmora Radadu Local',
  },
  {
    name: 'staging',
    mode: 'staging',
    baseUrlKey: 'STAGING_BASE_URL',
    applicationId: 'com.velmora.radadu.staging',
    appName: 'Velmora Radadu Staging',
  },
  {
    name: 'production',
    mode: 'production',
    baseUrlKey: 'PRODUCTION_BASE_URL',
    applicationId: 'com.velmora.radadu',
    appName: 'Velmora Radadu',
  },
] as const;

/** What the plug-ins in use need: camera (scanner, photos), location, notifications, internet. */
export const NEEDED_PERMISSIONS = [
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.CAMERA',
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
];

/** The address the web view serves the app from: "{{ORIGIN}}" of the Local flavour's file. */
export const WEB_VIEW_ORIGIN = 'https://localhost';

/** The manifest placeholder each flavour fills with its link host (build.gradle). */
// biome-ignore lint/suspicious/noTemplateCurlyInString: a Gradle manifest placeholder, not a template
export const LINK_HOST_PLACEHOLDER = '${appLinkHost}';

/** The data-extraction rules' file (res/xml) that keeps every domain off backups and transfers. */
export const EXTRACTION_RULES = 'data_extraction_rules';
const EXTRACTION_DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external'];

function parseXml(window: Window, text: string): Document {
  const document = new window.DOMParser().parseFromString(text, 'application/xml');
  const error = document.getElementsByTagName('parsererror')[0];
  if (error) throw new Error(`not well-formed XML: ${error.textContent?.trim().slice(0, 200)}`);
  return document;
}

const childrenNamed = (parent: Element, tag: string) =>
  Array.from(parent.children).filter((c) => c.tagName === tag);
const androidNames = (parent: Element, tag: string) =>
  childrenNamed(parent, tag).map((element) => element.getAttribute('android:name') ?? '');

/** Permissions exactly the needed ones; the main activity opens the app's https links, verified. */
export function manifestProblems(xml: string): string[] {
  const window = new Window();
  try {
    return documentProblems(parseXml(window, xml));
  } catch (error) {
    return [`AndroidManifest.xml: ${(error as Error).message}`];
  } finally {
    void window.happyDOM.close();
  }
}

function documentProblems(document: Document): string[] {
  const problems: string[] = [];
  const manifest = document.documentElement;
  const permissions = androidNames(manifest, 'uses-permission').sort();
  const extra = permissions.filter((p) => !NEEDED_PERMISSIONS.includes(p));
  const missing = NEEDED_PERMISSIONS.filter((p) => !permissions.includes(p));
  if (extra.length) problems.push(`permissions not needed: ${extra.join(', ')}`);
  if (missing.length) problems.push(`permissions missing: ${missing.join(', ')}`);
  if (new Set(permissions).size !== permissions.length) problems.push('a permission is declared twice');

  // A backup or a device transfer would carry the encrypted stores together with their key.
  const application = childrenNamed(manifest, 'application')[0];
  if (application?.getAttribute('android:allowBackup') !== 'false')
    problems.push('android:allowBackup is not "false"');
  if (application?.getAttribute('android:dataExtractionRules') !== `@xml/${EXTRACTION_RULES}`)
    problems.push(`no android:dataExtractionRules="@xml/${EXTRACTION_RULES}"`);

  const activity = Array.from(document.getElementsByTagName('activity')).find(
    (a) => a.getAttribute('android:name') === '.MainActivity',
  );
  if (!activity) return [...problems, 'no .MainActivity'];
  const links = childrenNamed(activity, 'intent-filter').filter((filter) =>
    androidNames(filter, 'action').includes('android.intent.action.VIEW'),
  );
  if (links.length !== 1) return [...problems, `expected one app-link intent filter, found ${links.length}`];
  const [link] = links;
  if (link.getAttribute('android:autoVerify') !== 'true') problems.push('the app links are not autoVerify');
  const categories = androidNames(link, 'category');
  for (const category of ['android.intent.category.DEFAULT', 'android.intent.category.BROWSABLE']) {
    if (!categories.includes(category)) problems.push(`the app links lack ${category}`);
  }
  const data = childrenNamed(link, 'data');
  const schemes = data.map((d) => d.getAttribute('android:scheme')).filter((s) => s !== null);
  const hosts = data.map((d) => d.getAttribute('android:host')).filter((h) => h !== null);
  if (schemes.join() !== 'https')
    problems.push(`the app links' schemes are ${schemes.join(', ') || 'none'}, not https`);
  if (hosts.join() !== LINK_HOST_PLACEHOLDER) {
    problems.push(
      `the app links' host is ${hosts.join(', ') || 'none'}, not the flavour's ${LINK_HOST_PLACEHOLDER}`,
    );
  }
  return problems;
}

/** Both the cloud backup and the device transfer exclude every domain whole. */
export function extractionRuleProblems(xml: string): string[] {
  const window = new Window();
  try {
    const rules = parseXml(window, xml).documentElement;
    const problems: string[] = [];
    for (const section of ['cloud-backup', 'device-transfer']) {
      const [part] = childrenNamed(rules, section);
      const excluded = part
        ? childrenNamed(part, 'exclude')
            .filter((e) => e.getAttribute('path') === '.')
            .map((e) => e.getAttribute('domain'))
        : [];
      const kept = EXTRACTION_DOMAINS.filter((domain) => !excluded.includes(domain));
      if (kept.length) problems.push(`${EXTRACTION_RULES}.xml: ${section} keeps ${kept.join(', ')}`);
      if (part && childrenNamed(part, 'include').length)
        problems.push(`${EXTRACTION_RULES}.xml: ${section} includes files`);
    }
    return problems;
  } catch (error) {
    return [`${EXTRACTION_RULES}.xml: ${(error as Error).message}`];
  } finally {
    void window.happyDOM.close();
  }
}

/** Reads KEY=VALUE lines of a deployment file. */
export function readEnv(text: string): Record<string, string> {
  const entries = text
    .split(/\r?\n/)
    .filter((line) => line.includes('=') && !line.trimStart().startsWith('#'))
    .map((line) => [line.slice(0, line.indexOf('=')).trim(), line.slice(line.indexOf('=') + 1).trim()]);
  return Object.fromEntries(entries);
}

/** The host of a flavour's base address as its app's links carry it (https only). */
export function linkHostOf(baseUrl: string): string | null {
  try {
    const url = new URL(baseUrl.replaceAll('{{ORIGIN}}', WEB_VIEW_ORIGIN));
    return url.protocol === 'https:' ? url.host : null;
  } catch {
    return null;
  }
}

/** Each flavour block of `productFlavors { … }`, by name. */
export function gradleFlavours(gradle: string): Map<string, string> {
  const start = gradle.search(/productFlavors\s*\{/);
  const flavours = new Map<string, string>();
  if (start < 0) return flavours;
  const body = gradle.slice(gradle.indexOf('{', start) + 1);
  for (const match of body.matchAll(/(\w+)\s*\{([^{}]*)\}|\}/g)) {
    if (match[1] === undefined) break; // the end of productFlavors
    flavours.set(match[1], match[2]);
  }
  return flavours;
}

const quoted = (block: string, pattern: RegExp) => block.match(pattern)?.[1];

/** Each flavour's application id, name and link host; the version from package.json. */
export function flavourProblems(
  gradle: string,
  envOf: (mode: string) => string,
  productionId: string,
): string[] {
  const problems: string[] = [];
  const flavours = gradleFlavours(gradle);
  const expected = ANDROID_FLAVOURS.map((f) => f.name as string);
  const names = [...flavours.keys()];
  if ([...names].sort().join() !== [...expected].sort().join()) {
    problems.push(`flavours are ${names.join(', ') || 'none'}, expected ${expected.join(', ')}`);
  }
  for (const flavour of ANDROID_FLAVOURS) {
    const block = flavours.get(flavour.name);
    if (block === undefined) continue;
    const id = quoted(block, /applicationId\s+"([^"]+)"/);
    if (id !== flavour.applicationId)
      problems.push(`${flavour.name}: applicationId ${id}, expected ${flavour.applicationId}`);
    const label = quoted(block, /resValue\s+"string",\s*"app_name",\s*"([^"]+)"/);
    if (label !== flavour.appName)
      problems.push(`${flavour.name}: app_name ${label}, expected ${flavour.appName}`);
    const baseUrl = readEnv(envOf(flavour.mode))[flavour.baseUrlKey] ?? '';
    const wanted = linkHostOf(baseUrl);
    const host = quoted(block, /appLinkHost\s*:\s*"([^"]+)"/);
    if (wanted === null)
      problems.push(`${flavour.name}: ${flavour.baseUrlKey} "${baseUrl}" is no https address`);
    else if (host !== wanted) problems.push(`${flavour.name}: appLinkHost ${host}, expected ${wanted}`);
  }
  const production = ANDROID_FLAVOURS.find((f) => f.name === 'production');
  if (production?.applicationId !== productionId) {
    problems.push(`the production id ${production?.applicationId} is not the app's ${productionId}`);
  }
  if (/versionCode\s+\d/.test(gradle) || /versionName\s+"/.test(gradle)) {
    problems.push('the version is written into build.gradle instead of read from package.json');
  }
  return problems;
}

/** Every Capacitor plug-in in package.json has its Gradle project and dependency. */
export function pluginProblems(
  dependencies: Record<string, string>,
  settingsGradle: string,
  buildGradle: string,
): string[] {
  const problems: string[] = [];
  const platform = new Set(['@capacitor/core', '@capacitor/cli', '@capacitor/android', '@capacitor/ios']);
  const plugins = Object.keys(dependencies).filter(
    (name) => name.startsWith('@capacitor/') && !platform.has(name),
  );
  for (const plugin of plugins) {
    const project = `:capacitor-${plugin.slice('@capacitor/'.length)}`;
    if (!settingsGradle.includes(`include '${project}'`))
      problems.push(`${plugin}: not in capacitor.settings.gradle`);
    if (!buildGradle.includes(`implementation project('${project}')`)) {
      problems.push(`${plugin}: not in app/capacitor.build.gradle`);
    }
  }
  return problems;
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((path) => join(dir, path))
    .filter((path) => statSync(path).isFile())
    .map((path) => relative(dir, path))
    .sort();
}

// Written beside the web build by `cap sync` itself.
const SYNC_OWN_FILES = ['cordova.js', 'cordova_plugins.js'];

/** The web build copied as it is into the project's assets. */
export function webCopyProblems(webDir: string, assetsDir: string): string[] {
  let built: string[];
  let copied: string[];
  try {
    built = filesUnder(webDir);
  } catch {
    return [`no web build in ${webDir}`];
  }
  try {
    copied = filesUnder(assetsDir);
  } catch {
    return [`the web build is not copied into ${assetsDir}`];
  }
  if (!built.includes('index.html')) return [`no index.html in ${webDir}`];
  const problems: string[] = [];
  const missing = built.filter((file) => !copied.includes(file));
  const stale = copied.filter((file) => !built.includes(file) && !SYNC_OWN_FILES.includes(file));
  if (missing.length) problems.push(`not copied: ${missing.slice(0, 5).join(', ')}`);
  if (stale.length) problems.push(`copied but not built: ${stale.slice(0, 5).join(', ')}`);
  const changed = built.filter(
    (file) =>
      copied.includes(file) && !readFileSync(join(webDir, file)).equals(readFileSync(join(assetsDir, file))),
  );
  if (changed.length) problems.push(`copies differ from the build: ${changed.slice(0, 5).join(', ')}`);
  return problems;
}

/** The checks of the committed sources (the manifest and the Gradle files). */
export function androidSourceProblems(root: string, productionId: string): string[] {
  const read = (path: string) => readFileSync(resolve(root, path), 'utf8');
  const pkg = JSON.parse(read('package.json')) as { dependencies?: Record<string, string> };
  return [
    ...manifestProblems(read('android/app/src/main/AndroidManifest.xml')),
    ...extractionRuleProblems(read(`android/app/src/main/res/xml/${EXTRACTION_RULES}.xml`)),
    ...flavourProblems(read('android/app/build.gradle'), (mode) => read(`deploy/${mode}.env`), productionId),
    ...pluginProblems(
      pkg.dependencies ?? {},
      read('android/capacitor.settings.gradle'),
      read('android/app/capacitor.build.gradle'),
    ),
  ];
}

async function run(): Promise<void> {
  const root = resolve(import.meta.dirname, '..');
  const { default: config } = await import('../capacitor.config.ts');
  const problems = [
    ...androidSourceProblems(root, config.appId ?? ''),
    ...webCopyProblems(
      resolve(root, config.webDir ?? 'dist-production'),
      resolve(root, 'android/app/src/main/assets/public'),
    ),
  ];
  if (problems.length) {
    console.error(`The Android project is out of step:\n- ${problems.join('\n- ')}`);
    process.exit(1);
  }
  console.log('The Android project is in step with the web build.');
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) await run();
