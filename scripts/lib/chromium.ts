import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const InstallHint = 'Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH';

function lookUp(): string | undefined {
  const named = process.env.CHROMIUM_PATH;
  if (named && existsSync(named)) return named;
  for (const candidate of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${candidate}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  return undefined;
}

// The browser comes from the system (Debian's chromium), found on PATH or named by CHROMIUM_PATH.
export function findChromium(): string {
  const found = lookUp();
  if (!found) throw new Error(InstallHint);
  return found;
}

const mayInstall = () =>
  process.platform === 'linux' &&
  process.getuid?.() === 0 &&
  !process.env.CHROMIUM_PATH &&
  spawnSync('sh', ['-c', 'command -v apt-get'], { stdio: 'ignore' }).status === 0;

// For the test run on a fresh machine: where it runs as root with apt, a missing Chromium is
// installed from Debian's packages, saying so; elsewhere the run stops with the instruction.
export function ensureChromium(say: (line: string) => void = console.log): boolean {
  if (lookUp()) return true;
  if (!mayInstall()) {
    say(InstallHint);
    return false;
  }
  say("Chromium not found: installing Debian's chromium (apt-get update && apt-get install -y chromium)");
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  const update = spawnSync('apt-get', ['update'], { stdio: 'ignore', env });
  const install =
    update.status === 0 && spawnSync('apt-get', ['install', '-y', 'chromium'], { stdio: 'ignore', env });
  if (!install || install.status !== 0 || !lookUp()) {
    say(`Chromium could not be installed. ${InstallHint}`);
    return false;
  }
  return true;
}

// Keeps Chromium off the network it cannot reach here, and quiet at start.
export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-dev-shm-usage',
];
