import type { ListWithSourceHandle, RowLayout } from '@app/design-system/list';
import { createUIBlocks } from '@app/design-system/list';
import { customerI18n } from '../testing/i18n';
import { createAddressBlocks, getAddressFormYOffset } from './createAddressBlocks';

/**
 * Row position doubles as the index used for layouts: in rows('Banner', 'AddressForm') the form is
 * row 1.
 */
const rows = (...types: string[]) => ({
  getListItems: () => types.map((type, i) => ({ key: `${i}`, type })),
});
const handle = (layouts: Record<number, RowLayout>) => ({
  current: { getRowLayout: (index: number) => layouts[index] } as Pick<
    ListWithSourceHandle,
    'getRowLayout'
  > as ListWithSourceHandle,
});

describe('getAddressFormYOffset', () => {
  // The last case has form rows at 120 and 520 and expects 120, so the first match wins.
  it.each([
    ['the list is not mounted', { current: null }, rows('Banner', 'AddressForm'), 0],
    ['no row is the form', handle({ 0: { offset: 40, length: 10, measured: true } }), rows('Banner'), 0],
    [
      'the form row is not laid out yet',
      handle({ 1: { offset: 300, length: 400, measured: false } }),
      rows('Banner', 'AddressForm'),
      0,
    ],
    [
      'the first form row is laid out',
      handle({
        1: { offset: 120, length: 400, measured: true },
        2: { offset: 520, length: 400, measured: true },
      }),
      rows('Banner', 'AddressForm', 'AddressForm'),
      120,
    ],
  ])('when %s gives its offset', (_, listRef, listSource, expected) => {
    expect(getAddressFormYOffset({ listRef, listSource })).toBe(expected);
  });
});

describe('createAddressBlocks', () => {
  // The empty state is enough because the throw comes before any block is built from it.
  it('without a list or a scroll view to scroll, fails at once', () => {
    const addressFormState = {} as Parameters<typeof createAddressBlocks>[0]['addressFormState'];
    expect(() =>
      createAddressBlocks({ addressFormState, ui: createUIBlocks(), i18n: customerI18n() }),
    ).toThrow(new Error());
  });
});
