const { spawn } = require('node:child_process');
const path = require('node:path');

/** Starts the sample service as a child process on a free port; resolves with its URL. */
function startSampleService({ dist } = {}) {
  const args = [path.join(__dirname, 'sample_service/server.mjs'), '--port', '0'];
  if (dist) args.push('--dist', dist);
  const child = spawn(process.execPath, args, { stdio: ['ignore', 'pipe', 'inherit'] });
  return new Promise((resolve, reject) => {
    let out = '';
    child.stdout.on('data', (chunk) => {
      out += chunk;
      const m = /listening on (http:\/\/[\d.:]+)/.exec(out);
      if (m) resolve({ url: m[1], stop: () => child.kill() });
    });
    child.on('exit', (code) => reject(new Error(`sample service exited with ${code}`)));
  });
}

module.exports = { startSampleService };
