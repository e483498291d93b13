import { frameSandbox } from '../../src/platform/web_view/frame_sandbox';

// In the web build the web view is an iframe: pages of the app's own origin (or of none) run in an
// opaque origin, other sites keep theirs. The browser test proves what a same-origin page can reach.
const APP = 'http://127.0.0.1:8088/home';

test.each([
  { page: 'a page of the app\'s origin', uri: 'http://127.0.0.1:8088/files/haber/kampus.html', ownOrigin: false },
  { page: 'the same origin written in capitals', uri: 'HTTP://127.0.0.1:8088/files/x.html', ownOrigin: false },
  { page: 'a blob of the app\'s origin', uri: 'blob:http://127.0.0.1:8088/7d3c', ownOrigin: false },
  { page: 'about:blank', uri: 'about:blank', ownOrigin: false },
  { page: 'a data document', uri: 'data:text/html,<p>x</p>', ownOrigin: false },
  { page: 'not an address', uri: 'http://[bad', ownOrigin: false },
  { page: 'another port of the same host', uri: 'http://127.0.0.1:9000/x', ownOrigin: true },
  { page: 'another host name of the same machine', uri: 'http://localhost:8088/x', ownOrigin: true },
  { page: 'the same host over https', uri: 'https://127.0.0.1:8088/x', ownOrigin: true },
  { page: 'an outside site', uri: 'https://www.velunda.edu.tr/haber/1', ownOrigin: true },
  { page: 'an outside site behind user information', uri: 'http://127.0.0.1:8088@evil.example/x', ownOrigin: true },
  { page: 'a host that only begins like the app\'s', uri: 'http://127.0.0.1.evil.example:8088/x', ownOrigin: true },
])('$page keeps its own origin: $ownOrigin', ({ uri, ownOrigin }) => {
  const flags = frameSandbox(uri, APP).split(' ');
  expect(flags).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms', 'allow-popups']));
  expect(flags.includes('allow-same-origin')).toBe(ownOrigin);
});
