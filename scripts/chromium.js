// Finds the Chromium that drives the browser walks. Where none is found and the
// test command runs as root on a machine with apt-get, it installs Debian's
// chromium and the CJK fonts the Chinese screens need, so a fresh machine needs
// nothing beyond `npm ci`.
const { spawnSync } = require('node:child_process');
const { accessSync, constants, statSync } = require('node:fs');
const { delimiter, join } = require('node:path');

const CHROMIUM_NAMES = ['chromium', 'chromium-browser', 'google-chrome'];
const DEBIAN_PACKAGES = ['chromium', 'fonts-noto-cjk'];

const MISSING =
  "Chromium not found on PATH: install Debian's chromium and fonts-noto-cjk " +
  '(apt-get install chromium fonts-noto-cjk, as root), or set CHROMIUM_PATH to an existing Chromium.';

function isExecutableFile(path) {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/** The first executable file of one of the names in the folders of PATH, by name first. */
function onPath(names, env) {
  const folders = (env.PATH ?? '').split(delimiter).filter(Boolean);
  for (const name of names) {
    for (const folder of folders) {
      const candidate = join(folder, name);
      if (isExecutableFile(candidate)) return candidate;
    }
  }
  return null;
}

/** @typedef {Record<string, string | undefined>} Env */

/**
 * CHROMIUM_PATH when it is set, else the first Chromium on PATH.
 * @param {Env} [env]
 * @returns {{ path: string } | { problem: string }}
 */
function findChromium(env = process.env) {
  const setting = env.CHROMIUM_PATH;
  if (setting) {
    return isExecutableFile(setting)
      ? { path: setting }
      : { problem: `CHROMIUM_PATH is set to ${setting}, which is not an executable file: point it at an existing Chromium.` };
  }
  const found = onPath(CHROMIUM_NAMES, env);
  return found ? { path: found } : { problem: MISSING };
}

function runCommand(command, args, env) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...env, DEBIAN_FRONTEND: 'noninteractive' } });
  return result.status === 0;
}

/**
 * The Chromium to use, installed first with apt-get where none is found and this
 * runs as root; the package lists are updated only when the install finds nothing.
 * @param {{ env?: Env, uid?: number, run?: (command: string, args: string[], env: Env) => boolean, log?: (line: string) => void }} [options]
 * @returns {{ path: string } | { problem: string }}
 */
function ensureChromium({ env = process.env, uid = process.getuid?.(), run = runCommand, log = console.log } = {}) {
  const found = findChromium(env);
  if ('path' in found || env.CHROMIUM_PATH) return found;
  const aptGet = onPath(['apt-get'], env);
  if (uid !== 0 || !aptGet) return found;

  log(`Chromium not found: installing ${DEBIAN_PACKAGES.join(' and ')} with apt-get`);
  const install = () => run(aptGet, ['install', '-y', ...DEBIAN_PACKAGES], env);
  if (!install() && !(run(aptGet, ['update'], env) && install())) {
    return { problem: `apt-get could not install ${DEBIAN_PACKAGES.join(' and ')}. ${MISSING}` };
  }
  return findChromium(env);
}

module.exports = { ensureChromium, findChromium };
