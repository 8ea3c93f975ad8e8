/**
 * Runs the browser journeys: builds the app once, serves it with the demo services on a free port,
 * and runs every `e2e/*.e2e.ts` with Node's test runner against that server.
 */
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { DEFAULT_SPACES, startDemoServer } from '../demo/server';
import { findChromium } from './support/chromium';
import { cacheLossLog } from './support/browser';

// One demo server (one Node thread) answers every worker. At 13 workers it used about a third of a core on a
// machine loaded twice over, which on an idle machine comes near a whole core; 8 leaves it room.
const DEMO_SERVER_WORKERS = 8;
// Each worker drives a Chromium of its own. With seven beside each other on 15 cores, the fault cases of the
// screens opened from the More sheet missed their timing windows now and then; four never did.
const CORES_PER_WORKER = 3;
const STEADY_WORKERS = 4;

/** Worker processes: `E2E_WORKERS`, else a third of the machine's cores, at most four. */
function workers(): number {
  const asked = Number(process.env.E2E_WORKERS);
  if (Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(
    1,
    Math.min(Math.floor(availableParallelism() / CORES_PER_WORKER), STEADY_WORKERS, DEMO_SERVER_WORKERS),
  );
}

function run(command: string, args: string[], env: NodeJS.ProcessEnv = process.env): Promise<number> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: 'inherit', env });
    child.on('error', reject);
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

/**
 * `E2E_CACHE_LOSS`: "fail" (the default) fails a journey whose GraphQL cache lost data, "report" only lists
 * them at the end, "off" builds without the checks that tell.
 */
function cacheLossMode(): 'fail' | 'report' | 'off' {
  const asked = process.env.E2E_CACHE_LOSS;
  if (asked === undefined || asked === '' || asked === 'fail') return 'fail';
  if (asked === 'report' || asked === 'off') return asked;
  throw new Error(`E2E_CACHE_LOSS is "fail", "report" or "off", not "${asked}".`);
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

  const cacheLoss = cacheLossMode();
  // A separate output folder lets two runs on one machine work without replacing each other's build.
  const outDir = process.env.E2E_OUT_DIR ?? 'dist';
  if (!process.env.E2E_SKIP_BUILD) {
    const built = await run('npx', [
      'vite',
      'build',
      // With the GraphQL client's development checks, whose cache-loss warning sessions watch; "off" builds the
      // app's own production build, which says nothing of it.
      ...(cacheLoss === 'off' ? [] : ['--config', 'e2e/support/vite.cacheWarnings.config.ts']),
      '--logLevel',
      'warn',
      '--outDir',
      outDir,
      '--emptyOutDir',
    ]);
    if (built !== 0) return built;
  }

  // Each file runs in a data space of its own; room for twice the files running at once, so a file's space is
  // never forgotten while it runs.
  const server = await startDemoServer({
    port: 0,
    web: 'dist',
    distDir: outDir,
    quiet: true,
    spaces: Math.max(DEFAULT_SPACES, 2 * workers()),
  });
  rmSync(cacheLossLog, { force: true });
  try {
    return await run(
      process.execPath,
      ['--import', 'tsx', '--test', `--test-concurrency=${workers()}`, '--test-reporter=spec', ...journeys],
      {
        ...process.env,
        E2E_CACHE_LOSS: cacheLoss,
        E2E_BASE_URL: server.url,
        E2E_DEMO_CONTROL_TOKEN: server.controlToken,
      },
    );
  } finally {
    await server.close();
    reportCacheLoss();
  }
}

/** Sums up the cache-loss warnings the journeys noted: each distinct warning with the files that saw it. */
function reportCacheLoss(): void {
  if (!existsSync(cacheLossLog)) return;
  const files = new Map<string, Set<string>>();
  for (const line of readFileSync(cacheLossLog, 'utf8').split('\n').filter(Boolean)) {
    const [file, warning] = line.split('\t');
    files.set(warning, (files.get(warning) ?? new Set()).add(file));
  }
  console.log(`\nThe GraphQL cache lost data in ${files.size} way(s) (E2E_CACHE_LOSS=fail fails them):`);
  for (const [warning, seenIn] of files) console.log(`  ${warning}\n    in ${[...seenIn].sort().join(', ')}`);
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
