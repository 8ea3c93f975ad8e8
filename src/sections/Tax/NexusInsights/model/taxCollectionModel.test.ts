import { describe, expect, it } from 'vitest';
import { testTableI18n } from '@app/core/i18n/testTableI18n';
import en from '../../translations/en.json';
import { makeTaxAuthority } from '../../testing/taxAuthorityFixtures';
import { buildTaxShippingOptions, buildTaxSourcingOptions } from './options';
import { buildRegistrationVariables, registrationOutcome } from './registration';

const i18n = testTableI18n(en);
const ids = (options: readonly { id: string }[]) => options.map((option) => option.id);

describe('shipping options', () => {
  it('lead with the default and list every other treatment once, in the enumeration order', () => {
    const options = buildTaxShippingOptions(
      i18n,
      makeTaxAuthority({ defaultTaxShippingType: 'PROPORTIONAL' }),
    );
    expect(ids(options)).toEqual(['PROPORTIONAL', 'TAXABLE', 'NOT_TAXABLE']);
    expect(options[0]?.title).toBe('Tax shipping in proportion to the order (default)');
  });

  it('are none where shipping tax is not a choice, or without an authority', () => {
    expect(buildTaxShippingOptions(i18n, makeTaxAuthority({ taxShippingOptional: false }))).toEqual([]);
    expect(buildTaxShippingOptions(i18n, undefined)).toEqual([]);
  });
});

describe('sourcing options', () => {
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
    const [input] = buildRegistrationVariables('id', {
      registrationNumber: '   ',
      taxShippingType: 'SOMETIMES',
      sourcingType: undefined,
    }).taxAuthority;
    expect(input).toMatchObject({ registrationNumber: null, taxShippingType: null, sourcingType: null });
  });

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

  it.each([
    ['made without errors', payload([{ id: 'a', registered: true }]), undefined, { kind: 'registered' }],
    [
      'a user error, though data came',
      payload(null, [{ message: 'Registration number is invalid' }]),
      undefined,
      { kind: 'refused', message: 'Registration number is invalid' },
    ],
    ['data and an error', payload([{ id: 'a', registered: true }]), new Error('partial'), { kind: 'failed' }],
    ['data that made nothing', payload([{ id: 'a', registered: false }]), undefined, { kind: 'failed' }],
    [
      'an empty answer',
      { __typename: 'Mutation' as const, taxAuthoritiesUpdate: null },
      undefined,
      { kind: 'failed' },
    ],
    ['no answer', undefined, new Error('offline'), { kind: 'failed' }],
  ])('%s', (_, data, error, outcome) => {
    expect(registrationOutcome(data, error, 'a')).toMatchObject(outcome);
  });
});
