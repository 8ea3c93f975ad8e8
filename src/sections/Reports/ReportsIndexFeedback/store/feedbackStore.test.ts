/*
 * Checks that the feedback store refuses blank text, keeps typed text as it is and hands it over
 * only once.
 */
import { describe, expect, it } from 'vitest';
import { createStoreInstance } from '@app/core/store/createStoreInstance';
import { feedbackRepo, selectSaveDisabled } from './feedbackStore';

const open = () => createStoreInstance(feedbackRepo, undefined, { scope: 'session' }).store;

describe('the feedback store', () => {
  it.each([
    ['nothing typed', '', undefined],
    ['only blanks', ' \n\t ', undefined],
    ['a text, sent as typed', '  more tax reports ', '  more tax reports '],
  ])('with %s', (_, typed, sent) => {
    const store = open();
    store.changeFeedback(typed);
    expect(store.feedbackToSend()).toBe(sent);
    // The button's state must agree with the store: disabled exactly when there is nothing to
    // send.
    expect(selectSaveDisabled(store.get())).toBe(sent === undefined);
  });

  it('gives the text once, so a second press neither logs it again nor goes back twice', () => {
    const store = open();
    store.changeFeedback('more tax reports');
    // The array is evaluated left to right, so the first call marks the text as sent and the
    // second finds it gone.
    expect([store.feedbackToSend(), store.feedbackToSend()]).toEqual(['more tax reports', undefined]);
  });
});
