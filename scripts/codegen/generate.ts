/*
 * Turns authored GraphQL files and their schemas into the text of the generated modules, all in
 * memory; writing them out is left to the caller. Documents are loaded and validated first, then
 * fragments and operations are turned into modules. While doing so, each module's type scope
 * collects the schema names it refers to, and these add up per service. The shared type modules
 * therefore have to come after both loops, since they are built from those sums. Everything lands
 * in one map keyed by path, and a last pass lays out the TypeScript entries.
 */
import { createHash } from 'node:crypto';
import type { FragmentDefinitionNode, GraphQLCompositeType, GraphQLSchema } from 'graphql';
import type { OperationType, Selection } from '../../src/schema/document';
import { CodegenError } from './errors';
import { enumModules } from './enums';
import { fragmentIndexModule, fragmentModule, layout, operationModule, schemaTypesModule } from './emit';
import { ADMIN_SERVICE, compareText, loadDocuments, type AuthoredFile, type LoadedFragment } from './load';
import { buildFragment, buildSelections, type FragmentPublication } from './tree';
import { POSSIBLE_TYPES_MODULE, possibleTypesModule } from './possibleTypes';
import { operationSource } from './text';
import { dataType, schemaTypeDeclarations, variablesType, type TypeScope } from './tsTypes';
import { validateDocuments } from './validate';

export interface CodegenInput {
  readonly files: readonly AuthoredFile[];
  /** The schema of each service by name; "admin" is the admin API. */
  readonly schemas: ReadonlyMap<string, GraphQLSchema>;
}

export interface GeneratedOperation {
  readonly id: string;
  readonly name: string;
  readonly source: string;
  readonly operationType: OperationType;
  readonly selections: readonly Selection[];
  readonly service: string;
  readonly path: string;
}

export interface CodegenResult {
  readonly operations: readonly GeneratedOperation[];
  readonly fragments: ReadonlyMap<string, FragmentPublication>;
  /** File text by path under the generated folder. */
  readonly modules: ReadonlyMap<string, string>;
}

export const MANIFEST = 'persisted-documents.json';

export const typesModulePath = (service: string): string => `types/${service}.ts`;

/**
 * Hashes the exact UTF-8 text into 64 hex digits, so even a changed space in the printed source
 * gives another id.
 */
export function persistedId(source: string): string {
  return createHash('sha256').update(source, 'utf8').digest('hex');
}

export function generate(input: CodegenInput): CodegenResult {
  const documents = loadDocuments(input.files);
  validateDocuments(documents, input.schemas);

  const fragmentNodes = new Map<string, LoadedFragment>(documents.fragments.map((f) => [f.name, f]));
  const lookupNode = (name: string): FragmentDefinitionNode => {
    const fragment = fragmentNodes.get(name);
    if (!fragment) throw new CodegenError(`unknown fragment "${name}"`);
    return fragment.node;
  };
  // The cast drops `undefined`, so a service must have an entry in `input.schemas` before this is
  // called. The admin schema is needed on every run, as the enum and possible-types modules are
  // built from it.
  const schemaOf = (service: string): GraphQLSchema => input.schemas.get(service) as GraphQLSchema;

  const publications = new Map<string, FragmentPublication>();
  // Builds a fragment on first request and hands itself to `buildFragment`, so a nested spread can
  // resolve to the same object the fragment's own module is made from. The result is stored only
  // after the build returns, so spreads have to be free of cycles here.
  const publication = (name: string): FragmentPublication => {
    const known = publications.get(name);
    if (known) return known;
    const fragment = fragmentNodes.get(name);
    if (!fragment) throw new CodegenError(`unknown fragment "${name}"`);
    const built = buildFragment(schemaOf(fragment.service), fragment.node, publication);
    publications.set(name, built);
    return built;
  };

  const modules = new Map<string, string>();
  const referencedByService = new Map<string, Set<string>>();
  // Each module gets a fresh scope with an empty `referenced` set, which keeps names used by one
  // module out of the list of another.
  const scopeFor = (service: string): TypeScope => ({
    schema: schemaOf(service),
    fragment: lookupNode,
    referenced: new Set<string>(),
  });
  // Adds the scope's names to the service's running set but returns just this module's own. Call
  // it after the types are built, because building them is what fills the scope.
  const keep = (service: string, scope: TypeScope): string[] => {
    const all = referencedByService.get(service) ?? new Set<string>();
    for (const name of scope.referenced) all.add(name);
    referencedByService.set(service, all);
    return [...scope.referenced];
  };
  // Depth 0 repeats nothing, so the empty string falls back to `./` and gives `./types/admin`;
  // depth 1 gives `../types/admin` for modules in `fragments/`.
  const typesFrom = (service: string, depth: number) => `${'../'.repeat(depth) || './'}types/${service}`;

  for (const fragment of documents.fragments) {
    const built = publication(fragment.name);
    const scope = scopeFor(fragment.service);
    const parent = scope.schema.getType(built.typeCondition.name) as GraphQLCompositeType;
    const data = dataType(scope, [fragment.node.selectionSet], parent);
    const referenced = keep(fragment.service, scope);
    modules.set(
      `fragments/${fragment.name}.ts`,
      fragmentModule(built, fragment.path, data, referenced, typesFrom(fragment.service, 1)),
    );
  }
  const fragmentNames = documents.fragments.map((f) => f.name).sort(compareText);
  modules.set('fragments/index.ts', fragmentIndexModule(fragmentNames));

  const operations: GeneratedOperation[] = [];
  for (const operation of documents.operations) {
    const schema = schemaOf(operation.service);
    const root = operation.node.operation === 'query' ? schema.getQueryType() : schema.getMutationType();
    // A schema may lack a mutation type; stopping here names the document's path in the message.
    if (!root)
      throw new CodegenError(`${operation.path}: the ${operation.service} schema has no root type for it`);
    // The id is hashed from this same string, so record and manifest agree on the text behind an
    // id.
    const source = operationSource(operation.node, lookupNode);
    const generated: GeneratedOperation = {
      id: persistedId(source),
      name: operation.name,
      source,
      operationType: operation.node.operation as OperationType,
      selections: buildSelections(schema, operation.node.selectionSet, root, publication),
      service: operation.service,
      path: operation.path,
    };
    operations.push(generated);
    const scope = scopeFor(operation.service);
    // Both types must be built before `keep` runs in the object below, or names used by the
    // variables alone would be missing.
    const data = dataType(scope, [operation.node.selectionSet], root);
    const variables = variablesType(scope, operation.node);
    modules.set(
      `${operation.name}.ts`,
      operationModule({
        ...generated,
        dataType: data,
        variablesType: variables,
        referenced: keep(operation.service, scope),
        typesFrom: typesFrom(operation.service, 0),
      }),
    );
  }

  // Admin is listed outright so that its types module exists even when no document targets it.
  const services = new Set([
    ADMIN_SERVICE,
    ...referencedByService.keys(),
    ...documents.operations.map((o) => o.service),
  ]);
  for (const service of [...services].sort(compareText)) {
    const referenced = referencedByService.get(service) ?? new Set<string>();
    modules.set(
      typesModulePath(service),
      schemaTypesModule(service, schemaTypeDeclarations(schemaOf(service), referenced)),
    );
  }

  for (const [path, code] of enumModules(schemaOf(ADMIN_SERVICE), 'schema/admin.graphql')) {
    modules.set(path, code);
  }
  modules.set(POSSIBLE_TYPES_MODULE, possibleTypesModule(schemaOf(ADMIN_SERVICE), 'schema/admin.graphql'));

  // Sorting by id makes the manifest independent of document order. The copy matters because
  // `sort` works in place and `operations` is returned in load order.
  const manifest = [...operations]
    .sort((a, b) => compareText(a.id, b.id))
    .map((o) => [o.id, o.source] as const);
  modules.set(MANIFEST, `${JSON.stringify(Object.fromEntries(manifest), null, 2)}\n`);

  // Setting an existing key while iterating a Map neither moves nor revisits it, so each module is
  // laid out once. The manifest ends in `.json` and stays as it is.
  for (const [path, code] of modules) if (path.endsWith('.ts')) modules.set(path, layout(code));
  return { operations, fragments: publications, modules };
}
