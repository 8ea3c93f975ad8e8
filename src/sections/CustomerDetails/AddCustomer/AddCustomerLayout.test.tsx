import { fireEvent, screen } from '@testing-library/react';
import { getCountryAddressData } from '@app/core/addresses';
import { EMPTY_ADDRESS, useAddressFormState } from '@app/design-system/forms/address';
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import { customerI18n } from '../testing/i18n';
import { mapCustomerContactToInputFields } from '../utils/customerUtils';
import { AddCustomerLayout, type AddCustomerSend } from './AddCustomerLayout';

const i18n = customerI18n();
const countries = [getCountryAddressData('CA')];
const contact = { firstName: '', lastName: '', email: '', phone: '', locale: 'en' };

function Form({ collectTax, send }: { readonly collectTax: boolean; readonly send: AddCustomerSend }) {
  const address = useAddressFormState({ ...EMPTY_ADDRESS, country: 'CA' }, countries);
  return (
    <AddCustomerLayout
      fields={mapCustomerContactToInputFields({ contactInfo: contact, i18n })}
      userErrors={[]}
      languages={[]}
      selectedLanguage="en"
      address={address}
      note="Prefers e-mail"
      taxExempt={!collectTax}
      i18n={i18n}
      send={send}
    />
  );
}

describe('AddCustomerLayout', () => {
  it.each([true, false])('with tax collected %s, the switch asks for the other', (collectTax) => {
    const send = {
      onContactInputChange: vi.fn(),
      onLanguageDropdownPress: vi.fn(),
      onLanguageNavPress: vi.fn(),
      onNoteChange: vi.fn(),
      onCollectTaxPress: vi.fn(),
    };
    renderWithTheme(<Form collectTax={collectTax} send={send} />);
    expect(screen.getByDisplayValue('Prefers e-mail')).toBeTruthy();
    // One switch, named: the control pressed, not a row around it.
    const control = screen.getByRole('switch', { name: 'Collect tax' });
    expect(control.getAttribute('data-testid')).toBe('add-customer-collect-tax');
    expect(control.getAttribute('aria-checked')).toBe(String(collectTax));
    fireEvent.click(control);
    expect(send.onCollectTaxPress).toHaveBeenCalledExactlyOnceWith(!collectTax);
  });
});
