import { defineConfig, mergeConfig, type UserConfig } from 'vite';
import { fileURLToPath } from 'node:url';
import base from '../../vite.config.ts';

// The journeys' build with the GraphQL client's development checks on, so its warning that an answer replaced
// cached data it could not merge reaches the browser console, where `openSession` watches for it. The rest of
// the build is the app's production one.
const developmentChecks = fileURLToPath(
  new URL('../../node_modules/@apollo/client/utilities/environment/index.development.js', import.meta.url),
);

export default defineConfig(async (env) => {
  const app: UserConfig = typeof base === 'function' ? await base(env) : await base;
  return mergeConfig(app, {
    resolve: {
      alias: [{ find: /^@apollo\/client\/utilities\/environment$/, replacement: developmentChecks }],
    },
  });
});
