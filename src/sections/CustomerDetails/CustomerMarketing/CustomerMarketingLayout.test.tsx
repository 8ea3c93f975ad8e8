import { fireEvent, screen } from '@testing-library/react';
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import { customerI18n } from '../testing/i18n';
import { CustomerMarketingLayout } from './CustomerMarketingLayout';
import type { MarketingRow } from './marketingRows';

const rows: MarketingRow[] = [
  { channel: 'email', cellText: 'Email', cellSubtitle: 'Updated yesterday', checked: true, disabled: false },
  {
    channel: 'sms',
    cellText: 'SMS',
    cellSubtitle: 'Add a phone number to subscribe',
    checked: false,
    disabled: true,
  },
];

describe('CustomerMarketingLayout', () => {
  it('flips a reachable channel and leaves an unreachable one be', () => {
    const onToggle = vi.fn();
    renderWithTheme(<CustomerMarketingLayout rows={rows} i18n={customerI18n()} onToggle={onToggle} />);
    fireEvent.click(screen.getByTestId('customer-marketing-sms'));
    fireEvent.click(screen.getByTestId('customer-marketing-email'));
    expect(onToggle).toHaveBeenCalledExactlyOnceWith('email', false);
    expect(screen.getByTestId('customer-marketing-form').textContent).toContain(
      'Add a phone number to subscribe',
    );
  });
});
