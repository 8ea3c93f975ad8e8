/*
 * Renders the home layout in a test theme and checks what a user would see and press. A fixture
 * builds real card models through the app's own converter, so the titles, ids and button names
 * asserted below come out of the same mapping the screen uses. The draw helper hands its props
 * back, which lets a test press something on screen and then look at the spy that should have
 * received it.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import { makeFeedNode } from '../testing/homeFixtures';
import { HomeTestID } from '../testIDs';
import type { CelebrationActions, HomeActions } from './homeActions';
import type { HomeCardModel } from './homeModels';
import { HomeLayout, type HomeFeedView, type HomeLayoutProps, type HomeView } from './HomeLayout';
import { toHomeCardModel } from './toHomeCardModel';

/**
 * The handle ends up in both the card's id and its test id, and the title is repeated in the
 * button's text, so one pair of arguments fixes every string a test looks up.
 */
const card = (handle: string, title: string): HomeCardModel => {
  const model = toHomeCardModel(
    makeFeedNode({
      id: `gid://tradova/HomeCard/${handle}`,
      handle,
      title,
      buttons: [{ __typename: 'HomeButton', id: 'open', text: `Open ${title}`, url: '/x', action: 'VISIT' }],
    }),
  );
  // The converter may return nothing for a card. Throwing here names the handle at once instead of
  // leaving a later query to fail for an unclear reason.
  if (!model) throw new Error(`no card model for ${handle}`);
  return model;
};

const feed: HomeFeedView = {
  interactive: true,
  showDashboard: false,
  dashboardExpandedState: { resolved: true, expandedState: 1 },
  notifications: [],
  tasks: [],
  celebrations: [],
  cards: [card('top_products', 'Your top products'), card('first_sale', 'Your first sale')],
  loadingFeed: false,
  feedAnswered: true,
  vernaliaBannerEnabled: false,
  refreshing: false,
};

/**
 * Only the card button action is a spy; the other actions are left out behind casts, so a test
 * that triggers one of them has to add it here first.
 */
function draw(view: HomeView) {
  const props: HomeLayoutProps = {
    view,
    showStorePanel: false,
    send: { onCardButtonPress: vi.fn() } as unknown as HomeActions,
    celebrationActions: {} as CelebrationActions,
    onGoToBarPress: vi.fn(),
    onRefresh: vi.fn(),
    onQuestionAnswered: vi.fn(),
    onObjectCaptureUpdateSheetDismiss: vi.fn(),
  };
  renderWithTheme(<HomeLayout {...props} />);
  return props;
}

describe('HomeLayout', () => {
  it.each([
    ['one recycling list', true, 'home-list'],
    ['a flat list of cards', false, 'home-older-list'],
  ])('draws the feed on %s: the go-to bar and every card with its button', async (_, listHome, listID) => {
    // The flag alone picks the list component. Both runs get the same feed and must pass the same
    // assertions, which holds the two homes to one behaviour.
    const props = draw({ kind: 'feed', listHome, feed, objectCaptureUpdateSheetVisible: false });

    // The flat list is loaded lazily behind a spinner, so the test has to wait for the list before
    // the synchronous queries below can find cards.
    await screen.findByTestId(listID);
    const cards = ['top_products', 'first_sale'].map((handle) => screen.getByTestId(`home-card-${handle}`));
    expect(cards.map((drawn) => drawn.textContent)).toEqual([
      expect.stringContaining('Your top products'),
      expect.stringContaining('Your first sale'),
    ]);
    fireEvent.click(screen.getByTestId(HomeTestID.searchBar));
    expect(props.onGoToBarPress).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: 'Open Your first sale' }));
    expect(props.send.onCardButtonPress).toHaveBeenCalledWith(
      expect.objectContaining({ cardId: 'gid://tradova/HomeCard/first_sale', buttonId: 'open' }),
    );
  });

  it('names the store instead of the feed for staff without the permission', () => {
    draw({ kind: 'noPermission', shopName: 'Northwind Outfitters' });

    expect(screen.getByTestId(`${HomeTestID.permissionError}.title`).textContent).toBe(
      'Northwind Outfitters',
    );
    expect(screen.queryByTestId('home-list')).toBeNull();
    expect(screen.queryByTestId('home-card-top_products')).toBeNull();
  });
});
