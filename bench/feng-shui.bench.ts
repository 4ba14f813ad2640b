// What the feng shui library costs at start. The app runs precompiled code, so the
// library's modules are compiled to plain JavaScript first and each start is a fresh
// Node process that loads them (parse, tables, all 240 articles), as the app does once.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import ts from 'typescript';

import { buildFengShuiLibrary, getFengShuiArticleById, getFengShuiArticlesByCategory } from '../src/feng-shui/feng-shui-library';
import { medianMs, ms } from './measure';

const BUDGET_MS = 10;
const STARTS = 15;
const MODULES = ['feng-shui-types', 'feng-shui-tables', 'feng-shui-notes', 'feng-shui-library'];

function compileLibrary(): string {
  const out = mkdtempSync(join(tmpdir(), 'feng-shui-bench-'));
  for (const name of MODULES) {
    const source = readFileSync(join('src', 'feng-shui', `${name}.ts`), 'utf8');
    const { outputText } = ts.transpileModule(source, {
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
    });
    writeFileSync(join(out, `${name}.js`), outputText);
  }
  return join(out, 'feng-shui-library.js');
}

function coldStart(entry: string): { loadMs: number; articles: number } {
  const script = `
    const { performance } = require('node:perf_hooks');
    const started = performance.now();
    const library = require(${JSON.stringify(entry)});
    const loadMs = performance.now() - started;
    process.stdout.write(JSON.stringify({ loadMs, articles: library.fengShuiArticles.length }));
  `;
  const result = spawnSync(process.execPath, ['-e', script], { encoding: 'utf8' });
  if (result.status !== 0) throw new Error(result.stderr);
  return JSON.parse(result.stdout);
}

export function bench() {
  const entry = compileLibrary();
  const starts = Array.from({ length: STARTS }, () => coldStart(entry));
  const loads = starts.map((start) => start.loadMs).sort((a, b) => a - b);
  const median = loads[Math.floor(loads.length / 2)];
  const worst = loads[loads.length - 1];

  console.log(`articles built at start: ${starts[0].articles}`);
  console.log(
    `library load at start (fresh process, tables + 240 articles), median of ${STARTS}: ${ms(median)}, worst ${ms(worst)} (budget ${BUDGET_MS} ms)`,
  );
  console.log(`rebuild of the whole library, warm median: ${ms(medianMs(() => buildFengShuiLibrary()))}`);
  console.log(`lookup by id (last article), median: ${ms(medianMs(() => getFengShuiArticleById('helpful-people-20'), 2000))}`);
  console.log(`lookup by category (last category), median: ${ms(medianMs(() => getFengShuiArticlesByCategory('helpful-people'), 2000))}`);
  console.log(median < BUDGET_MS ? 'within budget' : `OVER BUDGET: ${ms(median)} at start`);
}
