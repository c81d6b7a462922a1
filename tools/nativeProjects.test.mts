// Generates both native projects in a scratch folder and checks what the app's configuration made of them.
import assert from 'node:assert/strict';
import { execSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { test, type TestContext } from 'node:test';

/**
 * A file that the configuration comes to need must be added here, or the scratch project will lack
 * it.
 */
const SOURCES = ['package.json', 'app.config.ts', 'react-native.config.js', 'assets', 'plugins', 'src/core'];

/**
 * Copies the sources to a temporary folder, generates both native projects there with the given
 * settings, and returns functions that look into the result. Each call generates afresh, so tests
 * share nothing.
 */
function prebuild(context: TestContext, settings: Record<string, string>) {
  const cwd = mkdtempSync(join(tmpdir(), 'parlavo-'));
  // Registered before anything is copied, so the folder goes even when a later step fails. Removal
  // deletes the link to node_modules, not what it points to.
  context.after(() => rmSync(cwd, { recursive: true }));
  for (const source of SOURCES) cpSync(source, join(cwd, source), { recursive: true });
  // The target must be absolute, as the link lies in another folder. The type matters on Windows
  // only, where a junction needs no special rights.
  symlinkSync(resolve('node_modules'), join(cwd, 'node_modules'), 'junction');

  // Settings from the surrounding shell are dropped, so that the outcome depends on the argument
  // alone.
  const inherited = Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_'));
  const env = {
    ...Object.fromEntries(inherited),
    NODE_ENV: 'production' as const,
    CI: '1',
    EXPO_OFFLINE: '1',
    ...settings,
  };
  // A failing command throws, and with its output piped the error message includes what it wrote
  // to stderr. The test of the malformed setting depends on that.
  const run = (command: string) => execSync(command, { cwd, env, encoding: 'utf8', stdio: 'pipe' });
  run('npx expo prebuild --no-install');
  return {
    has: (file: string) => existsSync(join(cwd, file)),
    read: (file: string) => readFileSync(join(cwd, file), 'utf8'),
    // Asks Expo's autolinking, under the same settings, which libraries it would link for the
    // platform.
    linked: (platform: string) =>
      Object.keys(
        JSON.parse(run(`npx expo-modules-autolinking react-native-config --json -p ${platform}`))
          .dependencies,
      ),
  };
}

const ADS = 'react-native-google-mobile-ads';
const PUSH = 'react-native-onesignal';
const PUSH_APP_ID = '00000000-0000-0000-0000-000000000000';

test('without settings, both projects start the app, ask for nothing private and leave ads and push out', (context) => {
  const { has, read, linked } = prebuild(context, {});

  const manifest = read('android/app/src/main/AndroidManifest.xml');
  // An entry marked node="remove" takes a permission away when manifests are merged, so it does
  // not count as a request.
  const permissions = manifest
    .match(/<uses-permission [^>]*>/g)
    ?.filter((tag) => !tag.includes('node="remove"'));
  assert.match(
    read('android/app/src/main/java/app/parlavo/MainActivity.kt'),
    /ComponentName\(\): String = "parlavo"/,
  );
  assert.match(read('android/app/src/main/res/values/strings.xml'), /"app_name">Parlavo</);
  assert.match(manifest, /screenOrientation="portrait"/);
  // With no tags at all, permissions would be undefined and its text would fail here, so the next
  // check cannot pass for want of data.
  assert.match(String(permissions), /INTERNET/);
  assert.doesNotMatch(String(permissions), /RECORD_AUDIO|STORAGE|FOREGROUND_SERVICE/);
  assert.ok(has('android/app/src/main/res/mipmap-xxxhdpi/ic_launcher_foreground.webp'));

  const plist = read('ios/Parlavo/Info.plist');
  // The class [^] matches line breaks too, which a dot would not.
  assert.match(plist, /UIApplicationSceneManifest[^]*EXExpoAppSceneDelegate/);
  assert.match(
    read('ios/Parlavo/AppDelegate.swift'),
    /ExpoReactNativeFactoryProvider {\s*let reactNativeFactoryModuleName = "parlavo"/,
  );
  assert.doesNotMatch(read('ios/Parlavo/AppDelegate.swift'), /startReactNative/);
  assert.match(plist, /CFBundleDisplayName<\/key>\s*<string>Parlavo</);
  // The pattern spans the array from its opening to its closing tag, so a single landscape entry
  // makes it fail.
  assert.match(
    plist,
    /UISupportedInterfaceOrientations<\/key>\s*<array>(\s*<string>\w+Portrait\w*<\/string>)+\s*<\/array>/,
  );
  assert.doesNotMatch(plist, /Microphone|UIBackgroundModes/);
  assert.ok(has('ios/Parlavo/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png'));

  for (const platform of ['android', 'ios']) {
    const libraries = linked(platform);
    // Finding react-native-screens shows that the list was really read; an empty one would satisfy
    // the checks for absence.
    assert.ok(libraries.includes('react-native-screens') && !libraries.includes(ADS), platform);
    assert.ok(!libraries.includes(PUSH), platform);
  }
});

test('both launch screens have the orange of the splash', (context) => {
  const { has, read } = prebuild(context, {});

  assert.match(read('android/app/src/main/res/values/colors.xml'), /"splashscreen_background">#FFA500</);
  assert.match(read('android/app/src/main/res/values/styles.xml'), /@color\/splashscreen_background/);
  // The theme names this picture whether or not there is one.
  assert.ok(has('android/app/src/main/res/drawable-mdpi/splashscreen_logo.png'));
  assert.match(
    read('ios/Parlavo/SplashScreen.storyboard'),
    /<color key="backgroundColor" name="SplashScreenBackground"/,
  );
  // The same #FFA500 as fractions: FF is 255/255 = 1, A5 is 165/255 = 0.647 and 00 is 0.
  assert.match(read('ios/Parlavo/SplashScreen.storyboard'), /blue="0\.0+" green="0\.647\d*" red="1\.0+"/);
});

// The crossed pairs make two tests cover ads and push on both platforms, each time with the other
// library absent.
for (const [withAds, withPush] of [
  ['android', 'ios'],
  ['ios', 'android'],
] as const) {
  test(`an ad app id for ${withAds} and a push app id for ${withPush} each set up their own platform only`, (context) => {
    const { has, read, linked } = prebuild(context, {
      [`EXPO_PUBLIC_${withAds.toUpperCase()}_AD_APP_ID`]: 'ca-app-pub-0~1',
      [`EXPO_PUBLIC_${withPush.toUpperCase()}_PUSH_APP_ID`]: PUSH_APP_ID,
    });
    const optional = (platform: string) => linked(platform).filter((name) => [ADS, PUSH].includes(name));
    const description = {
      android: 'android/app/src/main/AndroidManifest.xml',
      ios: 'ios/Parlavo/Info.plist',
    };

    assert.match(read(description[withAds]), /ca-app-pub-0~1/);
    // Equality, not mere inclusion: the ad library must be missing where only push is set up, and
    // the reverse.
    assert.deepEqual([optional(withAds), optional(withPush)], [[ADS], [PUSH]]);
    // Compared with a boolean, so the round with push on Android also proves that iOS got no push
    // entitlement.
    assert.equal(read('ios/Parlavo/Parlavo.entitlements').includes('aps-environment'), withPush === 'ios');
    assert.equal(has('ios/OneSignalNotificationServiceExtension'), withPush === 'ios');
  });
}

test('a malformed setting stops the build with its name', (context) => {
  assert.throws(
    () => prebuild(context, { EXPO_PUBLIC_IOS_AD_APP_ID: 'oops' }),
    /EXPO_PUBLIC_IOS_AD_APP_ID must be/,
  );
});
