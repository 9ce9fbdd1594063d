// Finds Debian's Chromium for the browser tests; installs it when missing and we are root.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

function which(name) {
  const result = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  const path = result.stdout.trim();
  return result.status === 0 && path ? path : undefined;
}

function locate() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  return (
    which('chromium') ??
    which('chromium-browser') ??
    (existsSync('/usr/bin/chromium') ? '/usr/bin/chromium' : undefined)
  );
}

export function findChromium({ install }) {
  let path = locate();
  if (path) return { path };
  const isRoot = process.getuid?.() === 0;
  if (install && isRoot) {
    console.log("Chromium not found: installing Debian's chromium package…");
    spawnSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
    spawnSync('apt-get', ['install', '-y', '-qq', 'chromium'], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    path = locate();
    if (path) return { path };
  }
  return {
    message:
      'The browser tests need Chromium. Install it (as root: apt-get install -y chromium) or set CHROMIUM_PATH to its executable.',
  };
}
