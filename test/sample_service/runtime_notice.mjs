// oidc-provider advises on every start under Node.js 20 that it prefers a later LTS release; the
// sample service runs on the versions package.json names ("engines"), 20.19 included, so that
// advice is left out of the output. Imported before oidc-provider.
const warn = console.warn.bind(console);
console.warn = (...args) => {
  if (typeof args[0] === 'string' && args[0].includes('oidc-provider WARNING: Unsupported runtime')) return;
  warn(...args);
};
