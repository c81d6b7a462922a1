// Generates both native projects in a scratch folder and checks what the app's configuration made of them.
import assert from 'node:assert/strict';
import { execSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { test, type TestContext } from 'node:test';

const SOURCES = ['package.json', 'app.config.ts', 'react-native.config.js', 'assets', 'plugins', 'src/core'];

function prebuild(context: TestContext, settings: Record<string, string>) {
  const cwd = mkdtempSync(join(tmpdir(), 'parlavo-'));
  context.after(() => rmSync(cwd, { recursive: true }));
  for (const source of SOURCES) cpSync(source, join(cwd, source), { recursive: true });
  symlinkSync(resolve('node_modules'), join(cwd, 'node_modules'), 'junction');

  const inherited = Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_'));
  const env = {
    ...Object.fromEntries(inherited),
    NODE_ENV: 'production' as const,
    CI: '1',
    EXPO_OFFLINE: '1',
    ...settings,
  };
  const run = (command: string) => execSync(command, { cwd, env, encoding: 'utf8', stdio: 'pipe' });
  run('npx expo prebuild --no-install');
  return {
    has: (file: string) => existsSync(join(cwd, file)),
    read: (file: string) => readFileSync(join(cwd, file), 'utf8'),
    linked: (platform: string) =>
      Object.keys(
        JSON.parse(run(`npx expo-modules-autolinking react-native-config --json -p ${platform}`))
          .dependencies,
      ),
  };
}

const ADS = 'react-native-google-mobile-ads';

test('without settings, both projects start the app, ask for nothing private and leave the ad library out', (context) => {
  const { has, read, linked } = prebuild(context, {});

  const manifest = read('android/app/src/main/AndroidManifest.xml');
  const permissions = manifest
    .match(/<uses-permission [^>]*>/g)
    ?.filter((tag) => !tag.includes('node="remove"'));
  assert.match(
    read('android/app/src/main/java/app/parlavo/MainActivity.kt'),
    /ComponentName\(\): String = "parlavo"/,
  );
  assert.match(read('android/app/src/main/res/values/strings.xml'), /"app_name">Parlavo</);
  assert.match(manifest, /screenOrientation="portrait"/);
  assert.match(String(permissions), /INTERNET/);
  assert.doesNotMatch(String(permissions), /RECORD_AUDIO|STORAGE|FOREGROUND_SERVICE/);
  assert.ok(has('android/app/src/main/res/mipmap-xxxhdpi/ic_launcher_foreground.webp'));

  const plist = read('ios/Parlavo/Info.plist');
  assert.match(read('ios/Parlavo/AppDelegate.swift'), /withModuleName: "parlavo"/);
  assert.match(plist, /CFBundleDisplayName<\/key>\s*<string>Parlavo</);
  assert.match(
    plist,
    /UISupportedInterfaceOrientations<\/key>\s*<array>(\s*<string>\w+Portrait\w*<\/string>)+\s*<\/array>/,
  );
  assert.doesNotMatch(plist, /Microphone|UIBackgroundModes/);
  assert.ok(has('ios/Parlavo/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png'));

  for (const platform of ['android', 'ios']) {
    const libraries = linked(platform);
    assert.ok(libraries.includes('react-native-screens') && !libraries.includes(ADS), platform);
  }
});

test('an ad app id links the ad library on its own platform only, and a push app id sets push up', (context) => {
  const { read, linked } = prebuild(context, {
    EXPO_PUBLIC_ANDROID_AD_APP_ID: 'ca-app-pub-0~1',
    EXPO_PUBLIC_IOS_PUSH_APP_ID: '00000000-0000-0000-0000-000000000000',
  });

  assert.match(read('android/app/src/main/AndroidManifest.xml'), /ca-app-pub-0~1/);
  assert.ok(linked('android').includes(ADS));
  assert.ok(!linked('ios').includes(ADS));
  assert.match(read('ios/Parlavo/Parlavo.entitlements'), /aps-environment/);
});

test('a malformed setting stops the build with its name', (context) => {
  assert.throws(
    () => prebuild(context, { EXPO_PUBLIC_IOS_AD_APP_ID: 'oops' }),
    /EXPO_PUBLIC_IOS_AD_APP_ID must be/,
  );
});
