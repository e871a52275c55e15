import { median } from './browser';

/** One figure a benchmark prints, with its budget when it has one. */
export interface BenchResult {
  name: string;
  value: number;
  /** ms, KiB, req/s, MB, count… */
  unit: string;
  /** The figure must stay at or under this (or at or over, with `atLeast`). */
  budget?: number;
  atLeast?: boolean;
  note?: string;
}

export interface BenchContext {
  /** The built app (vite build output). */
  distDir: string;
  /** Base address of a local server serving the built app and the stand-in APIs. */
  serverUrl: string;
  /** Full path of Chromium, or null when it is not installed. */
  chromiumPath: string | null;
}

export type BenchModule = (ctx: BenchContext) => Promise<BenchResult[]>;

/** Median of `runs` timings of `fn` in milliseconds, after `warmup` untimed runs. */
export async function medianMs(fn: () => unknown, runs = 9, warmup = 2): Promise<number> {
  for (let i = 0; i < warmup; i++) await fn();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t0 = performance.now();
    await fn();
    times.push(performance.now() - t0);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

/**
 * Timings of `work` and of its `reference`, taken in turns, and the median of each pair's
 * ratio: both halves of a pair meet the same load, so the ratio holds on a busy machine
 * where two separate medians would each catch a different spell of it.
 */
export async function pairedRatio(work: () => unknown, reference: () => unknown, runs = 9, warmup = 2): Promise<{ workMs: number; referenceMs: number; ratio: number }> {
  const time = async (fn: () => unknown) => {
    const t0 = performance.now();
    await fn();
    return performance.now() - t0;
  };
  for (let i = 0; i < warmup; i++) {
    await reference();
    await work();
  }
  const works: number[] = [];
  const refs: number[] = [];
  const ratios: number[] = [];
  for (let i = 0; i < runs; i++) {
    const r = await time(reference);
    const w = await time(work);
    refs.push(r);
    works.push(w);
    ratios.push(w / Math.max(r, 0.001));
  }
  return { workMs: median(works), referenceMs: median(refs), ratio: median(ratios) };
}
