/*
 * Checks how the user errors of the contact form are divided between its inputs and its banner,
 * and how several messages become one banner text. The key translator returns keys instead of
 * translated texts, so no assertion depends on a language table. The second group sends one error
 * through both the input mapping and the unplaced filter, to prove that it lands in exactly one
 * place.
 */
import { keyTranslator } from '../testing/i18n';
import {
  CONTACT_INPUT_FIELDS,
  getUserErrorMessages,
  mapCustomerContactToInputFields,
  unplacedErrorMessages,
  userErrorBannerBody,
} from './customerUtils';

describe('contact fields and user errors', () => {
  const contactInfo = {
    firstName: 'Ada',
    lastName: 'Lovelace',
    email: 'ada@example.com',
    phone: '',
    locale: 'en',
  };

  it('gives each field the messages whose path names it, and the banner those without a field', () => {
    // Two errors on the phone show that messages of one field are joined by a line break; the null
    // field is the one case that getUserErrorMessages keeps.
    const userErrors = [
      { field: ['input', 'email'], message: 'Email has already been taken' },
      { field: ['input', 'phone'], message: 'Phone is invalid' },
      { field: ['input', 'phone'], message: 'Phone is too short' },
      { field: null, message: 'Something else' },
    ];
    const fields = mapCustomerContactToInputFields({ contactInfo, userErrors, i18n: keyTranslator });
    // The expected order is the form's own: e-mail comes before phone, although the enum declares
    // them the other way round.
    expect(fields.map((field) => [field.type, field.value, field.errorText])).toEqual([
      ['firstName', 'Ada', ''],
      ['lastName', 'Lovelace', ''],
      ['email', 'ada@example.com', 'Email has already been taken'],
      ['phone', '', 'Phone is invalid\nPhone is too short'],
    ]);
    expect(getUserErrorMessages(userErrors)).toEqual(['Something else']);
  });

  it('leaves the error texts out when no errors were given, and fills empty values without a record', () => {
    // Leaving userErrors out omits errorText altogether; an empty list would give an empty string
    // instead, since joining no messages yields ''.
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

describe('where a user error is shown on the contact form', () => {
  const contactInfo = { firstName: 'Ada', lastName: 'Lovelace', email: '', phone: '', locale: 'en' };

  // The language, note and tax rows show no error of their own: their refusals must reach the banner.
  it.each([
    [['input', 'email'], 'input'],
    [['input', 'firstName'], 'input'],
    [['input', 'locale'], 'banner'],
    [['input', 'note'], 'banner'],
    [['input', 'taxExempt'], 'banner'],
    [null, 'banner'],
  ])('an error on %o goes to the %s, and only there', (field, place) => {
    const userErrors = [{ field, message: 'Refused' }];
    const onInputs = mapCustomerContactToInputFields({ contactInfo, userErrors, i18n: keyTranslator }).filter(
      (input) => input.errorText === 'Refused',
    ).length;
    // A path such as ['input', 'locale'] has no segment among the four contact inputs, so its
    // message is returned here.
    const inBanner = unplacedErrorMessages(userErrors, CONTACT_INPUT_FIELDS).length;
    // Counts are compared rather than flags, so an error shown twice fails as surely as one shown
    // nowhere.
    expect([onInputs, inBanner]).toEqual(place === 'input' ? [1, 0] : [0, 1]);
  });
});
