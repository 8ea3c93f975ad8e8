/*
 * Draws the automations sections with plain props and checks what the merchant reads and presses.
 * The cases cover the texts of the templates error banner, its link to the app after a failed
 * install, and the results section with its own error and retry. Callbacks are mocks, so a press
 * is proved by the call it makes.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import { marketingI18n } from '../testing/i18n';
import { TestID } from '../testIDs';
import {
  MarketingAutomations,
  type MarketingAutomationsProps,
  type TemplatesError,
} from './MarketingAutomationsSections';

/**
 * The defaults describe a screen where all went well: one template, one insight and no errors.
 * Overrides are spread last, so a test names only the props it is about, and the returned mocks
 * are the ones the defaults use.
 */
function draw(overrides: Partial<MarketingAutomationsProps> = {}) {
  const templatesSend = {
    onExplorePress: vi.fn(),
    onDismissPress: vi.fn(),
    onTurnOnPress: vi.fn(),
    onViewAppPress: vi.fn(),
  };
  const send = { onViewAllPress: vi.fn(), onRetryInsights: vi.fn(), onRetryPreview: vi.fn() };
  renderWithTheme(
    <MarketingAutomations
      showTemplatesRecommendations
      templatesEnabled
      templates={[
        {
          id: 't1',
          name: 'Cart reminder',
          description: 'Bring shoppers back',
          usedPreviously: false,
          apps: [],
        },
      ]}
      templatesBusy={false}
      templatesSend={templatesSend}
      insights={{ dateRange: '', insights: [{ id: 'sales', title: 'Sales', value: '$10.00' }] }}
      loadingInsights={false}
      automationsPreview={[]}
      loadingAutomationsPreview={false}
      hasMoreAutomations={false}
      automationsPreviewInsights={[]}
      automationSend={{ onAutomationPress: vi.fn(), handleAutomationUpdate: vi.fn() }}
      send={send}
      currencyCode="CAD"
      i18n={marketingI18n()}
      {...overrides}
    />,
  );
  return { templatesSend, send };
}

describe('the templates section’s error banner', () => {
  // The count picks the wording: one error reads "1 change needs", three read "3 changes need".
  // The last row expects the general text.
  it.each([
    [
      'one user error',
      { type: 'userErrors', errors: [{ message: 'Add a sender' }] },
      'To turn on this automation, 1 change needs to be made:',
    ],
    [
      'three user errors',
      { type: 'userErrors', errors: [{ message: 'A' }, { message: 'B' }, { message: 'C' }] },
      'To turn on this automation, 3 changes need to be made:',
    ],
    [
      'an error',
      { type: 'error', error: new Error('boom') },
      'There was a problem turning on this automation. To continue, try again in a few minutes.',
    ],
  ] as [string, TemplatesError, string][])('%s', (_, error, text) => {
    draw({ templatesErrors: error });
    expect(screen.getByTestId(TestID.MarketingAutomationsScreen.templatesError).textContent).toContain(text);
    // Runs for each row but matters for the last one: the thrown error's own message must not
    // reach the merchant.
    expect(screen.getByTestId(TestID.MarketingAutomationsScreen.templatesError).textContent).not.toContain(
      'boom',
    );
  });

  it('a failed install offers the app’s page', () => {
    const { templatesSend } = draw({
      templatesErrors: { type: 'installError', appInstallUrl: 'https://shop/admin/apps/messaging' },
    });
    // The button exists only because the error carries an address, and that same address must
    // arrive at the callback.
    fireEvent.click(screen.getByText('View app'));
    expect(templatesSend.onViewAppPress).toHaveBeenCalledWith('https://shop/admin/apps/messaging');
  });
});

describe('the results section', () => {
  it('shows the placeholder period while the answer names none', () => {
    draw();
    expect(screen.getByText('Last 30 days compared to…')).toBeTruthy();
  });

  it('an error replaces the rows and retries the results alone', () => {
    const { send } = draw({ errorInsights: new Error('offline') });
    // The default props include one insight, so a missing first row shows that the error took its
    // place.
    expect(screen.queryByTestId(TestID.MarketingAutomationsScreen.insight(0))).toBeNull();
    // `SectionError` forms this id by adding `.retry` to its own.
    fireEvent.click(screen.getByTestId(`${TestID.MarketingAutomationsScreen.insightsError}.retry`));
    expect(send.onRetryInsights).toHaveBeenCalledTimes(1);
    // The preview has a retry of its own, so retrying the results must leave it alone.
    expect(send.onRetryPreview).not.toHaveBeenCalled();
  });
});
