// What can be checked of the synced Android and iOS projects without the
// platforms' SDKs: the current web build is inside both, every Capacitor
// plugin of package.json is registered in both, the app's id and name are
// those of capacitor.config.ts, the manifest and Info.plist declare the
// permissions and usage texts the plugins in use need, and nothing more, the
// Android file provider shares only the folders a plugin hands files out of,
// the Android tests are the app's own, and both copies of the page carry the
// phone's content security policy.
// `npm run native:sync` runs it after `cap sync`; alone: `tsx scripts/native-check.ts`.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { pathToFileURL } from 'node:url';

import { XMLParser } from 'fast-xml-parser';

import {
  phoneContentSecurityPolicy,
  withPhonePolicy,
} from '../src/core/security/content-security-policy';
import { DEVELOPMENT_HTTP_HOSTS } from '../src/features/auth/weburl/domain/server-address-transport';

/** Android permissions: each one names the plugin (or the app) that needs it. */
export const ANDROID_PERMISSIONS: Readonly<Record<string, string>> = {
  'android.permission.INTERNET': 'the server',
  'android.permission.ACCESS_NETWORK_STATE': '@capacitor/network',
  'android.permission.ACCESS_COARSE_LOCATION': '@capacitor/geolocation',
  'android.permission.ACCESS_FINE_LOCATION': '@capacitor/geolocation',
  'android.permission.POST_NOTIFICATIONS': '@capacitor-firebase/messaging',
};

/** iOS usage texts: each one names the plugin that needs it. */
export const IOS_USAGE_TEXTS: Readonly<Record<string, string>> = {
  NSCameraUsageDescription: '@capacitor/camera',
  NSPhotoLibraryUsageDescription: '@capacitor/camera',
  NSLocationWhenInUseUsageDescription: '@capacitor/geolocation',
};

/**
 * The folders the Android file provider (`<applicationId>.fileprovider`) may
 * hand to another app, as `<tag> <path>`: each one names the plugin that
 * hands files out of it. The app's own files never leave through it.
 */
export const ANDROID_SHARED_FOLDERS: Readonly<Record<string, string>> = {
  'external-files-path Pictures/':
    '@capacitor/camera: a photo the camera app writes into',
};

/** Where the Android project keeps its tests, each in the app's own package. */
export const ANDROID_TEST_FOLDERS = [
  'android/app/src/androidTest/java',
  'android/app/src/test/java',
] as const;

/** Where the synced files live, relative to the repository. */
export const NativeFiles = {
  androidSettings: 'android/capacitor.settings.gradle',
  androidBuild: 'android/app/capacitor.build.gradle',
  androidAppBuild: 'android/app/build.gradle',
  androidPlugins: 'android/app/src/main/assets/capacitor.plugins.json',
  androidManifest: 'android/app/src/main/AndroidManifest.xml',
  androidStrings: 'android/app/src/main/res/values/strings.xml',
  androidNetwork: 'android/app/src/main/res/xml/network_security_config.xml',
  androidDebugNetwork:
    'android/app/src/debug/res/xml/network_security_config.xml',
  androidFilePaths: 'android/app/src/main/res/xml/file_paths.xml',
  androidWeb: 'android/app/src/main/assets/public/index.html',
  iosPackage: 'ios/App/CapApp-SPM/Package.swift',
  iosInfo: 'ios/App/App/Info.plist',
  iosProject: 'ios/App/App.xcodeproj/project.pbxproj',
  iosWeb: 'ios/App/App/public/index.html',
  webBuild: 'dist/index.html',
} as const;

export interface NativeCheckInput {
  appId: string;
  appName: string;
  /** The Capacitor plugins among package.json's dependencies. */
  plugins: readonly string[];
  /** Reads a file of NativeFiles; null when it is missing. */
  read(path: string): string | null;
  /** The files below a folder of the repository, as paths from its root. */
  list(folder: string): string[];
}

/** Capacitor's own packages: the runtime and the platforms, not plugins. */
const NOT_PLUGINS = new Set([
  '@capacitor/core',
  '@capacitor/android',
  '@capacitor/ios',
  '@capacitor/cli',
]);

/** The Gradle project name `cap sync` gives a plugin. */
function gradleName(id: string): string {
  return id.replace('@', '').replace('/', '-');
}

const xml = new XMLParser({
  ignoreAttributes: false,
  attributeNamePrefix: '',
  isArray: (name) =>
    ['uses-permission', 'domain-config', 'domain'].includes(name),
});

type XmlNode = Record<string, unknown>;

function child(node: unknown, name: string): unknown {
  return typeof node === 'object' && node !== null
    ? (node as XmlNode)[name]
    : undefined;
}

function list(node: unknown): unknown[] {
  return Array.isArray(node) ? node : node === undefined ? [] : [node];
}

function text(node: unknown, name: string): string | undefined {
  const value = child(node, name);
  return typeof value === 'string' ? value : undefined;
}

/** The plist's top-level dictionary as key → raw value text. */
function plistEntries(plist: string): Map<string, string> {
  const body = plist.replace(/<!--[\s\S]*?-->/g, '');
  const entries = new Map<string, string>();
  const entry =
    /<key>([^<]*)<\/key>\s*(<string>([^<]*)<\/string>|<(true|false)\/>|<(dict|array)>)/g;
  // Only keys of the outer dictionary matter here; nested ones do not clash with them.
  for (const match of body.matchAll(entry)) {
    const [, key = '', , string, flag, nested] = match;
    if (!entries.has(key)) entries.set(key, string ?? flag ?? nested ?? '');
  }
  return entries;
}

/**
 * The plugins Package.swift links: by their path in node_modules, or through
 * a link `cap sync` makes beside it (its package.json names the plugin).
 */
function swiftPackageIds(
  spm: string,
  read: NativeCheckInput['read'],
): string[] {
  const ids: string[] = [];
  for (const [, path = ''] of spm.matchAll(
    /\.package\(name: "[^"]+", path: "([^"]+)"\)/g,
  )) {
    const inModules = /^(?:\.\.\/)+node_modules\/(.+)$/.exec(path);
    if (inModules?.[1]) {
      ids.push(inModules[1]);
      continue;
    }
    const linked = read(`ios/App/CapApp-SPM/${path}/package.json`);
    try {
      const name = text(linked === null ? null : JSON.parse(linked), 'name');
      if (name) ids.push(name);
    } catch {
      // An unreadable link registers nothing, which the check then reports.
    }
  }
  return ids;
}

/** Every problem found; an empty list when the projects are in order. */
export function checkNativeProjects(input: NativeCheckInput): string[] {
  const problems: string[] = [];
  const need = (path: string): string => {
    const content = input.read(path);
    if (content === null) problems.push(`${path} is missing`);
    return content ?? '';
  };
  const plugins = input.plugins.filter((id) => !NOT_PLUGINS.has(id));

  // The current web build, copied into both projects with the phone's policy.
  const web = input.read(NativeFiles.webBuild);
  if (web === null)
    problems.push(`${NativeFiles.webBuild} is missing: build first`);
  let phonePage: string | null = null;
  try {
    phonePage = web === null ? null : withPhonePolicy(web);
  } catch (error) {
    problems.push(`${NativeFiles.webBuild}: ${(error as Error).message}`);
  }
  for (const path of [NativeFiles.androidWeb, NativeFiles.iosWeb]) {
    const copied = need(path);
    if (phonePage === null || copied === '' || copied === phonePage) continue;
    problems.push(
      copied.includes(phoneContentSecurityPolicy())
        ? `${path} is not the current web build: sync again`
        : `${path} does not carry the phone's content security policy: sync with npm run native:sync`,
    );
  }

  // Every plugin, registered in both projects; none that package.json lacks.
  const settings = need(NativeFiles.androidSettings);
  const build = need(NativeFiles.androidBuild);
  const spm = need(NativeFiles.iosPackage);
  const swiftPackages = swiftPackageIds(spm, input.read);
  let registered: string[] | null = null;
  const pluginsJson = need(NativeFiles.androidPlugins);
  if (pluginsJson !== '') {
    try {
      const parsed: unknown = JSON.parse(pluginsJson);
      registered = list(parsed).map((entry) => text(entry, 'pkg') ?? '');
    } catch {
      problems.push(`${NativeFiles.androidPlugins} is not JSON`);
    }
  }
  for (const id of plugins) {
    const missing = [
      [
        settings,
        NativeFiles.androidSettings,
        `'../node_modules/${id}/android'`,
      ],
      [build, NativeFiles.androidBuild, `project(':${gradleName(id)}')`],
    ].filter(
      ([content, , mark]) => content !== '' && !content!.includes(mark!),
    );
    for (const [, path] of missing)
      problems.push(`${id} is not registered in ${path}: sync again`);
    if (spm !== '' && !swiftPackages.includes(id))
      problems.push(
        `${id} is not registered in ${NativeFiles.iosPackage}: sync again`,
      );
    if (registered !== null && !registered.includes(id))
      problems.push(
        `${id} is not registered in ${NativeFiles.androidPlugins}: sync again`,
      );
  }
  for (const [path, ids] of [
    [NativeFiles.androidPlugins, registered ?? []],
    [NativeFiles.iosPackage, swiftPackages],
  ] as const)
    for (const id of ids)
      if (!plugins.includes(id))
        problems.push(
          `${id} is registered in ${path} but not in package.json: sync again`,
        );

  // The app's id and name.
  const appBuild = need(NativeFiles.androidAppBuild);
  if (appBuild !== '' && !appBuild.includes(`applicationId "${input.appId}"`))
    problems.push(
      `${NativeFiles.androidAppBuild}: the applicationId is not ${input.appId}`,
    );
  const strings = need(NativeFiles.androidStrings);
  if (
    strings !== '' &&
    !strings.includes(`<string name="app_name">${input.appName}</string>`)
  )
    problems.push(
      `${NativeFiles.androidStrings}: app_name is not ${input.appName}`,
    );
  const project = need(NativeFiles.iosProject);
  const bundleIds = [
    ...project.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g),
  ].map((m) => m[1]);
  if (
    project !== '' &&
    (bundleIds.length === 0 || bundleIds.some((id) => id !== input.appId))
  )
    problems.push(
      `${NativeFiles.iosProject}: the bundle identifier is not ${input.appId}`,
    );

  // The Android manifest: its permissions, no backups, no plain http://.
  const manifestText = need(NativeFiles.androidManifest);
  if (manifestText !== '') {
    const manifest = child(xml.parse(manifestText), 'manifest');
    const permissions = list(child(manifest, 'uses-permission')).map(
      (node) => text(node, 'android:name') ?? '',
    );
    for (const permission of permissions)
      if (!(permission in ANDROID_PERMISSIONS))
        problems.push(
          `${NativeFiles.androidManifest}: ${permission} is needed by no plugin in use`,
        );
    for (const permission of Object.keys(ANDROID_PERMISSIONS))
      if (!permissions.includes(permission))
        problems.push(
          `${NativeFiles.androidManifest}: ${permission} is missing (${ANDROID_PERMISSIONS[permission]})`,
        );
    const application = child(manifest, 'application');
    for (const [attribute, value] of [
      ['android:allowBackup', 'false'],
      ['android:fullBackupContent', 'false'],
      ['android:usesCleartextTraffic', 'false'],
      ['android:networkSecurityConfig', '@xml/network_security_config'],
    ] as const)
      if (text(application, attribute) !== value)
        problems.push(
          `${NativeFiles.androidManifest}: ${attribute} is not "${value}"`,
        );
  }
  const network = need(NativeFiles.androidNetwork);
  if (network !== '') {
    const config = child(xml.parse(network), 'network-security-config');
    if (
      text(child(config, 'base-config'), 'cleartextTrafficPermitted') !==
      'false'
    )
      problems.push(
        `${NativeFiles.androidNetwork}: plain http:// is not refused`,
      );
    if (list(child(config, 'domain-config')).length > 0)
      problems.push(
        `${NativeFiles.androidNetwork}: a release build allows plain http:// somewhere`,
      );
  }

  // A debug build lets plain http:// through to this device's loopback
  // alone, by exactly the names the app's development rule accepts: a name
  // the app accepts and the platform refuses fails with a bare network error.
  const debugNetwork = input.read(NativeFiles.androidDebugNetwork);
  if (debugNetwork !== null) {
    const config = child(xml.parse(debugNetwork), 'network-security-config');
    const hosts = list(child(config, 'domain-config')).flatMap((domainConfig) =>
      list(child(domainConfig, 'domain')).map((domain) =>
        (typeof domain === 'string'
          ? domain
          : (text(domain, '#text') ?? '')
        ).trim(),
      ),
    );
    for (const host of hosts)
      if (!DEVELOPMENT_HTTP_HOSTS.includes(host))
        problems.push(
          `${NativeFiles.androidDebugNetwork}: ${host} is not this device's loopback`,
        );
    for (const host of DEVELOPMENT_HTTP_HOSTS)
      if (!hosts.includes(host))
        problems.push(
          `${NativeFiles.androidDebugNetwork}: ${host} is refused, which a development build of the app accepts`,
        );
  }

  // The file provider shares the folders a plugin hands files out of, no more.
  const filePaths = need(NativeFiles.androidFilePaths);
  if (filePaths !== '') {
    const paths = child(xml.parse(filePaths), 'paths');
    const entries =
      typeof paths === 'object' && paths !== null
        ? Object.entries(paths as XmlNode).filter(
            ([tag]) => !tag.startsWith('xmlns'),
          )
        : [];
    for (const [tag, nodes] of entries)
      for (const node of list(nodes)) {
        const folder = `${tag} ${text(node, 'path') ?? ''}`;
        if (!(folder in ANDROID_SHARED_FOLDERS))
          problems.push(
            `${NativeFiles.androidFilePaths}: <${tag} path="${text(node, 'path') ?? ''}"> shares a folder no plugin in use hands files out of`,
          );
      }
  }

  // The Android tests are the app's: a test of the template's package fails.
  for (const folder of ANDROID_TEST_FOLDERS)
    for (const path of input.list(folder)) {
      if (!/\.(?:java|kt)$/.test(path)) continue;
      const source = input.read(path) ?? '';
      const declared = /^\s*package\s+([\w.]+)/m.exec(source)?.[1] ?? '';
      if (declared !== input.appId && !declared.startsWith(`${input.appId}.`))
        problems.push(
          `${path}: its package ${declared || '(none)'} is not the app's ${input.appId}`,
        );
    }

  // Info.plist: the usage texts, each said; App Transport Security as it comes.
  const info = need(NativeFiles.iosInfo);
  if (info !== '') {
    const entries = plistEntries(info);
    for (const [key, value] of entries) {
      if (!/^NS\w+UsageDescription$/.test(key)) continue;
      if (!(key in IOS_USAGE_TEXTS))
        problems.push(
          `${NativeFiles.iosInfo}: ${key} is needed by no plugin in use`,
        );
      else if (value.trim() === '')
        problems.push(`${NativeFiles.iosInfo}: ${key} says nothing`);
    }
    for (const key of Object.keys(IOS_USAGE_TEXTS))
      if (!entries.has(key))
        problems.push(
          `${NativeFiles.iosInfo}: ${key} is missing (${IOS_USAGE_TEXTS[key]})`,
        );
    if (entries.has('NSAppTransportSecurity'))
      problems.push(
        `${NativeFiles.iosInfo}: NSAppTransportSecurity loosens the https:// rule`,
      );
    if (entries.get('CFBundleDisplayName') !== input.appName)
      problems.push(
        `${NativeFiles.iosInfo}: CFBundleDisplayName is not ${input.appName}`,
      );
  }
  return problems;
}

/** The repository's own input: package.json's plugins and capacitor.config.ts. */
export async function repositoryInput(root: string): Promise<NativeCheckInput> {
  const { default: config } = (await import(
    pathToFileURL(join(root, 'capacitor.config.ts')).href
  )) as { default: { appId: string; appName: string } };
  const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
    dependencies?: Record<string, string>;
  };
  // A plugin is a dependency whose package names its native projects, as `cap sync` reads it.
  const plugins = Object.keys(pkg.dependencies ?? {}).filter((id) => {
    const file = join(root, 'node_modules', id, 'package.json');
    if (!existsSync(file)) return false;
    const manifest = JSON.parse(readFileSync(file, 'utf8')) as {
      capacitor?: unknown;
    };
    return manifest.capacitor !== undefined;
  });
  return {
    appId: config.appId,
    appName: config.appName,
    plugins,
    read: (path) => {
      const file = join(root, path);
      return existsSync(file) ? readFileSync(file, 'utf8') : null;
    },
    list: (folder) => {
      const dir = join(root, folder);
      if (!existsSync(dir)) return [];
      return readdirSync(dir, { recursive: true, withFileTypes: true })
        .filter((entry) => entry.isFile())
        .map((entry) =>
          relative(root, join(entry.parentPath, entry.name))
            .split(sep)
            .join('/'),
        );
    },
  };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const problems = checkNativeProjects(await repositoryInput(process.cwd()));
  for (const problem of problems) console.error(`native check: ${problem}`);
  if (problems.length > 0) process.exit(1);
  console.log(
    'native check: both projects hold the web build, every plugin and the declared permissions',
  );
}
