#!/usr/bin/env node
// Generates the Android and iOS projects into a throw-away copy of the project and compares what a
// store build would carry (ids, version, permissions, usage texts, config plugins) with
// scripts/nativeProjects.expected.json, so that no permission or plugin arrives unnoticed.
// `--write` records the present state as the expected one.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const expectedFile = path.join(__dirname, 'nativeProjects.expected.json');
const write = process.argv.includes('--write');

const baseEnv = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };
// Without these two, the result does not depend on the caller's shell; main sets them only for the
// run that needs them.
delete baseEnv.TUMBLEBY_GOOGLE_SERVICES_FILE;
delete baseEnv.TUMBLEBY_GOOGLE_SERVICE_INFO_PLIST;

/**
 * Copies the files git tracks plus new ones it does not ignore, so uncommitted work is checked too
 * while build output stays behind. The caller must delete the returned folder.
 */
function copyProject() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tumbleby-native-'));
  const files = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
    cwd: root,
    encoding: 'utf8',
  })
    .split('\0')
    .filter(Boolean);
  for (const file of files) {
    const from = path.join(root, file);
    // Git still lists a tracked file that was deleted from the working tree.
    if (!fs.existsSync(from)) continue;
    const to = path.join(dir, file);
    fs.mkdirSync(path.dirname(to), { recursive: true });
    fs.copyFileSync(from, to);
  }
  // A link instead of a copy, so the generated projects use the installed packages without a
  // second install.
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'));
  return dir;
}

/**
 * Returns what the command prints; a failing command throws, which ends the check.
 */
function expo(dir, args, env = baseEnv) {
  return execFileSync('npx', ['expo', ...args], { cwd: dir, env, encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] });
}

function pluginNames(dir, env) {
  const config = JSON.parse(expo(dir, ['config', '--type', 'prebuild', '--json'], env));
  // A plugin is given as a name or as a pair of name and options; only the name is kept, so a
  // change of options goes unnoticed here.
  return (config.plugins ?? []).map((p) => (Array.isArray(p) ? p[0] : p));
}

/**
 * Reads the generated text with patterns and sorts the permissions, so their order in the manifest
 * makes no difference.
 */
function androidFacts(dir) {
  const manifest = fs.readFileSync(path.join(dir, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  const gradle = fs.readFileSync(path.join(dir, 'android/app/build.gradle'), 'utf8');
  const kept = [];
  const removed = [];
  for (const [, attrs] of manifest.matchAll(/<uses-permission\b([^>]*)\/?>/g)) {
    // Only the platform's own prefix is dropped: android.permission.CAMERA becomes CAMERA, while a
    // permission of another package keeps its full name.
    const name = /android:name="([^"]+)"/.exec(attrs)[1].replace('android.permission.', '');
    // An entry marked for removal takes the permission out of the merged manifest, so it is listed
    // apart from those the app asks for.
    if (/tools:node="remove"/.test(attrs)) removed.push(name);
    else {
      const max = /android:maxSdkVersion="(\d+)"/.exec(attrs);
      kept.push(max ? `${name} (API ${max[1]} and below)` : name);
    }
  }
  return {
    package: /applicationId ['"]([^'"]+)['"]/.exec(gradle)?.[1],
    version: /versionName ['"]([^'"]+)['"]/.exec(gradle)?.[1],
    permissions: kept.sort(),
    removedPermissions: removed.sort(),
  };
}

function iosFacts(dir) {
  const iosDir = path.join(dir, 'ios');
  // The app's folder is named after the app, so it is found by its Info.plist; the Xcode project
  // shares that name.
  const appDir = fs.readdirSync(iosDir).find((d) => fs.existsSync(path.join(iosDir, d, 'Info.plist')));
  const plist = fs.readFileSync(path.join(iosDir, appDir, 'Info.plist'), 'utf8');
  const project = fs.readFileSync(path.join(iosDir, `${appDir}.xcodeproj`, 'project.pbxproj'), 'utf8');
  const usageTexts = {};
  for (const [, key, text] of plist.matchAll(/<key>(NS\w+UsageDescription)<\/key>\s*<string>([^<]*)<\/string>/g)) {
    usageTexts[key] = text;
  }
  // An app without background modes has no such key, which then gives an empty list.
  const modes = /<key>UIBackgroundModes<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(plist)?.[1] ?? '';
  return {
    bundleIdentifier: /PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/.exec(project)?.[1],
    version: /<key>CFBundleShortVersionString<\/key>\s*<string>([^<]*)<\/string>/.exec(plist)?.[1],
    usageTexts,
    backgroundModes: [...modes.matchAll(/<string>([^<]*)<\/string>/g)].map((m) => m[1]).sort(),
  };
}

/**
 * Generates both projects in the copy, gathers their facts, then either records them or compares
 * them with the recorded ones. The copy is removed on each way out, including the early return and
 * a failed command.
 */
function main() {
  const dir = copyProject();
  try {
    expo(dir, ['prebuild', '--no-install', '--platform', 'android']);
    expo(dir, ['prebuild', '--no-install', '--platform', 'ios']);
    // Stand-in analytics files: only whether the plugins come along is looked at.
    const androidFile = path.join(dir, 'google-services.json');
    const iosFile = path.join(dir, 'GoogleService-Info.plist');
    fs.writeFileSync(androidFile, '{}');
    fs.writeFileSync(iosFile, '<plist></plist>');
    const actual = {
      android: androidFacts(dir),
      ios: iosFacts(dir),
      plugins: {
        withoutAnalyticsFile: pluginNames(dir, baseEnv),
        withAnalyticsFile: pluginNames(dir, {
          ...baseEnv,
          TUMBLEBY_GOOGLE_SERVICES_FILE: androidFile,
          TUMBLEBY_GOOGLE_SERVICE_INFO_PLIST: iosFile,
        }),
      },
    };
    if (write) {
      fs.writeFileSync(expectedFile, `${JSON.stringify(actual, null, 2)}\n`);
      console.log(`recorded ${path.relative(root, expectedFile)}`);
      return;
    }
    const expected = JSON.parse(fs.readFileSync(expectedFile, 'utf8'));
    const differences = [];
    // Goes down into objects and names the path of each difference, such as native.ios.version.
    // Arrays are reported whole. Objects that differ only in key order fail the text comparison
    // but then yield no difference.
    const compare = (a, e, where) => {
      if (JSON.stringify(a) === JSON.stringify(e)) return;
      if (a && e && typeof a === 'object' && typeof e === 'object' && !Array.isArray(a)) {
        // Keys of both sides are taken, so an entry that is new and one that has gone are both
        // reported.
        for (const key of new Set([...Object.keys(a), ...Object.keys(e)])) compare(a[key], e[key], `${where}.${key}`);
      } else differences.push(`${where}: expected ${JSON.stringify(e)}, found ${JSON.stringify(a)}`);
    };
    compare(actual, expected, 'native');
    if (differences.length) {
      console.error(differences.join('\n'));
      console.error('If this change is meant, run `node scripts/checkNativeProjects.cjs --write` and commit the file.');
      // Setting the code instead of exiting at once lets the finally block delete the copy.
      process.exitCode = 1;
    } else {
      console.log('native projects carry what is expected');
    }
  } finally {
    // Removes the node_modules link itself, not the packages it points to.
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

main();
