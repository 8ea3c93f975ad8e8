import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('.', import.meta.url));

// `react-native` is matched exactly so that packages such as react-native-svg keep their own entry points.
// The navigation kit's colour library gives way to the few colour calls it makes (see the module).
export const sharedAlias = [
  { find: /^react-native$/, replacement: 'react-native-web' },
  { find: /^color$/, replacement: `${root}src/core/utils/color.ts` },
  { find: /^@app\//, replacement: `${root}src/` },
];

export const sharedExtensions = [
  '.web.tsx',
  '.web.ts',
  '.web.js',
  '.tsx',
  '.ts',
  '.mjs',
  '.js',
  '.jsx',
  '.json',
];

export default defineConfig(({ mode }) => ({
  root,
  plugins: [react()],
  define: {
    // react-native-web and React Native libraries read Node's `global`.
    global: 'globalThis',
    __DEV__: JSON.stringify(mode !== 'production'),
    'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
  },
  resolve: {
    alias: sharedAlias,
    extensions: sharedExtensions,
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions: sharedExtensions } },
  },
  build: {
    outDir: 'dist',
    sourcemap: true,
    // The host's fixture images stay files: inlined, they made its start-up script 14 KB larger.
    assetsInlineLimit: (file: string) => (file.includes('/host/fixtures/') ? false : undefined),
    rollupOptions: {
      // The dev-host page and the host's tool pages; each is built once it exists.
      input: Object.fromEntries(
        ['index', 'gallery', 'lists', 'filters']
          .map((name) => [name === 'index' ? 'host' : name, `${root}${name}.html`])
          .filter(([, path]) => existsSync(path)),
      ),
      treeshake: {
        // The kit's modules only define components, styles and rules, and the schema's only tables and
        // documents: a module nothing uses is left out even when a barrel names it (its top-level
        // `StyleSheet.create` or `defineEnum` calls would otherwise keep it).
        moduleSideEffects: (id) => !/\/src\/(design-system|schema)\//.test(id),
      },
    },
  },
}));
