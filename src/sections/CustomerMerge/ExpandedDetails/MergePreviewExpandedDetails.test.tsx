/*
 * Renders the whole merge details screen over a real store, first without a preview and then with
 * prepared merge answers. The tests look at the header, the number of sections and the note's
 * text, which together show what depends on a preview.
 */
import { render, renderHook, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useLocalStore } from '@app/core/store';
import { buildCustomerData } from '../model/customerData';
import { mergePreviewStore } from '../store/mergePreviewStore';
import { makeDefaultFields, makeMergeInfo } from '../testing/mergeInfoFixtures';
import { TestID } from '../testIDs';
import { MergePreviewExpandedDetails, type ExpandedDetailsSend } from './MergePreviewExpandedDetails';

const send: ExpandedDetailsSend = {
  onAddressesPress: vi.fn(),
  onOrdersPress: vi.fn(),
  onDraftOrdersPress: vi.fn(),
  onGiftCardsPress: vi.fn(),
  onGiftCardPress: vi.fn(),
  onViewAllDiscountsPress: vi.fn(),
  onDiscountPress: vi.fn(),
  onTagsPress: vi.fn(),
  onNotePress: vi.fn(),
};

/**
 * The store comes from a hook, so renderHook runs it inside a component. Without an answer the
 * store keeps its initial state, which has no preview.
 */
function storeWith(answer?: ReturnType<typeof makeMergeInfo>) {
  const { store } = renderHook(() => useLocalStore(mergePreviewStore)).result.current;
  if (answer) store.showAnswer(buildCustomerData(answer));
  return store;
}

describe('MergePreviewExpandedDetails', () => {
  it('without a preview draws an empty name and the note alone', () => {
    render(<MergePreviewExpandedDetails store={storeWith()} send={send} />);
    expect(screen.getByTestId(TestID.Details.header).textContent).toBe('');
    // The sections share one test identifier, so a count of one means that only the note was
    // drawn.
    expect(screen.getAllByTestId(TestID.Details.section)).toHaveLength(1);
    expect(screen.getByText('No note')).toBeTruthy();
  });

  it('names the merged customer in an empty note and leaves out the area line it does not have', () => {
    render(<MergePreviewExpandedDetails store={storeWith(makeMergeInfo())} send={send} />);
    // The header's textContent would include the area as well, so an exact match on the name also
    // proves that line absent.
    expect(screen.getByTestId(TestID.Details.header).textContent).toBe('Ada Moss');
    expect(screen.getByText('No note for Ada Moss')).toBeTruthy();
  });

  it('shows a note of several lines by its first line, as text', () => {
    const answer = makeMergeInfo({
      defaultFields: makeDefaultFields({ note: '<i>Prefers</i> pickup\nCalls first' }),
    });
    render(<MergePreviewExpandedDetails store={storeWith(answer)} send={send} />);
    // Finding the tag characters literally shows that the note is drawn as text and not turned
    // into markup.
    expect(screen.getByText('<i>Prefers</i> pickup')).toBeTruthy();
    // queryByText answers null where getByText would throw, and the pattern would find the second
    // line inside a longer text too.
    expect(screen.queryByText(/Calls first/)).toBeNull();
  });
});
