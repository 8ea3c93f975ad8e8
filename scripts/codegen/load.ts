/*
 * Parses authored files into flat lists of operations and fragments, each tagged with its service
 * and path. The service is read from the file's first line and holds for all definitions in that
 * file. Files are handled in path order, and a single map of names seen so far spans them all, so
 * duplicates are caught across files and services. The first problem found throws, so a caller
 * gets either complete lists or an error.
 */
import {
  Kind,
  parse,
  Source,
  type FragmentDefinitionNode,
  type GraphQLError,
  type OperationDefinitionNode,
} from 'graphql';
import { CodegenError, failAt, fromGraphQLErrors, locate } from './errors';

export interface AuthoredFile {
  /** Path relative to the repository root, with forward slashes. */
  readonly path: string;
  readonly text: string;
}

export interface LoadedOperation {
  readonly node: OperationDefinitionNode;
  readonly name: string;
  readonly service: string;
  readonly path: string;
}

export interface LoadedFragment {
  readonly node: FragmentDefinitionNode;
  readonly name: string;
  readonly service: string;
  readonly path: string;
}

export interface LoadedDocuments {
  readonly operations: readonly LoadedOperation[];
  readonly fragments: readonly LoadedFragment[];
}

export const ADMIN_SERVICE = 'admin';

/**
 * Accepts any word as the name, looser than `SERVICE_NAME`, so `# service: Signup` is reported as
 * a bad name instead of quietly falling back to admin.
 */
const SERVICE_HEADER = /^#\s*service:\s*(\S+)\s*$/;
const SERVICE_NAME = /^[a-z][a-z0-9-]*$/;

/** A file targets a side service when its first line is `# service: <name>`; otherwise the admin API. */
export function serviceOf(file: AuthoredFile): string {
  // Trimming also removes the carriage return that a CRLF file leaves at the end of the line.
  const firstLine = file.text.split('\n', 1)[0].trim();
  const match = SERVICE_HEADER.exec(firstLine);
  if (!match) return ADMIN_SERVICE;
  if (!SERVICE_NAME.test(match[1])) {
    throw new CodegenError(
      `${file.path}:1:1: service name "${match[1]}" must be lower-case words joined by "-"`,
    );
  }
  return match[1];
}

export function loadDocuments(files: readonly AuthoredFile[]): LoadedDocuments {
  const operations: LoadedOperation[] = [];
  const fragments: LoadedFragment[] = [];
  const seen = new Map<string, { kind: string; where: string }>();

  // Sorts a copy, leaving the caller's array alone. The order also settles which of two duplicates
  // counts as the earlier one.
  for (const file of [...files].sort((a, b) => compareText(a.path, b.path))) {
    const service = serviceOf(file);
    let document;
    try {
      // Naming the source after the file carries its path into node locations and syntax errors.
      document = parse(new Source(file.text, file.path), { noLocation: false });
    } catch (error) {
      throw fromGraphQLErrors([error as GraphQLError]);
    }
    if (document.definitions.length === 0) throw new CodegenError(`${file.path}: the file defines nothing`);
    for (const definition of document.definitions) {
      if (definition.kind !== Kind.OPERATION_DEFINITION && definition.kind !== Kind.FRAGMENT_DEFINITION) {
        failAt(definition, 'a document file holds only operations and fragments');
      }
      const kind = definition.kind === Kind.OPERATION_DEFINITION ? 'operation' : 'fragment';
      const name = definition.name?.value;
      // Only an operation can be nameless, as the grammar requires a name on fragments.
      if (!name) failAt(definition, 'every operation needs a name');
      if (!/^[A-Z][A-Za-z0-9]*$/.test(name)) {
        failAt(
          definition,
          `${kind} name "${name}" must start with a capital letter and hold only letters and digits`,
        );
      }
      // With the kind in the key, an operation and a fragment may share a name, while two
      // operations may not, even for different services.
      const key = `${kind}:${name}`;
      const earlier = seen.get(key);
      if (earlier) failAt(definition, `${kind} "${name}" is also defined at ${earlier.where}`);
      seen.set(key, { kind, where: locate(definition) });
      if (definition.kind === Kind.OPERATION_DEFINITION) {
        operations.push({ node: definition, name, service, path: file.path });
      } else {
        fragments.push({ node: definition, name, service, path: file.path });
      }
    }
  }
  return { operations, fragments };
}

/** Code-unit order, the same on every machine and locale. */
export function compareText(a: string, b: string): number {
  // Capitals come before lower-case letters, so "Z" sorts ahead of "a".
  return a < b ? -1 : a > b ? 1 : 0;
}
