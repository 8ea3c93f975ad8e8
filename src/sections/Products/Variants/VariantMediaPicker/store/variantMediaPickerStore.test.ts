/*
 * Checks which requests a variant image save sends, in what order, and the result it reports,
 * using fake clients in place of the server. The normal path detaches the old image and then
 * attaches the new one. A refused detach ends the save there, while a refused or empty attach is
 * followed by a request that restores the old image. The table cases also check that `saving` is
 * on during the work and off afterwards.
 */
import type { GraphQLClient } from '@app/core/graphql';
import { createStoreInstance } from '@app/core/store/createStoreInstance';
import type { MediaItem } from '@app/media';
import { repo } from './variantMediaPickerStore';

const OLD = { remoteId: 'M-old', url: 'old.png', baseUrl: 'old' } as unknown as MediaItem;
const NEW = { remoteId: 'M-new', url: 'new.png', baseUrl: 'new' } as unknown as MediaItem;
const ok = { userErrors: [] };
const refused = { userErrors: [{ message: 'Not allowed' }] };

type Answer = { detach?: unknown; append?: unknown[] };

function clientAnswering({ detach = ok, append = [ok] }: Answer) {
  // A copy, because `shift` below would otherwise use up the array held by the test case.
  const appends = [...append];
  return {
    mutate: vi.fn(async ({ document }: { document: { operationName?: string } }) => {
      const name = JSON.stringify(document);
      if (name.includes('productVariantDetachMedia')) return { data: { productVariantDetachMedia: detach } };
      // Attach answers are taken in order, and once they run out an attach succeeds. With
      // `[refused]` the new image is refused and the restore gets `ok`. Testing the length, not
      // the value, lets a listed `null` through as an answer.
      return { data: { productVariantAppendMedia: appends.length > 0 ? appends.shift() : ok } };
    }),
  };
}

const mediaIdsOf = (client: ReturnType<typeof clientAnswering>) =>
  client.mutate.mock.calls.map(([request]) => {
    const { variables } = request as unknown as { variables: { variantMedia: { mediaIds: string[] }[] } };
    return variables.variantMedia[0]?.mediaIds[0];
  });

describe('saving a variant image through its store', () => {
  it.each([
    ['both steps are applied', {}, { saved: true }, ['M-old', 'M-new']],
    [
      'the old image is not released',
      { detach: refused },
      { saved: false, message: 'Not allowed' },
      ['M-old'],
    ],
    [
      'the new image is refused, and gives the old one back',
      { append: [refused] },
      { saved: false, message: 'Not allowed' },
      ['M-old', 'M-new', 'M-old'],
    ],
    [
      'the answer holds no payload',
      { append: [null] },
      { saved: false, message: 'Could not save' },
      ['M-old', 'M-new', 'M-old'],
    ],
  ])('when %s', async (_case, answer: Answer, expected, sent) => {
    const client = clientAnswering(answer);
    const { store } = createStoreInstance(
      repo,
      { client: client as unknown as GraphQLClient },
      { scope: 'session' },
    );
    // Not awaited yet: the store sets `saving` before its first await, so the flag can be checked
    // as soon as the call returns.
    const saving = store.saveVariantMedia('P1', 'V1', NEW, OLD, 'Could not save');
    expect(store.get().saving).toBe(true);
    expect(await saving).toEqual(expected);
    expect(store.get().saving).toBe(false);
    expect(mediaIdsOf(client)).toEqual(sent);
  });

  // No previous image is given, so there is no detach and no restore. The rejected attach must
  // come back as a result with the fallback message, not as a thrown error.
  it('says not saved when the request fails', async () => {
    const client = { mutate: vi.fn(async () => Promise.reject(new Error('offline'))) };
    const { store } = createStoreInstance(
      repo,
      { client: client as unknown as GraphQLClient },
      { scope: 'session' },
    );
    expect(await store.saveVariantMedia('P1', 'V1', NEW, undefined, 'Could not save')).toEqual({
      saved: false,
      message: 'Could not save',
    });
  });
});
