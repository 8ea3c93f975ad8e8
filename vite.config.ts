import { defineConfig, type Plugin, type Rollup } from 'vite';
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

/**
 * The stack's card content is the app's own (see the module): the kit's forces a layout of the whole page
 * each time a screen opens. The benchmark's floor pages use it too, so a ratio measures the screen, not the card.
 */
export const stackCardContent: Plugin = {
  name: 'stack-card-content',
  enforce: 'pre',
  resolveId: (source, importer) =>
    source === './CardContent.js' && importer?.includes('/@react-navigation/stack/')
      ? `${root}src/navigation/stack/StackCardContent.tsx`
      : undefined,
};

/**
 * A lazy import's preload list leaves out the chunks its own chunk imports statically: those have run before
 * the import can, so listing them fetched nothing and only made every route table longer. The bundle is read
 * as it is handed to the plugins, before the lists are written.
 */
let builtBundle: Rollup.OutputBundle | undefined;
const loadedWith = new Map<string, ReadonlySet<string>>();
const captureBundle: Plugin = {
  name: 'capture-bundle',
  apply: 'build',
  generateBundle(_options, bundle) {
    builtBundle = bundle;
    loadedWith.clear();
  },
};
function staticallyLoaded(host: string): ReadonlySet<string> {
  let loaded = loadedWith.get(host);
  if (!loaded) {
    const seen = new Set<string>();
    const visit = (file: string) => {
      const chunk = builtBundle?.[file];
      if (seen.has(file) || chunk?.type !== 'chunk') return;
      seen.add(file);
      chunk.imports.forEach(visit);
    };
    visit(host);
    loaded = seen;
    loadedWith.set(host, loaded);
  }
  return loaded;
}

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
  plugins: [react(), stackCardContent, captureBundle],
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
    // Development bundles the kit ahead of time; its card content is swapped there too.
    rolldownOptions: { resolve: { extensions: sharedExtensions }, plugins: [stackCardContent] },
  },
  build: {
    outDir: 'dist',
    sourcemap: true,
    modulePreload: {
      resolveDependencies: (_file, deps, { hostId }) => {
        const loaded = staticallyLoaded(hostId);
        return deps.filter((dep) => !loaded.has(dep));
      },
    },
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
        // The kit's modules only define components, styles and rules, the schema's only tables and
        // documents, the web views' only components, clients and tables (their listeners start in effects
        // and calls, never on import), and the sections' (with the metafield and report helpers they share)
        // only screens, hooks, stores and tables; no feature registers anything on import, the composition
        // root does. So a module nothing uses is left out even when a barrel names it (its top-level
        // `StyleSheet.create`, `createTranslations`, `defineEnum` or `new` calls would otherwise keep it).
        moduleSideEffects: (id) =>
          !/\/src\/(design-system|schema|web-views|media|sections|core\/metafields|core\/reports)\//.test(id),
      },
    },
  },
}));
