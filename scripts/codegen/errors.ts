/*
 * Builds the errors of the generator, with a source position in front of each message. A syntax
 * node's character offset is turned into a line and column, and validation errors from graphql-js
 * are merged into one error with a line for each.
 */
import type { ASTNode, GraphQLError } from 'graphql';

/** A problem in an authored document; the message names the file, line and column. */
export class CodegenError extends Error {
  override readonly name = 'CodegenError';
}

export function locate(node: ASTNode | undefined): string {
  // Nodes parsed without locations, or no node at all, fall back to a placeholder.
  const loc = node?.loc;
  if (!loc) return '<unknown>';
  const { line, column } = locationOf(loc.source.body, loc.start);
  return `${loc.source.name}:${line}:${column}`;
}

export function failAt(node: ASTNode | undefined, message: string): never {
  throw new CodegenError(`${locate(node)}: ${message}`);
}

export function fromGraphQLErrors(errors: readonly GraphQLError[]): CodegenError {
  const lines = errors.map((error) => {
    // Only the first node gives the position, even if the error names several.
    const node = error.nodes?.[0];
    const where = node
      ? locate(node)
      : `${error.source?.name ?? '<unknown>'}:${error.locations?.[0]?.line ?? 0}`;
    return `${where}: ${error.message}`;
  });
  return new CodegenError(lines.join('\n'));
}

function locationOf(body: string, position: number): { line: number; column: number } {
  let line = 1;
  let lineStart = 0;
  for (let i = 0; i < position; i++) {
    if (body.charCodeAt(i) === 10) {
      line++;
      lineStart = i + 1;
    }
  }
  return { line, column: position - lineStart + 1 };
}
