import { describe, expect, it } from 'vitest';
import { SERVER_LANGUAGES } from '../data/texts/languages';
import { localiseUserErrors } from './userErrorLanguage';

const answer = () => ({
  customerUpdate: {
    customer: { note: 'Email has already been taken' },
    userErrors: [
      { field: ['input', 'email'], message: 'Email has already been taken', code: 'TAKEN' },
      { field: null, message: 'Enter a valid postal code for Canada' },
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
      { field: null, message: 'Enter a valid postal code for Canada' },
    ]);
    expect(data.customerUpdate.customer.note).toBe('Email has already been taken');
    expect(data.bulk[0].customerUserErrors[0].message).toBe('Der Kunde existiert nicht');
  });

  it('leaves English as written, and has a wording for every language it answers in', () => {
    const data = answer();
    localiseUserErrors(data, 'en');
    expect(data).toEqual(answer());
    for (const language of SERVER_LANGUAGES.filter((tag) => tag !== 'en')) {
      const translated = answer();
      localiseUserErrors(translated, language);
      expect(translated.customerUpdate.userErrors[0].message, language).not.toBe(
        'Email has already been taken',
      );
    }
  });
});
