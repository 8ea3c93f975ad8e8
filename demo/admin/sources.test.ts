// @vitest-environment node
import { mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { readGraphQLRequest } from './graphqlRequest';
import { graphql } from './graphqlRuntime';
import { createPersistedDocuments, MAX_LEARNED_LENGTH, persistedIdOf } from './persisted';
import { createSchemaSource } from './schema';

let folder: string;
/**
 * Seconds since the epoch, the unit utimesSync takes for a number. It is not reset between tests,
 * so no two writes share an mtime.
 */
let stamp = 1_700_000_000;

// Each write gets a later mtime, as an editor's save would, whatever the file system's clock resolution.
function write(path: string, text: string): void {
  writeFileSync(path, text);
  stamp += 10;
  utimesSync(path, stamp, stamp);
}

beforeEach(() => {
  // mkdtempSync adds a random suffix, so every test starts in an empty folder of its own.
  folder = mkdtempSync(join(tmpdir(), 'demo-sources-'));
});
afterEach(() => rmSync(folder, { recursive: true, force: true }));

describe('createPersistedDocuments', () => {
  it('tolerates a missing manifest and picks up each new version of it', () => {
    const path = join(folder, 'persisted-documents.json');
    const documents = createPersistedDocuments(path);
    // Nothing has been written at this path yet; the lookup has to answer undefined rather than
    // throw.
    expect(documents.lookup('a')).toBeUndefined();
    write(path, JSON.stringify({ a: 'query A { shop { id } }' }));
    expect(documents.lookup('a')).toBe('query A { shop { id } }');
    // Cut off in the middle of the JSON, as a half-finished save would be. The earlier text for
    // 'a' is not served meanwhile, unlike the schema source below, which keeps its last good
    // version.
    write(path, '{"a": "query A {');
    expect(documents.lookup('a')).toBeUndefined();
    // The new version replaces the old one as a whole: 'a' is gone because this manifest does not
    // list it.
    write(path, JSON.stringify({ b: 'query B { shop { name } }' }));
    expect(documents.lookup('a')).toBeUndefined();
    expect(documents.lookup('b')).toBe('query B { shop { name } }');
  });

  it('learns a text sent with its id, so the id alone answers next time; the oldest learned goes first', () => {
    // none.json is never written, so answers can come only from learned texts, and there is room
    // for two.
    const documents = createPersistedDocuments(join(folder, 'none.json'), 2);
    const texts = ['query A { shop { id } }', 'query B { shop { id } }', 'query C { shop { id } }'];
    // Sends the hash of the text in either case, and the text itself only when `withText` is set.
    const ask = (text: string, withText: boolean) =>
      readGraphQLRequest(
        {
          ...(withText ? { query: text } : {}),
          extensions: { persistedQuery: { sha256Hash: persistedIdOf(text) } },
        },
        documents,
      );

    expect(ask(texts[0], false)).toMatchObject({ kind: 'not-found' });
    // Learning the third text pushes out the first, so A is unknown again while B and C answer by
    // id alone.
    for (const text of texts) ask(text, true);
    expect(ask(texts[0], false)).toMatchObject({ kind: 'not-found' });
    expect(ask(texts[1], false)).toMatchObject({ source: texts[1] });
    expect(ask(texts[2], false)).toMatchObject({ source: texts[2] });

    // A text that does not hash to its id is refused, and one too long to keep is answered but not kept.
    expect(readGraphQLRequest({ query: texts[0], id: persistedIdOf(texts[1]) }, documents)).toMatchObject({
      code: 'PERSISTED_QUERY_MISMATCH',
    });
    // ' name' has five characters, so the repeats alone come to about the limit and the query
    // around them takes the text past it.
    const long = `query L { shop { id${' name'.repeat(MAX_LEARNED_LENGTH / 5)} } }`;
    expect(ask(long, true)).toMatchObject({ source: long });
    expect(ask(long, false)).toMatchObject({ kind: 'not-found' });
  });
});

describe('createSchemaSource', () => {
  it('rebuilds when the file changes and keeps the last good schema through a broken edit', () => {
    const path = join(folder, 'admin.graphql');
    write(path, 'schema { query: QueryRoot }\ntype QueryRoot { a: Int }');
    const messages: string[] = [];
    const source = createSchemaSource(path, (message) => messages.push(message));
    const first = source.current();
    // toBe compares identity: with the file unchanged, the same schema object comes back instead
    // of an equal rebuilt one.
    expect(source.current()).toBe(first);
    write(path, 'schema { query: QueryRoot }\ntype QueryRoot { a: Int, b: Int }');
    const second = source.current();
    expect(Object.keys(second.getQueryType()!.getFields())).toEqual(['a', 'b']);
    write(path, 'type QueryRoot {');
    // The broken text does not replace the schema, and the failure is reported through the
    // callback. The two good versions add no message, so the count stays at one.
    expect(source.current()).toBe(second);
    expect(messages).toHaveLength(1);
  });

  it('merges the resolvers of side services over the seed’s', async () => {
    const path = join(folder, 'admin.graphql');
    write(
      path,
      'schema { query: QueryRoot }\ntype QueryRoot { own: Shop! }\ntype Shop { unitSystem: String! }',
    );
    // The undefined leaves the message callback at its default; the third argument lists the
    // resolver maps to merge.
    const source = createSchemaSource(path, undefined, [{ Shop: { unitSystem: () => 'FROM_SIDE_SERVICE' } }]);
    // The root value gives `own` as an empty object and no context is passed, so the text can come
    // only from the side service's resolver.
    const result = await graphql.execute({
      schema: source.current(),
      document: graphql.parse('{ own { unitSystem } }'),
      rootValue: { own: {} },
    });
    expect(result).toEqual({ data: { own: { unitSystem: 'FROM_SIDE_SERVICE' } } });
  });
});
