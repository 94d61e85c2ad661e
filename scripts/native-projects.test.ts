/*
 * Checks the committed Android and iOS projects as text and pictures, without building either. The
 * table of plugin needs drives much of it: its entries are turned into test rows, and each row is
 * compared with the Android manifest, Info.plist or the privacy manifest. Further groups look at
 * backup rules, icon pixels, store settings and the push plugin's location module, partly by
 * reading the plugins' own sources, so the npm packages must be installed. Paths are relative to
 * the working directory, which has to be the repository root. One test works in a temporary git
 * repository instead.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import config from '../capacitor.config';
import { PlistValue as AnyPlistValue, parsePlist, readPng } from './native-file-readers';
// @ts-expect-error plain JavaScript build script without type declarations
import { changedNativeFiles, cliEnvironment } from './native-sync.mjs';

/**
 * Throws when the file is missing. Calls made directly in a `describe` body run while the tests
 * are being collected, so there a missing file stops the collection and not just one test.
 */
const read = (path: string) => readFileSync(path, 'utf8');

const ANDROID_MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const INFO_PLIST = 'ios/App/App/Info.plist';
const PBXPROJ = 'ios/App/App.xcodeproj/project.pbxproj';

/** `<uses-permission>` names of a manifest, each with its `maxSdkVersion` (null when it has none). */
function androidPermissions(manifest: string): Map<string, number | null> {
  // Comments are stripped before the search, so a permission that is commented out does not count
  // as declared.
  const permissions = new Map<string, number | null>();
  for (const [tag] of manifest.replace(/<!--[\s\S]*?-->/g, '').matchAll(/<uses-permission\b[^>]*>/g)) {
    const name = /android:name="([^"]+)"/.exec(tag)?.[1];
    // Keeps two cases apart for the callers: a permission without a limit is stored as null, an
    // undeclared one has no entry and `get` gives undefined.
    const maxSdk = /android:maxSdkVersion="(\d+)"/.exec(tag)?.[1];
    if (name) permissions.set(name, maxSdk ? Number(maxSdk) : null);
  }
  return permissions;
}

/**
 * Narrower than the reader's type of the same name, which is imported as `AnyPlistValue`: no
 * numbers and no dictionaries.
 */
type PlistValue = string | boolean | string[];

/** The top-level entries of a property list whose values are strings, booleans or lists of strings. */
function plistEntries(plist: string): Map<string, PlistValue> {
  const entries = new Map<string, PlistValue>();
  // A text that does not have this outer shape gives an empty body and so an empty map; the tests
  // then fail on the missing keys.
  const body = /<plist[^>]*>\s*<dict>([\s\S]*)<\/dict>\s*<\/plist>/.exec(plist)?.[1] ?? '';
  // A key followed by another kind of value, such as an integer, does not match and gets no entry.
  const entry =
    /<key>([^<]+)<\/key>\s*(<string>([\s\S]*?)<\/string>|<(true|false)\/>|<array>([\s\S]*?)<\/array>|<dict>)/g;
  // The skipped group is the whole value element. The inner groups are compared with undefined,
  // not tested for truth, so that an empty `<string></string>` is kept as an empty text and an
  // empty array as an empty list.
  for (const [, key, , text, flag, items] of body.matchAll(entry)) {
    if (text !== undefined) entries.set(key, text.trim());
    else if (flag !== undefined) entries.set(key, flag === 'true');
    else if (items !== undefined)
      entries.set(
        key,
        [...items.matchAll(/<string>([^<]*)<\/string>/g)].map((m) => m[1]),
      );
  }
  return entries;
}

/**
 * Every field is optional and a missing one yields no test rows, so `{}` records that a plugin
 * needs nothing.
 */
interface NativeNeeds {
  /** Android permissions with the highest Android version (SDK level) that may ask for them, or null. */
  androidPermissions?: Record<string, number | null>;
  /** iOS usage texts: Info.plist keys whose text the system shows when it asks the user. */
  iosUsageTexts?: string[];
  /**
   * Modes that must be among the `UIBackgroundModes` of Info.plist; other modes there do not fail
   * the test.
   */
  iosBackgroundModes?: string[];
  iosSettings?: Record<string, PlistValue>;
  /** Required-reason APIs of the iOS privacy manifest, each with the reason code given. */
  iosPrivacyReasons?: Record<string, string>;
}

// Per plugin the app uses, what its native side must declare; a plugin that needs nothing is listed too,
// so that one added to package.json must be looked at here.
const NEEDS: Record<string, NativeNeeds> = {
  '@capacitor/camera': {
    androidPermissions: {
      'android.permission.READ_EXTERNAL_STORAGE': 32,
      'android.permission.WRITE_EXTERNAL_STORAGE': 29,
    },
    iosUsageTexts: ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription', 'NSPhotoLibraryAddUsageDescription'],
  },
  'onesignal-cordova-plugin': {
    androidPermissions: { 'android.permission.POST_NOTIFICATIONS': null },
    iosBackgroundModes: ['remote-notification'],
  },
  '@capacitor/status-bar': { iosSettings: { UIViewControllerBasedStatusBarAppearance: true } },
  '@capacitor/filesystem': { iosPrivacyReasons: { NSPrivacyAccessedAPICategoryFileTimestamp: 'C617.1' } },
  '@capacitor/app': {},
  '@capacitor/browser': {},
  '@capacitor/share': {},
  '@capacitor/splash-screen': {},
  '@aparajita/capacitor-secure-storage': {},
};

/**
 * A dependency counts as a native plugin when its own package.json has a `capacitor` field or when
 * it ships a `plugin.xml`, the mark of a Cordova plugin. Only `dependencies` is searched, so a
 * plugin placed under `devDependencies` would go unnoticed here.
 */
const pluginsOfPackage = () => {
  const { dependencies } = JSON.parse(read('package.json')) as { dependencies: Record<string, string> };
  return Object.keys(dependencies).filter((name) => {
    const manifest = JSON.parse(read(`node_modules/${name}/package.json`)) as { capacitor?: unknown };
    return manifest.capacitor !== undefined || existsSync(`node_modules/${name}/plugin.xml`);
  });
};

describe('native projects', () => {
  const permissions = androidPermissions(read(ANDROID_MANIFEST));
  const info = plistEntries(read(INFO_PLIST));

  it('know every native plugin of package.json, and list each in both projects', () => {
    const plugins = pluginsOfPackage();
    // Equality works both ways: a new plugin without an entry in `NEEDS` fails, and so does an
    // entry left behind after its plugin was removed.
    expect(plugins.sort()).toEqual(Object.keys(NEEDS).sort());
    const androidPlugins = read('android/capacitor.settings.gradle') + read('android/app/capacitor.build.gradle');
    const iosPackages = read('ios/App/CapApp-SPM/Package.swift');
    for (const plugin of plugins) {
      // Capacitor plugins as Gradle projects; the push plugin, a Cordova one, through its Gradle extras.
      expect(androidPlugins, plugin).toContain(`node_modules/${plugin}/`);
      // Swift package paths are relative to the package's own directory, `ios/App/CapApp-SPM`,
      // three levels below the root.
      expect(iosPackages, plugin).toContain(`path: "../../../node_modules/${plugin}"`);
    }
  });

  it('pin the CLI and both platforms to the version of @capacitor/core', () => {
    const { dependencies, devDependencies } = JSON.parse(read('package.json')) as Record<
      string,
      Record<string, string>
    >;
    const core = dependencies['@capacitor/core'];
    // Only an exact version passes; `^7.0.0` would not. Without this, equal ranges below could
    // still resolve to different versions.
    expect(core).toMatch(/^\d+\.\d+\.\d+$/);
    for (const name of ['@capacitor/cli', '@capacitor/android', '@capacitor/ios']) {
      expect(devDependencies[name], name).toBe(core);
    }
  });

  it('carry the app id and name of capacitor.config.ts', () => {
    const strings = read('android/app/src/main/res/values/strings.xml');
    expect(strings).toContain(`<string name="app_name">${config.appName}</string>`);
    expect(read('android/app/build.gradle')).toContain(`applicationId "${config.appId}"`);
    expect(info.get('CFBundleDisplayName')).toBe(config.appName);
    const bundleIds = [...read(PBXPROJ).matchAll(/PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g)].map((m) => m[1]);
    // Compared as sets because the identifier occurs once per build configuration: any number of
    // equal ones passes, a single differing one fails, and so does finding none.
    expect(new Set(bundleIds)).toEqual(new Set([config.appId]));
  });

  // Flattens `NEEDS` into one row per single need, with the plugin's name added for the test
  // titles. The camera's permissions give two rows, the first with `maxSdk` 32; a plugin without
  // such needs gives none. The callback must return objects, since they are spread into the row.
  const rows = <T>(pick: (needs: NativeNeeds) => T[]) =>
    Object.entries(NEEDS).flatMap(([plugin, needs]) => pick(needs).map((need) => ({ plugin, ...need })));

  it.each(rows((n) => Object.entries(n.androidPermissions ?? {}).map(([name, maxSdk]) => ({ name, maxSdk }))))(
    '$plugin: Android declares $name',
    ({ name, maxSdk }) => {
      expect(permissions.has(name), name).toBe(true);
      // Null has to match as well: a permission expected without a limit fails if the manifest
      // gives it a `maxSdkVersion`.
      expect(permissions.get(name), `${name} maxSdkVersion`).toBe(maxSdk);
    },
  );

  it.each(rows((n) => (n.iosUsageTexts ?? []).map((key) => ({ key }))))(
    '$plugin: iOS explains $key in Spanish, naming the listing and its pictures',
    ({ key }) => {
      const text = info.get(key);
      expect(typeof text, key).toBe('string');
      // A rough language test by common words: at least one Spanish one and none of the English
      // ones. "Para subir las fotos del aviso" passes all four patterns; "avisos" alone would not
      // satisfy the next but one, which wants the whole word.
      expect(text).toMatch(/\b(tu|tus|de|del|para|que|las|los|se)\b/);
      expect(text).not.toMatch(/\b(the|your|to|access|app needs|allow)\b/i);
      expect(text).toMatch(/\baviso\b/);
      expect(text).toMatch(/\bfotos?\b/);
    },
  );

  it.each(rows((n) => (n.iosBackgroundModes ?? []).map((mode) => ({ mode }))))(
    '$plugin: iOS runs the background mode $mode',
    ({ mode }) => {
      expect(info.get('UIBackgroundModes')).toContain(mode);
    },
  );

  it.each(rows((n) => Object.entries(n.iosSettings ?? {}).map(([key, value]) => ({ key, value }))))(
    '$plugin: iOS sets $key',
    ({ key, value }) => {
      // `toEqual` so that a setting may also be a list, which `toBe` would compare by identity.
      expect(info.get(key)).toEqual(value);
    },
  );

  it.each(rows((n) => Object.entries(n.iosPrivacyReasons ?? {}).map(([api, reason]) => ({ api, reason }))))(
    '$plugin: the iOS privacy manifest gives $api its reason',
    ({ api, reason }) => {
      // The file must also be in the app's Resources phase; lying in the folder is not enough for
      // Xcode to put it into the app.
      expect(read(PBXPROJ)).toContain('/* PrivacyInfo.xcprivacy in Resources */');
      // With all whitespace gone, the API, the reasons key and the first reason are adjacent
      // whatever the indentation. It also means the API type must come directly before its
      // reasons, and the expected code must be first in the array.
      const declared = read('ios/App/App/PrivacyInfo.xcprivacy').replace(/\s+/g, '');
      expect(declared).toContain(
        `<string>${api}</string><key>NSPrivacyAccessedAPITypeReasons</key><array><string>${reason}</string>`,
      );
    },
  );

  it('always needs the network on Android', () => {
    // Checked apart from `NEEDS` because this permission belongs to the app itself and not to one
    // plugin.
    expect(permissions.has('android.permission.INTERNET')).toBe(true);
  });

  it('give iOS pushes the development environment in debug builds and production in release', () => {
    const entitlements = [...read(PBXPROJ).matchAll(/CODE_SIGN_ENTITLEMENTS = ([^;]+);/g)].map((m) => m[1]);
    // A list and not a set: each entitlements file must be named exactly once in the project, so a
    // further build configuration with its own setting would need a change here.
    expect(entitlements.sort()).toEqual(['App/Entitlements-Debug.plist', 'App/Entitlements-Release.plist']);
    for (const [file, environment] of [
      ['Entitlements-Debug.plist', 'development'],
      ['Entitlements-Release.plist', 'production'],
    ]) {
      expect(plistEntries(read(`ios/App/App/${file}`)).get('aps-environment'), file).toBe(environment);
    }
  });

  it('have no usage text left unchecked above, and Spanish as the development language', () => {
    expect(info.get('CFBundleDevelopmentRegion')).toBe('es');
    // Catches the reverse of the row tests: a usage text in Info.plist that no plugin in `NEEDS`
    // accounts for. Map keys are unique while `listed` may repeat, so two plugins naming the same
    // key would fail here until the list is made unique.
    const usageKeys = [...info.keys()].filter((key) => key.endsWith('UsageDescription'));
    const listed = Object.values(NEEDS).flatMap((needs) => needs.iosUsageTexts ?? []);
    expect(usageKeys.sort()).toEqual([...listed].sort());
  });
});

describe("the push plugin's location module", () => {
  it('is left out by the sync, whatever the shell says', () => {
    // Covers a shell that does not set the flag and one that sets it to the opposite; both must
    // end up as 'true'. The path must also begin with the directory of the Node binary passed in.
    for (const flag of [undefined, 'false']) {
      const env = cliEnvironment('/opt/node-22/bin/node', { PATH: '/usr/bin', ONESIGNAL_DISABLE_LOCATION: flag });
      expect(env).toMatchObject({
        ONESIGNAL_DISABLE_LOCATION: 'true',
        PATH: expect.stringMatching(/^\/opt\/node-22\/bin/),
      });
    }
  });

  it('is left out of every Android build, an Android Studio one included', () => {
    // The plugin itself reads the flag only from the environment, which Android Studio may not have.
    expect(read('node_modules/onesignal-cordova-plugin/build-extras-onesignal.gradle')).toContain(
      'System.getenv(envName)',
    );
    const root = read('android/build.gradle');
    // The block ends at the first closing brace at the start of a line, so indented inner braces
    // do not cut it short. Without such a block the text is empty and the match below fails.
    const allprojects = /allprojects\s*\{([\s\S]*?)\n\}/.exec(root)?.[1] ?? '';
    expect(allprojects).toMatch(
      /configurations\.(all|configureEach)\s*\{[^}]*exclude\s*\(?\s*group:\s*['"]com\.onesignal['"],\s*module:\s*['"]location['"]/,
    );
  });

  it("is dropped from the iOS build by the flag that the plugin's Swift package reads", () => {
    const manifest = read('node_modules/onesignal-cordova-plugin/Package.swift');
    expect(manifest).toContain('oneSignalEnvFlag("ONESIGNAL_DISABLE_LOCATION")');
    // `[^}]*` cannot cross a closing brace, so the location product has to be named inside the
    // conditional block itself.
    expect(manifest).toMatch(/if !oneSignalDisableLocation \{[^}]*OneSignalLocation/);
  });
});

const RES = 'android/app/src/main/res';

describe('Android backup', () => {
  const storage = read(
    'node_modules/@aparajita/capacitor-secure-storage/android/src/main/java/com/aparajita/capacitor/securestorage/SecureStorage.java',
  );
  // Read from the plugin's source, so that an update which renames its store is noticed. If the
  // constant is not found this becomes `undefined.xml`, which the first test below rejects.
  const securePrefs = `${/SHARED_PREFERENCES\s*=\s*"([^"]+)"/.exec(storage)?.[1]}.xml`;
  const application = /<application\b[^>]*>/.exec(read(ANDROID_MANIFEST))?.[0] ?? '';
  // Follows an attribute of the `<application>` tag to the XML resource it names, so the tests
  // read the rules that the manifest really refers to and not a file of an assumed name.
  const rules = (attribute: string) => {
    const name = new RegExp(`android:${attribute}="@xml/([\\w]+)"`).exec(application)?.[1];
    expect(name, attribute).toBeDefined();
    return read(`${RES}/xml/${name}.xml`);
  };
  // An `<include>` would turn the rules round: Android then backs up only what is included. The
  // pattern wants `domain` before `path` and a self-closing tag; an exclusion written otherwise
  // would be missing from the result.
  const excluded = (xml: string) => {
    expect(xml).not.toContain('<include');
    return [...xml.matchAll(/<exclude\s+domain="([^"]+)"\s+path="([^"]+)"\s*\/>/g)].map(([, domain, path]) => ({
      domain,
      path,
    }));
  };

  it('leaves out only the secure store, whose key stays in the old phone: Android 12 and newer', () => {
    expect(securePrefs).toBe('WSSecureStorageSharedPreferences.xml');
    const xml = rules('dataExtractionRules');
    // The two sections are independent in Android's format, so the exclusion must stand in each:
    // one for backups to the cloud, one for copying straight to a new phone.
    for (const section of ['cloud-backup', 'device-transfer']) {
      const body = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(xml)?.[1];
      expect(body, section).toBeDefined();
      expect(excluded(body!), section).toEqual([{ domain: 'sharedpref', path: securePrefs }]);
    }
  });

  it('leaves out only the secure store before Android 12', () => {
    const xml = rules('fullBackupContent');
    expect(xml).toContain('<full-backup-content>');
    expect(excluded(xml)).toEqual([{ domain: 'sharedpref', path: securePrefs }]);
  });
});

/**
 * Pixels per dp for each density. The order matters, since `densities` slices from a given name to
 * the end.
 */
const SCALES = { ldpi: 0.75, mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
/**
 * `densities('mdpi')` leaves out only `ldpi` and returns the other five, each as a row for
 * `it.each`.
 */
const densities = (from: keyof typeof SCALES) =>
  Object.entries(SCALES)
    .slice(Object.keys(SCALES).indexOf(from))
    .map(([density, scale]) => ({ density, scale }));
/**
 * Checks existence first, so a missing icon is reported by its path.
 */
const picture = (path: string) => {
  expect(existsSync(path), path).toBe(true);
  return readPng(readFileSync(path));
};

describe('Android icons', () => {
  it.each(densities('ldpi'))(
    "$density: the adaptive icon's layers are drawn at the full 108 dp",
    ({ density, scale }) => {
      for (const layer of ['foreground', 'background']) {
        const { width, height } = picture(`${RES}/mipmap-${density}/ic_launcher_${layer}.png`);
        // At `ldpi` that is 81 pixels, at `xxxhdpi` 432. The pixel loop below relies on the
        // picture being square.
        expect([width, height], layer).toEqual([108 * scale, 108 * scale]);
      }
      // The launcher's mask may be a circle: the mark keeps inside the 66 dp that every mask shows.
      const { width, rgba } = picture(`${RES}/mipmap-${density}/ic_launcher_foreground.png`);
      // Half of 66 dp as a share of the 108 dp layer, in pixels, plus one pixel of tolerance for a
      // smoothed edge: 34 at `mdpi`, 133 at `xxxhdpi`.
      const safe = (33 / 108) * width + 1;
      for (let i = 0; i < width * width; i++) {
        // Pixels that are nearly transparent, with alpha below 16, do not count as part of the
        // mark.
        if (rgba[i * 4 + 3] < 16) continue;
        // Measures from the picture's centre to the pixel's centre, hence the 0.5. In a 108-pixel
        // layer the first pixel is at -53.5, -53.5, about 75.7 away and so outside the limit.
        const [x, y] = [(i % width) + 0.5 - width / 2, Math.floor(i / width) + 0.5 - width / 2];
        expect(Math.hypot(x, y), `pixel ${i % width},${Math.floor(i / width)}`).toBeLessThanOrEqual(safe);
      }
    },
  );

  it('the adaptive icons use their layers as drawn, without an inset that would stretch them', () => {
    for (const file of ['ic_launcher.xml', 'ic_launcher_round.xml']) {
      const xml = read(`${RES}/mipmap-anydpi-v26/${file}`);
      // An inset would shrink a layer that is already drawn with its margin.
      expect(xml, file).not.toContain('<inset');
      expect(xml, file).toMatch(/<background\s+android:drawable="@mipmap\/ic_launcher_background"\s*\/>/);
      expect(xml, file).toMatch(/<foreground\s+android:drawable="@mipmap\/ic_launcher_foreground"\s*\/>/);
    }
  });

  it.each(densities('mdpi'))(
    '$density: the push plugin finds a white-on-transparent status-bar icon of 24 dp',
    ({ density, scale }) => {
      const { width, height, hasAlpha, rgba } = picture(`${RES}/drawable-${density}/ic_stat_onesignal_default.png`);
      expect([width, height]).toEqual([24 * scale, 24 * scale]);
      expect(hasAlpha).toBe(true);
      // `clear` counts fully transparent pixels and `solid` fully opaque ones; those between, at
      // smoothed edges, are in neither.
      let [clear, solid] = [0, 0];
      for (let i = 0; i < width * height; i++) {
        const [r, g, b, a] = rgba.subarray(i * 4, i * 4 + 4);
        // The colour of a fully transparent pixel does not matter. Every other one,
        // half-transparent edges included, must be near white: 240 or more in its darkest channel.
        if (a === 0) clear++;
        else expect(Math.min(r, g, b), `pixel ${i}`).toBeGreaterThanOrEqual(240);
        if (a === 255) solid++;
      }
      // The two limits rule out opposite mistakes: a filled square, which has too little
      // transparency, and an empty picture, which has no opaque pixel.
      expect(clear / (width * height)).toBeGreaterThan(0.3);
      expect(solid).toBeGreaterThan(0);
    },
  );
});

describe('Android template leftovers', () => {
  it("its instrumentation tests expect the app's own package", () => {
    // The names are relative to the searched directory and include the package folders, so they
    // can be appended to it below.
    const tests = readdirSync('android/app/src/androidTest/java', { recursive: true, encoding: 'utf8' }).filter((f) =>
      f.endsWith('.java'),
    );
    for (const file of tests) {
      const source = read(`android/app/src/androidTest/java/${file}`);
      const expected = [...source.matchAll(/assertEquals\("([^"]+)",\s*\w+\.getPackageName\(\)\)/g)].map((m) => m[1]);
      // A test file without any such package assertion fails too, since its set is empty.
      expect(new Set(expected), file).toEqual(new Set([config.appId]));
      expect(source, file).not.toContain('com.getcapacitor');
    }
  });
});

describe('iOS store settings', () => {
  const info = plistEntries(read(INFO_PLIST));

  it("make Spanish the project's development region, as Info.plist does", () => {
    const project = read(PBXPROJ);
    expect(/developmentRegion = (\w+);/.exec(project)?.[1]).toBe('es');
    // The list in the project file may end in a comma, which leaves an empty last part;
    // `filter(Boolean)` drops it. If the list is not found, `known` is undefined and the
    // comparison fails.
    const known = /knownRegions = \(([^)]*)\);/
      .exec(project)?.[1]
      .split(',')
      .map((r) => r.trim())
      .filter(Boolean);
    expect(known?.sort()).toEqual(['Base', 'es']);
  });

  it('ask for a 64-bit device and declare no encryption beyond HTTPS', () => {
    expect(info.get('UIRequiredDeviceCapabilities')).toEqual(['arm64']);
    expect(info.get('ITSAppUsesNonExemptEncryption')).toBe(false);
  });

  it('say that nothing is saved to the photo library, which the app never does', () => {
    // Ties the promise in the usage text to the code: setting `saveToGallery` to true would make
    // the text untrue, and this line fail.
    expect(read('src/app/platform/picture-source.ts')).toMatch(/saveToGallery: false/);
    // The negation and the verb must stand in the same sentence, as `[^.]*` stops at a full stop.
    expect(info.get('NSPhotoLibraryAddUsageDescription')).toMatch(/\b(no|nunca)\b[^.]*\bguarda/i);
  });

  it('declare no tracking in the privacy manifest, and the data collected, linked to the user', () => {
    // Needs the full reader: the collected data types are dictionaries within an array, which
    // `plistEntries` cannot return.
    const manifest = parsePlist(read('ios/App/App/PrivacyInfo.xcprivacy')) as Record<string, AnyPlistValue>;
    expect(manifest['NSPrivacyTracking']).toBe(false);
    // A missing list of tracking domains is accepted just like an empty one.
    expect(manifest['NSPrivacyTrackingDomains'] ?? []).toEqual([]);
    const collected = manifest['NSPrivacyCollectedDataTypes'] as Record<string, AnyPlistValue>[];
    expect(collected.map((entry) => entry['NSPrivacyCollectedDataType']).sort()).toEqual(
      [
        'NSPrivacyCollectedDataTypeEmailAddress', // the login
        'NSPrivacyCollectedDataTypeUserID', // the account's code and token
        'NSPrivacyCollectedDataTypePhotosorVideos', // the listing's pictures
        'NSPrivacyCollectedDataTypeDeviceID', // the push id registered at the notification hub
      ].sort(),
    );
    for (const entry of collected) {
      // Other keys in an entry are tolerated, but the list of purposes must match whole: a second
      // purpose would fail.
      expect(entry, String(entry['NSPrivacyCollectedDataType'])).toMatchObject({
        NSPrivacyCollectedDataTypeLinked: true,
        NSPrivacyCollectedDataTypeTracking: false,
        NSPrivacyCollectedDataTypePurposes: ['NSPrivacyCollectedDataTypePurposeAppFunctionality'],
      });
    }
  });
});

describe('per-deployment files beside the projects', () => {
  it('keep the Firebase configuration out of git', () => {
    // `git check-ignore -q` answers by its exit status, 0 for an ignored path, and the file need
    // not exist. It does need a git working tree around the current directory.
    const ignored = spawnSync('git', ['check-ignore', '-q', 'android/app/google-services.json']);
    expect(ignored.status).toBe(0);
  });

  it('the sync check sees only changes to committed files', () => {
    // A throwaway repository lets the test commit, change and delete files without touching the
    // real projects.
    const repo = mkdtempSync(join(tmpdir(), 'native-check-'));
    // The identity is passed with each call because `git commit` refuses to work without one, and
    // a build machine may have none configured.
    const git = (...args: string[]) =>
      spawnSync('git', ['-c', 'user.name=t', '-c', 'user.email=t@t', ...args], { cwd: repo, encoding: 'utf8' });
    const write = (path: string, text = 'x') => {
      mkdirSync(dirname(join(repo, path)), { recursive: true });
      writeFileSync(join(repo, path), text);
    };
    try {
      git('init', '-q');
      write('android/app/build.gradle');
      write('ios/App/App/Info.plist');
      git('add', '.');
      git('commit', '-qm', 'projects');
      // What a phone developer adds by hand.
      write('android/app/google-services.json');
      write('android/.idea/misc.xml');
      write('ios/App/App.xcodeproj/project.xcworkspace/xcshareddata/swiftpm/Package.resolved');
      // These three files are new and were never added to git, so the check must not report them.
      expect(changedNativeFiles(repo)).toEqual([]);

      write('android/app/build.gradle', 'changed');
      rmSync(join(repo, 'ios/App/App/Info.plist'));
      // The entries have the form of git's short status: the first column, for the index, is blank
      // because nothing was staged, and the second tells modified from deleted. The order is part
      // of the expectation.
      expect(changedNativeFiles(repo)).toEqual([' M android/app/build.gradle', ' D ios/App/App/Info.plist']);
    } finally {
      rmSync(repo, { recursive: true, force: true });
    }
  });
});
