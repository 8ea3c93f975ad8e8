/*
 * Checks that the details screen goes back only for the refresh its own Done button started.
 * Navigation, session, route parameters and the web view are mocked, while the list store runs
 * against a fake admin API whose answers the test releases by hand. The steps depend on their
 * order: load the list, refetch it from outside and expect the screen to stay, then press Done and
 * expect one goBack.
 */
import { readFileSync } from 'node:fs';
import type { ReactNode } from 'react';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createFakeAdminWrapper } from '@app/core/graphql/testing/fakeAdminWrapper';
import { TestID } from '../../testIDs';
import { useGiftCardsListStore } from '../store/giftCardsListStore';
import GiftCardDetailsWebViewScreen from './GiftCardDetailsWebViewScreen';

/**
 * Vitest lifts vi.mock calls above the imports, so the values their factories use have to be
 * hoisted as well.
 */
const mocks = vi.hoisted(() => ({ goBack: vi.fn(), headerLeft: undefined as (() => ReactNode) | undefined }));
vi.mock('@app/navigation/stack/useTradovaStackRouteParams', () => ({
  useTradovaStackRouteParams: () => ({ giftCardId: 'gid://tradova/GiftCard/7' }),
}));
vi.mock('@react-navigation/native', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useNavigation: () => ({ goBack: mocks.goBack, isFocused: () => true }),
}));
vi.mock('@app/core/session', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useSession: () => ({ shopDomain: 'northwind.mytradova.test', currencyCode: 'CAD' }),
}));
vi.mock('@app/navigation/headerButtons', () => ({
  DoneHeaderButton: ({ onPress, testID }: { onPress: () => void; testID?: string }) => (
    <button type="button" data-testid={testID} onClick={onPress} />
  ),
}));
// Renders just the header's left slot, which puts the Done button into the DOM where the test can
// click it.
vi.mock('@app/web-views', () => ({
  AdminWebView: (props: { defaultHeaderLeft?: () => ReactNode }) => {
    mocks.headerLeft = props.defaultHeaderLeft;
    return props.defaultHeaderLeft?.() ?? null;
  },
}));

const typeDefs = readFileSync('schema/admin.graphql', 'utf8');

describe('the gift card details web view', () => {
  it('closes once after the refresh it started, never after one started elsewhere', async () => {
    let answer: (() => void) | undefined;
    const { wrapper } = createFakeAdminWrapper(typeDefs, {
      // The request stays pending until the test calls answer, which makes the state during a
      // refresh observable.
      giftCards: () =>
        new Promise((resolve) => {
          answer = () => resolve({ edges: [], pageInfo: { hasNextPage: false } });
        }),
    });
    // Uses the wrapper of the screen below and the currency its mocked session reports, so both
    // ask for the same list store.
    const list = renderHook(() => useGiftCardsListStore('CAD'), { wrapper });
    const store = list.result.current;
    void store.giftCardsListQuery.query({ query: '' });
    await waitFor(() => expect(answer).toBeDefined());
    act(() => answer?.());
    await waitFor(() => expect(store.get().giftCardsListQuery.status.hasResponseData).toBe(true));
    render(<GiftCardDetailsWebViewScreen />, { wrapper });

    // The list refreshes for its own reasons while the card is shown: the screen stays.
    answer = undefined;
    act(() => void store.giftCardsListQuery.refetch());
    await waitFor(() => expect(answer).toBeDefined());
    act(() => answer?.());
    await waitFor(() => expect(store.get().giftCardsListQuery.status.isRefetching).toBe(false));
    expect(mocks.goBack).not.toHaveBeenCalled();

    // Cleared again so that the later wait can only be met by a new request, not by the resolver
    // left over from the previous one.
    answer = undefined;
    act(() => screen.getByTestId(TestID.GiftCardWebViews.done).click());
    // The overlay has to show while the request is still open, so this is awaited before the
    // answer is released.
    await screen.findByTestId(TestID.GiftCardWebViews.loading);
    await waitFor(() => expect(answer).toBeDefined());
    act(() => answer?.());
    await waitFor(() => expect(mocks.goBack).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId(TestID.GiftCardWebViews.loading)).toBeNull();
  });
});
