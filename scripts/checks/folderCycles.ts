// Import cycles, between files and between folders: two folders that import each other through different
// files are as tangled as two files that import each other. A folder here is a module group, such as
// `src/core/graphql` or `src/design-system/list/rows`; a folder and its own subfolders may import each other
// (barrels do). This is the one cycle check: lint's per-file rule cost most of lint's time for the same answer.
import fs from 'node:fs';
import path from 'node:path';

const SOURCE = /\.(ts|tsx|js|mjs)$/;
const IMPORT =
  /(?:^|[\s;])(?:import|export)\s[^'"]*?from\s*['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)|(?:^|[\s;])import\s*['"]([^'"]+)['"]/g;
const RESOLVE_SUFFIXES = ['', '.ts', '.tsx', '.web.ts', '.web.tsx', '/index.ts', '/index.tsx'];

export interface FolderGraphOptions {
  /** The repository root the import specifiers resolve against. */
  readonly root: string;
  /** Folders to scan, relative to the root. */
  readonly include: readonly string[];
  /** How deep under its top folder a file's group goes, keyed by the top folder (`src/core` → 1). */
  readonly depth: Readonly<Record<string, number>>;
  /** `@app/` points here. */
  readonly appAlias?: string;
}

function listSources(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory())
      return entry.name === 'generated' || entry.name === 'node_modules' ? [] : listSources(full);
    return SOURCE.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

function resolveFile(candidate: string): string | undefined {
  for (const suffix of RESOLVE_SUFFIXES) {
    const file = candidate + suffix;
    if (fs.existsSync(file) && fs.statSync(file).isFile()) return file;
  }
  return undefined;
}

export function groupOf(relativeFile: string, depth: FolderGraphOptions['depth']): string | undefined {
  const dir = path.posix.dirname(relativeFile);
  const top = Object.keys(depth)
    .filter((key) => dir === key || dir.startsWith(`${key}/`))
    .sort((a, b) => b.length - a.length)[0];
  if (top === undefined) return undefined;
  const rest = dir === top ? [] : dir.slice(top.length + 1).split('/');
  return [top, ...rest.slice(0, depth[top])].join('/');
}

/** Every hand-written file's imports of other hand-written files, as repository-relative paths. */
function fileImports(options: Omit<FolderGraphOptions, 'depth'>): Map<string, string[]> {
  const alias = options.appAlias ?? 'src';
  const relative = (file: string) => path.relative(options.root, file).split(path.sep).join('/');
  const imports = new Map<string, string[]>();
  for (const file of options.include.flatMap((dir) => listSources(path.join(options.root, dir)))) {
    const targets: string[] = [];
    for (const match of fs.readFileSync(file, 'utf8').matchAll(IMPORT)) {
      const specifier = match[1] ?? match[2] ?? match[3];
      let base: string | undefined;
      if (specifier.startsWith('.')) base = path.resolve(path.dirname(file), specifier);
      else if (specifier.startsWith('@app/')) base = path.join(options.root, alias, specifier.slice(5));
      if (base === undefined) continue;
      const target = resolveFile(base);
      if (target !== undefined) targets.push(relative(target));
    }
    imports.set(relative(file), targets);
  }
  return imports;
}

/** Edges between files, each with its file pair, for the message. */
export function fileGraph(options: Omit<FolderGraphOptions, 'depth'>): Map<string, Map<string, string>> {
  const graph = new Map<string, Map<string, string>>();
  for (const [from, targets] of fileImports(options)) {
    graph.set(from, new Map(targets.filter((to) => to !== from).map((to) => [to, `${from} → ${to}`])));
  }
  return graph;
}

/** Edges between groups, each with one file pair that makes it, for the message. */
export function folderGraph(options: FolderGraphOptions): Map<string, Map<string, string>> {
  const graph = new Map<string, Map<string, string>>();
  for (const [from, targets] of fileImports(options)) {
    const fromGroup = groupOf(from, options.depth);
    if (fromGroup === undefined) continue;
    for (const to of targets) {
      const toGroup = groupOf(to, options.depth);
      if (toGroup === undefined || toGroup === fromGroup) continue;
      if (toGroup.startsWith(`${fromGroup}/`) || fromGroup.startsWith(`${toGroup}/`)) continue;
      const edges = graph.get(fromGroup) ?? new Map<string, string>();
      if (!edges.has(toGroup)) edges.set(toGroup, `${from} → ${to}`);
      graph.set(fromGroup, edges);
    }
  }
  return graph;
}

/** Every strongly connected set of two or more groups (Tarjan), each sorted. */
export function findCycles(graph: Map<string, Map<string, string>>): string[][] {
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const cycles: string[][] = [];
  const visit = (node: string): void => {
    index.set(node, counter);
    low.set(node, counter);
    counter += 1;
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node)?.keys() ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node)!, low.get(next)!));
      } else if (onStack.has(next)) {
        low.set(node, Math.min(low.get(node)!, index.get(next)!));
      }
    }
    if (low.get(node) === index.get(node)) {
      const component: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        component.push(member);
      } while (member !== node);
      if (component.length > 1) cycles.push(component.sort());
    }
  };
  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return cycles;
}

/** A readable account of a cycle: each edge inside it with the file pair that makes it. */
export function describeCycle(graph: Map<string, Map<string, string>>, cycle: readonly string[]): string {
  const members = new Set(cycle);
  return cycle
    .flatMap((from) =>
      [...(graph.get(from) ?? new Map<string, string>())]
        .filter(([to]) => members.has(to))
        .map(([to, example]) => `${from} → ${to} (${example})`),
    )
    .join('\n');
}
