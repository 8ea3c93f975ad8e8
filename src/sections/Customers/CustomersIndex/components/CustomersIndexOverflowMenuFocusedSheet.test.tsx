/*
 * Renders the more-actions sheet through one helper and checks which texts reach the screen and
 * what a press reports back through `send`.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import type { AppLink, OverflowMenuSend } from '@app/design-system/list/actionSheets/types';
import {
  CustomersIndexOverflowMenuFocusedSheet,
  type CustomersIndexOverflowMenu,
} from './CustomersIndexOverflowMenuFocusedSheet';

const selectCustomers = { title: 'Select customers', onPress: vi.fn(), testID: 'select' };
const link: AppLink = { text: 'Export to loyalty', url: 'https://shop.mytradova.test/admin/apps/loyalty' };

/**
 * The defaults describe an open sheet with one action and no app links; `menu` is spread last, so
 * a test names just the fields it changes. The `send` mocks are new on every call, so recorded
 * presses do not carry over between tests.
 */
function show(menu: Partial<CustomersIndexOverflowMenu>) {
  const send: OverflowMenuSend = { hideOverflowMenuFocusedSheet: vi.fn(), onAppLinkPressed: vi.fn() };
  renderWithTheme(
    <CustomersIndexOverflowMenuFocusedSheet
      menu={{ visible: true, actions: [selectCustomers], appLinks: [], loading: false, ...menu }}
      send={send}
    />,
  );
  return send;
}

describe('the customers index’s more-actions sheet', () => {
  it('shows nothing while the app links load', () => {
    // The sheet is visible and has both an action and a link, so `loading` alone can be the reason
    // that nothing appears.
    show({ loading: true, appLinks: [link] });
    expect(screen.queryByText('Select customers')).toBeNull();
  });

  it('offers selecting alone without app links', () => {
    show({});
    expect(screen.getByText('Select customers')).toBeTruthy();
    expect(screen.queryByText('Apps')).toBeNull();
  });

  it('hands a pressed app link to the screen', () => {
    const send = show({ appLinks: [link] });
    expect(screen.getByText('Select customers')).toBeTruthy();
    fireEvent.click(screen.getByText('Export to loyalty'));
    expect(send.onAppLinkPressed).toHaveBeenCalledWith(link);
  });
});
