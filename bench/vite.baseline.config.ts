import { defineConfig, type UserConfig } from 'vite';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import appConfig, { sharedAlias } from '../vite.config.ts';

const root = fileURLToPath(new URL('..', import.meta.url));

// The host page built exactly as the app's, with the floor in place of the app's entry, so that the host's own
// chunks and start-up are in both pages.
export default defineConfig((env) => {
  const app: UserConfig = typeof appConfig === 'function' ? appConfig(env) : appConfig;
  return {
    ...app,
    base: '/__bench-baseline/',
    resolve: {
      ...app.resolve,
      alias: [{ find: /^@app\/app\/entry$/, replacement: `${root}bench/baseline/main.tsx` }, ...sharedAlias],
    },
    build: {
      ...app.build,
      // BENCH_DIST may be absolute; a relative one is read from the project's root, as the app's build reads it.
      outDir: resolve(root, process.env.BENCH_DIST || 'dist-bench', '__bench-baseline'),
      emptyOutDir: true,
      rollupOptions: { ...app.build?.rollupOptions, input: { host: `${root}index.html` } },
    },
  };
});
