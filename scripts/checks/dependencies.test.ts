/*
 * Compares the dependencies in package.json with the packages that the app's sources import. A
 * dependency is explained when it is imported, is a peer of a used or awaited package, or is
 * awaited itself. Imports are found by pattern in the text, and peers are read from node_modules,
 * so the packages must be installed.
 */
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');
const manifest = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8')) as {
  dependencies: Record<string, string>;
};

// Packages declared ahead of the features that use them. Each leaves this list when its feature lands,
// or leaves package.json.
const AWAITED = new Set<string>([]);

const APP_FOLDERS = ['src', 'host', 'dev'];
const IMPORT = /(?:from\s*|import\s*\(\s*|import\s+)['"]((?:@[\w.-]+\/)?[\w.-]+)(?:\/[^'"]*)?['"]/g;

function sources(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sources(full);
    // Tests do not count, so a package that only they import is not explained as an app
    // dependency.
    return /\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

function importedPackages(): Set<string> {
  const names = new Set<string>();
  for (const file of APP_FOLDERS.flatMap((folder) => sources(path.join(root, folder)))) {
    for (const match of fs.readFileSync(file, 'utf8').matchAll(IMPORT)) names.add(match[1]);
  }
  return names;
}

function peersOf(name: string): string[] {
  const file = path.join(root, 'node_modules', name, 'package.json');
  const pkg = JSON.parse(fs.readFileSync(file, 'utf8')) as { peerDependencies?: Record<string, string> };
  return Object.keys(pkg.peerDependencies ?? {});
}

describe('the dependency list', () => {
  it('holds only packages the app imports, peers of those, and the few awaited by the next features', () => {
    const imported = importedPackages();
    // react-native is the API the app is written against; the bundler points it at react-native-web.
    const used = new Set([...imported].filter((name) => name in manifest.dependencies));
    // No source needs to name react-native-web, so it is counted as used through react-native.
    if (imported.has('react-native')) used.add('react-native').add('react-native-web');
    const peers = new Set([...used, ...AWAITED].flatMap(peersOf));
    const unexplained = Object.keys(manifest.dependencies).filter(
      (name) => !used.has(name) && !peers.has(name) && !AWAITED.has(name),
    );
    expect(unexplained).toEqual([]);
  });

  it('lists no awaited package that the app already imports', () => {
    const imported = importedPackages();
    expect([...AWAITED].filter((name) => imported.has(name))).toEqual([]);
  });
});
