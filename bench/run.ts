// npm run bench: build sizes and first-load figures beside a bare Expo Router app's, then every
// bench/*.bench.ts (each exports `bench(): Promise<void> | void`). Names select sections (`size`,
// `dreams`, ...); `--against PATH` prints the same size and load figures for another checkout too.
import { existsSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { formatFigures, measureCheckouts } from './app-figures';

/** `--against PATH` names a second checkout (say, main) to measure beside this one. */
function parseArgs(args: string[]) {
  const at = args.indexOf('--against');
  if (at === -1) return { only: args, against: undefined };
  const against = args[at + 1];
  if (!against) throw new Error('--against needs the path of another checkout');
  const path = resolve(against);
  if (!existsSync(join(path, 'package.json')) || !existsSync(join(path, 'node_modules'))) {
    throw new Error(`${path} is not an installed checkout (run npm ci there first)`);
  }
  return { only: [...args.slice(0, at), ...args.slice(at + 2)], against: path };
}

async function main() {
  const { only, against } = parseArgs(process.argv.slice(2));
  if (!only.length || only.includes('size')) {
    const checkouts = [process.cwd(), ...(against ? [against] : [])];
    const figures = await measureCheckouts(checkouts);
    console.log(
      '# size and first load (exports with the example settings, as the browser walks build them, each served by this' +
        " checkout's server; the bare app is one Expo Router route of one line of text at the same versions, exported" +
        ' as Expo exports any app; 1 MB = 10^6 bytes)',
    );
    const columns = [
      { name: 'this checkout', figures: figures.checkouts[0] },
      ...(against ? [{ name: 'against', figures: figures.checkouts[1] }] : []),
      { name: 'bare app', figures: figures.bare },
    ];
    const ratios = [
      { name: 'to bare app', against: columns.length - 1 },
      ...(against ? [{ name: 'to against', against: 1 }] : []),
    ];
    console.log(formatFigures(columns, ratios));
    if (against) console.log(`against: ${against}`);
  }
  const dir = join(process.cwd(), 'bench');
  for (const file of readdirSync(dir)
    .filter((name) => name.endsWith('.bench.ts'))
    .sort()) {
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
