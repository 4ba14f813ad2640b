import { performance } from 'node:perf_hooks';

/** Median wall time of one call, in milliseconds, after a short warm-up. */
export function medianMs(fn: () => unknown, iterations = 200): number {
  for (let i = 0; i < Math.min(20, iterations); i += 1) fn();
  const samples: number[] = [];
  for (let i = 0; i < iterations; i += 1) {
    const start = performance.now();
    fn();
    samples.push(performance.now() - start);
  }
  samples.sort((a, b) => a - b);
  return samples[Math.floor(samples.length / 2)];
}

export const ms = (value: number) => `${value.toFixed(3)} ms`;
