// @vitest-environment node
import { mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { graphql } from './graphqlRuntime';
import { createPersistedDocuments } from './persisted';
import { createSchemaSource } from './schema';

let folder: string;
let stamp = 1_700_000_000;

// Each write gets a later mtime, as an editor's save would, whatever the file system's clock resolution.
function write(path: string, text: string): void {
  writeFileSync(path, text);
  stamp += 10;
  utimesSync(path, stamp, stamp);
}

beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'demo-sources-'));
});
afterEach(() => rmSync(folder, { recursive: true, force: true }));

describe('createPersistedDocuments', () => {
  it('tolerates a missing manifest and picks up each new version of it', () => {
    const path = join(folder, 'persisted-documents.json');
    const documents = createPersistedDocuments(path);
    expect(documents.lookup('a')).toBeUndefined();
    write(path, JSON.stringify({ a: 'query A { shop { id } }' }));
    expect(documents.lookup('a')).toBe('query A { shop { id } }');
    write(path, '{"a": "query A {');
    expect(documents.lookup('a')).toBeUndefined();
    write(path, JSON.stringify({ b: 'query B { shop { name } }' }));
    expect(documents.lookup('a')).toBeUndefined();
    expect(documents.lookup('b')).toBe('query B { shop { name } }');
  });
});

describe('createSchemaSource', () => {
  it('rebuilds when the file changes and keeps the last good schema through a broken edit', () => {
    const path = join(folder, 'admin.graphql');
    write(path, 'schema { query: QueryRoot }\ntype QueryRoot { a: Int }');
    const messages: string[] = [];
    const source = createSchemaSource(path, (message) => messages.push(message));
    const first = source.current();
    expect(source.current()).toBe(first);
    write(path, 'schema { query: QueryRoot }\ntype QueryRoot { a: Int, b: Int }');
    const second = source.current();
    expect(Object.keys(second.getQueryType()!.getFields())).toEqual(['a', 'b']);
    write(path, 'type QueryRoot {');
    expect(source.current()).toBe(second);
    expect(messages).toHaveLength(1);
  });

  it('merges the resolvers of side services over the seed’s', async () => {
    const path = join(folder, 'admin.graphql');
    write(
      path,
      'schema { query: QueryRoot }\ntype QueryRoot { own: Shop! }\ntype Shop { unitSystem: String! }',
    );
    const source = createSchemaSource(path, undefined, [{ Shop: { unitSystem: () => 'FROM_SIDE_SERVICE' } }]);
    const result = await graphql.execute({
      schema: source.current(),
      document: graphql.parse('{ own { unitSystem } }'),
      rootValue: { own: {} },
    });
    expect(result).toEqual({ data: { own: { unitSystem: 'FROM_SIDE_SERVICE' } } });
  });
});
