// The shape every feature folder keeps (src/sections/README.md), read from the files: which files a feature
// has, where its stores live, and which way data flows between a screen's container, its store and its layout.
import fs from 'node:fs';
import path from 'node:path';

export const SHAPE_RULES = [
  'featureFiles',
  'translationTable',
  'testIDTable',
  'storeFolder',
  'screenLayout',
  'layoutStore',
  'containerUpdate',
  'storeRequests',
  'containerSize',
  'actionsUpdate',
] as const;

export type ShapeRule = (typeof SHAPE_RULES)[number];

export interface ShapeBreach {
  readonly rule: ShapeRule;
  /** Repository-relative: the file (or missing file) that breaks the rule. */
  readonly path: string;
  readonly message: string;
}

export interface FeatureShapeOptions {
  /** The repository root. */
  readonly root: string;
  /** The folder whose subfolders are features, relative to the root. */
  readonly sections?: string;
  /** Every language a translation table holds besides English. */
  readonly languages: readonly string[];
  /** A screen longer than this many lines draws through a layout. */
  readonly screenLines?: number;
  /** A container longer than this many lines does work that belongs to its store or builder. */
  readonly containerLines?: number;
}

export const SCREEN_LINES = 120;
export const CONTAINER_LINES = 100;
const SEE = 'See src/sections/README.md';
const SOURCE = /\.(ts|tsx)$/;
const TEST = /\.test\.tsx?$/;
const RESOLVE_SUFFIXES = ['', '.ts', '.tsx', '.web.ts', '.web.tsx', '/index.ts', '/index.tsx'];
// Value imports and re-exports; `import type` reads no store.
const VALUE_IMPORT =
  /(?:^|[\s;])(?:import|export)\s+(?!type\s)[^'"]*?from\s*['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)/g;
const TRANSLATION_READ = /['"][^'"]*\btranslations\/[^'"]*['"]/;
const I18N_HOOK = /^use\w*i18n\w*\.tsx?$/i;
const TEST_ID_TABLE = /testids\.tsx?$/i;
// The request hooks of the GraphQL layer; a store's data sources run the same documents without them. The
// reports client's `useTabulonQuery` is not one: its callers are written against that hook, and it keeps its
// own per-shop cache.
const REQUEST_HOOK = /\buse(?:Lazy|Paginated)?Query\s*\(|\buseMutation\s*\(/;
// A screen's action hook (`use…Actions`), or a module of its `actions/` folder, that its container calls.
const ACTIONS_FILE = /(?:^|\/)use\w*Actions\.tsx?$|(?:^|\/)actions\/[^/]+\.tsx?$/;

function listFiles(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'generated' ? [] : listFiles(full);
    return [full];
  });
}

function resolveFile(candidate: string): string | undefined {
  for (const suffix of RESOLVE_SUFFIXES) {
    const file = candidate + suffix;
    if (fs.existsSync(file) && fs.statSync(file).isFile()) return file;
  }
  return undefined;
}

/** Code without its comments, so a comment that mentions `createRepo(` or `.update(` breaks nothing. */
function codeOf(text: string): string {
  return text.replace(/(^|\s)\/\*[\s\S]*?\*\//g, '$1').replace(/(^|[^:'"`])\/\/.*$/gm, '$1');
}

function lineOf(text: string, pattern: RegExp): number {
  return text.split('\n').findIndex((line) => pattern.test(line)) + 1;
}

export function featureShapeBreaches(options: FeatureShapeOptions): ShapeBreach[] {
  const { root, languages } = options;
  const sections = options.sections ?? 'src/sections';
  const screenLines = options.screenLines ?? SCREEN_LINES;
  const containerLines = options.containerLines ?? CONTAINER_LINES;
  const rel = (file: string) => path.relative(root, file).split(path.sep).join('/');
  const texts = new Map<string, string>();
  const read = (file: string) => {
    let text = texts.get(file);
    if (text === undefined) texts.set(file, (text = fs.readFileSync(file, 'utf8')));
    return text;
  };
  // Fixture factories may build their i18n from the table.
  const isTestSupport = (file: string) =>
    /^testing\.tsx?$/.test(path.basename(file)) || rel(file).split('/').includes('testing');
  const isStoreFile = (file: string) =>
    rel(file).split('/').includes('store') || /\bcreateRepo\s*\(/.test(codeOf(read(file)));
  const valueImports = (file: string): string[] =>
    [...codeOf(read(file)).matchAll(VALUE_IMPORT)].flatMap((match) => {
      const specifier = match[1] ?? match[2];
      let base: string | undefined;
      if (specifier.startsWith('.')) base = path.resolve(path.dirname(file), specifier);
      else if (specifier.startsWith('@app/')) base = path.join(root, 'src', specifier.slice(5));
      const target = base === undefined ? undefined : resolveFile(base);
      return target === undefined ? [] : [target];
    });

  const breaches: ShapeBreach[] = [];
  const breach = (rule: ShapeRule, file: string, what: string) =>
    breaches.push({ rule, path: file, message: `${file}: ${what}. ${SEE}` });

  const sectionsDir = path.join(root, sections);
  const features = fs
    .readdirSync(sectionsDir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name)
    .sort();

  for (const feature of features) {
    const dir = path.join(sectionsDir, feature);
    const at = (name: string) => `${sections}/${feature}/${name}`;
    const files = listFiles(dir).sort();
    const sources = files.filter((file) => SOURCE.test(file) && !TEST.test(file));
    const screens = sources.filter((file) => file.endsWith('Screen.tsx'));
    const hasScreens = screens.length > 0;

    const required = hasScreens ? ['README.md', 'index.ts', 'routes.ts', 'routeParams.ts'] : ['README.md'];
    for (const name of required) {
      if (!fs.existsSync(path.join(dir, name)))
        breach('featureFiles', at(name), `a feature${hasScreens ? ' with screens' : ''} has ${name}`);
    }

    // One table, at the feature's top, in every language, read only by the feature's translation hooks.
    const tables = [
      ...new Set(
        files.filter((file) => path.basename(path.dirname(file)) === 'translations').map(path.dirname),
      ),
    ];
    const ownTable = path.join(dir, 'translations');
    if (hasScreens && !tables.includes(ownTable))
      breach(
        'translationTable',
        at('translations/en.json'),
        'a feature with screens has one translation table',
      );
    for (const table of tables) {
      if (table !== ownTable) {
        breach(
          'translationTable',
          rel(table),
          `a second translation table; the feature's one table is ${at('translations')}`,
        );
        continue;
      }
      for (const language of ['en', ...languages]) {
        if (!fs.existsSync(path.join(table, `${language}.json`)))
          breach(
            'translationTable',
            at(`translations/${language}.json`),
            `the table has no ${language} texts`,
          );
      }
    }
    for (const file of sources) {
      if (
        TRANSLATION_READ.test(codeOf(read(file))) &&
        !I18N_HOOK.test(path.basename(file)) &&
        !isTestSupport(file)
      )
        breach('translationTable', rel(file), "only the feature's use…I18n hooks read its translation table");
    }

    if (hasScreens && !fs.existsSync(path.join(dir, 'testIDs.ts')))
      breach('testIDTable', at('testIDs.ts'), 'a feature with screens has one test-id table, testIDs.ts');
    for (const file of sources) {
      if (TEST_ID_TABLE.test(path.basename(file)) && file !== path.join(dir, 'testIDs.ts'))
        breach(
          'testIDTable',
          rel(file),
          `a second test-id table; the feature's one table is ${at('testIDs.ts')}`,
        );
    }

    for (const file of sources) {
      const code = codeOf(read(file));
      const where = rel(file);
      const inStoreFolder = where.split('/').includes('store');
      if (/\bcreateRepo\s*\(/.test(code) && !inStoreFolder)
        breach('storeFolder', where, 'a store (createRepo) lives in a store/ folder beside its screen');
      if (REQUEST_HOOK.test(code) && !inStoreFolder && !isTestSupport(file))
        breach(
          'storeRequests',
          where,
          `line ${lineOf(read(file), REQUEST_HOOK)} runs a request through a hook; the screen's store runs it as a data source`,
        );
      if (ACTIONS_FILE.test(where) && !TEST.test(where) && /\.update\s*\(/.test(code))
        breach(
          'actionsUpdate',
          where,
          `line ${lineOf(read(file), /\.update\s*\(/)} writes a store; an action calls the store's operations, which change its state`,
        );
      if (file.endsWith('Screen.tsx')) {
        if (/\.update\s*\(/.test(code))
          breach(
            'containerUpdate',
            where,
            `line ${lineOf(read(file), /\.update\s*\(/)} writes a store; a container calls the store's operations, not .update(`,
          );
        const lines = read(file).split('\n').length;
        if (lines > containerLines)
          breach(
            'containerSize',
            where,
            `${lines} lines; a container opens its store, selects the view model and passes the store's operations, in under ${containerLines} lines`,
          );
        const folder = path.dirname(file) + path.sep;
        const drawsLayout = valueImports(file).some(
          (target) => target.endsWith('Layout.tsx') && target.startsWith(folder),
        );
        if (lines > screenLines && !drawsLayout)
          breach(
            'screenLayout',
            where,
            `${lines} lines and draws no …Layout.tsx of its folder; a screen above ${screenLines} lines draws through a layout`,
          );
      }
      if (file.endsWith('Layout.tsx')) {
        const store = valueImports(file).find(isStoreFile);
        if (store !== undefined)
          breach(
            'layoutStore',
            where,
            `imports ${rel(store)}, a store or what reads one; a layout takes properties only`,
          );
      }
    }
  }
  return breaches;
}

/** The pending list: rule → paths that break it today. */
export type ShapePending = Partial<Record<ShapeRule, readonly string[]>>;

export function pendingOf(breaches: readonly ShapeBreach[]): ShapePending {
  const pending: Partial<Record<ShapeRule, string[]>> = {};
  for (const rule of SHAPE_RULES) {
    const paths = [...new Set(breaches.filter((b) => b.rule === rule).map((b) => b.path))].sort();
    if (paths.length > 0) pending[rule] = paths;
  }
  return pending;
}

/** Breaches the list does not hold, and listed paths that no longer break their rule. */
export function comparePending(
  breaches: readonly ShapeBreach[],
  pending: ShapePending,
): { readonly unlisted: string[]; readonly mended: string[] } {
  const listed = (rule: ShapeRule, file: string) => pending[rule]?.includes(file) ?? false;
  const unlisted = breaches.filter((b) => !listed(b.rule, b.path)).map((b) => b.message);
  const mended = Object.entries(pending).flatMap(([rule, paths]) =>
    (paths ?? [])
      .filter((file) => !breaches.some((b) => b.rule === rule && b.path === file))
      .map((file) => `${rule}: ${file} keeps the rule now; take it off the pending list`),
  );
  return { unlisted, mended };
}
