/*
 * Checks which cells the create sheet offers with and without the workflow-app permission, and
 * that pressing the campaign cell calls its handler once. Each case renders the sheet's content
 * alone, with fresh mock handlers.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import { marketingI18n } from '../testing/i18n';
import { TestID } from '../testIDs';
import { CreateNewMarketingResources, type MarketingOverviewSend } from './MarketingOverviewLayout';

const send = (): MarketingOverviewSend => ({
  onCampaignsPress: vi.fn(),
  onAutomationsPress: vi.fn(),
  onCreateNewCampaignPress: vi.fn(),
  onCreateNewAutomationPress: vi.fn(),
  onDismissSheet: vi.fn(),
});

describe('the create sheet', () => {
  it.each([
    [true, ['Create campaign', 'Create automation']],
    [false, ['Create campaign']],
  ])('with the workflow-app permission %s offers %j', (hasWorkflowPermission, labels) => {
    const actions = send();
    renderWithTheme(
      <CreateNewMarketingResources
        send={actions}
        hasWorkflowPermission={hasWorkflowPermission}
        i18n={marketingI18n()}
      />,
    );
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
    // queryByTestId gives null for a missing cell instead of throwing, so one assertion covers
    // both the shown and the hidden case. The label loop alone would not notice an extra
    // automation cell.
    expect(screen.queryByTestId(TestID.MarketingOverviewScreen.createAutomation) !== null).toBe(
      hasWorkflowPermission,
    );
    fireEvent.click(screen.getByText('Create campaign'));
    expect(actions.onCreateNewCampaignPress).toHaveBeenCalledTimes(1);
  });
});
