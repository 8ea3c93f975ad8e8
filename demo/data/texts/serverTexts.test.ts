// @vitest-environment node
import { demoIdentityAccounts, demoStores } from '../accounts';
import { generateStoreData } from '../seedStore';
import { startDemoServer, type DemoServer } from '../../server';
import { orderStates } from '../../admin/resources/orderStates';
import {
  requestLanguage,
  serverLanguageForTag,
  setServerLanguageLog,
  SERVER_LANGUAGES,
  type Translated,
} from './languages';
import { STATE_NAMES } from './stateNames';
import { HOME_TEXTS } from './homeTexts';
import { TIMELINE_TEXTS } from './timelineTexts';

/**
 * Checks the shared demo texts and how a request's language is chosen, from the tables up to the
 * HTTP answer. The tables are tested for completeness and matching placeholders, and the state
 * names also through the badges of generated orders. A second part feeds header values to the
 * language parser, and the last one sends such headers to a running server and reads the state
 * names it returns.
 */
const TABLES: Readonly<Record<string, Readonly<Record<string, Translated>>>> = {
  states: STATE_NAMES,
  home: HOME_TEXTS,
  timeline: TIMELINE_TEXTS,
};
/**
 * Lists the placeholder names in a text, sorted because translations may order them differently:
 * "{b} of {a}" and "{a}: {b}" both give a, b. Repeats are kept, so using one twice differs from
 * using it once.
 */
const placeholders = (text: string) => [...text.matchAll(/\{(\w+)\}/g)].map((match) => match[1]).sort();

describe('the demo texts', () => {
  it.each(Object.entries(TABLES))('%s: every text in every language, with its placeholders', (_, table) => {
    for (const [key, text] of Object.entries(table))
      for (const language of SERVER_LANGUAGES) {
        expect(text[language]?.trim(), `${key} in ${language}`).toBeTruthy();
        expect(placeholders(text[language]), `${key} in ${language}`).toEqual(placeholders(text.en));
      }
  });

  describe.each(SERVER_LANGUAGES)("an order's badges in %s", (language) => {
    const data = generateStoreData(demoStores[0], new Date('2026-06-01T00:00:00Z'));
    // Takes the first order with the status on either its payment or its fulfillment side and
    // returns all its badges, so one status can yield several names. The seed must hold an order
    // for each status asked for, as the `!` only quiets the compiler.
    const names = (status: string) => {
      const order = data.orders.find(
        (candidate) =>
          candidate.displayFinancialStatus === status || candidate.displayFulfillmentStatus === status,
      )!;
      return orderStates(order, false, language).map((state) => state.name);
    };

    it('names every state in the language, and no two states alike', () => {
      const seen = new Map<string, string>();
      for (const status of ['AUTHORIZED', 'PAID', 'PENDING', 'REFUNDED', 'UNFULFILLED', 'FULFILLED'])
        for (const name of names(status)) {
          // Goes back from the shown name to its key; a badge that isn't worded in this language
          // finds no key and fails the next check.
          const key = Object.entries(STATE_NAMES).find(([, text]) => text[language] === name)?.[0];
          expect(key, `"${name}" is not a ${language} state name`).toBeDefined();
          if (language !== 'en') expect(name).not.toBe(STATE_NAMES[key as keyof typeof STATE_NAMES].en);
          expect(seen.get(name) ?? key).toBe(key);
          seen.set(name, key!);
        }
    });
  });
});

describe('the language a request asks for', () => {
  // The log function is replaced for later calls too, so it is set back to the console after each
  // test; otherwise a test's own array would go on collecting notes.
  afterEach(() => setServerLanguageLog((message) => console.warn(message)));

  // Weight beats position: in "en;q=0.5, ja;q=0.9" Japanese wins with 0.9 although it comes
  // second. A weight of 0 rules a language out, and an unknown tag is passed over even for one
  // weighted 0.1. A region without texts falls to a related form, as "pt-AO" does to "pt-PT".
  it.each([
    ['de-DE,de;q=0.9,en;q=0.8', 'de'],
    ['en;q=0.5, ja;q=0.9', 'ja'],
    ['pt', 'pt-BR'],
    ['pt-AO', 'pt-PT'],
    ['zh-Hant-HK', 'zh-TW'],
    ['zh-HK', 'zh-TW'],
    ['zh', 'zh-CN'],
    ['nn-NO', 'nb'],
    ['de-AT', 'de'],
    ['xx-YY, fr;q=0.1', 'fr'],
    ['fr;q=0, it', 'it'],
    [undefined, 'en'],
    ['*', 'en'],
  ])('%s reads as %s', (header, language) => {
    expect(requestLanguage(header)).toBe(language);
  });

  it('answers a language it has no texts for in English, and says so in its log', () => {
    const notes: string[] = [];
    setServerLanguageLog((message) => notes.push(message));
    expect(requestLanguage('ga-IE')).toBe('en');
    expect(serverLanguageForTag('not a tag!')).toBeUndefined();
    // Exactly one note is expected, so the malformed tag must give undefined without adding a note
    // of its own.
    expect(notes).toEqual(['No demo texts for the language "ga-IE"; answering in English']);
  });
});

describe('the admin API answers in the language of the request', () => {
  let server: DemoServer;
  beforeAll(async () => {
    server = await startDemoServer({ web: 'none', port: 0, quiet: true });
  });
  afterAll(() => server.close());

  const statesIn = async (acceptLanguage: string) => {
    const response = await fetch(
      `${server.url}/__hosts/${demoStores[0].shopDomain}/admin/api/unversioned/graphql`,
      {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          'graphql-client-name': 'tests',
          'accept-language': acceptLanguage,
          authorization: `Bearer ${server.tokens.issue(demoIdentityAccounts[0].id).accessToken}`,
        },
        body: JSON.stringify({
          query: '{ orders(first: 30, query: "financial_status:paid") { nodes { states { key name } } } }',
        }),
      },
    );
    expect(response.status).toBe(200);
    const body = (await response.json()) as {
      data: { orders: { nodes: { states: { key: string; name: string }[] }[] } };
    };
    // The set folds the payment names of up to thirty orders into the distinct ones. Comparing it
    // with a set of one name demands that they all agree, and an empty answer fails too.
    return new Set(
      body.data.orders.nodes.flatMap((node) =>
        node.states.filter((state) => state.key === 'FINANCIAL_STATUS').map((state) => state.name),
      ),
    );
  };

  // The Irish case takes the fallback through the whole server: a language without texts still
  // gets an answer with status 200, in English.
  it.each([
    ['de-DE', 'Bezahlt'],
    ['ja-JP', '支払い済み'],
    ['ga-IE', 'Paid'],
  ])('%s: a paid order is %s', async (language, paid) => {
    expect(await statesIn(language)).toEqual(new Set([paid]));
  });
});
