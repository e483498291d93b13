const { spawn } = require('node:child_process');
const path = require('node:path');

/**
 * Starts the sample service as a child process on a free port; resolves with its URL and `stop`,
 * which resolves once it has ended. With `captureStderr` its error output is kept for `stderr()`
 * instead of going to this process's.
 */
function startSampleService({ dist, captureStderr = false } = {}) {
  const args = [path.join(__dirname, 'sample_service/server.mjs'), '--port', '0'];
  if (dist) args.push('--dist', dist);
  const child = spawn(process.execPath, args, { stdio: ['ignore', 'pipe', captureStderr ? 'pipe' : 'inherit'] });
  let errors = '';
  child.stderr?.on('data', (chunk) => {
    errors += chunk;
  });
  const closed = new Promise((resolve) => child.on('close', resolve));
  const stop = () => {
    child.kill();
    return closed;
  };
  return new Promise((resolve, reject) => {
    let out = '';
    child.stdout.on('data', (chunk) => {
      out += chunk;
      const m = /listening on (http:\/\/[\d.:]+)/.exec(out);
      if (m) resolve({ url: m[1], stop, stderr: () => errors });
    });
    child.on('exit', (code) => reject(new Error(`sample service exited with ${code}`)));
  });
}

module.exports = { startSampleService };
