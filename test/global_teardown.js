// Stops the service that the global setup left on globalThis, if there is one.
module.exports = async function globalTeardown() {
  globalThis.__SAMPLE_SERVICE__?.stop();
};
