#!/usr/bin/env node
// Prebuilds the Android and iOS projects from app.config.ts into a temporary copy of the project,
// with stand-in Firebase service files, and checks what the phones read from them: the schemes
// `canOpenURL` may ask about, the service files, the start of Firebase, the static frameworks and
// the interface style; a plugin's warning fails the check.
// The temporary copy is removed afterwards; nothing is written into the work tree.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { DomUtils, parseDocument } = require('htmlparser2');

const { writeSampleServiceFiles } = require('./make_sample_service_files');

const root = path.join(__dirname, '..');
/**
 * Both platform checks loop over this one list, so a scheme added here must turn up in the Android
 * queries and in the iOS Info.plist alike, or the run fails.
 */
const QUERIED_SCHEMES = ['https', 'mailto', 'tel', 'fb', 'instagram', 'twitter', 'vnd.youtube'];
const ACTION_PREFIX = 'android.intent.action.';
const VIEW_ACTION = `${ACTION_PREFIX}VIEW`;

/**
 * XML mode keeps the case of names and honours self-closing elements; under HTML rules an unclosed
 * element would swallow the siblings after it and spoil the nested searches below.
 */
const xml = (file) => parseDocument(fs.readFileSync(file, 'utf8'), { xmlMode: true });
/**
 * Searches at any depth and takes either one node or an array of nodes, which lets the result of
 * one search be the starting point of the next.
 */
const elements = (node, name) => DomUtils.getElementsByTagName(name, node, true);
const attribute = (element, name) => element.attribs?.[name];

/** The problems of the Android project, one text each. */
function androidProblems(project) {
  const problems = [];
  const manifest = xml(path.join(project, 'app/src/main/AndroidManifest.xml'));

  for (const action of elements(manifest, 'action')) {
    const name = attribute(action, 'android:name') ?? '';
    // A name with the prefix once splits into two parts (an empty one and "VIEW"); a doubled
    // prefix gives three, hence the test for more than two.
    if (name.split(ACTION_PREFIX).length > 2) problems.push(`intent action "${name}" carries its prefix twice`);
  }

  const queried = new Set();
  // Only intents inside the queries element count, and of those only the ones with the VIEW
  // action; a scheme declared in an activity's own intent filter does not satisfy the check.
  for (const intent of elements(elements(manifest, 'queries'), 'intent')) {
    const views = elements(intent, 'action').some((action) => attribute(action, 'android:name') === VIEW_ACTION);
    if (!views) continue;
    // A data element without a scheme adds undefined, which equals none of the wanted schemes and
    // so does no harm.
    for (const data of elements(intent, 'data')) queried.add(attribute(data, 'android:scheme'));
  }
  for (const scheme of QUERIED_SCHEMES) {
    if (!queried.has(scheme)) problems.push(`AndroidManifest.xml: no <queries> view intent for "${scheme}"`);
  }

  if (!fs.existsSync(path.join(project, 'app/google-services.json'))) problems.push('android/app/google-services.json missing');
  const appGradle = fs.readFileSync(path.join(project, 'app/build.gradle'), 'utf8');
  for (const plugin of ['com.google.gms.google-services', 'com.google.firebase.crashlytics']) {
    if (!appGradle.includes(`apply plugin: '${plugin}'`)) problems.push(`android/app/build.gradle does not apply ${plugin}`);
  }

  const strings = xml(path.join(project, 'app/src/main/res/values/strings.xml'));
  // The value is compared exactly and in lower case here, while the iOS check expects "Light" with
  // a capital.
  const style = elements(strings, 'string').find((s) => attribute(s, 'name') === 'expo_system_ui_user_interface_style');
  if (!style || DomUtils.textContent(style) !== 'light') problems.push('Android interface style is not "light"');
  return problems;
}

/** The value elements of a plist's top-level dictionary, by key. */
function plistEntries(file) {
  // The search returns elements in document order, so the first dict is the outermost one, even
  // when others are nested in it.
  const dict = elements(xml(file), 'dict')[0];
  // Whitespace between the elements is parsed as text nodes; they must go first, or the pairing by
  // position below would be shifted.
  const children = DomUtils.getChildren(dict).filter((node) => node.type === 'tag');
  const entries = new Map();
  // A plist dictionary alternates key and value, so keys sit at even positions and values right
  // after them; the bound leaves out a last key that has no value.
  for (let i = 0; i + 1 < children.length; i += 2) entries.set(DomUtils.textContent(children[i]), children[i + 1]);
  return entries;
}

/** The problems of the iOS project, one text each. */
function iosProblems(project) {
  const problems = [];
  // The app folder is recognised by the Info.plist directly inside it, so the check does not
  // depend on the app's name.
  const [appFolder] = fs
    .readdirSync(project)
    .filter((name) => fs.existsSync(path.join(project, name, 'Info.plist')));
  // Every later check but the Podfile one reads from this folder, so there is nothing useful to go
  // on with.
  if (!appFolder) return ['ios/: no app folder with an Info.plist'];

  const info = plistEntries(path.join(project, appFolder, 'Info.plist'));
  const schemesElement = info.get('LSApplicationQueriesSchemes');
  // When the key is missing the set is empty, and each scheme is reported as lacking instead of
  // the check throwing.
  const listed = new Set(schemesElement ? elements(schemesElement, 'string').map((s) => DomUtils.textContent(s)) : []);
  for (const scheme of QUERIED_SCHEMES) {
    if (!listed.has(scheme)) problems.push(`Info.plist: LSApplicationQueriesSchemes lacks "${scheme}"`);
  }
  const style = info.get('UIUserInterfaceStyle');
  if (!style || DomUtils.textContent(style) !== 'Light') problems.push('Info.plist: UIUserInterfaceStyle is not "Light"');

  if (!fs.existsSync(path.join(project, appFolder, 'GoogleService-Info.plist'))) {
    problems.push(`ios/${appFolder}/GoogleService-Info.plist missing`);
  }
  const delegate = fs.readFileSync(path.join(project, appFolder, 'AppDelegate.swift'), 'utf8');
  // The import must stand on a line of its own, and the configure call must come directly before
  // the return to super, whatever the indentation; a statement between the two fails the check.
  if (!/^import FirebaseCore$/m.test(delegate) || !/FirebaseApp\.configure\(\)\n\s*return super\.application\(/.test(delegate)) {
    problems.push('AppDelegate.swift does not start Firebase before the app');
  }
  const podProperties = JSON.parse(fs.readFileSync(path.join(project, 'Podfile.properties.json'), 'utf8'));
  if (podProperties['ios.useFrameworks'] !== 'static') problems.push('Podfile.properties.json: frameworks are not static');
  return problems;
}

function prebuild(copy, serviceFiles) {
  // The inherited environment is spread first, so the values set after it win over the same names
  // in the caller's shell. Output is captured, not shown, because it is searched for warnings
  // afterwards.
  const result = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--clean', '--platform', 'all'], {
    cwd: copy,
    encoding: 'utf8',
    env: {
      ...process.env,
      CI: '1',
      EXPO_NO_TELEMETRY: '1',
      GOOGLE_SERVICES_JSON: serviceFiles.json,
      GOOGLE_SERVICE_INFO_PLIST: serviceFiles.plist,
    },
  });
  if (result.status !== 0) {
    process.stderr.write(`${result.stdout}${result.stderr}`);
    // The status is null when a signal ended the process, and the signal's name is given in its
    // place.
    throw new Error(`expo prebuild failed (exit ${result.status ?? result.signal})`);
  }
  // A plugin that cannot apply its change only warns ("» ios: …") and the prebuild still succeeds.
  const warnings = `${result.stdout}${result.stderr}`.split('\n').filter((line) => line.startsWith('»'));
  if (warnings.length > 0) throw new Error(`expo prebuild warned:\n${warnings.join('\n')}`);
}

function main() {
  const copy = fs.mkdtempSync(path.join(os.tmpdir(), 'velunda-native-'));
  try {
    for (const file of ['app.json', 'app.config.ts', 'package.json']) {
      if (fs.existsSync(path.join(root, file))) fs.copyFileSync(path.join(root, file), path.join(copy, file));
    }
    fs.cpSync(path.join(root, 'plugins'), path.join(copy, 'plugins'), { recursive: true });
    // The modules are linked, not copied; the removal at the end deletes the link and leaves the
    // real folder alone.
    fs.symlinkSync(path.join(root, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
    const serviceFiles = writeSampleServiceFiles(path.join(copy, 'service-files'), {
      androidPackage: 'edu.velunda.didov',
      iosBundleId: 'edu.velunda.didov',
    });
    prebuild(copy, serviceFiles);
    const problems = [...androidProblems(path.join(copy, 'android')), ...iosProblems(path.join(copy, 'ios'))];
    if (problems.length > 0) {
      console.error(`Native projects:\n${problems.map((problem) => `  - ${problem}`).join('\n')}`);
      // Setting exitCode lets the finally block run; process.exit here would end the process with
      // the temporary copy still on disk.
      process.exitCode = 1;
    } else {
      console.log('Native projects: Android and iOS prebuilt without warnings; schemes, service files, Firebase start, frameworks and interface style as configured.');
    }
  } finally {
    fs.rmSync(copy, { recursive: true, force: true });
  }
}

main();
