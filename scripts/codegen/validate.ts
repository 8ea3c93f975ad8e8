/*
 * Decides whether loaded GraphQL documents may go on to code generation, and throws at the first
 * service that fails. Definitions are grouped by service, and each group is validated as one
 * document against that service's schema. Only a group that passes is then walked for forms that
 * are valid GraphQL but that the generated records do not support. Nothing is returned: coming
 * back without an exception is the approval.
 */
import {
  Kind,
  NoUnusedFragmentsRule,
  specifiedRules,
  validate,
  visit,
  type ASTNode,
  type DefinitionNode,
  type DocumentNode,
  type GraphQLSchema,
} from 'graphql';
import { CodegenError, failAt, fromGraphQLErrors } from './errors';
import type { LoadedDocuments } from './load';

// A fragment may be published for later callers before any operation spreads it.
const rules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);

/** Validates every service's documents together, so spreads across files resolve. */
export function validateDocuments(
  documents: LoadedDocuments,
  schemas: ReadonlyMap<string, GraphQLSchema>,
): void {
  const byService = new Map<string, { definitions: DefinitionNode[]; path: string }>();
  for (const item of [...documents.fragments, ...documents.operations]) {
    // The path kept is that of the service's first definition, a fragment's file if it has any,
    // and it serves only to place the missing-schema error.
    const entry = byService.get(item.service) ?? { definitions: [], path: item.path };
    entry.definitions.push(item.node);
    byService.set(item.service, entry);
  }
  for (const [service, { definitions, path }] of byService) {
    const schema = schemas.get(service);
    if (!schema)
      throw new CodegenError(`${path}:1:1: no schema for service "${service}" (schema/${service}.graphql)`);
    const document: DocumentNode = { kind: Kind.DOCUMENT, definitions };
    const errors = validate(schema, document, rules);
    if (errors.length > 0) throw fromGraphQLErrors(errors);
    // Runs after validation, so the walk meets only definitions that already fit the schema.
    for (const definition of definitions) checkSupportedForm(definition);
  }
}

const CONDITIONAL_DIRECTIVES: ReadonlySet<string> = new Set(['include', 'skip']);

/** What the one-line text and the record cannot carry is refused rather than silently dropped. */
function checkSupportedForm(definition: DefinitionNode): void {
  visit(definition, {
    OperationDefinition(node) {
      if (node.operation === 'subscription')
        failAt(node, 'subscriptions are not generated as document records');
    },
    VariableDefinition(node) {
      if (node.defaultValue) failAt(node, 'default values of variables are not supported; pass the value');
    },
    Directive(node) {
      // graphql-js has checked placement and arguments; only the two conditional ones are carried.
      if (!CONDITIONAL_DIRECTIVES.has(node.name.value))
        failAt(node, `only @include and @skip are supported (@${node.name.value})`);
    },
    InlineFragment(node) {
      if (!node.typeCondition) failAt(node, 'an inline fragment needs a type condition ("... on Type")');
    },
    Argument(node) {
      checkLiteral(node.value);
    },
  });
}

/**
 * Looks only at the outermost value: ids: $ids passes, while ids: [$id] is refused as a list
 * although it holds just a variable. Floats, nulls and objects end in the default case as well.
 */
function checkLiteral(value: ASTNode): void {
  switch (value.kind) {
    case Kind.VARIABLE:
    case Kind.BOOLEAN:
    case Kind.INT:
    case Kind.ENUM:
    case Kind.STRING:
      return;
    default:
      failAt(
        value,
        'only variables, booleans, whole numbers, enum values and strings may be written as arguments',
      );
  }
}
