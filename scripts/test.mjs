// `npm test`: every check a change must pass, in the order that fails fastest.
import { spawnSync } from 'node:child_process';
import { ensureChromium } from './ensureChromium.mjs';

/**
 * A title is also what command-line words are matched against, and the last one is compared
 * literally in the loop to trigger the Chromium check, so rename it in both places.
 */
const steps = [
  ['generated documents are current', 'npm', ['run', '--silent', 'codegen:check']],
  ['typecheck', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']],
  ['lint', 'npx', ['eslint', '--max-warnings', '0', '.']],
  ['unit and component tests', 'npx', ['vitest', 'run']],
  ['browser journeys', 'npx', ['tsx', 'e2e/run.ts']],
];

const only = process.argv.slice(2);
for (const [title, command, args] of steps) {
  // Words match as case-sensitive parts of a title: "npm test -- lint" runs the lint step alone.
  if (only.length > 0 && !only.some((word) => title.includes(word))) continue;
  console.log(`\n▶ ${title}`);
  if (title === 'browser journeys' && !ensureChromium()) process.exit(1);
  const started = Date.now();
  const result = spawnSync(command, args, { stdio: 'inherit' });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (result.status !== 0) {
    console.error(`\n✗ ${title} failed after ${seconds}s`);
    // The status is null when a signal ended the command or it could not start; that counts as 1.
    process.exit(result.status ?? 1);
  }
  console.log(`✓ ${title} (${seconds}s)`);
}
