// Finds Debian's Chromium for the browser tests and the Japanese and Korean fonts it draws with;
// installs what is missing when we are root.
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

const isRoot = () => process.getuid?.() === 0;

/** Installs Debian packages, refreshing the package lists first. */
function aptInstall(packages) {
  spawnSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
  spawnSync('apt-get', ['install', '-y', '-qq', ...packages], {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
}

export function findChromium({ install }) {
  let path = locate();
  if (path) return { path };
  if (install && isRoot()) {
    console.log("Chromium not found: installing Debian's chromium package…");
    aptInstall(['chromium']);
    path = locate();
    if (path) return { path };
  }
  return {
    message:
      'The browser tests need Chromium. Install it (as root: apt-get install -y chromium) or set CHROMIUM_PATH to its executable.',
  };
}

/** Whether fontconfig knows a font for each of the languages. */
function hasFontsFor(languages) {
  return languages.every((language) => {
    const result = spawnSync('fc-list', [`:lang=${language}`, 'family'], { encoding: 'utf8' });
    return result.status === 0 && result.stdout.trim() !== '';
  });
}

/**
 * Makes sure Chromium can draw Japanese and Korean, as a phone does: without the fonts it draws
 * boxes, and the layout checks of the browser tests would measure nothing real. Installs Debian's
 * Noto CJK fonts when they are missing and we are root; otherwise gives a warning to show.
 */
export function ensureCjkFonts({ install }) {
  const languages = ['ja', 'ko'];
  if (hasFontsFor(languages)) return {};
  if (install && isRoot()) {
    console.log("Japanese or Korean fonts not found: installing Debian's fonts-noto-cjk package…");
    aptInstall(['fonts-noto-cjk']);
    if (hasFontsFor(languages)) return {};
  }
  return {
    warning:
      'No Japanese or Korean fonts found: the layout checks of the browser tests measure boxes. Install them (as root: apt-get install -y fonts-noto-cjk).',
  };
}
