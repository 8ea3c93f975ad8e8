/** The benchmark's own build folder: other builds write `dist/` and would swap the pages under a running measure. */
export const BENCH_DIST = 'dist-bench';
