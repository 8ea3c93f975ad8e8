// The layers of the tree as lint rules: each zone names the files (`target`) that may not import from `from`.
// Paths are resolved first, so a relative import and an `@app/` import of the same file are judged alike.
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import fs from 'node:fs';

const SECTIONS_ROOT = 'src/sections';

function sectionZones() {
  let names;
  try {
    names = fs
      .readdirSync(SECTIONS_ROOT, { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .map((entry) => entry.name);
  } catch {
    return [];
  }
  return names.map((name) => ({
    target: `./${SECTIONS_ROOT}/${name}`,
    from: `./${SECTIONS_ROOT}`,
    except: [`./${name}`],
    message:
      'A section never imports another section: move what two sections share down to core, design-system or shell.',
  }));
}

const BELOW_SECTIONS = [
  './src/native',
  './src/core',
  './src/schema',
  './src/design-system',
  './src/shell',
  './src/accounts',
  './src/web-views',
  './src/media',
  './src/assets',
];

const APP_ABOVE_CORE = [
  './src/design-system',
  './src/shell',
  './src/sections',
  './src/accounts',
  './src/web-views',
  './src/media',
];

export const layerZones = [
  {
    target: './src/native',
    from: './src',
    except: ['./native'],
    message: 'src/native holds the host contracts and imports nothing else of the app.',
  },
  ...APP_ABOVE_CORE.map((from) => ({
    target: './src/core',
    from,
    message: 'core is below the design system, the shell and the features: it may not import them.',
  })),
  ...['./src/shell', './src/sections', './src/accounts', './src/web-views', './src/media'].map((from) => ({
    target: './src/design-system',
    from,
    message: 'The design system is below the shell and the features: it may not import them.',
  })),
  ...sectionZones(),
  {
    target: BELOW_SECTIONS,
    from: './src/sections',
    message:
      'Only the composition root (src/main) imports a section: the shell takes its screens from the registry.',
  },
  {
    target: [...BELOW_SECTIONS, './src/sections'],
    from: './src/main',
    message: 'Only the host loads the composition root.',
  },
  {
    target: './src',
    from: ['./host', './demo', './dev'],
    message: 'The app reaches the host only through src/native, and never the demo services.',
  },
  {
    target: './demo',
    from: './src',
    except: ['./schema/generated', './core/secrets'],
    message: 'The demo services use only the generated GraphQL artefacts and the secret patterns of the app.',
  },
];

/** Flat-config blocks: the layer zones, and no import cycles among hand-written files. */
export function layerConfigs({ tsconfig = './tsconfig.json' } = {}) {
  const settings = {
    'import-x/resolver-next': [createTypeScriptImportResolver({ project: tsconfig, alwaysTryTypes: true })],
    'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
  };
  return [
    {
      files: ['**/*.{ts,tsx,js,mjs}'],
      ignores: ['src/schema/generated/**'],
      plugins: { 'import-x': importX },
      settings,
      rules: {
        'import-x/no-restricted-paths': ['error', { zones: layerZones }],
        'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }],
      },
    },
    {
      // Tests may reach the stand-ins to drive the app as the host would.
      files: ['src/**/*.test.{ts,tsx}'],
      rules: {
        'import-x/no-restricted-paths': [
          'error',
          {
            zones: layerZones.filter(
              (zone) => !(zone.target === './src' && String(zone.from).includes('host')),
            ),
          },
        ],
      },
    },
    {
      files: ['src/assets/**/*.{tsx,jsx}'],
      rules: {
        'no-restricted-syntax': [
          'error',
          {
            selector: 'Program',
            message:
              'src/assets holds data only (images, fonts, icon data); components go in the design system.',
          },
        ],
      },
    },
  ];
}
