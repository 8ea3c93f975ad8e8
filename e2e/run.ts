/**
 * Runs the browser journeys: builds the app once, serves it with the demo services on a free port,
 * and runs every `e2e/*.e2e.ts` with Node's test runner against that server.
 */
import { spawn } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { startDemoServer } from '../demo/server';
import { findChromium } from './support/chromium';

// One demo server (one Node thread) answers every worker. At 13 workers it used about a third of a core on a
// machine loaded twice over, which on an idle machine comes near a whole core; 8 leaves it room.
const DEMO_SERVER_WORKERS = 8;

/** Worker processes: `E2E_WORKERS`, else the machine's cores, at most what the demo server keeps up with. */
function workers(): number {
  const asked = Number(process.env.E2E_WORKERS);
  if (Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(1, Math.min(availableParallelism(), DEMO_SERVER_WORKERS));
}

function run(command: string, args: string[], env: NodeJS.ProcessEnv = process.env): Promise<number> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: 'inherit', env });
    child.on('error', reject);
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

async function main(): Promise<number> {
  // Fail early, with the package to install, rather than in every journey.
  findChromium();

  const filter = process.argv.slice(2);
  const journeys = readdirSync('e2e')
    .filter((name) => name.endsWith('.e2e.ts'))
    .filter((name) => filter.length === 0 || filter.some((word) => name.includes(word)))
    .map((name) => join('e2e', name))
    // Longest first (by size, which follows the number of journeys), so no long file starts last.
    .sort((a, b) => statSync(b).size - statSync(a).size || a.localeCompare(b));
  if (journeys.length === 0) {
    console.error('No journeys matched.');
    return 1;
  }

  // A separate output folder lets two runs on one machine work without replacing each other's build.
  const outDir = process.env.E2E_OUT_DIR ?? 'dist';
  if (!process.env.E2E_SKIP_BUILD) {
    const built = await run('npx', [
      'vite',
      'build',
      '--logLevel',
      'warn',
      '--outDir',
      outDir,
      '--emptyOutDir',
    ]);
    if (built !== 0) return built;
  }

  const server = await startDemoServer({ port: 0, web: 'dist', distDir: outDir, quiet: true });
  try {
    return await run(
      process.execPath,
      ['--import', 'tsx', '--test', `--test-concurrency=${workers()}`, '--test-reporter=spec', ...journeys],
      { ...process.env, E2E_BASE_URL: server.url },
    );
  } finally {
    await server.close();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
