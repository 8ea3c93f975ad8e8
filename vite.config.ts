import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('.', import.meta.url));

// `react-native` is matched exactly so that packages such as react-native-svg keep their own entry points.
export const sharedAlias = [
  { find: /^react-native$/, replacement: 'react-native-web' },
  { find: /^@app\//, replacement: `${root}src/` },
];

export const sharedExtensions = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'];

export default defineConfig(({ mode }) => ({
  root,
  plugins: [react()],
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
  },
  resolve: {
    alias: sharedAlias,
    extensions: sharedExtensions,
  },
  optimizeDeps: {
    esbuildOptions: { resolveExtensions: sharedExtensions, loader: { '.js': 'jsx' } },
  },
  build: {
    outDir: 'dist',
    sourcemap: true,
    rollupOptions: {
      input: {
        host: `${root}index.html`,
        gallery: `${root}gallery.html`,
        lists: `${root}lists.html`,
      },
    },
  },
}));
