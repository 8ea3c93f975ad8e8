/*
 * Renders the two faces of the overview, the one with rows and the empty one, and checks that text
 * reaches the screen and that each press reaches its handler. The rows come from a stub provider
 * put into a real `ListSource`, so the test does not depend on how real sections are drawn.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import { createListItemProvider, ListSource } from '@app/design-system/list';
import { TestID } from '../testIDs';
import { tableI18n } from '../testing/i18n';
import en from '../translations/en.json';
import type { OrdersOverviewContext } from './buildOrdersOverview';
import { OrdersOverviewEmpty, OrdersOverviewLayout } from './OrdersOverviewLayout';

/**
 * The smallest provider the list can draw: `createPropsFromData` picks the title, and `Component`
 * shows it under a test ID.
 */
const sectionRow = createListItemProvider<
  { id: string; title: string },
  { title: string },
  OrdersOverviewContext
>({
  Component: ({ title }) => <Text testID="section-row">{title}</Text>,
  getType: () => 'section',
  getSize: () => 48,
  createPropsFromData: (data) => ({ title: data.title }),
});

/**
 * New spies for each test, so the call counts start at zero. The object has the handlers of both
 * components, and each takes those it needs.
 */
const sendFor = () => ({
  onGoToBarPress: vi.fn(),
  onRefresh: vi.fn(),
  onCreateDraftOrderPress: vi.fn(),
  onLearnMorePress: vi.fn(),
});

describe('the orders overview', () => {
  it('draws the go-to bar into search above the rows of its source', () => {
    const send = sendFor();
    // The cast stands in for the rest of the context, which the stub row does not read. A row that
    // uses more of it needs more supplied here.
    const source = new ListSource({ i18n: tableI18n(en, {}) } as OrdersOverviewContext);
    source.updateItems([{ provider: sectionRow, data: { id: 'unfulfilled', title: 'Orders to fulfill' } }]);
    renderWithTheme(
      <OrdersOverviewLayout send={send} refreshing={false} listSource={source} loadingMore={false} />,
    );

    expect(screen.getByTestId('section-row').textContent).toBe('Orders to fulfill');
    fireEvent.click(screen.getByTestId(TestID.OrdersOverviewScreen.searchBar));
    expect(send.onGoToBarPress).toHaveBeenCalledOnce();
  });

  it('shows a store without orders how to make its first sale', () => {
    const send = sendFor();
    renderWithTheme(<OrdersOverviewEmpty send={send} refreshing={false} />);

    // The element's text joins the title, the description and the button labels, so the title is
    // matched as a part.
    expect(screen.getByTestId('orders-overview-empty').textContent).toContain('Manage your orders');
    fireEvent.click(screen.getByText('Create order'));
    fireEvent.click(screen.getByText('Learn how to make your first sale'));
    // Both buttons have been pressed by now, so one call each shows that the two handlers are not
    // crossed.
    expect(send.onCreateDraftOrderPress).toHaveBeenCalledOnce();
    expect(send.onLearnMorePress).toHaveBeenCalledOnce();
  });
});
