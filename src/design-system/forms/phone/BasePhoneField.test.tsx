import { useState, type ReactNode } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { I18n } from '@app/core/i18n';
import { BasePhoneField } from './BasePhoneField';
import { CountryCodeText } from './CountryCodeText';

// react-native-svg's sources do not load under the test runner; the field's icons are not what is tested here.
const wrapper = ({ children }: { children?: ReactNode }) => (
  <I18n localeData={{ locale: 'en-GB', country: 'GB' }}>{children}</I18n>
);

function PhoneForm({ initial, onChange }: { initial: string; onChange: (value: string) => void }) {
  const [value, setValue] = useState(initial);
  return (
    <BasePhoneField
      field={{ label: 'Phone', type: 'phone', value }}
      idPrefix="address"
      invalidNumberErrorText="Invalid phone number"
      onChange={(next) => {
        onChange(next);
        setValue(next);
      }}
    />
  );
}

const numberInput = () => screen.getByLabelText('Phone') as HTMLInputElement;

describe('BasePhoneField', () => {
  it('shows the national number under the region of the value and reports edits internationally', () => {
    const onChange = vi.fn();
    render(<PhoneForm initial="+81 3-1234-5678" onChange={onChange} />, { wrapper });
    expect(numberInput().value).toBe('312345678');
    expect(screen.getByText('+81')).toBeTruthy();

    fireEvent.change(numberInput(), { target: { value: '3123456789' } });
    expect(onChange).toHaveBeenLastCalledWith('+81 3123456789');
  });

  it('starts from the store country and moves the number to a region picked in the sheet', () => {
    const onChange = vi.fn();
    render(<PhoneForm initial="" onChange={onChange} />, { wrapper });
    expect(screen.getByText('+44')).toBeTruthy();
    fireEvent.change(numberInput(), { target: { value: '2079460958' } });

    fireEvent.click(screen.getByLabelText(/^Country code/));
    fireEvent.change(screen.getByPlaceholderText('Search countries and regions'), {
      target: { value: 'japan' },
    });
    fireEvent.click(screen.getByText('Japan'));
    expect(onChange).toHaveBeenLastCalledWith('+81 2079460958');
    expect(numberInput().value).toBe('2079460958');
  });

  it('shows the caller error text for an invalid number once the input is left', () => {
    render(<PhoneForm initial="" onChange={() => {}} />, { wrapper });
    fireEvent.change(numberInput(), { target: { value: '20' } });
    expect(screen.queryByText('Invalid phone number')).toBeNull();
    fireEvent.blur(numberInput());
    expect(screen.getByText('Invalid phone number')).toBeTruthy();
  });

  it('draws no country code without a region', () => {
    const { container } = render(<CountryCodeText />, { wrapper });
    expect(container.textContent).toBe('');
  });
});
