import chromium from '../scripts/chromium.js';

/** Chromium from CHROMIUM_PATH, else the first chromium on PATH; installs none. */
export function chromiumPath() {
  const found = chromium.findChromium();
  if ('problem' in found) throw new Error(found.problem);
  return found.path;
}

/** Stops the process with one line when no Chromium is found or can be installed. */
export function ensureChromiumOrStop() {
  const found = chromium.ensureChromium();
  if ('problem' in found) {
    console.log(found.problem);
    process.exit(1);
  }
  return found.path;
}

// The closed network refuses Chromium's own background traffic; these keep it quiet.
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
