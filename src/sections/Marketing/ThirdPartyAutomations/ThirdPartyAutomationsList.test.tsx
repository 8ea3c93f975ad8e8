/*
 * Renders a thousand partner automations to check that only a part of them is drawn at first, and
 * that a press reports the pressed item's id.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import type { ThirdPartyAutomation } from './buildThirdPartyAutomations';
import { ThirdPartyAutomationsList } from './ThirdPartyAutomationsList';

describe('ThirdPartyAutomationsList', () => {
  it('draws many pages of partner automations as they scroll into view, and opens the one pressed', async () => {
    const items = Array.from({ length: 1_000 }, (_, index): ThirdPartyAutomation => ({
      id: `automation-${index}`,
      name: `Automation ${index}`,
      description: 'Sends a note',
      owner: 'Partner',
      paymentType: 'free',
      image: undefined,
    }));
    const onItemPress = vi.fn();
    renderWithTheme(
      <ThirdPartyAutomationsList items={items} onEndReached={() => {}} onItemPress={onItemPress} />,
    );
    const drawn = await screen.findAllByText(/^Automation \d+$/);
    // Fewer than 100 of the 1,000 names may be present; a list that drew every row would fail
    // here.
    expect(drawn.length).toBeLessThan(100);
    fireEvent.click(drawn[1]!);
    expect(onItemPress).toHaveBeenCalledWith('automation-1');
  });
});
