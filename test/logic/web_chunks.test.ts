import fs from 'node:fs';
import path from 'node:path';

// The web build the test command exports, with source maps, for the browser tests.
const BUILD = path.join(__dirname, '../../dist-test'); // scripts/web_builds.js names it

type SourceMap = { sources?: string[]; sections?: { map: SourceMap }[] };

/** The sources a map names, a map of sections (one per module) included. */
const sourcesOf = (map: SourceMap): string[] => [...(map.sources ?? []), ...(map.sections ?? []).flatMap((section) => sourcesOf(section.map))];

/** The modules of a chunk, as paths relative to the project (packages by their name). */
function modulesOf(chunk: string): string[] {
  const map = JSON.parse(fs.readFileSync(path.join(BUILD, `${chunk}.map`), 'utf8')) as SourceMap;
  return sourcesOf(map).map((source) => {
    const pkg = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
    return pkg ? pkg[1] : path.relative(path.join(__dirname, '../..'), path.resolve('/', source.replace(/^.*?(?=\/src\/)/, '')));
  });
}

const firstChunks = () =>
  [...fs.readFileSync(path.join(BUILD, 'index.html'), 'utf8').matchAll(/<script src="\/([^"]+\.js)"/g)].map((m) => m[1]);

test('the chunks the page loads first hold no page, no HTML renderer, no sign-in, audio or viewer library', () => {
  const chunks = firstChunks();
  expect(chunks.length).toBeGreaterThan(0);
  const modules = chunks.flatMap(modulesOf);
  expect(modules.some((m) => m.endsWith('src/main.tsx'))).toBe(true);
  const late = [
    'react-native-render-html',
    'htmlparser2',
    'expo-auth-session',
    'expo-web-browser',
    'expo-audio',
    'react-native-webview',
    'react-native-pdf',
    'socket.io-client',
    'engine.io-client',
  ];
  expect(modules.filter((m) => late.includes(m))).toEqual([]);
  expect(modules.filter((m) => /src\/(brisko_chat|movra_chatbot)/.test(m))).toEqual([]);
  // Pages: the route table's and those pushed from the home pages; each is a chunk of its own.
  expect(modules.filter((m) => /src\/ui\/page\/[^/]+\/[^/]+_(page|listesi|sayfasi|menu)\.tsx$|src\/ui\/iletisim\//.test(m))).toEqual([]);
});
