/*
 * Renders the marketing list for a customer with an e-mail address but no phone, then presses both
 * switches to check which handlers run and which explanation is shown.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import type { ContactSection, MarketingSubscriptionSummary } from '../model/sections';
import { customerI18n } from '../testing/i18n';
import { CustomerMarketingLayout } from './CustomerMarketingLayout';

// An e-mail to write to and no phone: the SMS switch has no number to reach.
const customer: ContactSection = { email: 'ada@example.com', addressesCount: 0, contactActions: [] };
const summary: MarketingSubscriptionSummary = {
  email: { enabled: true, lastUpdated: '2025-01-02T10:00:00Z' },
  sms: { enabled: false },
};

describe('CustomerMarketingLayout', () => {
  it('flips a reachable channel and leaves an unreachable one be', () => {
    const send = { onEmailSelectionPress: vi.fn(), onSmsSelectionPress: vi.fn() };
    renderWithTheme(
      <CustomerMarketingLayout
        send={send}
        i18n={customerI18n()}
        customer={customer}
        marketingSelections={summary}
        relativeDataFormatter={() => 'yesterday'}
      />,
    );
    // The disabled row is pressed as well, so the last handler check proves the press was ignored
    // rather than never made.
    fireEvent.click(screen.getByTestId('customer-marketing-sms'));
    fireEvent.click(screen.getByTestId('customer-marketing-email'));
    // E-mail starts enabled in `summary`, so one press must ask for the opposite, `false`, and
    // must do so once.
    expect(send.onEmailSelectionPress).toHaveBeenCalledExactlyOnceWith(false);
    expect(send.onSmsSelectionPress).not.toHaveBeenCalled();
    // This text stands as the SMS row's subtitle, where a reachable channel would show its last
    // update.
    expect(screen.getByTestId('customer-marketing-form').textContent).toContain(
      'Add a phone number to subscribe',
    );
  });
});
