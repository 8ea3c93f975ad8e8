// @vitest-environment node
import { demoStores, OWNER_PERMISSIONS } from '../accounts';
import { generateStoreData } from '../seedStore';
import { executeAdmin } from '../../admin/executeAdmin';
import { createJobRegistry } from '../../admin/jobs';
import { createSchemaSource } from '../../admin/schema';
import { SERVER_LANGUAGES, type ServerLanguage } from './languages';
import { BUILT_IN_REPORT_TITLES } from './reportTexts';

// Checks the titles of the built-in reports, first in their table and then through the admin
// schema. The table is keyed by the English title, so its English form has to equal its key. The
// second suite executes a `reportsIndex` query in process for a given language, and its tests
// compare the titles that come back or search by them.
describe('the built-in report titles', () => {
  it('has a wording of its own in every language, English as written', () => {
    for (const [title, text] of Object.entries(BUILT_IN_REPORT_TITLES))
      for (const language of SERVER_LANGUAGES) {
        expect(text[language]?.trim(), `${title} in ${language}`).toBeTruthy();
        if (language === 'en') expect(text.en).toBe(title);
      }
  });
});

describe('reports answered in the language of the request', () => {
  const schema = createSchemaSource();
  const store = demoStores[0];
  const data = generateStoreData(store, new Date('2026-06-01T00:00:00Z'));
  const jobs = createJobRegistry();
  // Leaving out `query` sends the variable as undefined, which asks for the unfiltered list, up to
  // 250 reports. An undefined language stands for a request that names none.
  const titles = async (language: ServerLanguage | undefined, query?: string) => {
    const answer = await executeAdmin(
      schema,
      store,
      data,
      jobs,
      `query ($query: String) { reportsIndex(first: 250, query: $query) {
        edges { node { __typename ... on BuiltInReport { handle title } ... on CustomReport { title } } } } }`,
      { query },
      OWNER_PERMISSIONS,
      language,
    );
    type Node = { __typename: string; handle?: string; title: string };
    return (answer.data as { reportsIndex: { edges: { node: Node }[] } }).reportsIndex.edges.map(
      (edge) => edge.node,
    );
  };
  // Custom reports are queried without their handle, so they can't match here even when their
  // title equals a built-in one.
  const titleOf = (nodes: readonly { handle?: string; title: string }[], handle: string) =>
    nodes.find((node) => node.handle === handle)?.title;

  it('titles the built-in reports in German and Japanese, English unchanged, custom ones as typed', async () => {
    const [english, fallback, german, japanese] = await Promise.all([
      titles('en'),
      titles(undefined),
      titles('de'),
      titles('ja'),
    ]);
    expect(titleOf(english, 'sales_over_time')).toBe('Sales over time');
    // The whole lists are compared, order and custom reports included: naming no language must
    // answer just as English does.
    expect(fallback).toEqual(english);
    expect(titleOf(german, 'sales_over_time')).toBe('Umsatz im Zeitverlauf');
    expect(titleOf(german, 'inventory_snapshot')).toBe('Lagerbestand im Überblick');
    expect(titleOf(japanese, 'store_overview')).toBe('ストアの概要');
    const custom = (nodes: readonly { __typename: string; title: string }[]) =>
      nodes.filter((node) => node.__typename === 'CustomReport').map((node) => node.title);
    // Titles are compared in sequence, so the custom reports must also keep their order among
    // themselves when the built-in titles around them change.
    expect(custom(german)).toEqual(custom(english));
  });

  it('finds a built-in report by its title in the asked language and in English', async () => {
    // The lower-case word finds "Umsatz im Zeitverlauf", so the search has to ignore case and
    // match inside a title.
    expect((await titles('de', 'zeitverlauf')).map((node) => node.handle)).toContain('sales_over_time');
    // English words in a German request still find the report, but its title comes back in German.
    expect((await titles('de', 'sales over time')).map((node) => node.title)).toContain(
      'Umsatz im Zeitverlauf',
    );
    expect((await titles('ja', '在庫')).map((node) => node.handle)).toContain('inventory_snapshot');
  });
});
