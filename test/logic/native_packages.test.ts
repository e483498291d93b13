/*
 * Checks that packages with native code are imported from `src/platform/` alone, apart from a
 * fixed list that the screens may use. It takes the dependencies of package.json, finds the native
 * ones by looking into `node_modules`, and runs the project's own ESLint configuration on
 * generated import lines. A new native dependency therefore fails here until it is restricted or
 * listed.
 */
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { Linter } from 'eslint';

const root = join(__dirname, '../..');
/**
 * `requireActual` bypasses Jest's module mocks, so the real configuration and package.json are
 * read.
 */
const lintConfig = jest.requireActual<Linter.Config[]>('../../eslint.config.js');
const { dependencies } = jest.requireActual<{ dependencies: Record<string, string> }>('../../package.json');

/** A package ships native code for the phone when it has an ios/ or android/ folder, an Expo module file or a podspec. */
function shipsNativeCode(name: string): boolean {
  // The package must be installed: when none of the three entries exists, its folder is listed,
  // and a missing folder throws.
  const dir = join(root, 'node_modules', name);
  return (
    ['ios', 'android', 'expo-module.config.json'].some((entry) => existsSync(join(dir, entry))) ||
    readdirSync(dir).some((entry) => entry.endsWith('.podspec'))
  );
}

// Native packages the screens import directly: the framework itself and view libraries that also run on the web.
const usedByTheScreens: Record<string, string> = {
  'react-native': 'the framework; react-native-web stands in for it in the browser',
  expo: 'the framework; registers the root component at program start',
  'expo-image': 'image view',
  'expo-linear-gradient': 'gradient view',
  'expo-status-bar': 'status-bar element; does nothing in the browser',
  'react-native-render-html': 'HTML view; its podspec holds no native code',
  'react-native-safe-area-context': 'safe-area insets of the pages',
  'react-native-screens': 'screens of the page stack, used by the stack navigator',
  'react-native-svg': 'SVG view',
  '@react-native-community/slider': 'slider view of the audio player',
};

const nativeDependencies = Object.keys(dependencies).filter(shipsNativeCode);

/** Of `names`, those whose import ESLint refuses in a file at `path`. */
function restrictedImports(path: string, names: string[]): Set<string> {
  const code = names.map((name, i) => `import m${i} from '${name}';`).join('\n');
  // The file at `path` need not exist. The path just decides which parts of the configuration
  // apply, which is how the same imports can be refused in one folder and allowed in another.
  const messages = new Linter({ cwd: root }).verify(code, lintConfig, join(root, path));
  const flagged = messages.filter((message) => message.ruleId === 'no-restricted-imports').map((message) => message.line);
  return new Set(flagged.map((line) => names[line - 1]));
}

describe('native packages', () => {
  const restricted = nativeDependencies.filter((name) => !Object.hasOwn(usedByTheScreens, name));

  test('finds the native dependencies of package.json', () => {
    // Guards the tests below: if the detection found nothing, the list of restricted packages
    // would be empty and its checks would pass without testing anything.
    expect(nativeDependencies).toEqual(expect.arrayContaining(['expo-sqlite', '@react-native-firebase/app', 'react-native-webview']));
    expect(nativeDependencies).not.toContain('date-fns');
  });

  test('every native dependency outside the listed view libraries is restricted to src/platform/', () => {
    // A rule that names the bare package would let `name/sub` through, so a path below each
    // package is tried as well.
    const subpaths = restricted.map((name) => `${name}/sub`);
    const outside = restrictedImports('src/ui/probe.tsx', [...restricted, ...subpaths]);
    expect([...restricted, ...subpaths].filter((name) => !outside.has(name))).toEqual([]);
    expect(restrictedImports('src/platform/probe/index.ts', restricted)).toEqual(new Set());
  });

  test('the packages left free are native dependencies that the screens may import', () => {
    const listed = Object.keys(usedByTheScreens);
    // An entry that is no longer a native dependency fails here, which keeps the list of
    // exceptions from going stale.
    expect(listed.filter((name) => !nativeDependencies.includes(name))).toEqual([]);
    expect(restrictedImports('src/ui/probe.tsx', listed)).toEqual(new Set());
  });
});
