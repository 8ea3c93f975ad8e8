import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { sharedAlias, sharedExtensions } from '../vite.config.ts';

// Built exactly like the app, into the folder beside the benchmark's build of it.
export default defineConfig({
  root: fileURLToPath(new URL('./baseline', import.meta.url)),
  base: '/__bench-baseline/',
  plugins: [react()],
  define: { __DEV__: 'false', 'process.env.NODE_ENV': JSON.stringify('production') },
  resolve: { alias: sharedAlias, extensions: sharedExtensions },
  build: {
    // BENCH_DIST may be absolute; a relative one is read from the project's root, as the app's build reads it.
    outDir: resolve(
      fileURLToPath(new URL('..', import.meta.url)),
      process.env.BENCH_DIST || 'dist-bench',
      '__bench-baseline',
    ),
    emptyOutDir: true,
  },
});
