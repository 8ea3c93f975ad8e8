// @vitest-environment node
import { SERVER_LANGUAGES } from './languages';
import { USER_ERROR_TEXTS, userErrorText } from './userErrorTexts';

// Checks the table of fixed error messages and the lookup that translates them. The English
// wording itself is the key, so it must be unique in the table and match to the letter when looked
// up.
describe('the fixed refusals', () => {
  it('has one entry per English wording, each in every language and none left in English', () => {
    const seen = new Set<string>();
    for (const text of USER_ERROR_TEXTS) {
      // The lookup has nothing but the English wording to go by, so two entries with the same one
      // could not be told apart.
      expect(seen.has(text.en), `"${text.en}" is in the table twice`).toBe(false);
      seen.add(text.en);
      for (const language of SERVER_LANGUAGES) {
        const form = text[language];
        expect(form?.trim(), `${text.en} in ${language}`).toBeTruthy();
        // Fixed messages carry no values; a stray placeholder would reach the merchant as written.
        expect(form, `${text.en} in ${language}`).not.toMatch(/\{\w+\}/);
        if (language !== 'en') expect(form, `${text.en} in ${language}`).not.toBe(text.en);
      }
    }
  });

  it('is found by the exact English wording only', () => {
    // The demo writes both; each has its own entry.
    expect(userErrorText('Order does not exist', 'de')).toBe('Die Bestellung existiert nicht');
    expect(userErrorText('Order does not exist.', 'de')).toBe('Die Bestellung existiert nicht.');
    expect(userErrorText("Title can't be blank", 'ja')).toBe('タイトルを入力してください');
    // A different capital or a trailing space is already another key, and the answer is null, not
    // a near match.
    expect(userErrorText('order does not exist', 'de')).toBeNull();
    expect(userErrorText('Order does not exist ', 'de')).toBeNull();
    // A known message asked for in English returns its own text, so null stays reserved for
    // wordings outside the table.
    expect(userErrorText('Fulfillment order does not exist.', 'en')).toBe(
      'Fulfillment order does not exist.',
    );
  });
});
