/*
 * Runs the note editor's store against a real preview store to show when an edit crosses over. The
 * preview has no note override after typing and gains one after the handover.
 */
import { describe, expect, it } from 'vitest';
import { createAnsweringClient } from '@app/core/graphql/testing/answeringClient';
import { createStoreInstance } from '@app/core/store/createStoreInstance';
import { mergePreviewStore } from '../../store/mergePreviewStore';
import { mergeNoteRepo } from './mergeNoteStore';

describe('the merge note store', () => {
  it('keeps its edits to itself until handed to the preview, beside the other overrides', () => {
    const { client } = createAnsweringClient({});
    const preview = createStoreInstance(mergePreviewStore, { client }, { scope: 'session' }).store;
    // Set beforehand so that the last check can tell adding the note from replacing all overrides.
    preview.setOverride('tags', { value: ['vip'] });
    const editor = createStoreInstance(mergeNoteRepo, undefined, {
      scope: 'session',
      initialize: () => ({ note: 'Long note' }),
    }).store;
    editor.changeNote('Short');
    expect(preview.get().overrides).not.toHaveProperty('note');
    editor.handTo(preview);
    expect(preview.get().overrides).toEqual({
      tags: { value: ['vip'] },
      note: { value: 'Short' },
    });
  });
});
