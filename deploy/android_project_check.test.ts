/*
 * Runs the project check on the committed Android files, where it must find nothing, then on
 * altered copies, where it must name the fault. The text fixtures are changed in memory only, so
 * the committed files are never written. The web-copy cases work on a small pair of folders in the
 * temporary directory instead. No test function is imported here, so the runner has to supply
 * describe, it, expect and the hooks as globals.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import {
  androidSourceProblems,
  EXTRACTION_RULES,
  extractionRuleProblems,
  flavourProblems,
  LINK_HOST_PLACEHOLDER,
  linkHostOf,
  manifestProblems,
  pluginProblems,
  webCopyProblems,
} from './android_project_check.ts';

// The check against the committed Android project, and against copies of it with one fault each.

const root = resolve(__dirname, '..');
/**
 * Paths are taken from the project root, so the working directory doesn't matter. The fixtures
 * below are read while this module loads: a file that is moved or renamed stops every test here,
 * not just one.
 */
const read = (path: string) => readFileSync(resolve(root, path), 'utf8');
const manifest = read('android/app/src/main/AndroidManifest.xml');
const gradle = read('android/app/build.gradle');
/**
 * Stays a function because flavourProblems looks up the settings by mode, which lets a case below
 * hand in a lookup that alters an address.
 */
const envOf = (mode: string) => read(`deploy/${mode}.env`);
const rules = read(`android/app/src/main/res/xml/${EXTRACTION_RULES}.xml`);

/** Replaces `from` once, failing when the committed file no longer holds it. */
function edited(text: string, from: string | RegExp, to: string): string {
  // Only the first match changes. `to` follows the rules of String.replace, so $1 puts back a
  // captured group and a literal dollar sign has to be written twice.
  const next = text.replace(from, to);
  // Without this a case would test the unaltered file after a harmless reformatting. The tables
  // call this while the tests are being collected, so a stale fixture fails the whole suite at
  // once.
  if (next === text) throw new Error(`fixture is stale: ${from} not found`);
  return next;
}

describe('the Android project check', () => {
  it('finds the committed manifest and Gradle files in step', () => {
    // The baseline for the cases below: they start from these same files, so a fault found here
    // may also show up in their results. The id passed in is the production one, without a flavour
    // suffix.
    expect(androidSourceProblems(root, 'com.velmora.radadu')).toEqual([]);
  });

  // Each row holds the end of the test's name, the altered manifest and a piece of the expected
  // message. Leaving out allowBackup must be reported just like "true", because Android allows
  // backups by default. The extraction rules are asked for as well, since on newer Android
  // versions allowBackup alone does not stop a transfer from device to device. The app-link
  // pattern is lazy, so it ends at the first closing tag and leaves later filters alone.
  it.each([
    [
      'a permission no plug-in needs',
      edited(
        manifest,
        '<uses-permission android:name="android.permission.INTERNET" />',
        '<uses-permission android:name="android.permission.INTERNET" />\n<uses-permission android:name="android.permission.RECORD_AUDIO" />',
      ),
      'permissions not needed: android.permission.RECORD_AUDIO',
    ],
    [
      'no camera permission',
      edited(manifest, '<uses-permission android:name="android.permission.CAMERA" />', ''),
      'permissions missing: android.permission.CAMERA',
    ],
    [
      'links not verified',
      edited(manifest, 'android:autoVerify="true"', 'android:autoVerify="false"'),
      'the app links are not autoVerify',
    ],
    [
      'links over plain http',
      edited(manifest, 'android:scheme="https"', 'android:scheme="http"'),
      "the app links' schemes are http, not https",
    ],
    [
      'one host for every flavour',
      edited(
        manifest,
        `android:host="${LINK_HOST_PLACEHOLDER}"`,
        'android:host="production.example.invalid"',
      ),
      `the app links' host is production.example.invalid, not the flavour's ${LINK_HOST_PLACEHOLDER}`,
    ],
    [
      'no app links',
      edited(manifest, /<intent-filter android:autoVerify[\s\S]*?<\/intent-filter>/, ''),
      'expected one app-link intent filter, found 0',
    ],
    ['a broken file', manifest.replace('</manifest>', ''), 'AndroidManifest.xml: not well-formed XML'],
    [
      'backups allowed',
      edited(manifest, 'android:allowBackup="false"', 'android:allowBackup="true"'),
      'android:allowBackup is not "false"',
    ],
    [
      'no word on backups',
      edited(manifest, 'android:allowBackup="false"', ''),
      'android:allowBackup is not "false"',
    ],
    [
      'no rules keeping the stores off a device transfer',
      edited(manifest, 'android:dataExtractionRules="@xml/data_extraction_rules"', ''),
      'no android:dataExtractionRules',
    ],
  ])('reports a manifest with %s', (_, xml, problem) => {
    // The messages are joined and searched for a fragment, so other problems caused by the same
    // edit don't fail the case.
    expect(manifestProblems(xml).join('\n')).toContain(problem);
  });

  // The device-transfer pattern captures everything from the section's opening tag to its
  // sharedpref line and puts it back with $1, so only that line goes. A plain string would remove
  // the first such line in the file, whichever section it was in. A missing section counts as
  // keeping everything, and an include is a fault even with the excludes still there.
  it.each([
    [
      'the stores in the device transfer',
      edited(rules, /(<device-transfer>[\s\S]*?)<exclude domain="sharedpref" path="." \/>/, '$1'),
      `${EXTRACTION_RULES}.xml: device-transfer keeps sharedpref`,
    ],
    [
      'no cloud-backup section',
      edited(rules, /<cloud-backup>[\s\S]*?<\/cloud-backup>/, ''),
      'cloud-backup keeps root',
    ],
    [
      'a folder brought back in',
      edited(rules, '</cloud-backup>', '<include domain="file" path="shared" /></cloud-backup>'),
      'cloud-backup includes files',
    ],
  ])('reports data-extraction rules with %s', (_, xml, problem) => {
    expect(extractionRuleProblems(xml).join('\n')).toContain(problem);
  });

  // The address cases use a plain replace rather than edited(): the lookup serves any mode, and a
  // settings file without that address must pass through unchanged instead of throwing. The
  // pattern that removes the local flavour matches only a block with no braces inside it.
  it.each([
    [
      'a staging id equal to production',
      edited(gradle, 'applicationId "com.velmora.radadu.staging"', 'applicationId "com.velmora.radadu"'),
      envOf,
      'staging: applicationId com.velmora.radadu, expected com.velmora.radadu.staging',
    ],
    [
      'a flavour missing',
      edited(gradle, /local \{[^{}]*\}/, ''),
      envOf,
      'flavours are staging, production, expected local, staging, production',
    ],
    [
      'one name for two flavours',
      edited(gradle, '"app_name", "Velmora Radadu Local"', '"app_name", "Velmora Radadu"'),
      envOf,
      'local: app_name Velmora Radadu, expected Velmora Radadu Local',
    ],
    [
      'a production address moved without the project',
      gradle,
      (mode: string) =>
        envOf(mode).replace(
          'PRODUCTION_BASE_URL=https://production.example.invalid/',
          'PRODUCTION_BASE_URL=https://shop.example.invalid/',
        ),
      'production: appLinkHost production.example.invalid, expected shop.example.invalid',
    ],
    [
      'a staging address over plain http',
      gradle,
      (mode: string) =>
        envOf(mode).replace(
          'STAGING_BASE_URL=https://staging.example.invalid/',
          'STAGING_BASE_URL=http://staging.example.invalid/',
        ),
      'staging: STAGING_BASE_URL "http://staging.example.invalid/" is no https address',
    ],
    [
      'a version written in',
      edited(gradle, /versionCode .*/, 'versionCode 7'),
      envOf,
      'the version is written into build.gradle instead of read from package.json',
    ],
  ])('reports Gradle flavours with %s', (_, text, env, problem) => {
    // This looks for a whole entry in the list, not a fragment, so the wording in the table has to
    // match the message exactly.
    expect(flavourProblems(text, env, 'com.velmora.radadu')).toContain(problem);
  });

  it("reads the Local flavour's own-origin address as the web view's https://localhost", () => {
    expect(linkHostOf('{{ORIGIN}}/')).toBe('localhost');
    expect(linkHostOf('https://production.example.invalid/')).toBe('production.example.invalid');
    // A plain http address gives null, not its host name.
    expect(linkHostOf('http://127.0.0.1:5173/')).toBeNull();
  });

  it('reports a Capacitor plug-in without its Gradle entries', () => {
    // The made-up dependency is added to the real ones while both Gradle files stay as committed.
    // This package must therefore not be a real plug-in of the project; if it becomes one, choose
    // another name here.
    const dependencies = { ...JSON.parse(read('package.json')).dependencies, '@capacitor/haptics': '8.0.0' };
    // The exact list also proves that the real plug-ins raise no problem, and it fixes the order:
    // settings file first, then the app's build file.
    expect(
      pluginProblems(
        dependencies,
        read('android/capacitor.settings.gradle'),
        read('android/app/capacitor.build.gradle'),
      ),
    ).toEqual([
      '@capacitor/haptics: not in capacitor.settings.gradle',
      '@capacitor/haptics: not in app/capacitor.build.gradle',
    ]);
  });

  describe('the copied web build', () => {
    let dir: string;
    const write = (path: string, text: string) => {
      mkdirSync(dirname(join(dir, path)), { recursive: true });
      writeFileSync(join(dir, path), text);
    };
    // The cases change these files, so each test gets its own folder, with `web` as the build and
    // `assets` as its copy, both starting with the same content.
    beforeEach(() => {
      dir = mkdtempSync(join(tmpdir(), 'android-copy-'));
      for (const base of ['web', 'assets']) {
        write(`${base}/index.html`, '<html></html>');
        write(`${base}/assets/app.js`, 'run()');
      }
      // Present only in the copy, yet it must not be reported, unlike the leftover old.js in the
      // table below.
      write('assets/cordova.js', '');
    });
    afterEach(() => rmSync(dir, { recursive: true, force: true }));

    // A function, because `dir` has no value until beforeEach has run and the folders must be
    // compared after a case has changed them.
    const problems = () => webCopyProblems(join(dir, 'web'), join(dir, 'assets'));

    it("passes a copy of the build (with the sync's own files beside it)", () => {
      expect(problems()).toEqual([]);
    });

    // The changes are wrapped in functions for the same reason: this table is built before any
    // folder exists. Together they cover a file missing from the copy, one that differs, one left
    // over and a copy that is absent altogether.
    it.each([
      [
        'a file built after the copy',
        () => write('web/assets/page.js', 'page()'),
        'not copied: assets/page.js',
      ],
      [
        'a file rebuilt',
        () => write('web/assets/app.js', 'run(2)'),
        'copies differ from the build: assets/app.js',
      ],
      [
        'a file of an older build',
        () => write('assets/assets/old.js', ''),
        'copied but not built: assets/old.js',
      ],
      [
        'no copy at all',
        () => rmSync(join(dir, 'assets'), { recursive: true }),
        'the web build is not copied into',
      ],
    ])('reports %s', (_, change, problem) => {
      change();
      expect(problems().join('\n')).toContain(problem);
    });
  });
});
