// The layers of the tree as lint rules: each zone names the files (`target`) that may not import from `from`.
// Paths are resolved first, so a relative import and an `@app/` import of the same file are judged alike.
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import fs from 'node:fs';
import { noRawText } from './noRawText.js';

const SECTIONS_ROOT = 'src/sections';

/** The ladder, lowest first: each rung imports only the rungs below it. */
export const LADDER = [
  { name: 'ground', folders: ['./src/native', './src/schema', './src/assets'] },
  { name: 'core', folders: ['./src/core'] },
  { name: 'design-system', folders: ['./src/design-system'] },
  { name: 'navigation', folders: ['./src/navigation'] },
  { name: 'services', folders: ['./src/accounts', './src/media', './src/web-views'] },
  { name: 'sections', folders: ['./src/sections'] },
  { name: 'app', folders: ['./src/app'] },
];

const LADDER_TEXT =
  'native, schema, assets → core → design-system → navigation → accounts, media, web-views → sections → app';

const SEE_README = ' See src/sections/README.md, "What a feature may import".';

const short = (folder) => folder.replace('./src/', '');

function ladderZones() {
  return LADDER.flatMap((rung, index) => {
    const above = LADDER.slice(index + 1).flatMap((higher) => higher.folders);
    return above.map((from) => ({
      target: rung.folders,
      from,
      message: `The layers, lowest first: ${LADDER_TEXT}. ${rung.folders.map(short).join(', ')} may not import ${short(from)}, which sits above.${SEE_README}`,
    }));
  });
}

const SERVICES = LADDER.find((rung) => rung.name === 'services').folders;

// Above and beside a service, only its barrel is imported: what it keeps inside may change freely.
function barrelZones() {
  return SERVICES.map((service) => ({
    target: ['./src/sections', './src/app', ...SERVICES.filter((other) => other !== service)],
    from: service,
    except: ['./index.ts'],
    message: `Import ${short(service)} through its barrel (@app/${short(service)}), never a file inside it.${SEE_README}`,
  }));
}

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
    message: `A section never imports another section: move what two sections share down a layer, or pass it through a slot that src/app provides.${SEE_README}`,
  }));
}

export const layerZones = [
  {
    target: './src/native',
    from: './src',
    except: ['./native'],
    message: 'src/native holds the host contracts and imports nothing else of the app.',
  },
  ...ladderZones(),
  ...barrelZones(),
  ...sectionZones(),
  {
    target: './src',
    from: ['./host', './demo', './dev'],
    message: 'The app reaches the host only through src/native, and never the demo services.',
  },
  {
    target: './demo',
    from: './src',
    except: ['./schema/generated'],
    message:
      'The demo services use only the generated GraphQL artefacts of the app; what both need lives in common/.',
  },
  {
    target: './common',
    from: ['./src', './demo', './host', './dev'],
    message: 'common/ holds pure modules that the app and the demo share: it imports neither.',
  },
];

/** Flat-config blocks: the layer zones. Import cycles are checked once, by scripts/checks/folderCycles. */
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
      files: ['src/**/*.tsx'],
      ignores: ['src/**/*.test.tsx'],
      plugins: { app: { rules: { 'no-raw-text': noRawText } } },
      rules: { 'app/no-raw-text': 'error' },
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
