/*
 * Runs the metaobject hooks against a fake admin API built from the real schema file. The cases
 * supply resolvers or a failing request, render one hook inside the wrapper and watch both what
 * the hook hands to its callbacks and what the resolvers were asked. Together they fix the paging
 * of suggestions, the three kinds of answer to enabling a definition, and the number of requests a
 * definition read may send.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createFakeAdminWrapper } from '@app/core/graphql/testing/fakeAdminWrapper';
import { SelectionStatus } from './metaobjectValues';
import {
  useEnableStandardMetaobjectDefinitionMutation,
  useMetaobjectDefinition,
} from './useMetaobjectDefinition';
import { useSuggestedMetaobjectsQuery } from './useSuggestedMetaobjectsQuery';

/**
 * The path starts at the working directory, so the tests have to be started from the folder that
 * holds schema.
 */
const typeDefs = readFileSync(join(process.cwd(), 'schema/admin.graphql'), 'utf8');

const suggestion = (id: number, fields: { key: string; value: string | null }[] = []) => ({
  cursor: `c${id}`,
  node: { id: `gid://tradova/SuggestedMetaobject/${id}`, title: `S${id}`, fields },
});

describe('useSuggestedMetaobjectsQuery', () => {
  it('hands over the values of every page loaded so far, at the page size of the filter', async () => {
    // Only the presence of a cursor tells the pages apart: without one the answer is suggestions 1
    // and 2 with more to come, with one it is suggestion 3 and the end.
    const suggestedMetaobjects = vi.fn((args: { after?: string; first: number }) =>
      args.after
        ? { edges: [suggestion(3)], pageInfo: { hasNextPage: false } }
        : {
            edges: [suggestion(1, [{ key: 'color', value: null }]), suggestion(2)],
            pageInfo: { hasNextPage: true },
          },
    );
    const { wrapper } = createFakeAdminWrapper(typeDefs, { suggestedMetaobjects });
    const onCompletion = vi.fn();
    const { result } = renderHook(
      () =>
        useSuggestedMetaobjectsQuery({
          value: 'type:fabric',
          type: 'fabric',
          selectionStatus: SelectionStatus.Selected,
          onCompletion,
        }),
      { wrapper },
    );
    // loadMore has to wait for the first page, whose answer says that there is another.
    await waitFor(() => expect(result.current.canLoadMore).toBe(true));
    // The Selected filter asks for the large page of 250, and the value goes out as the query
    // text.
    expect(suggestedMetaobjects.mock.calls[0][0]).toMatchObject({ first: 250, query: 'type:fabric' });
    await act(() => result.current.loadMore());
    // One call per answered page; the second holds the first page's values too, which is why three
    // names are expected.
    await waitFor(() => expect(onCompletion).toHaveBeenCalledTimes(2));
    const values = onCompletion.mock.calls[1][0] as { name: string; thumbnail?: { type: string } }[];
    expect(values.map((value) => value.name)).toEqual(['S1', 'S2', 'S3']);
    // S1 has a color field without a value and gets the fallback thumbnail; S2 has no fields at
    // all and gets none.
    expect(values[0].thumbnail).toEqual({ type: 'fallback' });
    expect(values[1].thumbnail).toBeUndefined();
    // The fake page info carries no end cursor, so the next page is asked for after the cursor of
    // the last edge, c2.
    expect(suggestedMetaobjects.mock.calls[1][0]).toMatchObject({ after: 'c2' });
  });
});

describe('activateMetaobjectDefinition', () => {
  it.each([
    [
      'success',
      {
        metaobjectDefinition: {
          id: 'gid://tradova/MetaobjectDefinition/9',
          type: 'fabric',
          name: 'Fabric',
          hasThumbnailField: true,
        },
        userErrors: [],
      },
      {
        type: 'success',
        definition: {
          id: 'gid://tradova/MetaobjectDefinition/9',
          name: 'Fabric',
          type: 'fabric',
          hasThumbnailField: true,
        },
      },
    ],
    [
      'a refusal',
      { metaobjectDefinition: null, userErrors: [{ field: ['type'], message: 'No standard definition' }] },
      { type: 'userError', message: 'No standard definition' },
    ],
  ])('answers %s', async (_, payload, expected) => {
    // The payload of each row is returned unchanged by the mutation's resolver, so a refusal is an
    // ordinary response with user errors and not a failed request.
    const { wrapper } = createFakeAdminWrapper(typeDefs, {
      standardMetaobjectDefinitionEnable: () => payload,
    });
    const { result } = renderHook(() => useEnableStandardMetaobjectDefinitionMutation('fabric'), { wrapper });
    await expect(result.current.activateMetaobjectDefinition()).resolves.toEqual(expected);
  });

  it('answers a failed request as an error', async () => {
    const { wrapper, server } = createFakeAdminWrapper(typeDefs, {});
    // The next request fails as a whole. The promise must still resolve, to a plain error answer,
    // so callers need no catch.
    server.failNext('drop');
    const { result } = renderHook(() => useEnableStandardMetaobjectDefinitionMutation('fabric'), { wrapper });
    await expect(result.current.activateMetaobjectDefinition()).resolves.toEqual({ type: 'error' });
  });
});

describe('useMetaobjectDefinition', () => {
  const DEFINITION = 'gid://tradova/MetaobjectDefinition/9';

  it('reads the definition once with onlyRunOnce, and a lazy read of another id hands that one over', async () => {
    const metaobjectDefinition = vi.fn((args: { id: string }) =>
      args.id === DEFINITION
        ? { id: DEFINITION, name: 'Fabric', type: 'fabric', hasThumbnailField: true }
        : { id: args.id, name: 'Other', type: 'other', hasThumbnailField: false },
    );
    const { wrapper } = createFakeAdminWrapper(typeDefs, { metaobjectDefinition });
    const onCompleted = vi.fn();
    const { result, rerender } = renderHook(
      () => useMetaobjectDefinition({ onlyRunOnce: true, onCompleted, metaobjectDefinitionId: DEFINITION }),
      { wrapper },
    );
    await waitFor(() => expect(onCompleted).toHaveBeenCalledTimes(1));
    expect(onCompleted).toHaveBeenCalledWith({
      id: DEFINITION,
      name: 'Fabric',
      type: 'fabric',
      hasThumbnailField: true,
    });
    // The first read has completed, so with onlyRunOnce a new render must not send another.
    rerender();
    // The lazy read ignores onlyRunOnce: it asks for the id it is given and reports through the
    // same onCompleted.
    await act(() => result.current.lazyDefinitionQuery({ id: 'gid://tradova/MetaobjectDefinition/2' }));
    expect(onCompleted).toHaveBeenLastCalledWith(expect.objectContaining({ name: 'Other', type: 'other' }));
    // One request for the initial read and one for the lazy read; a third would mean that the
    // render had read again.
    expect(metaobjectDefinition).toHaveBeenCalledTimes(2);
  });

  it('asks nothing without an id', async () => {
    const metaobjectDefinition = vi.fn();
    const { wrapper } = createFakeAdminWrapper(typeDefs, { metaobjectDefinition });
    const { result } = renderHook(
      () => useMetaobjectDefinition({ onlyRunOnce: true, onCompleted: vi.fn(), metaobjectDefinitionId: '' }),
      { wrapper },
    );
    // Gives a request wrongly sent by the effect time to reach the resolver; checked at once, the
    // expectation below could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(metaobjectDefinition).not.toHaveBeenCalled();
    // A skipped read must not look like one that is still under way, or a caller would wait for
    // ever.
    expect(result.current.defaultDefinitionQuery.loading).toBe(false);
  });
});
