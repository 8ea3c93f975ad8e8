/*
 * Checks where each overview destination leads under both values of the campaigns flag. Stack
 * pushes are caught in dispatch and host pushes in nativePush, so a test can show that one route
 * was used and the other was not. The flag, session and navigation are replaced, while the address
 * factory stays real.
 */
import { renderHook } from '@testing-library/react';
import { urlFactory } from '@app/core/urls';
import type * as Urls from '@app/core/urls';
import { useMarketingOverviewNavigation } from './useMarketingOverviewNavigation';

/**
 * vi.mock calls are hoisted above the imports, so the values their factories use must be created
 * with vi.hoisted.
 */
const mocks = vi.hoisted(() => ({ dispatch: vi.fn(), nativePush: vi.fn(), campaignsOnWeb: true }));
vi.mock('@react-navigation/native', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useNavigation: () => ({ dispatch: mocks.dispatch }),
}));
vi.mock('@app/core/flags', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Reads the field at each call, so a test can set campaignsOnWeb just before it renders the
  // hook.
  useFeatureFlag: () => mocks.campaignsOnWeb,
}));
vi.mock('@app/core/session', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useSession: () => ({ shopDomain: 'northwind.mytradova.test' }),
}));
vi.mock('@app/core/urls', async (importOriginal) => {
  const actual = await importOriginal<typeof Urls>();
  // useUrl returns the real factory's result, so the expected addresses below come from the same
  // code as the hook's.
  return { ...actual, useUrl: () => actual.urlFactory() };
});
vi.mock('@app/navigation/stack/useNativeNavigation', () => ({
  useNativeNavigation: () => ({ push: mocks.nativePush }),
}));

const categories = [
  { __typename: 'MarketingExtensionCategory', label: 'Email', name: 'email' },
  { __typename: 'MarketingExtensionCategory', label: 'Social ads', name: 'social_ads' },
] as const;

/**
 * A StackActions.push action carries the route's name and params in its payload, which is what the
 * tests compare.
 */
const pushed = () => mocks.dispatch.mock.calls.map(([action]) => action.payload);

describe('campaign destinations by the campaigns flag', () => {
  // Clears only the recorded calls. The flag keeps its last value, so a test that depends on it
  // must set it.
  beforeEach(() => {
    mocks.dispatch.mockReset();
    mocks.nativePush.mockReset();
  });

  it('on: the campaigns page with the customer handler, the create page without handlers', () => {
    mocks.campaignsOnWeb = true;
    const { result } = renderHook(() => useMarketingOverviewNavigation());
    result.current.navigateToCampaigns();
    result.current.navigateToCreateCampaign(categories);
    const [list, create] = pushed();
    expect(list).toMatchObject({
      name: 'AdminWebView',
      params: { url: urlFactory().marketingCampaignsListUrl('northwind.mytradova.test'), title: 'Campaigns' },
    });
    // The handlers are functions, so their number is checked here and toMatchObject above leaves
    // them out. The create page uses toEqual, which would fail if handlers were passed to it as
    // well.
    expect(list.params.deeplinkHandlers).toHaveLength(1);
    expect(create).toEqual({
      name: 'AdminWebView',
      params: { url: urlFactory().marketingCreateCampaignUrl('northwind.mytradova.test') },
    });
    expect(mocks.nativePush).not.toHaveBeenCalled();
  });

  it('off: the host’s screens, the create screen with the categories as given', () => {
    mocks.campaignsOnWeb = false;
    const { result } = renderHook(() => useMarketingOverviewNavigation());
    result.current.navigateToCampaigns();
    result.current.navigateToCreateCampaign(categories);
    expect(mocks.nativePush.mock.calls).toEqual([
      ['MarketingCampaignsList'],
      ['MarketingCreateCampaign', { campaignExtensionTypes: categories }],
    ]);
    expect(mocks.dispatch).not.toHaveBeenCalled();
  });

  // Leaves the flag alone, since neither of these destinations reads it.
  it('automations and creating one are pushed either way', () => {
    const { result } = renderHook(() => useMarketingOverviewNavigation());
    result.current.navigateToAutomations();
    result.current.navigateToCreateAutomation();
    expect(pushed().map((payload) => payload.name)).toEqual([
      'MarketingAutomations',
      'MarketingExploreAutomations',
    ]);
  });
});
