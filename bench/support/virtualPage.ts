import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import react from '@vitejs/plugin-react';
import { BENCH_DIST } from './benchDist';

/**
 * Builds a floor page from one module of source (written without JSX, so it needs no transform) into the
 * benchmark's build, served under `base`, with the app's aliases, its own stack card and a release build's
 * definitions: a screen the floor pushes goes through the same card as the app's.
 */
export async function buildVirtualPage(
  base: string,
  name: string,
  source: string,
  distDir: string = BENCH_DIST,
): Promise<void> {
  const { build } = await import('vite');
  const { sharedAlias, sharedExtensions, stackCardContent } = await import('../../vite.config.ts');
  const entry = `virtual:bench-${name}-entry`;
  const outDir = join(distDir, base.replace(/^\/|\/$/g, ''));
  await build({
    configFile: false,
    logLevel: 'error',
    base,
    plugins: [
      react(),
      stackCardContent,
      {
        name: `bench-${name}-entry`,
        resolveId: (id) => (id === entry ? entry : undefined),
        load: (id) => (id === entry ? source : undefined),
      },
    ],
    // As the app's build: React Native libraries read Node's `global`.
    define: {
      global: 'globalThis',
      __DEV__: 'false',
      'process.env.NODE_ENV': JSON.stringify('production'),
    },
    resolve: { alias: sharedAlias, extensions: sharedExtensions },
    build: {
      outDir,
      emptyOutDir: true,
      // A profiled run keeps the names its profile is read by.
      minify: process.env.BENCH_PROFILE ? false : undefined,
      rollupOptions: { input: entry, output: { entryFileNames: `${name}.js` } },
    },
  });
  writeFileSync(
    join(outDir, 'index.html'),
    `<!doctype html><html><body style="margin:0"><div id="root"></div><script type="module" src="${base}${name}.js"></script></body></html>`,
  );
}
