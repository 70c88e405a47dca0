/*
 * Runs `checkNativeProjects` on a synced project held in memory and compares the exact list of
 * problems it returns. The fixture tree is read from disk into a map from path to content, three
 * pages made here are added, and a case may then edit that map. The check sees the result only
 * through the `read` and `list` callbacks, so no case writes to disk. Every run builds its own
 * map, which keeps one case's edit out of the next.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { describe, expect, it } from 'vitest';

import {
  appContentSecurityPolicy,
  policyMetaTag,
  withPhonePolicy,
} from '../src/core/security/content-security-policy';
import {
  checkNativeProjects,
  NativeFiles,
  type NativeCheckInput,
} from './native-check';

/**
 * Resolved from this module's URL, so the tests find the fixture whatever the working directory
 * is.
 */
const fixtureRoot = fileURLToPath(
  new URL('./fixtures/native', import.meta.url),
);

/**
 * Walks a folder depth first into pairs of path and content. Paths are relative to `fixtureRoot`,
 * not to `dir`, so a nested call yields the same keys as the outer one, and they must match the
 * paths in `NativeFiles`. An empty folder adds nothing.
 */
function filesUnder(dir: string): [string, string][] {
  // `flatMap` removes one level of array, which is why a single file is returned as a pair inside
  // another array: without the outer one, path and content would end up as two loose strings.
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory()
      ? filesUnder(path)
      : [
          [relative(fixtureRoot, path), readFileSync(path, 'utf8')] as [
            string,
            string,
          ],
        ];
  });
}

/** A built page as the build writes it, with the web policy in its tag. */
const built = (title: string) =>
  `<!doctype html><meta charset="UTF-8" />\n    ${policyMetaTag(appContentSecurityPolicy())}\n<title>${title}</title>`;
/**
 * The title tells this build apart from the 'build 1' page that one case puts into the Android
 * project as a stale copy.
 */
const WEB = built('build 2');

/** A synced project with two plugins, as `cap sync` leaves it. */
function syncedFixture(): Map<string, string> {
  // Later entries of a Map replace earlier ones with the same key, so these three pages win over
  // any fixture file at their paths. The check compares whole texts, so both phone copies have to
  // be exactly what `withPhonePolicy` makes of the web page.
  return new Map([
    ...filesUnder(fixtureRoot),
    [NativeFiles.webBuild, WEB],
    [NativeFiles.androidWeb, withPhonePolicy(WEB)],
    [NativeFiles.iosWeb, withPhonePolicy(WEB)],
  ]);
}

const PLUGINS = [
  '@capacitor/core',
  '@capacitor-firebase/messaging',
  '@capacitor/network',
];

/**
 * Passing `undefined` as the edit selects the default that changes nothing, which lets a case vary
 * the plugins alone. An edit works on the map in place and its return value is ignored.
 */
function check(
  edit: (files: Map<string, string>) => void = () => {},
  plugins: readonly string[] = PLUGINS,
): string[] {
  const files = syncedFixture();
  edit(files);
  // The id and name must agree with the fixture's Gradle, Xcode, strings and Info.plist files, or
  // every case would report extra problems.
  const input: NativeCheckInput = {
    appId: 'com.example.fixture',
    appName: 'Fixture',
    plugins,
    // `??` turns only an absent key into null, so deleting an entry stages a missing file while an
    // empty text stays an empty file.
    read: (path) => files.get(path) ?? null,
    // The added slash keeps a sibling folder whose name merely begins the same from matching.
    // Files at any depth are listed, including those an edit has added.
    list: (folder) =>
      [...files.keys()].filter((path) => path.startsWith(`${folder}/`)),
  };
  return checkNativeProjects(input);
}

/**
 * Returns the edit instead of doing it, because the table of cases is built before any map exists.
 * A string `from`, or a pattern without the g flag, changes the first match only.
 */
function replace(path: string, from: string | RegExp, to: string) {
  return (files: Map<string, string>) => {
    const before = files.get(path) ?? '';
    const after = before.replace(from, to);
    // Stops an edit that no longer matches the fixture, or names an absent path, with a message
    // saying so. Otherwise the project would stay intact and the case would fail on an empty list,
    // hiding the cause.
    if (after === before)
      throw new Error(`the fixture ${path} has no ${String(from)}`);
    files.set(path, after);
  };
}

const manifest = NativeFiles.androidManifest;
const info = NativeFiles.iosInfo;

describe('the native projects check', () => {
  it('finds nothing wrong in projects synced with package.json', () => {
    // The baseline for the other cases: a problem already in the fixture would show up in their
    // lists too.
    expect(check()).toEqual([]);
  });

  it('reports a plugin added to package.json without a sync, in every place it is missing', () => {
    // The order counts: for each plugin the check looks at the two Gradle files, then
    // Package.swift, then the plugin list.
    expect(check(undefined, [...PLUGINS, '@capacitor/camera'])).toEqual([
      `@capacitor/camera is not registered in ${NativeFiles.androidSettings}: sync again`,
      `@capacitor/camera is not registered in ${NativeFiles.androidBuild}: sync again`,
      `@capacitor/camera is not registered in ${NativeFiles.iosPackage}: sync again`,
      `@capacitor/camera is not registered in ${NativeFiles.androidPlugins}: sync again`,
    ]);
  });

  it('reports a plugin taken out of package.json that the projects still hold', () => {
    // Just two problems, since only the plugin list and Package.swift are read back into ids; the
    // Gradle files are searched for expected plugins, never for surplus ones.
    expect(check(undefined, ['@capacitor/network'])).toEqual([
      `@capacitor-firebase/messaging is registered in ${NativeFiles.androidPlugins} but not in package.json: sync again`,
      `@capacitor-firebase/messaging is registered in ${NativeFiles.iosPackage} but not in package.json: sync again`,
    ]);
  });

  // Each row holds a name for the title, an edit, and the one problem it must cause. For example,
  // the cut-off plugin list fails to parse, so the check reports that and skips looking up single
  // plugins in it. Deleting the linked package.json leaves Package.swift without the messaging id,
  // while the other three registrations still hold.
  it.each([
    [
      'a permission no plugin needs',
      replace(
        manifest,
        '<uses-permission android:name="android.permission.INTERNET" />',
        '<uses-permission android:name="android.permission.INTERNET" />\n    <uses-permission android:name="android.permission.CAMERA" />',
      ),
      `${manifest}: android.permission.CAMERA is needed by no plugin in use`,
    ],
    [
      'a permission a plugin needs, left out',
      replace(
        manifest,
        /\s*<uses-permission android:name="android.permission.POST_NOTIFICATIONS" \/>/,
        '',
      ),
      `${manifest}: android.permission.POST_NOTIFICATIONS is missing (@capacitor-firebase/messaging)`,
    ],
    [
      'backups of app data on',
      replace(
        manifest,
        'android:allowBackup="false"',
        'android:allowBackup="true"',
      ),
      `${manifest}: android:allowBackup is not "false"`,
    ],
    [
      'plain http:// allowed in the manifest',
      replace(
        manifest,
        'android:usesCleartextTraffic="false"',
        'android:usesCleartextTraffic="true"',
      ),
      `${manifest}: android:usesCleartextTraffic is not "false"`,
    ],
    [
      'plain http:// allowed for one host in a release build',
      replace(
        NativeFiles.androidNetwork,
        '</network-security-config>',
        '<domain-config cleartextTrafficPermitted="true"><domain>itsm.example.com</domain></domain-config></network-security-config>',
      ),
      `${NativeFiles.androidNetwork}: a release build allows plain http:// somewhere`,
    ],
    [
      'a debug build allowing plain http:// beyond loopback',
      replace(
        NativeFiles.androidDebugNetwork,
        '<domain includeSubdomains="false">localhost</domain>',
        '<domain includeSubdomains="false">localhost</domain><domain includeSubdomains="true">example.com</domain>',
      ),
      `${NativeFiles.androidDebugNetwork}: example.com is not this device's loopback`,
    ],
    [
      'a debug build refusing a loopback name the app accepts',
      replace(
        NativeFiles.androidDebugNetwork,
        '<domain includeSubdomains="false">localhost</domain>',
        '',
      ),
      `${NativeFiles.androidDebugNetwork}: localhost is refused, which a development build of the app accepts`,
    ],
    [
      'a debug build allowing plain http:// to the rest of the loopback',
      replace(
        NativeFiles.androidDebugNetwork,
        '<domain includeSubdomains="false">localhost</domain>',
        '<domain includeSubdomains="false">localhost</domain><domain includeSubdomains="false">127.0.0.2</domain>',
      ),
      `${NativeFiles.androidDebugNetwork}: 127.0.0.2 is not this device's loopback`,
    ],
    [
      'a file provider sharing the whole external storage',
      replace(
        NativeFiles.androidFilePaths,
        '<external-files-path name="camera_photos" path="Pictures/" />',
        '<external-files-path name="camera_photos" path="Pictures/" />\n    <external-path name="my_images" path="." />',
      ),
      `${NativeFiles.androidFilePaths}: <external-path path="."> shares a folder no plugin in use hands files out of`,
    ],
    [
      "a file provider sharing the app's own files",
      replace(
        NativeFiles.androidFilePaths,
        '<external-files-path name="camera_photos" path="Pictures/" />',
        '<files-path name="files" path="." />',
      ),
      `${NativeFiles.androidFilePaths}: <files-path path="."> shares a folder no plugin in use hands files out of`,
    ],
    [
      'no file provider paths',
      (files: Map<string, string>) =>
        files.delete(NativeFiles.androidFilePaths),
      `${NativeFiles.androidFilePaths} is missing`,
    ],
    [
      "the template's sample test left in its package",
      (files: Map<string, string>) =>
        files.set(
          'android/app/src/test/java/com/getcapacitor/myapp/ExampleUnitTest.java',
          'package com.getcapacitor.myapp;\n\npublic class ExampleUnitTest {}\n',
        ),
      "android/app/src/test/java/com/getcapacitor/myapp/ExampleUnitTest.java: its package com.getcapacitor.myapp is not the app's com.example.fixture",
    ],
    [
      'a usage text no plugin needs',
      replace(
        info,
        '<key>NSCameraUsageDescription</key>',
        '<key>NSMicrophoneUsageDescription</key>\n\t<string>Voice notes.</string>\n\t<key>NSCameraUsageDescription</key>',
      ),
      `${info}: NSMicrophoneUsageDescription is needed by no plugin in use`,
    ],
    [
      'a usage text left out',
      replace(
        info,
        /<key>NSLocationWhenInUseUsageDescription<\/key>\s*<string>[^<]*<\/string>/,
        '',
      ),
      `${info}: NSLocationWhenInUseUsageDescription is missing (@capacitor/geolocation)`,
    ],
    [
      'a usage text that says nothing',
      replace(
        info,
        '<string>Photos to attach.</string>',
        '<string>  </string>',
      ),
      `${info}: NSCameraUsageDescription says nothing`,
    ],
    [
      'App Transport Security loosened',
      replace(
        info,
        '</dict>\n</plist>',
        '<key>NSAppTransportSecurity</key><dict><key>NSAllowsArbitraryLoads</key><true/></dict></dict>\n</plist>',
      ),
      `${info}: NSAppTransportSecurity loosens the https:// rule`,
    ],
    [
      'another web build in the Android project',
      (files: Map<string, string>) =>
        files.set(NativeFiles.androidWeb, withPhonePolicy(built('build 1'))),
      `${NativeFiles.androidWeb} is not the current web build: sync again`,
    ],
    [
      'the web build copied into the iOS project with the web policy',
      (files: Map<string, string>) => files.set(NativeFiles.iosWeb, WEB),
      `${NativeFiles.iosWeb} does not carry the phone's content security policy: sync with npm run native:sync`,
    ],
    [
      'no web build in the iOS project',
      (files: Map<string, string>) => files.delete(NativeFiles.iosWeb),
      `${NativeFiles.iosWeb} is missing`,
    ],
    [
      'another bundle identifier',
      replace(
        NativeFiles.iosProject,
        'com.example.fixture;',
        'com.example.other;',
      ),
      `${NativeFiles.iosProject}: the bundle identifier is not com.example.fixture`,
    ],
    [
      'another app name',
      replace(NativeFiles.androidStrings, '>Fixture<', '>Other<'),
      `${NativeFiles.androidStrings}: app_name is not Fixture`,
    ],
    [
      'an unreadable plugin list',
      (files: Map<string, string>) =>
        files.set(NativeFiles.androidPlugins, '[{"pkg": '),
      `${NativeFiles.androidPlugins} is not JSON`,
    ],
    [
      'a Swift package link that leads nowhere',
      (files: Map<string, string>) =>
        files.delete(
          'ios/App/CapApp-SPM/symlinks/CapacitorFirebaseMessaging/package.json',
        ),
      `@capacitor-firebase/messaging is not registered in ${NativeFiles.iosPackage}: sync again`,
    ],
  ])('reports %s', (_name, edit, problem) => {
    // A list of one also proves that the edit sets off no follow-up problems: a deleted page is
    // reported as missing, and its empty text is not then compared with the web build.
    expect(check(edit)).toEqual([problem]);
  });
});
