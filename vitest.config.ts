import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { sharedAlias, sharedExtensions } from './vite.config.ts';

export default defineConfig({
  plugins: [react()],
  define: { __DEV__: 'true' },
  resolve: { alias: sharedAlias, extensions: sharedExtensions },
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
