/*
 * Checks the form store's starting state and its two history operations: patching the last
 * generated text and deleting it. Each test opens a fresh store, seeded where needed with a
 * history and the index on show, and reads the result back with `get`.
 */
import { describe, expect, it } from 'vitest';
import { createStoreInstance } from '@app/core/store/createStoreInstance';
import { glimmoTextFormRepo, type GeneratedTextEntry } from './glimmoTextFormStore';

const open = (generatedTexts: GeneratedTextEntry[] = [], generatedTextIndex = 0) =>
  createStoreInstance(glimmoTextFormRepo, undefined, {
    scope: 'app',
    initialize: () => ({ generatedTexts, generatedTextIndex }),
  }).store;

describe('the writer store', () => {
  it('starts empty, in the default tone, with the feedback form closed', () => {
    const state = open().get();
    expect(state).toMatchObject({
      generationKind: 'GENERATE',
      tone: 'expert',
      prompt: '',
      generatedTexts: [],
      isFeedbackModalOpen: false,
      lastEventType: 'CTA',
    });
  });

  it('makes the first entry from a patch on an empty history; a function patch gets no entry', () => {
    const store = open();
    // Records what the function patch was handed, to show that it is undefined and not an empty
    // entry.
    const seen: unknown[] = [];
    store.updateCurrentGeneratedText((current) => {
      seen.push(current);
      return { content: 'first' };
    });
    expect(seen).toEqual([undefined]);
    expect(store.get().generatedTexts).toEqual([{ content: 'first' }]);
  });

  it('merges into the last entry only, keeping fields the patch does not name and the entry on show', () => {
    // Index 0 is on show while the third entry is patched, which keeps the shown entry and the
    // current one apart.
    const store = open([{ content: 'a' }, { content: 'b' }, { content: '' }], 0);
    const before = store.get().generatedTexts;
    store.updateCurrentGeneratedText({ content: 'c' });
    store.updateCurrentGeneratedText(() => ({ textGenerationId: 'tg-3' }));
    const { generatedTexts, generatedTextIndex } = store.get();
    expect(generatedTexts).toEqual([
      { content: 'a' },
      { content: 'b' },
      { content: 'c', textGenerationId: 'tg-3' },
    ]);
    expect(generatedTexts).not.toBe(before);
    // The array is replaced but an untouched entry keeps its identity, so comparing entries by
    // reference reveals just the changed one.
    expect(generatedTexts[0]).toBe(before[0]);
    expect(generatedTextIndex).toBe(0);
  });

  it.each([
    [[{ content: 'a' }, { content: 'b' }], [{ content: 'a' }], 0],
    [[{ content: 'a' }], [], -1],
    [[], [], -1],
  ])('deletes the current entry of %j and shows the one before', (texts, left, index) => {
    // An empty history starts at index 0 - 1 = -1, and deleting leaves it there.
    const store = open(texts, texts.length - 1);
    store.deleteCurrentGeneratedText();
    expect(store.get().generatedTexts).toEqual(left);
    expect(store.get().generatedTextIndex).toBe(index);
  });
});
