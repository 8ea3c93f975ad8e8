import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { sharedAlias, sharedExtensions, stackCardContent } from './vite.config.ts';

// These packages' CommonJS builds require the real react-native; their ES builds go through the alias.
const esBuild = (name: string) =>
  fileURLToPath(new URL(`./node_modules/${name}/lib/module/index.js`, import.meta.url));

export default defineConfig({
  plugins: [react(), stackCardContent],
  define: { __DEV__: 'true' },
  resolve: {
    alias: [
      ...sharedAlias,
      { find: /^react-native-svg$/, replacement: esBuild('react-native-svg') },
      { find: /^react-native-safe-area-context$/, replacement: esBuild('react-native-safe-area-context') },
    ],
    extensions: sharedExtensions,
  },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./test/setup.ts'],
    include: [
      'src/**/*.test.{ts,tsx}',
      'host/**/*.test.{ts,tsx}',
      'dev/**/*.test.{ts,tsx}',
      'demo/**/*.test.{ts,tsx}',
      'common/**/*.test.ts',
      'scripts/**/*.test.ts',
      'bench/**/*.test.ts',
    ],
    server: { deps: { inline: [/@react-navigation/, /react-native-(?!web)/] } },
    env: { TZ: 'UTC' },
    pool: 'threads',
    // Above the longest wait for an element (test/setup.ts), so a slow machine fails on the element, not here.
    testTimeout: 60000,
  },
});
