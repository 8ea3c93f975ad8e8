import { keyTranslator } from '../testing/i18n';
import { getUserErrorMessages, mapCustomerContactToInputFields, userErrorBannerBody } from './customerUtils';

describe('contact fields and user errors', () => {
  const contactInfo = {
    firstName: 'Ada',
    lastName: 'Lovelace',
    email: 'ada@example.com',
    phone: '',
    locale: 'en',
  };

  it('gives each field the messages whose path names it, and the banner those without a field', () => {
    const userErrors = [
      { field: ['input', 'email'], message: 'Email has already been taken' },
      { field: ['input', 'phone'], message: 'Phone is invalid' },
      { field: ['input', 'phone'], message: 'Phone is too short' },
      { field: null, message: 'Something else' },
    ];
    const fields = mapCustomerContactToInputFields({ contactInfo, userErrors, i18n: keyTranslator });
    expect(fields.map((field) => [field.type, field.value, field.errorText])).toEqual([
      ['firstName', 'Ada', ''],
      ['lastName', 'Lovelace', ''],
      ['email', 'ada@example.com', 'Email has already been taken'],
      ['phone', '', 'Phone is invalid\nPhone is too short'],
    ]);
    expect(getUserErrorMessages(userErrors)).toEqual(['Something else']);
  });

  it('leaves the error texts out when no errors were given, and fills empty values without a record', () => {
    const fields = mapCustomerContactToInputFields({ contactInfo: undefined, i18n: keyTranslator });
    expect(fields.every((field) => field.value === '' && field.errorText === undefined)).toBe(true);
  });

  it.each([
    [[], undefined],
    [['One'], 'One'],
    [['One', 'Two'], '• One\n• Two'],
  ])('banner text of %j', (messages, body) => {
    expect(userErrorBannerBody(messages)).toBe(body);
  });
});
