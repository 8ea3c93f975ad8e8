/*
 * Checks the plain functions behind registering for tax collection, from the choices offered to
 * the texts shown afterwards. The option builders are compared by ids in order, then the chosen
 * values go through buildRegistrationVariables into the mutation's input. registrationAnswer
 * reduces data and error to either a result or an error, and registrationFeedback turns that into
 * texts. No case needs a server or a rendered screen, and none depends on another having run.
 */
import { describe, expect, it } from 'vitest';
import { testTableI18n } from '@app/core/i18n/testTableI18n';
import en from '../../translations/en.json';
import { makeTaxAuthority } from '../../testing/taxAuthorityFixtures';
import { buildTaxShippingOptions, buildTaxSourcingOptions } from './options';
import {
  RegistrationRefusal,
  buildRegistrationVariables,
  registrationAnswer,
  registrationFeedback,
  thrownAnswer,
} from './registration';
import { NoNetworkError } from '@app/core/graphql/errors';

/**
 * Texts come from the real English table, so rewording an entry in en.json breaks the literal
 * titles and toasts expected below.
 */
const i18n = testTableI18n(en);
/**
 * Keeps the order of the options, and toEqual compares arrays by position, so these expectations
 * cover order and repeats as well as content.
 */
const ids = (options: readonly { id: string }[]) => options.map((option) => option.id);

describe('shipping options', () => {
  it('lead with the default and list every other treatment once, in the enumeration order', () => {
    // PROPORTIONAL is the default here, so it must move to the front and not appear again in its
    // usual place: three ids, not four.
    const options = buildTaxShippingOptions(
      i18n,
      makeTaxAuthority({ defaultTaxShippingType: 'PROPORTIONAL' }),
    );
    expect(ids(options)).toEqual(['PROPORTIONAL', 'TAXABLE', 'NOT_TAXABLE']);
    expect(options[0]?.title).toBe('Tax shipping in proportion to the order (default)');
  });

  it('are none where shipping tax is not a choice, or without an authority', () => {
    // With shipping tax not optional even the default is left out, unlike sourcing below, where an
    // empty list still offers the default.
    expect(buildTaxShippingOptions(i18n, makeTaxAuthority({ taxShippingOptional: false }))).toEqual([]);
    expect(buildTaxShippingOptions(i18n, undefined)).toEqual([]);
  });
});

describe('sourcing options', () => {
  // An empty list and null differ: [] still yields the default, DESTINATION, while null yields no
  // options at all. The second row shows that the default is added even when the list lacks it.
  // `as const` keeps the strings as literal types instead of widening them to string.
  it.each([
    ['the default leads though listed later', ['ORIGIN', 'DESTINATION'], ['DESTINATION', 'ORIGIN']],
    ['the default leads though not listed', ['ORIGIN'], ['DESTINATION', 'ORIGIN']],
    ['an empty list gives the default alone', [], ['DESTINATION']],
    ['no list gives none', null, []],
  ] as const)('%s', (_, availableSourcingTypes, expected) => {
    const authority = makeTaxAuthority({ defaultSourcingType: 'DESTINATION', availableSourcingTypes });
    expect(ids(buildTaxSourcingOptions(i18n, authority))).toEqual(expected);
  });
});

describe('registration', () => {
  // Only the outer blanks and the newline go: the hyphen and the inner space of "12-345 AB" must
  // survive, as the number is otherwise sent as typed.
  it('sends one registered input for the authority, with the number trimmed', () => {
    expect(
      buildRegistrationVariables('gid://tradova/TaxAuthority/1', {
        registrationNumber: '  12-345 AB \n',
        taxShippingType: 'TAXABLE',
        sourcingType: 'ORIGIN',
      }),
    ).toEqual({
      taxAuthority: [
        {
          id: 'gid://tradova/TaxAuthority/1',
          registered: true,
          registrationNumber: '12-345 AB',
          sourcingType: 'ORIGIN',
          taxShippingType: 'TAXABLE',
        },
      ],
    });
  });

  it('sends no number when only blanks were typed, and no unknown choice', () => {
    // Three blanks trim to an empty string, which is sent as null. "SOMETIMES" fails the enum
    // check and also becomes null, just like the sourcing type that was never chosen.
    const [input] = buildRegistrationVariables('id', {
      registrationNumber: '   ',
      taxShippingType: 'SOMETIMES',
      sourcingType: undefined,
    }).taxAuthority;
    expect(input).toMatchObject({ registrationNumber: null, taxShippingType: null, sourcingType: null });
  });

  // Builds a mutation answer from the fields a case cares about. Null authorities stay null
  // instead of becoming an empty list, and each entry is spread last, so its own values win over
  // the defaults.
  const payload = (
    taxAuthorities: { id: string; registered: boolean }[] | null,
    userErrors: { message: string }[] = [],
  ) => ({
    __typename: 'Mutation' as const,
    taxAuthoritiesUpdate: {
      __typename: 'TaxAuthoritiesUpdatePayload' as const,
      taxAuthorities:
        taxAuthorities?.map((entry) => ({
          __typename: 'TaxAuthority' as const,
          registrationNumber: null,
          ...entry,
        })) ?? null,
      userErrors: userErrors.map((error) => ({ __typename: 'UserError' as const, field: null, ...error })),
    },
  });

  // Shared by the success row and the "data and an error" row, so the error alone accounts for
  // their different outcomes.
  const made = payload([{ id: 'a', registered: true }]);
  // The checks run in a fixed order: a user error first, then the request's error, then whether
  // the authority asked for came back registered. So `registered: false` for "a" fails although
  // nothing reported an error. RegistrationRefusal extends Error, so the rows that expect Error
  // would accept a refusal too; only the user error row tells the two apart.
  it.each([
    ['made without errors', made, undefined, true, undefined],
    [
      'a user error, though data came',
      payload(null, [{ message: 'Number is invalid' }]),
      undefined,
      false,
      RegistrationRefusal,
    ],
    ['data and an error', made, new Error('partial'), false, Error],
    ['data that made nothing', payload([{ id: 'a', registered: false }]), undefined, false, Error],
    [
      'an empty answer',
      { __typename: 'Mutation' as const, taxAuthoritiesUpdate: null },
      undefined,
      false,
      Error,
    ],
    ['no answer', undefined, new Error('offline'), false, Error],
  ])('%s', (_, data, error, isResult, errorClass) => {
    const answer = registrationAnswer(data, error, 'a');
    // toBe compares identity: a result must be the very data object passed in, not a rebuilt one.
    expect(answer.result).toBe(isResult ? data : undefined);
    if (errorClass) expect(answer.error).toBeInstanceOf(errorClass);
    else expect(answer.error).toBeUndefined();
  });

  it('keeps the refusal’s own words, and the text of what was thrown', () => {
    expect(
      registrationAnswer(payload(null, [{ message: 'Number is invalid' }]), undefined, 'a').error?.message,
    ).toBe('Number is invalid');
    // A thrown value need not be an Error: a bare string goes through String() and becomes the
    // message.
    expect(thrownAnswer('socket closed')).toEqual({ error: new Error('socket closed') });
  });
});

describe('registrationFeedback', () => {
  // The prefix shows which path was taken: it appears only if the failure went through this
  // callback and not through the generic translated text.
  const describeFailure = (error: Error) => `described: ${error.name}`;
  // NoNetworkError counts as a client error and so is described, while a plain Error gets the
  // generic toast and its own message stays hidden. The result can be an empty object because only
  // `error` is read, and its absence means success.
  it.each([
    [
      'a refusal, under the field and in a toast',
      { error: new RegistrationRefusal('Invalid number') },
      { refusal: 'Invalid number', errorToast: 'Invalid number' },
    ],
    [
      'a lost answer, by its description',
      { error: new NoNetworkError() },
      { errorToast: 'described: NoNetworkError' },
    ],
    [
      'a registration not made, by the generic text',
      { error: new Error('The registration was not made') },
      { errorToast: 'Error adding registration' },
    ],
    ['a made registration, by its region', { result: {} as never }, { successToast: 'Collecting in Ohio' }],
  ])('tells %s', (_case, answer, expected) => {
    expect(registrationFeedback(answer, i18n, 'Ohio', describeFailure)).toEqual(expected);
  });
});
