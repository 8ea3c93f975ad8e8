/*
 * Checks how a merge answer becomes the model and how the user's choices become the merge input.
 * Fixtures build complete answers, and each case overrides just the part it is about, so the
 * remaining values come from the fixtures. The cases centre on what happens when data is null,
 * empty or unknown, since the builders replace such values with defaults instead of failing.
 */
import { describe, expect, it } from 'vitest';
import type { CustomerMergeInfoQueryData } from '@app/schema/generated/CustomerMergeInfo';
import {
  makeAlternateFields,
  makeDefaultFields,
  makeMergeCustomer,
  makeMergeInfo,
  ORIGINAL_ID,
  SELECTED_ID,
} from '../testing/mergeInfoFixtures';
import { buildCustomer, buildCustomerData, buildPreview, mapAlternateFields } from './customerData';
import { BlockPath, buildErrorBlocks, mergePathOf } from './errorBlocks';
import { toOverrideInput } from './overrides';

/**
 * Bare errors with only the two fields the summary is expected to depend on.
 */
const hard = (message: string) => ({ blockType: 'HARD', message });
const soft = (message: string) => ({ blockType: 'SOFT', message });

describe('buildErrorBlocks', () => {
  // Each row gives the errors, the expected path, then the hard and the soft texts. In the first
  // row two soft errors with the text a surround a hard b: the path is HardBlock, b is listed as
  // hard and a just once as soft.
  it.each([
    ['a hard error anywhere wins', [soft('a'), hard('b'), soft('a')], 'HardBlock', ['b'], ['a']],
    ['repeated texts show once', [hard('x'), hard('x')], 'HardBlock', ['x'], []],
    [
      'an unknown block type is skipped',
      [hard('x'), { blockType: 'OTHER', message: 'z' }, soft('y')],
      'HardBlock',
      ['x'],
      ['y'],
    ],
    ['soft errors alone', [soft('tags'), soft('note')], 'SoftBlock', [], ['tags', 'note']],
    ['no error', [], undefined, [], []],
  ])('%s', (_name, errors, path, hardTexts, softTexts) => {
    const summary = buildErrorBlocks(errors);
    // toEqual treats an undefined property like a missing one, so the row without errors passes
    // whether mergePath is undefined or left out.
    expect(summary).toEqual({ mergePath: path, hardAttributes: hardTexts, softAttributes: softTexts });
  });

  // A null list and an empty one must both let the merge go ahead on the happy path, although the
  // first may have no summary behind it.
  it.each([
    ['no list', null, BlockPath.HappyPath],
    ['an empty list', [], BlockPath.HappyPath],
    ['a soft error', [soft('a')], BlockPath.SoftPath],
  ])('%s counts as the path %s', (_name, errors, path) => {
    expect(mergePathOf(buildErrorBlocks(errors))).toBe(path);
  });

  // Undefined here differs from an empty list, which gives a summary with two empty text lists.
  it('gives no summary when the answer carries no list', () => {
    expect(buildErrorBlocks(undefined)).toBeUndefined();
  });
});

describe('buildCustomer', () => {
  // REDACTED has no counterpart among the address states, so it ends as INVALID just as a null
  // consent does.
  it.each([
    ['absent consent', { emailMarketingConsent: null }, 'INVALID'],
    [
      'a redacted consent',
      {
        emailMarketingConsent: {
          __typename: 'CustomerEmailMarketingConsentState',
          marketingState: 'REDACTED',
        },
      },
      'INVALID',
    ],
    [
      'a pending consent',
      {
        emailMarketingConsent: {
          __typename: 'CustomerEmailMarketingConsentState',
          marketingState: 'PENDING',
        },
      },
      'PENDING',
    ],
  ] as const)('%s gives the e-mail state %s', (_name, overrides, state) => {
    expect(buildCustomer(makeMergeCustomer(overrides)).email.marketingState).toBe(state);
  });

  // SUSPENDED is cast because the type does not allow it; it stands for a state this code does not
  // know.
  it('falls back for an absent or empty SMS state and an unknown account state', () => {
    const noSms = buildCustomer(
      makeMergeCustomer({ smsMarketingConsent: null, state: 'SUSPENDED' as never }),
    );
    expect(noSms.phone.smsMarketingStatus).toBe('NOT_SUBSCRIBED');
    expect(noSms.accountState).toBe('DISABLED');
    // A state that is present but empty must fall back too, which a plain null check would not do.
    const emptySms = buildCustomer(
      makeMergeCustomer({
        smsMarketingConsent: {
          __typename: 'CustomerSmsMarketingConsentState',
          consentUpdatedAt: null,
          marketingState: '' as never,
        },
      }),
    );
    expect(emptySms.phone.smsMarketingStatus).toBe('NOT_SUBSCRIBED');
  });
});

describe('mapAlternateFields', () => {
  // The single space between the names stays even when one or both are missing, so the display
  // name is never an empty string.
  it.each([
    ['neither name', { firstName: null, lastName: null }, ' '],
    ['a first name only', { firstName: 'Bo', lastName: null }, 'Bo '],
    ['both', { firstName: 'Bo', lastName: 'Ek' }, 'Bo Ek'],
  ])('%s gives the display name "%s"', (_name, names, displayName) => {
    expect(mapAlternateFields(makeAlternateFields(names)).displayName).toBe(displayName);
  });

  it('an alternate without a default address has one with no lines; no fields at all give defaults', () => {
    expect(mapAlternateFields(makeAlternateFields({ defaultAddress: null })).defaultAddress).toEqual({
      formattedAddress: [],
    });
    // toMatchObject compares only the listed keys, leaving the display name and the address out of
    // this check.
    expect(mapAlternateFields(null)).toMatchObject({
      email: { marketingState: 'INVALID' },
      phone: { smsMarketingStatus: 'NOT_SUBSCRIBED' },
      accountState: 'DISABLED',
    });
  });
});

describe('buildCustomerData', () => {
  // Any one of the three missing parts is enough to lose the whole result.
  it.each([
    ['no starting customer', makeMergeInfo({}, { original: null })],
    ['no selected customer', makeMergeInfo({}, { selected: null })],
    // The schema promises a preview; a partial answer may still lack it.
    [
      'no preview',
      { ...makeMergeInfo(), customerMergePreview: null } as unknown as CustomerMergeInfoQueryData,
    ],
  ])('%s gives no customer data', (_name, answer) => {
    expect(buildCustomerData(answer)).toBeUndefined();
  });

  it('pairs each kept value with its customer and the alternate with the other', () => {
    const data = buildCustomerData(makeMergeInfo());
    // The account state follows the e-mail's owner on both sides: ENABLED with the kept address,
    // DISABLED with the alternate.
    expect(data?.mergedCustomerResponse.choices.email).toEqual({
      kept: {
        id: ORIGINAL_ID,
        email: { address: 'ada@example.com', marketingState: 'SUBSCRIBED' },
        accountState: 'ENABLED',
      },
      alternate: {
        id: SELECTED_ID,
        email: { address: 'adah@example.com', marketingState: 'PENDING' },
        accountState: 'DISABLED',
      },
    });
    expect(data?.mergedCustomerResponse.choices.firstName).toEqual({
      kept: { id: ORIGINAL_ID, name: 'Ada' },
      alternate: { id: SELECTED_ID, name: 'Adah' },
    });
  });

  // Missing default fields must not throw; tags stay undefined, which tells an unknown tag list
  // from an empty one.
  it('a preview without default fields gives empty lists and no counts', () => {
    const merged = buildPreview({ ...makeMergeInfo().customerMergePreview!, defaultFields: null });
    expect(merged).toMatchObject({
      addresses: [],
      orders: [],
      discounts: [],
      giftCards: [],
      discountCount: 0,
      tags: undefined,
    });
  });

  // One blocking tag sets the tag conflict. The kept note sits in the default fields and must not
  // set the note conflict.
  it('marks the tags and the note as conflicting only when they stand among the blocking fields', () => {
    const preview = makeMergeInfo({
      blockingFields: { __typename: 'CustomerMergePreviewBlockingFields', tags: ['a'], note: null },
      defaultFields: makeDefaultFields({ note: 'kept' }),
    }).customerMergePreview!;
    expect(buildPreview(preview).conflicts).toEqual({ tags: true, note: false });
  });
});

describe('toOverrideInput', () => {
  it('sends nothing when nothing was chosen', () => {
    expect(toOverrideInput(undefined)).toBeUndefined();
    expect(toOverrideInput({})).toBeUndefined();
  });

  // An empty tag list is a choice to keep no tags, so it must reach the input instead of being
  // dropped as if nothing was chosen.
  it('names each kept field under its merge input, and sends an empty tag list as a list', () => {
    expect(
      toOverrideInput({
        customerIdForEmail: SELECTED_ID,
        customerIdForDefaultAddress: ORIGINAL_ID,
        tags: { value: [] },
      }),
    ).toEqual({
      customerIdOfEmailToKeep: SELECTED_ID,
      customerIdOfDefaultAddressToKeep: ORIGINAL_ID,
      tags: [],
    });
    // The same holds for an empty note, and fields that were not chosen stay out of the input.
    expect(toOverrideInput({ note: { value: '' }, customerIdForFirstName: SELECTED_ID })).toEqual({
      note: '',
      customerIdOfFirstNameToKeep: SELECTED_ID,
    });
  });
});
