// @vitest-environment node
import { demoStores, OWNER_PERMISSIONS } from '../accounts';
import { MARKETING_TEMPLATES, PARTNER_EXTENSIONS } from '../marketingSeed';
import { generateStoreData } from '../seedStore';
import { executeAdmin } from '../../admin/executeAdmin';
import { createJobRegistry } from '../../admin/jobs';
import { createSchemaSource } from '../../admin/schema';
import { SERVER_LANGUAGES, type ServerLanguage } from './languages';
import { MARKETING_TEMPLATE_TEXTS } from './marketingTexts';

describe('the automation template texts', () => {
  it('covers every text of the templates and extensions, in every language', () => {
    // The seeded English texts double as the keys of `MARKETING_TEMPLATE_TEXTS`, so they are
    // gathered from the seed itself and a newly added template is covered at once.
    const texts = [
      ...MARKETING_TEMPLATES.flatMap((template) => [
        template.name,
        template.shortDescription,
        template.summary,
        ...template.summaryList,
      ]),
      ...PARTNER_EXTENSIONS.flatMap((extension) => [extension.title, extension.description]),
    ];
    for (const text of texts)
      for (const language of SERVER_LANGUAGES) {
        // The optional chaining turns a missing text or language into a failed expectation that
        // names both, rather than a TypeError. Trimming makes a form of blanks fail too.
        expect(MARKETING_TEMPLATE_TEXTS[text]?.[language]?.trim(), `${text} in ${language}`).toBeTruthy();
        // Rewording a seeded text means changing both its key and its English form.
        if (language === 'en') expect(MARKETING_TEMPLATE_TEXTS[text].en).toBe(text);
      }
  });
});

describe('automation templates answered in the language of the request', () => {
  const schema = createSchemaSource();
  const store = demoStores[0];
  // A fixed day keeps the generated store the same on every run.
  const data = generateStoreData(store, new Date('2026-06-01T00:00:00Z'));
  const jobs = createJobRegistry();
  type Template = { name: string; shortDescription: string; summary: string; summaryList: string[] };
  // Runs the whole query through the admin; undefined stands for a request that named no language.
  const ask = async (language: ServerLanguage | undefined) => {
    const answer = await executeAdmin(
      schema,
      store,
      data,
      jobs,
      `{ marketingAutomationTemplates { name shortDescription summary summaryList }
         marketingAutomationExtensions(first: 5) { edges { node { title description } } } }`,
      {},
      OWNER_PERMISSIONS,
      language,
    );
    // The cast is not checked at run time, so it has to be kept in step with the query by hand.
    return answer.data as {
      marketingAutomationTemplates: Template[];
      marketingAutomationExtensions: { edges: { node: { title: string; description: string } }[] };
    };
  };

  it('writes the templates and extensions in German and Japanese, English as seeded', async () => {
    const [english, fallback, german, japanese] = await Promise.all([
      ask('en'),
      ask(undefined),
      ask('de'),
      ask('ja'),
    ]);
    expect(english.marketingAutomationTemplates.map((template) => template.name)).toEqual(
      MARKETING_TEMPLATES.map((template) => template.name),
    );
    expect(english.marketingAutomationTemplates[0].summaryList).toEqual(MARKETING_TEMPLATES[0].summaryList);
    // No language must answer exactly as English does, across templates and extensions.
    expect(fallback).toEqual(english);
    // Spelled out instead of read from the table, so a wrong lookup cannot agree with itself. It
    // relies on the abandoned checkout template staying first in the seed.
    expect(german.marketingAutomationTemplates[0]).toEqual({
      name: 'Abgebrochene Checkouts zurückgewinnen',
      shortDescription: 'Sende Kunden, die den Checkout abgebrochen haben, eine Stunde danach eine E-Mail.',
      summary: 'Sende Kunden, die einen Checkout begonnen und nicht abgeschlossen haben, eine E-Mail.',
      summaryList: [
        'Beginnt, wenn ein Checkout abgebrochen wird',
        'Wartet eine Stunde',
        'Sendet eine Erinnerung mit dem Checkout-Link',
      ],
    });
    expect(japanese.marketingAutomationTemplates[0].name).toBe('カゴ落ちを回復する');
    expect(german.marketingAutomationExtensions.edges[0].node.title).toBe('Postkarte nach dem Kauf');
    expect(japanese.marketingAutomationExtensions.edges[1].node.title).toBe('SMSでの配送状況のお知らせ');
    // The query asks for the first five, so this full comparison fits a seed of up to five
    // extensions.
    expect(english.marketingAutomationExtensions.edges.map((edge) => edge.node.title)).toEqual(
      PARTNER_EXTENSIONS.map((extension) => extension.title),
    );
  });
});
