// The phone builds cannot run here, so these checks read the native projects and hold the
// settings that a build would otherwise only reveal on a device: the app id, the AdMob
// application ids (without which the SDK stops the app at start-up), the day links the app
// claims, the tracking prompt's texts, the host channel that the web side calls on iOS, and
// the plugins the page's text size and status bar rely on.
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import config from '../capacitor.config';

/**
 * The folder above scripts/, taken from this module's own address, so the checks work from
 * whatever directory the tests are started in.
 */
const root = new URL('..', import.meta.url);
/**
 * Throws when the file is missing. Where a `describe` body calls it, that stops the suite from
 * being collected, before its tests run.
 */
const read = (path: string): string => readFileSync(new URL(path, root), 'utf8');

const APP_ID = 'vn.lichvannien.app';
const APP_NAME = 'Lịch vạn niên';
const ANDROID_SAMPLE_APP_ID = 'ca-app-pub-3940256099942544~3347511713';
const IOS_SAMPLE_APP_ID = 'ca-app-pub-3940256099942544~1458002511';
/**
 * A tilde parts the two numbers of an application id. An ad unit id has a slash there and does not
 * match.
 */
const APP_ID_FORM = /^ca-app-pub-\d{16}~\d{10}$/;

/** The string values of the top-level keys of an XML property list. */
function plistStrings(xml: string): Map<string, string> {
  // A `<string>` must follow the key directly, so keys that hold an array, a dict or a boolean are
  // passed over. Were a key to come twice, the later value would win.
  return new Map([...xml.matchAll(/<key>([^<]+)<\/key>\s*<string>([^<]*)<\/string>/g)].map(([, key = '', value = '']) => [key, value]));
}

/** The settings an xcconfig file assigns, comments (`//` to the end of the line) left out. */
function xcconfigSettings(text: string): Map<string, string> {
  const settings = new Map<string, string>();
  for (const line of text.split('\n')) {
    // The comment is cut off first, so `NAME = value // note` gives `value`. Blank lines and
    // `#include` lines do not match and leave both names undefined. A later assignment of the same
    // name replaces the earlier one.
    const [, name, value] = /^\s*([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*?)\s*$/.exec(line.replace(/\/\/.*$/, '')) ?? [];
    if (name !== undefined && value !== undefined) settings.set(name, value);
  }
  return settings;
}

/** The body of the object `id` in an Xcode project file. */
function pbxObject(pbxproj: string, id: string): string {
  // The two tabs at the line's start and the `= {` pick the object's definition and not the places
  // that merely refer to its id. Callers pass an empty id when a reference is missing, which ends
  // in the error below.
  const start = new RegExp(`^\\t\\t${id} (?:/\\*[^*]*\\*/ )?= \\{`, 'm').exec(pbxproj);
  if (!start) throw new Error(`no object ${id} in the Xcode project`);
  let depth = 0;
  // The match ends with the opening brace, so the scan starts on it and the depth is 1 before the
  // first test for 0. Nested blocks such as `buildSettings` raise the depth and are kept in the
  // slice, which ends at the brace that brings it back to 0.
  for (let i = start.index + start[0].length - 1; i < pbxproj.length; i += 1) {
    if (pbxproj[i] === '{') depth += 1;
    if (pbxproj[i] === '}') depth -= 1;
    if (depth === 0) return pbxproj.slice(start.index, i + 1);
  }
  throw new Error(`object ${id} is not closed`);
}

const ids = (list: string): string[] => [...list.matchAll(/([0-9A-F]{24})/g)].map(([id]) => id);

/**
 * The ids in a parenthesised list such as `files = ( … );`, in their order. A missing field gives
 * an empty list. The list is read up to its first closing parenthesis, so none may stand inside
 * it, not even in a note.
 */
function listField(body: string, field: string): string[] {
  const [, list] = new RegExp(`${field} = \\(([^)]*)\\);`).exec(body) ?? [];
  return list === undefined ? [] : ids(list);
}

function scalarField(body: string, field: string): string | undefined {
  const [, value] = new RegExp(`${field} = ("[^"]*"|[^;]+);`).exec(body) ?? [];
  return value?.replace(/^"|"$/g, '');
}

/** The App target of the Xcode project, with the paths its Sources phase compiles and its build configurations. */
function appTarget(pbxproj: string) {
  // Other objects may carry the note `App` too, so the `isa` on the next line is what makes this
  // the target. The exact tabs and line breaks matter here.
  const targetId = /^\t\t([0-9A-F]{24}) \/\* App \*\/ = \{\n\t\t\tisa = PBXNativeTarget;/m.exec(pbxproj)?.[1];
  if (!targetId) throw new Error('no App target in the Xcode project');
  const target = pbxObject(pbxproj, targetId);
  // A target lists its phases by id alone, so each one is looked up and told apart by its `isa`.
  const sourcesPhase = listField(target, 'buildPhases')
    .map((id) => pbxObject(pbxproj, id))
    .find((phase) => phase.includes('isa = PBXSourcesBuildPhase;'));
  // Two steps lead to a path: the phase lists build files, and each build file points to a file
  // reference that holds the `path`. Without a Sources phase the list is empty, and the checks
  // that look for a file in it fail.
  const compiled = listField(sourcesPhase ?? '', 'files').map((buildFile) => {
    const fileRef = scalarField(pbxObject(pbxproj, buildFile), 'fileRef')?.split(' ')[0] ?? '';
    return scalarField(pbxObject(pbxproj, fileRef), 'path');
  });
  // The target names a configuration list, and that list names the configurations. A missing
  // reference becomes an empty id, for which `pbxObject` throws.
  const configurationList = pbxObject(pbxproj, scalarField(target, 'buildConfigurationList')?.split(' ')[0] ?? '');
  const configurations = listField(configurationList, 'buildConfigurations').map((id) => {
    const body = pbxObject(pbxproj, id);
    // Stays undefined for a configuration without a base file. The `base &&` below then skips the
    // lookup, which would throw, and the expectation on the path reports the gap instead.
    const base = scalarField(body, 'baseConfigurationReference')?.split(' ')[0];
    return {
      name: scalarField(body, 'name'),
      bundleId: scalarField(body, 'PRODUCT_BUNDLE_IDENTIFIER'),
      entitlements: scalarField(body, 'CODE_SIGN_ENTITLEMENTS'),
      baseConfiguration: base && scalarField(pbxObject(pbxproj, base), 'path'),
    };
  });
  return { compiled, configurations };
}

/** Width, height and PNG colour type (2 = RGB, 6 = RGB with alpha) of a PNG file. */
function pngHeader(path: string): [number, number, number] {
  const bytes = readFileSync(new URL(path, root));
  // A PNG starts with an 8-byte signature, then the IHDR chunk's length and type at 4 bytes each.
  // That puts the width at byte 16, the height at 20, the bit depth at 24 and the colour type at
  // 25.
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20), bytes.readUInt8(25)];
}

describe('Capacitor configuration', () => {
  it('names the app for both phones', () => {
    expect(config.appId).toBe(APP_ID);
    expect(config.appName).toBe(APP_NAME);
  });
});

describe('Android project', () => {
  const gradle = read('android/app/build.gradle');
  const manifest = read('android/app/src/main/AndroidManifest.xml');

  it('builds the app under its id and label', () => {
    // The dots are escaped so that they match only dots, as in `vn\.lichvannien\.app`.
    expect(gradle).toMatch(new RegExp(`applicationId "${APP_ID.replaceAll('.', '\\.')}"`));
    expect(gradle).toMatch(new RegExp(`namespace = "${APP_ID.replaceAll('.', '\\.')}"`));
    expect(read('android/app/src/main/res/values/strings.xml')).toContain(`<string name="app_name">${APP_NAME}</string>`);
    expect(manifest).toContain('android:label="@string/app_name"');
  });

  it('hands the AdMob application id to the SDK through a manifest placeholder', () => {
    // The SDK looks for this entry inside `<application>`, so only that element is searched.
    // Without the element the empty string fails the match.
    const application = /<application[\s\S]*<\/application>/.exec(manifest)?.[0] ?? '';
    expect(application).toMatch(
      /<meta-data\s+android:name="com\.google\.android\.gms\.ads\.APPLICATION_ID"\s+android:value="\$\{admobAppId\}"\s*\/>/,
    );
    // A comma or a closing bracket may follow, so the map can hold more placeholders, such as the
    // link host checked below.
    expect(gradle).toMatch(/manifestPlaceholders = \[admobAppId: admobAppId[,\]]/);
  });

  it("opens the app's own https day links, from the host in APP_LINK_HOST, and asks for no exact alarm", () => {
    const activity = /<activity[\s\S]*<\/activity>/.exec(manifest)?.[0] ?? '';
    // The gap after the VIEW action leaves room for other lines, such as further categories. The
    // scheme and host must follow the BROWSABLE category directly, with the host still a
    // placeholder for Gradle to fill.
    const appLinks = new RegExp(
      [
        String.raw`<intent-filter android:autoVerify="true">\s*`,
        String.raw`<action android:name="android\.intent\.action\.VIEW" />[\s\S]*`,
        String.raw`<category android:name="android\.intent\.category\.BROWSABLE" />\s*`,
        String.raw`<data android:scheme="https" android:host="\$\{appLinkHost\}" />`,
      ].join(''),
    );
    expect(activity).toMatch(appLinks);
    expect(gradle).toMatch(/manifestPlaceholders = \[[^\]]*appLinkHost: appLinkHost\]/);
    // The order decides: a Gradle property wins over the environment, and with neither set the
    // host falls under `.invalid`, a top-level domain reserved so that it never resolves.
    expect(gradle).toContain("findProperty('APP_LINK_HOST') ?: System.getenv('APP_LINK_HOST') ?: 'app-links.invalid'");
    // A library's manifest can bring a permission in when manifests are merged.
    // `tools:node="remove"` takes it out of the merged result, which simply not listing it would
    // not do.
    expect(manifest).toContain('<uses-permission android:name="android.permission.SCHEDULE_EXACT_ALARM" tools:node="remove" />');
  });

  it('takes the AdMob application id from ADMOB_ANDROID_APP_ID, else the sample id that its own check accepts', () => {
    expect(gradle).toContain("findProperty('ADMOB_ANDROID_APP_ID')");
    expect(gradle).toContain("System.getenv('ADMOB_ANDROID_APP_ID')");
    expect(gradle).toContain(`def admobSampleAppId = '${ANDROID_SAMPLE_APP_ID}'`);
    // Lifts the pattern out of the Gradle script, so the test runs the build's own rule and not a
    // copy of it. Groovy's `==~` matches the whole string, hence the `^` and `$` added below.
    const check = /admobAppId ==~ \/(.+)\/\)/.exec(gradle)?.[1];
    expect(check).toBeDefined();
    const form = new RegExp(`^${check}$`);
    expect(form.test(ANDROID_SAMPLE_APP_ID)).toBe(true);
    // An ad unit id, with a slash where an application id has a tilde: an easy mix-up that the
    // build's check must refuse.
    expect(form.test('ca-app-pub-3940256099942544/6300978111')).toBe(false);
  });
});

describe('the text size and the status bar on the phones', () => {
  it.each([
    ['Android', 'android/app/capacitor.build.gradle', ["project(':capacitor-text-zoom')", "project(':capacitor-status-bar')"]],
    ['iOS', 'ios/App/CapApp-SPM/Package.swift', ['@capacitor/text-zoom', '@capacitor/status-bar']],
  ] as const)('%s builds in the text-zoom and status-bar plugins', (_, path, plugins) => {
    // Capacitor's sync command writes these two files, so a plugin that was installed but never
    // synced is missing from them.
    for (const plugin of plugins) expect(read(path)).toContain(plugin);
  });

  it("turns the Android web view's own text zoom off once the bridge has made it, so the text is scaled once", () => {
    // Line comments are removed first, so a call that is commented out does not count.
    const activity = read('android/app/src/main/java/vn/lichvannien/app/MainActivity.java').replace(/\/\/.*$/gm, '');
    const created = activity.indexOf('super.onCreate(');
    expect(created).toBeGreaterThan(-1);
    // The search starts at `super.onCreate(`, which makes the bridge, so a zoom call placed only
    // before it is not found. The result is then -1, which fails the comparison.
    expect(activity.indexOf('getBridge().getWebView().getSettings().setTextZoom(100);', created)).toBeGreaterThan(created);
  });
});

describe('iOS project', () => {
  const pbxproj = read('ios/App/App.xcodeproj/project.pbxproj');
  // Runs while the tests are collected, so a project without an App target fails the whole suite
  // at once.
  const target = appTarget(pbxproj);
  const plist = read('ios/App/App/Info.plist');
  const strings = plistStrings(plist);

  it('builds the app under its id and display name in every configuration', () => {
    // Sorted, because the order in the project does not matter. This also shows that the list is
    // not empty; the loops over the configurations in this suite would pass without checking
    // anything if it were.
    expect(target.configurations.map(({ name }) => name).sort()).toEqual(['Debug', 'Release']);
    for (const { bundleId } of target.configurations) expect(bundleId).toBe(APP_ID);
    expect(strings.get('CFBundleDisplayName')).toBe(APP_NAME);
  });

  it('gives GADApplicationIdentifier the build setting that admob.xcconfig defaults to the sample id in every configuration', () => {
    // Xcode puts the setting's value in place of `$(…)` when it builds, so the plist in the source
    // holds only the reference.
    expect(strings.get('GADApplicationIdentifier')).toBe('$(ADMOB_IOS_APP_ID)');
    // Seen from ios/App, this path is the ios/admob.xcconfig read on the next line. The setting
    // reaches a configuration only through its base file.
    for (const { baseConfiguration } of target.configurations) expect(baseConfiguration).toBe('../admob.xcconfig');
    const xcconfig = read('ios/admob.xcconfig');
    expect(xcconfigSettings(xcconfig).get('ADMOB_IOS_APP_ID')).toBe(IOS_SAMPLE_APP_ID);
    expect(IOS_SAMPLE_APP_ID).toMatch(APP_ID_FORM);
    // The `?` makes the include optional, so a checkout without the local file still builds, with
    // the defaults.
    expect(xcconfig).toMatch(/^#include\? "admob\.local\.xcconfig"$/m);
    // The local file holds a developer's own values and has to stay out of version control.
    expect(read('ios/.gitignore').split('\n')).toContain('admob.local.xcconfig');
  });

  it('claims the day links of APP_LINK_HOST as associated domains in every configuration', () => {
    for (const { entitlements } of target.configurations) expect(entitlements).toBe('App/App.entitlements');
    // Xcode fills in `$(APP_LINK_HOST)` when it signs the app. The `applinks:` prefix is what
    // makes the domain one for universal links.
    expect(read('ios/App/App/App.entitlements')).toMatch(
      /<key>com\.apple\.developer\.associated-domains<\/key>\s*<array>\s*<string>applinks:\$\(APP_LINK_HOST\)<\/string>/,
    );
    expect(xcconfigSettings(read('ios/admob.xcconfig')).get('APP_LINK_HOST')).toBe('app-links.invalid');
  });

  it('explains the tracking prompt in Vietnamese and lists Google as an ad network', () => {
    // iOS ends an app that asks for tracking permission without this text in its plist.
    expect(strings.get('NSUserTrackingUsageDescription')).toBe('Ứng dụng dùng mã quảng cáo để hiển thị quảng cáo phù hợp hơn với bạn.');
    // The lazy match stops at the first `</array>`, so an identifier elsewhere in the plist does
    // not count.
    const networks = /<key>SKAdNetworkItems<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(plist)?.[1] ?? '';
    expect(networks).toMatch(/<key>SKAdNetworkIdentifier<\/key>\s*<string>cstr6suwn9\.skadnetwork<\/string>/);
  });
});

describe('iOS host channel', () => {
  const pbxproj = read('ios/App/App.xcodeproj/project.pbxproj');
  const compiled = appTarget(pbxproj).compiled;

  it.each(['ChannelPlugin.swift', 'MainViewController.swift'])('%s exists and is compiled into the App target', (file) => {
    // Both checks are needed: a Swift file can lie in the folder and still not belong to the
    // target, and then its class is missing from the app.
    expect(existsSync(new URL(`ios/App/App/${file}`, root))).toBe(true);
    expect(compiled).toContain(file);
  });

  it('answers the plugin name "channel" with the method "requestIDFA", which asks App Tracking Transparency', () => {
    const plugin = read('ios/App/App/ChannelPlugin.swift');
    expect(plugin).toMatch(/class ChannelPlugin: CAPPlugin, CAPBridgedPlugin/);
    expect(plugin).toContain('public let jsName = "channel"');
    expect(plugin).toContain('CAPPluginMethod(name: "requestIDFA", returnType: CAPPluginReturnPromise)');
    expect(plugin).toMatch(/@objc func requestIDFA\(_ call: CAPPluginCall\)/);
    expect(plugin).toContain('ATTrackingManager.requestTrackingAuthorization');
  });

  it('is registered with the bridge by the view controller that the scene and the storyboard create', () => {
    const controller = read('ios/App/App/MainViewController.swift');
    expect(controller).toMatch(/class MainViewController: CAPBridgeViewController/);
    // A plugin that lives in the app itself is not registered by the package setup, so the
    // controller does it once the bridge exists. The pattern wants this as the first statement of
    // `capacitorDidLoad`.
    expect(controller).toMatch(/override func capacitorDidLoad\(\) \{\s*bridge\?\.registerPluginInstance\(ChannelPlugin\(\)\)/);
    // The scene and the storyboard can each create the root controller. If either named the plain
    // Capacitor class, the channel would not be registered on that path.
    expect(read('ios/App/App/SceneDelegate.swift')).toContain('window?.rootViewController = MainViewController()');
    expect(read('ios/App/App/Base.lproj/Main.storyboard')).toContain(
      'customClass="MainViewController" customModule="App" customModuleProvider="target"',
    );
  });
});

describe('native app icons', () => {
  const densities = [
    ['mdpi', 1],
    ['hdpi', 1.5],
    ['xhdpi', 2],
    ['xxhdpi', 3],
    ['xxxhdpi', 4],
  ] as const;
  // Launcher icons measure 48 dp and the adaptive foreground 108 dp, times the density's factor:
  // at hdpi that is 72 and 162 px. Five densities of three files give 15 cases.
  const androidIcons = densities.flatMap(([density, factor]) => [
    [`mipmap-${density}/ic_launcher.png`, 48 * factor] as const,
    [`mipmap-${density}/ic_launcher_round.png`, 48 * factor] as const,
    [`mipmap-${density}/ic_launcher_foreground.png`, 108 * factor] as const,
  ]);

  it.each(androidIcons)('Android %s is %i px square', (file, size) => {
    const [width, height] = pngHeader(`android/app/src/main/res/${file}`);
    expect([width, height]).toEqual([size, size]);
  });

  it('iOS has a 1024 px icon without an alpha channel, which App Store Connect requires', () => {
    // The name says 512 points at double scale, so 1024 px. The final 2 is the colour type for
    // RGB; an icon with alpha would give 6.
    expect(pngHeader('ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png')).toEqual([1024, 1024, 2]);
  });
});
