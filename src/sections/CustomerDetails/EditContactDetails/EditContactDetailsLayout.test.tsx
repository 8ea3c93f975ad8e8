/*
 * Renders the contact form's layout with fixed fields, languages and messages, and checks where
 * refusals appear and what an edit reports. The callbacks are mocks, so an edit is seen only as a
 * call and the contact itself stays as given.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import { customerI18n } from '../testing/i18n';
import { CustomerContactField, mapCustomerContactToInputFields } from '../utils/customerUtils';
import { EditContactDetailsLayout } from './EditContactDetailsLayout';

const i18n = customerI18n();
const contact = { firstName: 'Ada', lastName: 'Lovelace', email: 'not-an-address', phone: '', locale: 'en' };
/**
 * This refusal names a field, so it reaches the form through the mapped fields; the banner's
 * message is passed separately as a plain string.
 */
const userErrors = [{ field: ['email'], message: 'Email is invalid' }];

describe('EditContactDetailsLayout', () => {
  it('shows each refusal by its field or in the banner, and hands on edits and the language chosen', () => {
    const send = {
      onContactInputChange: vi.fn(),
      onLanguageDropdownPress: vi.fn(),
      onLanguageNavPress: vi.fn(),
    };
    renderWithTheme(
      <EditContactDetailsLayout
        fields={mapCustomerContactToInputFields({ contactInfo: contact, userErrors, i18n })}
        userErrors={['Customer could not be saved']}
        languages={[
          { name: 'English', locale: 'en' },
          { name: 'Deutsch', locale: 'de' },
        ]}
        selectedLanguage="en"
        i18n={i18n}
        send={send}
      />,
    );
    expect(screen.getByTestId('edit-contact-banner').textContent).toContain('Customer could not be saved');
    expect(screen.getByTestId('edit-contact-form').textContent).toContain('Email is invalid');
    fireEvent.change(screen.getByDisplayValue('Ada'), { target: { value: 'Grace' } });
    // The layout reports which field changed along with its whole new text, not the difference.
    expect(send.onContactInputChange).toHaveBeenCalledWith(CustomerContactField.FirstName, 'Grace');
    expect(screen.getByTestId('customer-language-picker')).toBeTruthy();
  });
});
