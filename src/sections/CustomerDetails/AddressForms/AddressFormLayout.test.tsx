import { screen } from '@testing-library/react';
import { getCountryAddressData } from '@app/core/addresses';
import { EMPTY_ADDRESS, useAddressFormState } from '@app/design-system/forms/address';
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import { AddressFormLayout } from './AddressFormLayout';

const countries = [getCountryAddressData('CA')];
const address = { ...EMPTY_ADDRESS, country: 'CA', city: 'Toronto' };

function Form({ banner }: { readonly banner?: string }) {
  const state = useAddressFormState(address, countries);
  return <AddressFormLayout state={state} banner={banner} invalidPhoneText="Invalid phone" testID="form" />;
}

describe('AddressFormLayout', () => {
  it.each([
    ['in a banner over the form', 'Address is not valid'],
    ['nowhere when there are none', undefined],
  ])('shows the refusals that name no field %s', (_case, banner) => {
    renderWithTheme(<Form banner={banner} />);
    expect(screen.queryByTestId('form-banner')?.textContent).toBe(banner);
    expect(screen.getByDisplayValue('Toronto')).toBeTruthy();
  });
});
