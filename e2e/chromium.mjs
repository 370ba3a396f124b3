// Finds Debian's Chromium for the browser tests, installing the package when it
// is missing and this user may (root, or sudo without a password).
import { execFileSync, spawnSync } from 'node:child_process';

const names = ['chromium', 'chromium-browser'];
const installHint = 'sudo apt-get install -y chromium';

function onPath() {
  for (const name of names) {
    const found = spawnSync('which', [name], { encoding: 'utf8' });
    if (found.status === 0 && found.stdout.trim()) return found.stdout.trim();
  }
  return undefined;
}

/** How to run apt-get here, or undefined when this user may not install. */
function aptRunner() {
  if (spawnSync('which', ['apt-get']).status !== 0) return undefined;
  if (process.getuid?.() === 0) return [];
  const sudo = spawnSync('sudo', ['-n', 'true'], { stdio: 'ignore' });
  return sudo.status === 0 ? ['sudo', '-n'] : undefined;
}

function apt(prefix, args) {
  const [command, ...rest] = [...prefix, 'apt-get', ...args];
  console.log(`$ ${[command, ...rest].join(' ')}`);
  execFileSync(command, rest, {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
}

/** The browser's path: CHROMIUM_PATH, then PATH, then a fresh install of Debian's package. */
export function findChromium({ install = false } = {}) {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const found = onPath();
  if (found) return found;
  const prefix = install ? aptRunner() : undefined;
  if (!prefix) {
    throw new Error(`Chromium is not installed; the browser tests need it: ${installHint}`);
  }
  console.log(
    "Chromium is not installed; installing Debian's chromium package for the browser tests.",
  );
  apt(prefix, ['update', '-qq']);
  apt(prefix, ['install', '-y', '-qq', 'chromium']);
  const installed = onPath();
  if (!installed) throw new Error(`Chromium is still missing after the install: ${installHint}`);
  console.log(`Chromium installed at ${installed}.`);
  return installed;
}
