import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import config from '../capacitor.config';

const read = (path: string) => readFileSync(path, 'utf8');

const ANDROID_MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const INFO_PLIST = 'ios/App/App/Info.plist';
const PBXPROJ = 'ios/App/App.xcodeproj/project.pbxproj';

/** `<uses-permission>` names of a manifest, each with its `maxSdkVersion` (null when it has none). */
function androidPermissions(manifest: string): Map<string, number | null> {
  const permissions = new Map<string, number | null>();
  for (const [tag] of manifest.replace(/<!--[\s\S]*?-->/g, '').matchAll(/<uses-permission\b[^>]*>/g)) {
    const name = /android:name="([^"]+)"/.exec(tag)?.[1];
    const maxSdk = /android:maxSdkVersion="(\d+)"/.exec(tag)?.[1];
    if (name) permissions.set(name, maxSdk ? Number(maxSdk) : null);
  }
  return permissions;
}

type PlistValue = string | boolean | string[];

/** The top-level entries of a property list whose values are strings, booleans or lists of strings. */
function plistEntries(plist: string): Map<string, PlistValue> {
  const entries = new Map<string, PlistValue>();
  const body = /<plist[^>]*>\s*<dict>([\s\S]*)<\/dict>\s*<\/plist>/.exec(plist)?.[1] ?? '';
  const entry =
    /<key>([^<]+)<\/key>\s*(<string>([\s\S]*?)<\/string>|<(true|false)\/>|<array>([\s\S]*?)<\/array>|<dict>)/g;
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

interface NativeNeeds {
  /** Android permissions with the highest Android version (SDK level) that may ask for them, or null. */
  androidPermissions?: Record<string, number | null>;
  /** iOS usage texts: Info.plist keys whose text the system shows when it asks the user. */
  iosUsageTexts?: string[];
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
    expect(plugins.sort()).toEqual(Object.keys(NEEDS).sort());
    const androidPlugins = read('android/capacitor.settings.gradle') + read('android/app/capacitor.build.gradle');
    const iosPackages = read('ios/App/CapApp-SPM/Package.swift');
    for (const plugin of plugins) {
      // Capacitor plugins as Gradle projects; the push plugin, a Cordova one, through its Gradle extras.
      expect(androidPlugins, plugin).toContain(`node_modules/${plugin}/`);
      expect(iosPackages, plugin).toContain(`path: "../../../node_modules/${plugin}"`);
    }
  });

  it('pin the CLI and both platforms to the version of @capacitor/core', () => {
    const { dependencies, devDependencies } = JSON.parse(read('package.json')) as Record<
      string,
      Record<string, string>
    >;
    const core = dependencies['@capacitor/core'];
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
    expect(new Set(bundleIds)).toEqual(new Set([config.appId]));
  });

  const rows = <T>(pick: (needs: NativeNeeds) => T[]) =>
    Object.entries(NEEDS).flatMap(([plugin, needs]) => pick(needs).map((need) => ({ plugin, ...need })));

  it.each(rows((n) => Object.entries(n.androidPermissions ?? {}).map(([name, maxSdk]) => ({ name, maxSdk }))))(
    '$plugin: Android declares $name',
    ({ name, maxSdk }) => {
      expect(permissions.has(name), name).toBe(true);
      expect(permissions.get(name), `${name} maxSdkVersion`).toBe(maxSdk);
    },
  );

  it.each(rows((n) => (n.iosUsageTexts ?? []).map((key) => ({ key }))))(
    '$plugin: iOS explains $key in Spanish, naming the listing and its pictures',
    ({ key }) => {
      const text = info.get(key);
      expect(typeof text, key).toBe('string');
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
      expect(info.get(key)).toEqual(value);
    },
  );

  it.each(rows((n) => Object.entries(n.iosPrivacyReasons ?? {}).map(([api, reason]) => ({ api, reason }))))(
    '$plugin: the iOS privacy manifest gives $api its reason',
    ({ api, reason }) => {
      expect(read(PBXPROJ)).toContain('/* PrivacyInfo.xcprivacy in Resources */');
      const declared = read('ios/App/App/PrivacyInfo.xcprivacy').replace(/\s+/g, '');
      expect(declared).toContain(
        `<string>${api}</string><key>NSPrivacyAccessedAPITypeReasons</key><array><string>${reason}</string>`,
      );
    },
  );

  it('always needs the network on Android', () => {
    expect(permissions.has('android.permission.INTERNET')).toBe(true);
  });

  it('give iOS pushes the development environment in debug builds and production in release', () => {
    const entitlements = [...read(PBXPROJ).matchAll(/CODE_SIGN_ENTITLEMENTS = ([^;]+);/g)].map((m) => m[1]);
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
    const usageKeys = [...info.keys()].filter((key) => key.endsWith('UsageDescription'));
    const listed = Object.values(NEEDS).flatMap((needs) => needs.iosUsageTexts ?? []);
    expect(usageKeys.sort()).toEqual([...listed].sort());
  });
});
