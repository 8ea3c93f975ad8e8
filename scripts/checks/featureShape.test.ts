/*
 * Holds the real feature folders to featureShapeBreaches, apart from the breaches recorded in a
 * JSON list, then tests the checker itself. For that, a small feature that keeps every rule is
 * written to a temporary folder, once unchanged and then once per case with a few files replaced,
 * added or left out. Each case must produce exactly one breach, which shows that a rule fires and
 * that the others stay quiet. The last group tests comparePending on breaches made by hand.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { TRANSLATED_LANGUAGES } from '../../common/languages';
import {
  comparePending,
  featureShapeBreaches,
  type ShapeBreach,
  type ShapePending,
  type ShapeRule,
} from './featureShape';

const repoRoot = path.resolve(__dirname, '../..');
const PENDING_FILE = path.join(__dirname, 'featureShapePending.json');

describe('the shape of the feature folders', () => {
  it('holds every feature to the shape but for the pending list, and the list only shrinks', () => {
    const breaches = featureShapeBreaches({ root: repoRoot, languages: TRANSLATED_LANGUAGES });
    const pending = JSON.parse(fs.readFileSync(PENDING_FILE, 'utf8')) as ShapePending;
    const { unlisted, mended } = comparePending(breaches, pending);
    // A breach missing from the list fails here; it has to be mended or listed.
    expect(unlisted).toEqual([]);
    // A listed path that keeps its rule fails as well until its entry is deleted, so the list
    // cannot hold stale entries.
    expect(mended).toEqual([]);
  });
});

// A feature that keeps every rule: a long screen that draws its layout, a layout that imports only a store's
// type, a comment that names `.update(`, and a parked feature with only its README.
const SCREEN_BODY = Array.from({ length: 130 }, (_, i) => `// line ${i}`).join('\n');
const PROBE: Record<string, string> = {
  'src/core/store/index.ts':
    'export function createRepo(x: unknown) { return x; }\nexport function useSelector() {}',
  'src/sections/Parked/README.md': '# Parked',
  'src/sections/Shop/README.md': '# Shop',
  'src/sections/Shop/index.ts': "export * from './routes';",
  'src/sections/Shop/routes.ts': "export const routes = { Shop: () => import('./Shop/ShopScreen') };",
  'src/sections/Shop/routeParams.ts': 'export type ShopParamList = { Shop: undefined };',
  'src/sections/Shop/testIDs.ts': "export const testIDs = { shop: 'shop' };",
  'src/sections/Shop/translations/en.json': '{}',
  'src/sections/Shop/translations/de.json': '{}',
  'src/sections/Shop/useShopI18n.ts':
    "import en from './translations/en.json';\nexport const useShopI18n = () => en;",
  'src/sections/Shop/testing/i18n.ts': "import en from '../translations/en.json';\nexport const i18n = en;",
  'src/sections/Shop/Shop/store/shopStore.ts':
    "import { createRepo } from '@app/core/store';\nexport type ShopState = { a: number };\nexport const shopStore = createRepo({ a: 1 });",
  'src/sections/Shop/Shop/ShopScreen.tsx': [
    "import { shopStore } from './store/shopStore';",
    "import { ShopLayout } from './ShopLayout';",
    '/* The store changes through its operations, never shopStore.update( from here. */',
    SCREEN_BODY,
    'export const ShopScreen = () => ShopLayout({ state: shopStore });',
  ].join('\n'),
  'src/sections/Shop/Shop/ShopLayout.tsx': [
    "import type { ShopState } from './store/shopStore';",
    "import { testIDs } from '../testIDs';",
    'export const ShopLayout = (props: { state: ShopState }) => [props.state.a, testIDs.shop];',
  ].join('\n'),
};

const probeRoots: string[] = [];
afterAll(() => {
  // With `force`, a folder that is already gone is no error.
  for (const root of probeRoots) fs.rmSync(root, { recursive: true, force: true });
});

/**
 * Each call gets a new folder, so cases cannot see each other's files. A `null` text leaves the
 * file out, and its folder is then not created for it either. That is why the case of the parked
 * feature without a README adds `Doc.graphql`: without some file there would be no Parked folder
 * to check.
 */
function writeTree(files: Record<string, string | null>): string {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'shape-'));
  probeRoots.push(root);
  for (const [file, text] of Object.entries(files)) {
    if (text === null) continue;
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), text);
  }
  return root;
}

/**
 * The change is spread last, so it replaces probe files of the same path. The container limit is
 * raised to 150 because the 134-line screen would break the default of 100; the screen limit keeps
 * its default.
 */
const probeBreaches = (change: Record<string, string | null> = {}): ShapeBreach[] =>
  featureShapeBreaches({ root: writeTree({ ...PROBE, ...change }), languages: ['de'], containerLines: 150 });

describe('a probe feature folder', () => {
  // The cases below rest on this one: if the unchanged probe had a breach, it would turn up in
  // their results too.
  it('keeps the shape as written', () => {
    expect(probeBreaches()).toEqual([]);
  });

  const screen = 'src/sections/Shop/Shop/ShopScreen.tsx';
  const layout = 'src/sections/Shop/Shop/ShopLayout.tsx';
  // Each row holds a name, the change to the probe, the rule expected to break and the path
  // expected in the breach. The sizes are chosen to break one rule at a time. The screen that
  // draws itself has 132 lines, above 120 but below 150, so only `screenLayout` fires. The
  // oversized container has 264 lines but still draws its layout, so only `containerSize` does.
  it.each<[string, Record<string, string | null>, ShapeRule, string]>([
    [
      'a feature with screens without its routes',
      { 'src/sections/Shop/routes.ts': null },
      'featureFiles',
      'src/sections/Shop/routes.ts',
    ],
    [
      'a parked feature without its README',
      { 'src/sections/Parked/README.md': null, 'src/sections/Parked/Doc.graphql': '' },
      'featureFiles',
      'src/sections/Parked/README.md',
    ],
    [
      'a feature with screens without a table',
      { 'src/sections/Shop/translations/en.json': null, 'src/sections/Shop/translations/de.json': null },
      'translationTable',
      'src/sections/Shop/translations/en.json',
    ],
    [
      'a table without a language',
      { 'src/sections/Shop/translations/de.json': null },
      'translationTable',
      'src/sections/Shop/translations/de.json',
    ],
    [
      'a second table in a screen folder',
      {
        'src/sections/Shop/Shop/translations/en.json': '{}',
        'src/sections/Shop/Shop/translations/de.json': '{}',
      },
      'translationTable',
      'src/sections/Shop/Shop/translations',
    ],
    [
      'a row that reads the table itself',
      { 'src/sections/Shop/Shop/ShopRow.tsx': "import en from '../translations/en.json';" },
      'translationTable',
      'src/sections/Shop/Shop/ShopRow.tsx',
    ],
    [
      'a feature with screens without testIDs.ts',
      { 'src/sections/Shop/testIDs.ts': null },
      'testIDTable',
      'src/sections/Shop/testIDs.ts',
    ],
    [
      'a second test-id table',
      { 'src/sections/Shop/Shop/shopTestIDs.ts': "export const shopTestIDs = { row: 'row' };" },
      'testIDTable',
      'src/sections/Shop/Shop/shopTestIDs.ts',
    ],
    [
      'a store beside its screen, not in store/',
      {
        'src/sections/Shop/Shop/cartStore.ts':
          "import { createRepo } from '@app/core/store';\nexport const cart = createRepo({});",
      },
      'storeFolder',
      'src/sections/Shop/Shop/cartStore.ts',
    ],
    [
      'a long screen that draws itself',
      {
        [screen]: `import { shopStore } from './store/shopStore';\n${SCREEN_BODY}\nexport const ShopScreen = () => shopStore;`,
      },
      'screenLayout',
      screen,
    ],
    [
      'a layout that imports its store',
      {
        [layout]:
          "import { shopStore } from './store/shopStore';\nexport const ShopLayout = () => shopStore;",
      },
      'layoutStore',
      layout,
    ],
    [
      'a layout that reads a store it is handed',
      {
        [layout]:
          "import { useSelector } from '@app/core/store';\nexport const ShopLayout = (props: { store: unknown }) => useSelector(props.store);",
      },
      'layoutStore',
      layout,
    ],
    [
      'a row that runs its own query',
      {
        'src/sections/Shop/Shop/ShopRow.tsx':
          "import { useQuery } from '@app/core/graphql';\nexport const ShopRow = () => useQuery(Shop);",
      },
      'storeRequests',
      'src/sections/Shop/Shop/ShopRow.tsx',
    ],
    [
      "a container that does its store's work",
      { [screen]: `${PROBE[screen]}\n${SCREEN_BODY}` },
      'containerSize',
      screen,
    ],
    [
      'a container that writes its store',
      { [screen]: `${PROBE[screen]}\nexport const clear = () => shopStore.update({ a: 0 });` },
      'containerUpdate',
      screen,
    ],
    [
      'an action hook that writes its store',
      {
        'src/sections/Shop/Shop/useShopActions.ts':
          "import type { ShopStore } from './store/shopStore';\nexport const useShopActions = (store: ShopStore) => ({ onClear: () => store.update({ a: 0 }) });",
      },
      'actionsUpdate',
      'src/sections/Shop/Shop/useShopActions.ts',
    ],
  ])('finds %s', (_name, change, rule, file) => {
    const breaches = probeBreaches(change);
    // The whole list is compared, so a second breach fails the case as well. With both language
    // files gone, for example, the missing table is reported once, under `en.json`, and not once
    // per language.
    expect(breaches.map((breach) => [breach.rule, breach.path])).toEqual([[rule, file]]);
    // Checks the form of the message: the path, a colon, what is wrong, and the pointer to the
    // README at the end.
    expect(breaches[0].message).toMatch(/^\S+: .+\. See src\/sections\/README\.md$/);
  });
});

describe('the pending list', () => {
  // The message carries the rule's name, so the expected `unlisted` text shows which of two
  // breaches on one path was meant.
  const breach = (rule: ShapeRule, file: string): ShapeBreach => ({
    rule,
    path: file,
    message: `${file}: ${rule}`,
  });

  it('lets a listed breach pass, names an unlisted one, and names a listed path that keeps the rule now', () => {
    // Both breaches lie in the same file but only `screenLayout` is listed for it, so the listing
    // must not excuse `containerUpdate`. `b/BScreen.tsx` is listed without any breach and must
    // come back as mended.
    const breaches = [breach('screenLayout', 'a/AScreen.tsx'), breach('containerUpdate', 'a/AScreen.tsx')];
    const pending: ShapePending = { screenLayout: ['a/AScreen.tsx', 'b/BScreen.tsx'] };
    expect(comparePending(breaches, pending)).toEqual({
      unlisted: ['a/AScreen.tsx: containerUpdate'],
      mended: ['screenLayout: b/BScreen.tsx keeps the rule now; take it off the pending list'],
    });
  });
});
