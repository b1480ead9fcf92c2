/*
 * Runs the benchmark scripts one after another as child processes, stopping with exit code 1 at
 * the first failure.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

// Runs every benchmark in this folder in turn; each prints its own JSON report.
const benches = ['walk.ts', 'startup.ts', 'audio.ts'].filter((name) =>
  fs.existsSync(path.join(__dirname, name)),
);

async function run(name: string) {
  await new Promise<void>((resolve, reject) => {
    const child = spawn('npx', ['tsx', path.join(__dirname, name)], { stdio: 'inherit' });
    child.on('close', (code) => (code === 0 ? resolve() : reject(new Error(`${name} failed`))));
  });
}

(async () => {
  const only = process.argv[2];
  for (const name of benches) {
    // An argument selects by prefix: sta runs startup.ts alone, and no argument runs every
    // benchmark found.
    if (!only || name.startsWith(only)) await run(name);
  }
})().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
