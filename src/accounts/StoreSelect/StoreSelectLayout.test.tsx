/*
 * Checks that a failed directory request reaches the screen with its request id and status. The
 * error comes from fetchShopDirectory run against a faked 503 answer and is then rendered by
 * StoreSelectLayout, so both ends are tested together.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clearNativeModules } from '@app/native/registry';
import { forgetIdentityTokens, identityServiceSettings } from '../services/authorizedRequest';
import { emptyShopDirectory, fetchShopDirectory } from '../shops';
import { serveIdentityService } from '../testing/fakeIdentityService';
import { TestID } from '../testIDs';
import { StoreSelectLayout } from './StoreSelectLayout';

/**
 * Kept so afterEach can put it back; a fetch replaced on the shared settings would otherwise carry
 * over into later tests.
 */
const realFetch = identityServiceSettings.fetch;

afterEach(() => {
  cleanup();
  clearNativeModules();
  forgetIdentityTokens();
  identityServiceSettings.fetch = realFetch;
});

describe('a failed store directory', () => {
  it('names the request id of a server failure, so support can find it', async () => {
    serveIdentityService(
      vi.fn(async () => new Response('{}', { status: 503, headers: { 'x-request-id': 'req-5c1d' } })),
    );
    // Turns the rejection into a value that can be passed as the error prop.
    const error = await fetchShopDirectory('account-1').catch((failure: unknown) => failure);
    const send = {
      onStorePress: vi.fn(),
      onCreateStorePress: vi.fn(),
      onLearnMorePress: vi.fn(),
      onPullToRefresh: vi.fn(),
    };
    // The directory must be empty here: with any store in it, the layout would draw the list and
    // not the error.
    render(
      <StoreSelectLayout
        shopDirectory={emptyShopDirectory}
        showSearchBar={false}
        loading={false}
        error={error}
        send={send}
      />,
    );
    const shown = screen.getByTestId(TestID.StoreSelectScreen.error).textContent ?? '';
    expect(shown).toContain('req-5c1d');
    expect(shown).toContain('503');
  });
});
