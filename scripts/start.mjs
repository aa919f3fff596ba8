// Runs the local services and the app's web development server together.
import { spawn } from 'node:child_process';

// Each child leads its own process group, so stopping it also stops what npx started under it.
const run = (args) => spawn('npx', args, { stdio: 'inherit', detached: true });

const children = [
  run(['tsx', 'dev-services/server.ts']),
  run(['expo', 'start', '--web', ...process.argv.slice(2)]),
];

let stopping = false;
const stop = (code) => {
  if (stopping) return;
  stopping = true;
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  process.exit(code);
};
for (const child of children) child.on('exit', (code) => stop(code ?? 0));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
process.on('SIGHUP', () => stop(0));
// npm does not always pass a stop on to its script; stop with it rather than linger.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop(0);
}, 1000).unref();
