/*
 * Checks how the add-address layout words the refusals it is given, and that the form is still
 * drawn with them. A small wrapper component creates the form state, because that comes from a
 * hook and the layout expects it as a prop.
 */
import { screen } from '@testing-library/react';
import { getCountryAddressData } from '@app/core/addresses';
import { EMPTY_ADDRESS, useAddressFormState } from '@app/design-system/forms/address';
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import { customerI18n } from '../testing/i18n';
import { AddCustomerAddressLayout } from './AddressFormLayout';

const countries = [getCountryAddressData('CA')];
const address = { ...EMPTY_ADDRESS, country: 'CA', city: 'Toronto' };

function Form({ errors }: { readonly errors: readonly string[] }) {
  const addressFormState = useAddressFormState(address, countries);
  return (
    <AddCustomerAddressLayout addressFormState={addressFormState} errors={errors} i18n={customerI18n()} />
  );
}

describe('AddCustomerAddressLayout', () => {
  it.each([
    ['as it is when there is one', ['Address is not valid'], 'Address is not valid'],
    [
      'as a list when there are several',
      ['City is blank', 'Zip is blank'],
      '• City is blank\n• Zip is blank',
    ],
    ['nowhere when there are none', [], undefined],
  ])('shows the refusals that name no field %s', (_case, errors, banner) => {
    renderWithTheme(<Form errors={errors} />);
    // queryByTestId gives null when there is no banner, so the optional chain yields undefined,
    // which is what the last case expects.
    expect(screen.queryByTestId('add-address-banner')?.textContent).toBe(banner);
    // The filled city proves that the banner does not take the form's place.
    expect(screen.getByDisplayValue('Toronto')).toBeTruthy();
  });
});
