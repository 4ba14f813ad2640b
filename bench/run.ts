// npm run bench: bundle sizes, then every bench/*.bench.ts (each exports `bench(): Promise<void> | void`).
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { exampleSettings } from '../scripts/example-settings.js';

// The bundles are measured as the browser walks build them, with the example settings.
const env = { ...process.env, ...exampleSettings(), EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

function exportTo(platform: 'android' | 'web'): string {
  const out = mkdtempSync(join(tmpdir(), `bazi-bench-${platform}-`));
  const result = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', out], {
    env,
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(`${platform} export failed:\n${result.stderr}`);
  return out;
}

function findFile(dir: string, test: (name: string) => boolean): string {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      const found = findFile(path, test);
      if (found) return found;
    } else if (test(entry.name)) return path;
  }
  return '';
}

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(3)} MB (${bytes} bytes)`;

async function main() {
  const only = process.argv.slice(2);
  if (!only.length || only.includes('size')) {
    const android = findFile(exportTo('android'), (name) => name.endsWith('.hbc'));
    const web = findFile(exportTo('web'), (name) => name.startsWith('entry-') && name.endsWith('.js'));
    console.log(`android bundle (.hbc): ${mb(statSync(android).size)}`);
    console.log(`web entry bundle (.js): ${mb(statSync(web).size)}`);
  }
  const dir = join(process.cwd(), 'bench');
  for (const file of readdirSync(dir).filter((name) => name.endsWith('.bench.ts')).sort()) {
    const label = file.replace('.bench.ts', '');
    if (only.length && !only.includes(label)) continue;
    const mod = (await import(pathToFileURL(join(dir, file)).href)) as { bench: () => Promise<void> | void };
    console.log(`\n# ${label}`);
    await mod.bench();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
