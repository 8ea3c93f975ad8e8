/*
 * Checks the unavailable store's screen through what it hands to navigation: the header options,
 * the drawer action and the route to store creation. Navigation and the session are replaced by
 * plain objects that the tests inspect or swap, and the rest of both modules stays real.
 */
import type { ReactNode } from 'react';
import { fireEvent, screen } from '@testing-library/react';
import type * as ReactNavigation from '@react-navigation/native';
import { DrawerActions } from '@react-navigation/native';
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import { TestID } from '../testIDs';

interface HeaderOptions {
  readonly title?: string;
  readonly headerLeft?: () => ReactNode;
}
const navigation = {
  setOptions: vi.fn<(options: HeaderOptions) => void>(),
  navigate: vi.fn(),
  dispatch: vi.fn(),
};
let session = {
  shopName: 'Hollow Oak Provisions',
  shopShortName: 'HO',
  shopIconUrl: undefined as string | undefined,
};

// Vitest hoists this above the constants, so the factory must not read navigation itself. The hook
// reads it later, when the screen renders. Spreading the original keeps DrawerActions real.
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<typeof ReactNavigation>()),
  useNavigation: () => navigation,
}));
vi.mock('@app/core/session', async (original) => ({
  ...(await original<object>()),
  // Reads the variable on each call, so a reassigned session shows at the next render.
  useSession: () => session,
}));

/**
 * Imported here, once the objects the mocks return exist.
 */
const { ShopUnavailableScreen } = await import('./ShopUnavailableScreen');

/**
 * The latest call wins, since the screen may set its options more than once.
 */
const lastOptions = () => navigation.setOptions.mock.calls.at(-1)?.[0] ?? {};

beforeEach(() => {
  vi.clearAllMocks();
  // Clearing the mocks doesn't touch this variable, so a test's changed session is put back by
  // hand.
  session = { shopName: 'Hollow Oak Provisions', shopShortName: 'HO', shopIconUrl: undefined };
});

describe('ShopUnavailableScreen', () => {
  it('titles the header with the store and follows a change of its name and icon', () => {
    const view = renderWithTheme(<ShopUnavailableScreen />);
    expect(lastOptions().title).toBe('Hollow Oak Provisions');

    session = { shopName: 'Hollow Oak', shopShortName: 'HK', shopIconUrl: 'https://cdn.example/oak.png' };
    view.rerender(<ShopUnavailableScreen />);
    expect(lastOptions().title).toBe('Hollow Oak');
    // The mocked navigation draws no header, so the test renders the left element itself.
    const avatar = renderWithTheme(<>{lastOptions().headerLeft?.()}</>);
    expect(avatar.container.querySelector('img')?.getAttribute('src')).toBe('https://cdn.example/oak.png');
  });

  it('opens the account drawer from the avatar', () => {
    renderWithTheme(<ShopUnavailableScreen />);
    renderWithTheme(<>{lastOptions().headerLeft?.()}</>);
    // Without an icon address, the avatar shows the short name, which makes it findable by text.
    fireEvent.click(screen.getByText('HO'));
    expect(navigation.dispatch).toHaveBeenCalledWith(DrawerActions.openDrawer());
  });

  it('opens the store creation with empty parameters', () => {
    renderWithTheme(<ShopUnavailableScreen />);
    expect(screen.getByText('Sorry, this store is no longer available')).toBeTruthy();
    fireEvent.click(screen.getByTestId(TestID.ShopUnavailableScreen.create));
    expect(navigation.navigate).toHaveBeenCalledWith('ShopCreation', {});
  });
});
