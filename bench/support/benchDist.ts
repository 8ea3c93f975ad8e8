/** The benchmark's own build folder: other builds write `dist/` and would swap the pages under a running measure.
 * `BENCH_DIST` moves it, for benches run side by side. */
export const BENCH_DIST = process.env.BENCH_DIST || 'dist-bench';
