/*
 * Checks which translation keys and values the removal texts use with a customer name and without
 * one. The expectations are keys and not translated words, so a change of wording doesn't touch
 * them.
 */
import { describe, expect, it } from 'vitest';
import { getBottomSheetTextConfig } from './bottomSheetTextConfig';

describe('getBottomSheetTextConfig', () => {
  it('names the customer for the customer source', () => {
    expect(getBottomSheetTextConfig('Kumo Trading', 'Ana Ruiz')).toEqual({
      source: 'customer',
      title: 'RemoveContactBottomSheet.customerSource.title',
      description: {
        key: 'RemoveContact.customerSource.description',
        values: { customerName: 'Ana Ruiz', companyName: 'Kumo Trading' },
      },
      warning: { key: 'RemoveContact.customerSource.warning', values: {} },
      buttonText: 'RemoveContact.customerSource.buttonText',
    });
  });

  // All three values are falsy and have to lead to the company texts; the empty string is the one
  // that a check for null or undefined would let through.
  it.each([undefined, null, ''])('treats the customer name %j as the company source', (name) => {
    const config = getBottomSheetTextConfig('Kumo Trading', name);
    expect(config.source).toBe('company');
    expect(config.title).toBe('RemoveContactBottomSheet.companySource.title');
    // The company warning takes the company's name as a value, whereas the customer warning takes
    // none.
    expect(config.warning).toEqual({
      key: 'RemoveContact.companySource.warning',
      values: { companyName: 'Kumo Trading' },
    });
  });
});
