// Exported names nothing uses. Each file is only parsed, not type-checked, so the whole tree takes a few
// seconds: an import names what it uses, and a barrel's re-exports are followed to the file that declares the
// name. A namespace import or a dynamic `import()` uses every name of its module. A name is used when another
// module imports it or its own file refers to it. The tests beside a file count only when it is made for tests
// (no other code imports it), so a name only its own tests call is reported with the code it keeps alive.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const SOURCE = /\.(ts|tsx|js|mjs)$/;
const TEST = /\.test\.tsx?$/;
const RESOLVE_SUFFIXES = [
  '',
  '.web.tsx',
  '.web.ts',
  '.tsx',
  '.ts',
  '.js',
  '/index.web.ts',
  '/index.tsx',
  '/index.ts',
];

export interface UnusedExportsOptions {
  /** The repository root the import specifiers resolve against. */
  readonly root: string;
  /** Folders whose exports must be used, relative to the root. */
  readonly checked: readonly string[];
  /** Further folders and files whose imports count as uses (tooling entry points). */
  readonly users: readonly string[];
  /** Folders left out of the check, relative to the root (generated code). */
  readonly skipped?: readonly string[];
  /** Names exported for readers who look them up by name; never reported. */
  readonly publicNames?: ReadonlySet<string>;
  /** `@app/` points here. */
  readonly appAlias?: string;
}

interface Declared {
  readonly line: number;
  readonly local?: string;
  mentions: number;
}

interface ModuleInfo {
  /** Names declared here and exported: line, the name inside the file, and how often it appears unused. */
  readonly declared: Map<string, Declared>;
  /** Identifier counts over the whole file. */
  readonly identifiers: Map<string, number>;
  /** Exported name → [module specifier, name there] for `export { a as b } from`. */
  readonly reexported: Map<string, [string, string]>;
  /** Specifiers of `export * from`. */
  readonly starFrom: string[];
  /** [specifier, name] pairs this file imports; name `*` for all. */
  readonly imports: [string, string][];
}

function listSources(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  if (fs.statSync(dir).isFile()) return SOURCE.test(dir) ? [dir] : [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : listSources(full);
    return SOURCE.test(entry.name) && !entry.name.endsWith('.d.ts') ? [full] : [];
  });
}

const hasExport = (node: ts.Node) =>
  ts.canHaveModifiers(node) &&
  (ts.getModifiers(node) ?? []).some((m) => m.kind === ts.SyntaxKind.ExportKeyword);
const isDefault = (node: ts.Node) =>
  ts.canHaveModifiers(node) &&
  (ts.getModifiers(node) ?? []).some((m) => m.kind === ts.SyntaxKind.DefaultKeyword);

function bindingNames(name: ts.BindingName): string[] {
  if (ts.isIdentifier(name)) return [name.text];
  return name.elements.flatMap((element) =>
    ts.isOmittedExpression(element) ? [] : bindingNames(element.name),
  );
}

function parse(file: string): ModuleInfo {
  const text = fs.readFileSync(file, 'utf8');
  const kind = file.endsWith('.tsx')
    ? ts.ScriptKind.TSX
    : file.endsWith('.ts')
      ? ts.ScriptKind.TS
      : ts.ScriptKind.JS;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, kind);
  const info: ModuleInfo = {
    declared: new Map(),
    identifiers: new Map(),
    reexported: new Map(),
    starFrom: [],
    imports: [],
  };
  const line = (node: ts.Node) => source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1;
  const declare = (name: string, at: ts.Node, local: string | undefined, mentions: number) => {
    const known = info.declared.get(name);
    if (known === undefined) info.declared.set(name, { line: line(at), local, mentions });
    else known.mentions += mentions; // overloads and merged declarations
  };
  const specifierOf = (node: ts.Expression | undefined) =>
    node !== undefined && ts.isStringLiteral(node) ? node.text : undefined;

  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement)) {
      const from = specifierOf(statement.moduleSpecifier);
      const clause = statement.importClause;
      if (from === undefined) continue;
      if (clause === undefined) info.imports.push([from, '']);
      if (clause === undefined) continue;
      if (clause.name !== undefined) info.imports.push([from, 'default']);
      const bindings = clause.namedBindings;
      if (bindings !== undefined && ts.isNamespaceImport(bindings)) info.imports.push([from, '*']);
      else if (bindings !== undefined)
        for (const element of bindings.elements)
          info.imports.push([from, (element.propertyName ?? element.name).text]);
    } else if (ts.isExportDeclaration(statement)) {
      const from = specifierOf(statement.moduleSpecifier);
      const clause = statement.exportClause;
      if (from !== undefined && clause === undefined) info.starFrom.push(from);
      else if (from !== undefined && clause !== undefined && ts.isNamespaceExport(clause))
        info.reexported.set(clause.name.text, [from, '*']);
      else if (clause !== undefined && ts.isNamedExports(clause))
        for (const element of clause.elements) {
          const local = (element.propertyName ?? element.name).text;
          if (from !== undefined) info.reexported.set(element.name.text, [from, local]);
          else declare(element.name.text, element, local, 2);
        }
    } else if (ts.isExportAssignment(statement)) {
      declare('default', statement, undefined, 0);
    } else if (hasExport(statement)) {
      if (ts.isVariableStatement(statement)) {
        for (const declaration of statement.declarationList.declarations)
          for (const name of bindingNames(declaration.name)) declare(name, declaration, name, 1);
      } else {
        const name = (statement as ts.DeclarationStatement).name;
        const local = name !== undefined && ts.isIdentifier(name) ? name.text : undefined;
        if (isDefault(statement)) declare('default', statement, local, 1);
        else if (local !== undefined) declare(local, statement, local, 1);
      }
    }
  }
  // `import('…')` anywhere, and `vi.importActual('…')`, use the whole module.
  const visit = (node: ts.Node): void => {
    if (ts.isIdentifier(node)) info.identifiers.set(node.text, (info.identifiers.get(node.text) ?? 0) + 1);
    else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      const from = specifierOf(node.arguments[0]);
      if (from !== undefined) info.imports.push([from, '*']);
    } else if (ts.isImportTypeNode(node)) {
      const argument = node.argument;
      if (ts.isLiteralTypeNode(argument) && ts.isStringLiteral(argument.literal)) {
        const first =
          node.qualifier === undefined ? '*' : ts.isIdentifier(node.qualifier) ? node.qualifier.text : '*';
        info.imports.push([argument.literal.text, first]);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return info;
}

/** Exported names, as `file:line name`, that no other module uses; sorted. */
export function unusedExports(options: UnusedExportsOptions): string[] {
  const alias = path.join(options.root, options.appAlias ?? 'src');
  const relative = (file: string) => path.relative(options.root, file).split(path.sep).join('/');
  const skipped = (options.skipped ?? []).map((dir) => `${dir}/`);
  const checkedFiles = options.checked.flatMap((dir) => listSources(path.join(options.root, dir)));
  const userFiles = options.users.flatMap((dir) => listSources(path.join(options.root, dir)));
  const modules = new Map<string, ModuleInfo>();
  for (const file of new Set([...checkedFiles, ...userFiles])) modules.set(file, parse(file));

  const resolved = new Map<string, string[]>();
  // Every file an import may land on: platform files and their plain twins both count.
  const resolve = (from: string, specifier: string): string[] => {
    let base: string | undefined;
    if (specifier.startsWith('.')) base = path.resolve(path.dirname(from), specifier);
    else if (specifier.startsWith('@app/')) base = path.join(alias, specifier.slice(5));
    if (base === undefined) return [];
    const cached = resolved.get(base);
    if (cached !== undefined) return cached;
    const files = RESOLVE_SUFFIXES.map((suffix) => base + suffix).filter((file) => modules.has(file));
    const found = files.some((file) => file.endsWith('.web.ts') || file.endsWith('.web.tsx'))
      ? files.filter((file) => !file.includes('/index.'))
      : files.slice(0, 1);
    resolved.set(base, found);
    return found;
  };

  // `file\0name` keys, one set for uses by code and one for uses by tests.
  const byCode = new Set<string>();
  const byTests = new Set<string>();
  const byOwnTests = new Set<string>();
  const importedByCode = new Set<string>();
  const mark = (used: Set<string>, file: string, name: string, seen: Set<string>): void => {
    const key = `${file}\0${name}`;
    if (seen.has(key)) return;
    seen.add(key);
    const info = modules.get(file);
    if (info === undefined) return;
    const follow = (from: string, there: string) => {
      for (const target of resolve(file, from)) mark(used, target, there, seen);
    };
    if (name === '*') {
      for (const declared of info.declared.keys()) used.add(`${file}\0${declared}`);
      for (const [from, there] of info.reexported.values()) follow(from, there);
      for (const from of info.starFrom) follow(from, '*');
      return;
    }
    if (info.declared.has(name)) used.add(key);
    const reexport = info.reexported.get(name);
    if (reexport !== undefined) follow(...reexport);
    if (name !== 'default') for (const from of info.starFrom) follow(from, name);
  };

  for (const [file, info] of modules) {
    const isTest = TEST.test(file);
    for (const [specifier, name] of info.imports)
      for (const target of resolve(file, specifier)) {
        if (target === file) continue;
        if (!isTest) importedByCode.add(target);
        const own = isTest && path.dirname(file) === path.dirname(target);
        mark(!isTest ? byCode : own ? byOwnTests : byTests, target, name, new Set());
      }
  }

  const report: string[] = [];
  for (const file of checkedFiles) {
    const name = relative(file);
    if (TEST.test(file) || skipped.some((dir) => name.startsWith(dir))) continue;
    const info = modules.get(file)!;
    const forTests = !importedByCode.has(file);
    for (const [exported, declared] of info.declared) {
      const key = `${file}\0${exported}`;
      if (byCode.has(key) || byTests.has(key) || (forTests && byOwnTests.has(key))) continue;
      if (options.publicNames?.has(exported)) continue;
      const local = declared.local;
      if (local !== undefined && (info.identifiers.get(local) ?? 0) > declared.mentions) continue;
      report.push(`${name}:${declared.line} ${exported}`);
    }
  }
  return report.sort();
}

/** The names of a list file: one per line after its one-line header, `#` lines and blanks aside. */
export function readNameList(file: string): string[] {
  return fs
    .readFileSync(file, 'utf8')
    .split('\n')
    .slice(1)
    .map((line) => line.trim())
    .filter((line) => line !== '' && !line.startsWith('#'));
}
