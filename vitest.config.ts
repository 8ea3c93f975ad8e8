import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { sharedAlias, sharedExtensions } from './vite.config.ts';

// react-native-svg's CommonJS build requires the real react-native; its ES build goes through the alias.
const svgModule = fileURLToPath(new URL('./node_modules/react-native-svg/lib/module/index.js', import.meta.url));

export default defineConfig({
  plugins: [react()],
  define: { __DEV__: 'true' },
  resolve: {
    alias: [...sharedAlias, { find: /^react-native-svg$/, replacement: svgModule }],
    extensions: sharedExtensions,
  },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'host/**/*.test.{ts,tsx}', 'demo/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    server: { deps: { inline: [/@react-navigation/, /react-native-(?!web)/] } },
    env: { TZ: 'UTC' },
    pool: 'threads',
    testTimeout: 15000,
  },
});
