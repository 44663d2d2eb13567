// Run after `npm run cap -- sync`: fails when a Capacitor plugin of package.json is missing from
// the Android or iOS project, when the phone projects lack what the plugins ask of them, or when
// the sync changed a committed file (the projects were not up to date).
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, realpathSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { backupProblems, usageTextProblems } from './native_rules.mjs';

const read = (path) => readFileSync(path, 'utf8');
const problems = [];

const { dependencies = {} } = JSON.parse(read('package.json'));
const plugins = Object.keys(dependencies).filter((name) => {
  const manifest = JSON.parse(read(join('node_modules', name, 'package.json')));
  return manifest.capacitor?.android !== undefined || manifest.capacitor?.ios !== undefined;
});
if (plugins.length === 0) problems.push('package.json names no Capacitor plugin');

// Android: each plugin is a Gradle project of the settings and a dependency of the app.
const settings = read('android/capacitor.settings.gradle');
const appBuild = read('android/app/capacitor.build.gradle');
const gradleProjects = [
  ...settings.matchAll(/project\(':([^']+)'\)\.projectDir = new File\('([^']+)'\)/g),
].map(([, name, dir]) => ({ name, dir }));
for (const plugin of plugins) {
  const project = gradleProjects.find(({ dir }) => dir.startsWith(`../node_modules/${plugin}/`));
  if (!project) problems.push(`Android: ${plugin} is not a project of capacitor.settings.gradle`);
  else if (!appBuild.includes(`implementation project(':${project.name}')`))
    problems.push(`Android: the app does not depend on ${plugin} (:${project.name})`);
}

// iOS: each plugin is a package of the app's Swift package, directly or through a link.
const spm = 'ios/App/CapApp-SPM';
const packageSwift = read(join(spm, 'Package.swift'));
const swiftPackages = [...packageSwift.matchAll(/\.package\(name: "([^"]+)", path: "([^"]+)"\)/g)];
for (const plugin of plugins) {
  const target = realpathSync(join('node_modules', plugin));
  const found = swiftPackages.find(([, , path]) => {
    const dir = resolve(spm, path);
    return existsSync(dir) && realpathSync(dir) === target;
  });
  if (!found) problems.push(`iOS: ${plugin} is not a package of ${spm}/Package.swift`);
  else if (!packageSwift.includes(`package: "${found[1]}")`))
    problems.push(`iOS: the app target does not use ${plugin} (${found[1]})`);
}

// What the plugins need of the app: network, notifications and biometrics on Android; the
// usage texts on iOS; Android backups that leave the secure store on the phone.
const androidManifest = read('android/app/src/main/AndroidManifest.xml');
const permissions = new Set(
  [...androidManifest.matchAll(/<uses-permission\s+android:name="([^"]+)"/g)].map(([, p]) => p),
);
for (const permission of ['INTERNET', 'POST_NOTIFICATIONS', 'USE_BIOMETRIC']) {
  if (!permissions.has(`android.permission.${permission}`))
    problems.push(`Android: AndroidManifest.xml lacks the permission ${permission}`);
}
const xmlResource = (name) => {
  const path = `android/app/src/main/res/xml/${name}.xml`;
  return existsSync(path) ? read(path) : undefined;
};
problems.push(...backupProblems(androidManifest, xmlResource));
problems.push(...usageTextProblems(read('ios/App/App/Info.plist')));
// The app's own iOS plugin for the Keychain: compiled into the app and registered with its bridge.
if (
  !read('ios/App/App.xcodeproj/project.pbxproj').includes('DeviceKeychainPlugin.swift in Sources')
)
  problems.push('iOS: DeviceKeychainPlugin.swift is not a source of the App target');
if (
  !read('ios/App/App/SceneDelegate.swift').includes(
    'registerPluginInstance(DeviceKeychainPlugin())',
  )
)
  problems.push('iOS: the app does not register DeviceKeychainPlugin with its bridge');

// The sync must find the committed projects as they are; copied web assets are git-ignored.
const changed = execFileSync(
  'git',
  ['status', '--porcelain', '--untracked-files=all', '--', 'android', 'ios'],
  { encoding: 'utf8' },
).trimEnd();
if (changed !== '') {
  problems.push(
    `the sync changed the committed phone projects (run npm run cap -- sync and commit):\n${changed}`,
  );
}

if (problems.length > 0) {
  for (const problem of problems) console.error(`✗ ${problem}`);
  process.exit(1);
}
console.log(`Phone projects up to date; ${plugins.length} plugins in each: ${plugins.join(', ')}`);
