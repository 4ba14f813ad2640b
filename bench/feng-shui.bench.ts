// What the feng shui library costs at start. The app runs precompiled code, so the
// library and every module it loads are compiled to plain JavaScript first, and each
// start is a fresh Node process that loads them (parse, tables, all 240 articles) and
// makes the tab's first lookup, as the app does once.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import ts from 'typescript';

import { buildFengShuiLibrary, getFengShuiArticleById, getFengShuiArticlesByCategory } from '../src/feng-shui/feng-shui-library';
import { medianMs, ms } from './measure';

const BUDGET_MS = 10;
const STARTS = 15;
const ENTRY = join('src', 'feng-shui', 'feng-shui-library.ts');

// Follows the compiled relative requires from the entry, so no module the library
// loads can be left out of the measure.
function compileLibrary(out: string): string {
  const pending = [ENTRY];
  const compiled = new Set<string>();
  for (let file = pending.pop(); file !== undefined; file = pending.pop()) {
    if (compiled.has(file)) continue;
    compiled.add(file);
    const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
    });
    const target = join(out, relative('src', file).replace(/\.ts$/, '.js'));
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, outputText);
    for (const [, request] of outputText.matchAll(/require\("(\.\.?\/[^"]+)"\)/g)) {
      pending.push(join(dirname(file), `${request}.ts`));
    }
  }
  return join(out, relative('src', ENTRY).replace(/\.ts$/, '.js'));
}

// Node's module loader does a few milliseconds of its own setup on its first file; the
// app's loader is long running when the library loads, so a blank module takes that first.
function coldStart(entry: string, blank: string): { loadMs: number; articles: number; firstCategory: number } {
  const script = `
    const { performance } = require('node:perf_hooks');
    require(${JSON.stringify(blank)});
    const started = performance.now();
    const library = require(${JSON.stringify(entry)});
    const firstCategory = library.getFengShuiArticlesByCategory('entrance').length;
    const loadMs = performance.now() - started;
    process.stdout.write(JSON.stringify({ loadMs, articles: library.fengShuiArticles.length, firstCategory }));
  `;
  const result = spawnSync(process.execPath, ['-e', script], { encoding: 'utf8' });
  if (result.status !== 0) throw new Error(result.stderr);
  return JSON.parse(result.stdout);
}

function coldStarts(): ReturnType<typeof coldStart>[] {
  const out = mkdtempSync(join(tmpdir(), 'feng-shui-bench-'));
  try {
    const entry = compileLibrary(out);
    const blank = join(out, 'blank.js');
    writeFileSync(blank, 'module.exports = {};\n');
    return Array.from({ length: STARTS }, () => coldStart(entry, blank));
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

export function bench() {
  const starts = coldStarts();
  const loads = starts.map((start) => start.loadMs).sort((a, b) => a - b);
  const median = loads[Math.floor(loads.length / 2)];
  const worst = loads[loads.length - 1];

  console.log(`articles built at start: ${starts[0].articles}, in the first category: ${starts[0].firstCategory}`);
  console.log(
    `library load at start (fresh process, tables + 240 articles + first lookup), median of ${STARTS}: ${ms(median)}, worst ${ms(worst)} (budget ${BUDGET_MS} ms)`,
  );
  console.log(`rebuild of the whole library, warm median: ${ms(medianMs(() => buildFengShuiLibrary()))}`);
  console.log(`lookup by id (last article), median: ${ms(medianMs(() => getFengShuiArticleById('helpful-people-20'), 2000))}`);
  console.log(
    `lookup by category (last category), median: ${ms(medianMs(() => getFengShuiArticlesByCategory('helpful-people'), 2000))}`,
  );
  console.log(median < BUDGET_MS ? 'within budget' : `OVER BUDGET: ${ms(median)} at start`);
}
