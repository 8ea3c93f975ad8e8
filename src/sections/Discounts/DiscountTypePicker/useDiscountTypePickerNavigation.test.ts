/*
 * Checks that picking an app's discount function presents the host's web screen with the app's
 * details and leaves the stack navigator and the created-discount announcement untouched. The hook
 * runs for real, while navigation, session, URLs and graph actions are replaced by the mocks
 * below.
 */
import { renderHook } from '@testing-library/react';
import type * as ReactNavigation from '@react-navigation/native';
import { useDiscountTypePickerNavigation } from './useDiscountTypePickerNavigation';

const navigation = { navigate: vi.fn(), goBack: vi.fn(), setOptions: vi.fn(), getParent: () => undefined };
const native = { present: vi.fn(), push: vi.fn() };
/**
 * Stands in for the trigger the hook gets from useTriggerGraphActions, so the test can prove that
 * it was not called.
 */
const announceCreated = vi.fn();
// Vitest hoists vi.mock above the constants. That works here because the mocked hooks read
// navigation, native and announceCreated when they are called, not when the factory runs.
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<typeof ReactNavigation>()),
  useNavigation: () => navigation,
}));
vi.mock('@app/navigation/stack/useNativeNavigation', () => ({ useNativeNavigation: () => native }));
vi.mock('@app/core/graphql', async (original) => ({
  ...(await original<object>()),
  useTriggerGraphActions: () => announceCreated,
}));
vi.mock('@app/core/session', async (original) => ({
  ...(await original<object>()),
  useSession: () => ({ shopDomain: 'northwind.mytradova.test' }),
}));
vi.mock('@app/core/urls', async (original) => ({
  ...(await original<object>()),
  useUrl: () => ({
    // Puts the URL together from all three arguments, so a swapped shop, handle or path would show
    // in the expected string.
    appGeneratedDiscountCreationUrl: (shop: string, handle: string, path: string) =>
      `https://${shop}/admin/apps/${handle}${path}`,
    discountCreationUrl: (shop: string, type: string) => `https://${shop}/admin/discounts/new?type=${type}`,
  }),
}));

describe('the type picker’s app discount functions', () => {
  it('present the host’s web screen for the app, and announce nothing', () => {
    const { result } = renderHook(useDiscountTypePickerNavigation);
    const url = result.current.send.navigateToAppGeneratedDiscountCreation(
      'loyalty-loop',
      '/discounts/member-tiers/new',
      'key-3',
      'gid://tradova/App/3',
      true,
    );
    // The returned URL must equal the presented one, since the picker screen sends the returned
    // value to analytics.
    expect(url).toBe('https://northwind.mytradova.test/admin/apps/loyalty-loop/discounts/member-tiers/new');
    expect(native.present).toHaveBeenCalledWith('WebUrl', {
      url,
      apiKey: 'key-3',
      isAppEmbedded: true,
      appId: 'gid://tradova/App/3',
    });
    // The app's page is the app's: no creation web view, and no created discount for the index to refetch.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(announceCreated).not.toHaveBeenCalled();
  });
});
