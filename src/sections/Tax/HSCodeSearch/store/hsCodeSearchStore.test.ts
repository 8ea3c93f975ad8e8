/*
 * Checks the search store without rendering a screen, by comparing the selected view with the
 * requests that reached a stubbed fetch. The helper builds the store straight from its repo,
 * passes the client in by hand and starts it as the hook does, with the text already set.
 */
import { waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { shirt, stubHSCodesFetch } from '../../testing/hsCodesFetch';
import { createStoreInstance } from '@app/core/store/createStoreInstance';
import { getHSCodeClient } from '../hsCodeClient';
import { hsCodeSearchRepo, selectHSCodeSearch } from './hsCodeSearchStore';

function open(searchText: string) {
  // The stub has to be in place before init, because starting the store sends a request at once
  // for a non-empty text.
  const asked = stubHSCodesFetch();
  const instance = createStoreInstance(
    hsCodeSearchRepo,
    { client: getHSCodeClient() },
    { scope: 'session', initialize: () => ({ searchText }), onInit: (store) => store.start() },
  );
  instance.init();
  const { store } = instance;
  return { store, asked, view: () => selectHSCodeSearch(store.get()) };
}

afterEach(() => vi.unstubAllGlobals());

describe('the HS code search', () => {
  it('asks for the text it opened with, and a blank-padded retype of it asks nothing new', async () => {
    const { store, asked, view } = open('cotton');
    expect(view()).toMatchObject({ searchText: 'cotton', loading: true });
    await waitFor(() => expect(view().hsCodes).toEqual([shirt]));
    store.setSearch('  cotton ');
    // The padded text trims to the one already held, so setSearch returns before it asks.
    expect(asked).toEqual([{ query: 'cotton' }]);
  });

  it('clears to an empty text that shows nothing of the earlier answer and asks nothing', async () => {
    const { store, asked, view } = open('cotton');
    await waitFor(() => expect(view().hsCodes).toEqual([shirt]));
    // Three blanks trim to an empty text, which cancels the query and makes the selector return
    // its fixed empty view.
    store.setSearch('   ');
    expect(view()).toEqual({ searchText: '', hsCodes: [], loading: false, refetching: false });
    store.setSearch(' wool ');
    expect(view()).toMatchObject({ searchText: 'wool', loading: true });
    await waitFor(() => expect(asked).toEqual([{ query: 'cotton' }, { query: 'wool' }]));
  });

  it('opened on no text asks nothing', () => {
    const { asked, view } = open('');
    expect(view()).toMatchObject({ hsCodes: [], loading: false });
    expect(asked).toEqual([]);
  });
});
