import { describe, expect, it } from 'vitest';
import { markAsPaidTexts } from './markAsPaidTexts';

describe('the duties banner of mark as paid', () => {
  it.each<[string, boolean, boolean, ReturnType<typeof markAsPaidTexts>]>([
    [
      'a draft the programme manages: not supported, no order',
      true,
      true,
      { banner: 'notSupported', additionalInfo: false, canCreateOrder: false },
    ],
    [
      'another draft of a store on the programme: duties on delivery',
      true,
      false,
      { banner: 'duties', additionalInfo: true, canCreateOrder: true },
    ],
    [
      'a store off the programme, the check failed or skipped: no banner',
      false,
      false,
      { additionalInfo: false, canCreateOrder: true },
    ],
  ])('%s', (_, using, managed, expected) => {
    expect(markAsPaidTexts(using, managed)).toEqual(expected);
  });
});
