/*
 * Checks the two halves of the company step: the push that opens CompanyPicker with the right
 * earlier choice, and the merge that builds the picker's result. The merge's own output serves as
 * the earlier selection for the push cases, so the two are tested against the same shape.
 */
import { renderHook } from '@testing-library/react';
import type * as ReactNavigation from '@react-navigation/native';
import type { CompanyPickerSelection, CustomerPickerSelection } from './companyStep';

const dispatch = vi.fn();
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<typeof ReactNavigation>()),
  // The mock is hoisted above the dispatch constant, which works because dispatch is read only
  // when useNavigation is called.
  useNavigation: () => ({ dispatch }),
}));

const { useCustomerPressed, useMergeSelectedCustomerWithCompany } = await import('./companyStep');
/**
 * The hook returns a plain module function, so its result stays usable outside the render.
 */
const mergeSelectedCustomerWithCompany = renderHook(useMergeSelectedCustomerWithCompany).result.current;

const warehouse: CompanyPickerSelection = {
  companyId: 'gid://tradova/Company/7000',
  companyName: 'Northwind Traders',
  locationId: 'gid://tradova/CompanyLocation/7101',
  locationName: 'Warehouse',
  companyContactId: 'gid://tradova/CompanyContact/9',
};
const daniel = { id: 'gid://tradova/Customer/19', fullName: 'Daniel Thompson', hasCompany: true };
const ada = { id: 'gid://tradova/Customer/1', fullName: 'Ada Lovelace', hasCompany: true };
/**
 * Holds an entry for Daniel alone, so looking up Ada in it falls back to an empty choice.
 */
const chosen: readonly CustomerPickerSelection[] = mergeSelectedCustomerWithCompany([warehouse], daniel);

describe('the company step', () => {
  it.each([
    ['a customer already chosen opens with the earlier company choice', daniel, [warehouse]],
    ['another customer opens with nothing chosen', ada, []],
  ])('%s', (_, customer, selectedCompany) => {
    const onClose = vi.fn();
    const { result } = renderHook(() => useCustomerPressed());
    result.current(customer, chosen, onClose);
    // The action is matched in part, but its payload in full, including the very onClose function
    // passed in.
    expect(dispatch).toHaveBeenLastCalledWith(
      expect.objectContaining({
        type: 'PUSH',
        payload: { name: 'CompanyPicker', params: { customerId: customer.id, selectedCompany, onClose } },
      }),
    );
  });

  it('returns one selection for the customer with the company choice nested, replacing the last', () => {
    expect(mergeSelectedCustomerWithCompany([], ada)).toEqual([
      { id: ada.id, item: ada, isPartialSelection: false, nestedSelection: [] },
    ]);
    expect(chosen).toEqual([
      { id: daniel.id, item: daniel, isPartialSelection: false, nestedSelection: [warehouse] },
    ]);
  });
});
