// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { demoIdentityAccounts, demoStores } from '../data/accounts';
import { SERVER_LANGUAGES, setServerLanguageLog } from '../data/texts/languages';
import { builtUserErrorText, USER_ERROR_TEMPLATES } from '../data/texts/userErrorTemplates';
import { startDemoServer, type DemoServer } from '../server';
import { localiseUserErrors } from './userErrorLanguage';

/**
 * A function rather than a constant, because localiseUserErrors writes into the object it is
 * given; each call returns a fresh copy. The messages cover a fixed text, one built from a value
 * and one with no translation. The `bulk` list covers arrays and keys that merely end in
 * UserErrors.
 */
const answer = () => ({
  customerUpdate: {
    customer: { note: 'Email has already been taken' },
    userErrors: [
      { field: ['input', 'email'], message: 'Email has already been taken', code: 'TAKEN' },
      { field: null, message: 'Enter a valid postal code for Canada' },
      { field: null, message: 'Something the demo never writes' },
    ],
  },
  bulk: [{ customerUserErrors: [{ message: 'Customer does not exist' }] }],
});

describe('refusals in the request’s language', () => {
  it('writes the demo’s own messages in German and keeps codes, fields, data and foreign messages', () => {
    const data = answer();
    localiseUserErrors(data, 'de');
    expect(data.customerUpdate.userErrors).toEqual([
      {
        field: ['input', 'email'],
        message: 'Diese E-Mail-Adresse wird bereits verwendet',
        code: 'TAKEN',
      },
      { field: null, message: 'Gib eine gültige Postleitzahl für Canada ein' },
      { field: null, message: 'Something the demo never writes' },
    ]);
    // The same words as the translated message, but under a key that is not an error list, so they
    // must stay English.
    expect(data.customerUpdate.customer.note).toBe('Email has already been taken');
    // Reached by walking into the `bulk` array and matching the key by its ending.
    expect(data.bulk[0].customerUserErrors[0].message).toBe('Der Kunde existiert nicht');
  });

  it('leaves English as written, and has a wording for every language it answers in', () => {
    const data = answer();
    localiseUserErrors(data, 'en');
    // English returns before the walk starts, so the object must equal a freshly made one.
    expect(data).toEqual(answer());
    for (const language of SERVER_LANGUAGES.filter((tag) => tag !== 'en')) {
      const translated = answer();
      localiseUserErrors(translated, language);
      // Relies on the order in answer(): the fixed message comes first, the one built from a
      // country name second.
      const [fixed, built] = translated.customerUpdate.userErrors;
      // A language without a wording would fall back to the English message, which is what these
      // checks catch. The second argument to expect names the language in the failure output.
      expect(fixed.message, language).not.toBe('Email has already been taken');
      expect(built.message, language).toContain('Canada');
      expect(built.message, language).not.toBe('Enter a valid postal code for Canada');
    }
  });
});

/**
 * Lists the names in braces, so 'at most {max} in {name}' gives ['max', 'name']. They are sorted
 * because word order differs between languages; repeats are kept, so a placeholder must occur
 * equally often in both texts.
 */
const placeholders = (text: string) => [...text.matchAll(/\{(\w+)\}/g)].map((match) => match[1]).sort();

describe('refusals built from values', () => {
  it('gives every template every language, with the English placeholders', () => {
    for (const text of USER_ERROR_TEMPLATES)
      for (const language of SERVER_LANGUAGES) {
        // Trimmed first, so a wording made only of spaces counts as missing.
        expect(text[language].trim(), `${text.en} in ${language}`).toBeTruthy();
        expect(placeholders(text[language]), `${text.en} in ${language}`).toEqual(placeholders(text.en));
        // Fails when the English text was merely copied into another language's slot.
        if (language !== 'en') expect(text[language], `${text.en} in ${language}`).not.toBe(text.en);
      }
  });

  it('finds every template from its English message and gives English back byte for byte', () => {
    for (const text of USER_ERROR_TEMPLATES) {
      // Fills each placeholder with a value such as '<max 7>', whose brackets, space and digit
      // show that matching does not depend on values being single words.
      const english = text.en.replace(/\{(\w+)\}/g, (_, name: string) => `<${name} 7>`);
      expect(builtUserErrorText(english, 'en'), text.en).toBe(english);
    }
  });

  it.each([
    ['Name must be at most 40 characters', 'ja', '名前は40文字以内で入力してください'],
    [
      'Note is too long (maximum is 5000 characters)',
      'de',
      'Die Notiz ist zu lang (höchstens 5.000 Zeichen)',
    ],
    ['A product can have at most 250 media.', 'fr', 'Un produit peut contenir au maximum 250 médias.'],
    ['Hat is an automated collection', 'pl', 'Hat to kolekcja automatyczna'],
    ['Summer Sale is an automated collection', 'zh-TW', 'Summer Sale 是自動化系列'],
    [
      'Gift card ending in 0042 is held by a pending balance transfer and cannot be deactivated',
      'de',
      'Die Geschenkkarte mit der Endung 0042 ist durch eine ausstehende Guthabenübertragung gesperrt und kann nicht deaktiviert werden',
    ],
    ['No standard definition of type "fabric"', 'ja', 'タイプ「fabric」の標準定義はありません'],
    ['Only 2 of Wool Hat can be fulfilled.', 'cs', 'Lze vyřídit pouze 2 ks položky Wool Hat.'],
    [
      'Value can hold at most 10 entries, 12 were given',
      'es',
      'El valor puede contener como máximo 10 entradas; se indicaron: 12',
    ],
    ['#1001 is already archived', 'it', '#1001 è già in archivio'],
    ['Enter a valid postal code for Côte d’Ivoire', 'ko', 'Côte d’Ivoire의 유효한 우편번호를 입력하세요'],
  ] as const)('%s in %s', (english, language, expected) => {
    // The table also fixes how numbers are written: 5000 becomes 5.000 in German, while the card
    // ending 0042 keeps its leading zeros.
    expect(builtUserErrorText(english, language)).toBe(expected);
  });

  it('writes values as they are, whatever characters they hold', () => {
    // The title holds regular expression syntax, a `$&` that String.replace would expand in a
    // replacement string, and a `{title}` that looks like a placeholder. All of it has to come
    // through literally.
    expect(builtUserErrorText('Sale (50%+) $& {title} \\d* is an automated collection', 'de')).toBe(
      'Sale (50%+) $& {title} \\d* ist eine automatisierte Kollektion',
    );
    // The value itself contains ' of ', so the message must split at the first one: the quantity
    // is 1 and the title is '$1 of (x)'.
    expect(builtUserErrorText('Only 1 of $1 of (x) can be fulfilled.', 'de')).toBe(
      'Ausführbare Menge von $1 of (x): höchstens 1.',
    );
    // A dot in the English template is literal: a near miss is not the demo's message.
    expect(builtUserErrorText('A product can have at most 250 mediaX', 'de')).toBeNull();
    // The start of a template without its value is no match. Null is what lets localiseUserErrors
    // keep the original message.
    expect(builtUserErrorText('Enter a valid postal code', 'de')).toBeNull();
  });
});

describe('the admin API writes built refusals in the language of the request', () => {
  let server: DemoServer;
  const notes: string[] = [];
  beforeAll(async () => {
    // Port 0 lets the system choose a free port; requests take the actual address from server.url.
    server = await startDemoServer({ web: 'none', port: 0, quiet: true });
    // After the start, which points the log at the server's own console.
    setServerLanguageLog((message) => notes.push(message));
  });
  afterAll(async () => {
    // Points the log back at the console, so messages after this block no longer land in `notes`.
    setServerLanguageLog((message) => console.warn(message));
    await server.close();
  });

  // Sends a mutation that is bound to be refused, a name of 41 characters where 40 are allowed,
  // and returns the messages. Only the accept-language header varies between calls, so a
  // difference in wording comes from the language.
  const refusalIn = async (acceptLanguage: string) => {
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
          query:
            'mutation($input: OrderSavedSearchInput!) { orderSavedSearchCreate(input: $input) { userErrors { message } } }',
          variables: { input: { name: 'x'.repeat(41), query: '' } },
        }),
      },
    );
    const body = (await response.json()) as {
      data: { orderSavedSearchCreate: { userErrors: { message: string }[] } };
    };
    // The whole body is the failure message, so a request turned down before the mutation ran
    // shows its errors here.
    expect(body.data, JSON.stringify(body)).toBeTruthy();
    return body.data.orderSavedSearchCreate.userErrors.map((error) => error.message);
  };

  it.each([
    ['de-DE', 'Der Name darf höchstens 40 Zeichen lang sein'],
    ['ja', '名前は40文字以内で入力してください'],
  ])('%s', async (acceptLanguage, expected) => {
    // 'de-DE' has to find the German texts although it carries a region.
    expect(await refusalIn(acceptLanguage)).toEqual([expected]);
  });

  it('answers a language it has no texts for in English, and notes it', async () => {
    expect(await refusalIn('ga-IE')).toEqual(['Name must be at most 40 characters']);
    // The note is written while the request above is answered, so this check has to come second.
    expect(notes).toContain('No demo texts for the language "ga-IE"; answering in English');
  });
});
