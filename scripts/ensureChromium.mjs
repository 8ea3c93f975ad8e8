// The browser journeys drive the system Chromium. Where none is found and this machine's package manager may be
// used (root with apt-get), it is installed the way a fresh CI machine gets it; elsewhere the reader is told how.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

export function hasChromium(env = process.env) {
  if (env.CHROMIUM_PATH) return existsSync(env.CHROMIUM_PATH);
  return (env.PATH ?? '')
    .split(delimiter)
    .some((dir) => dir && NAMES.some((name) => existsSync(join(dir, name))));
}

const onPath = (command) =>
  spawnSync('sh', ['-c', `command -v ${command}`], { stdio: 'ignore' }).status === 0;

// Japanese, Chinese, Korean and Thai screens are measured by the journeys; without these fonts Chromium draws
// empty boxes of another width.
const FONT_PACKAGES = ['fonts-noto-cjk', 'fonts-thai-tlwg'];
const hasFontFor = (lang) =>
  (spawnSync('fc-list', [`:lang=${lang}`], { encoding: 'utf8' }).stdout ?? '').trim() !== '';

function aptInstall(packages) {
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  for (const args of [
    ['update', '-qq'],
    ['install', '-y', '-qq', ...packages],
  ]) {
    const result = spawnSync('apt-get', args, { stdio: 'inherit', env });
    if (result.status !== 0) {
      console.error(`apt-get ${args.join(' ')} failed; install ${packages.join(', ')} by hand.`);
      return false;
    }
  }
  return true;
}

const mayInstall = () => process.getuid?.() === 0 && onPath('apt-get');

/** Installs the journeys' fonts where they are missing and may be installed; says so where they may not. */
function ensureFonts() {
  if (hasFontFor('ja') && hasFontFor('th')) return;
  if (!mayInstall()) {
    console.warn(`The journeys measure CJK and Thai text: install ${FONT_PACKAGES.join(' and ')}.`);
    return;
  }
  console.log(`Installing fonts for the browser journeys (apt-get install ${FONT_PACKAGES.join(' ')})`);
  aptInstall(FONT_PACKAGES);
}

/** True when a Chromium is there (found or installed now); false with the reason printed. */
export function ensureChromium() {
  ensureFonts();
  if (hasChromium()) return true;
  if (process.env.CHROMIUM_PATH) {
    console.error(`CHROMIUM_PATH points to ${process.env.CHROMIUM_PATH}, which does not exist.`);
    return false;
  }
  if (!mayInstall()) {
    console.error(
      'No Chromium found on PATH or in CHROMIUM_PATH. Install the system package "chromium" ' +
        '(on Debian: sudo apt-get install -y chromium) or set CHROMIUM_PATH, then run npm test again.',
    );
    return false;
  }
  console.log('Installing Chromium for the browser journeys (apt-get install chromium)');
  return aptInstall(['chromium']) && hasChromium();
}
