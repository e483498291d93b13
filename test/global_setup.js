/**
 * Starts one sample service for the whole run and publishes its address through an environment
 * variable.
 */
const { testBuild } = require('../scripts/web_builds');
const { startSampleService } = require('./sample_service_process');

module.exports = async function globalSetup() {
  const service = await startSampleService({ dist: testBuild });
  globalThis.__SAMPLE_SERVICE__ = service;
  process.env.SAMPLE_SERVICE_URL = service.url;
};
