/*
 * Draws the preview layout from made-up merge answers and checks what each kind of block leaves on
 * screen. The answers go through the real model functions first, so these cases cover the building
 * of customer data and the choice of path along with the drawing. The draw helper returns the
 * mocked callbacks, so a case can press something and see which one was called.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { buildCustomerData } from '../model/customerData';
import { mergePathOf } from '../model/errorBlocks';
import { makeDefaultFields, makeMergeInfo } from '../testing/mergeInfoFixtures';
import { TestID } from '../testIDs';
import { CustomerMergePreviewLayout, type CustomerMergePreviewSend } from './CustomerMergePreviewLayout';

/**
 * Makes fresh mocks on each call, so the calls recorded in one case do not leak into another.
 */
const send = (): CustomerMergePreviewSend => ({
  onEditPress: vi.fn(),
  onViewDetailsPress: vi.fn(),
  onTagsConflictPress: vi.fn(),
  onNoteConflictPress: vi.fn(),
  onSavePress: vi.fn(),
  onRetry: vi.fn(),
  onMergeRetry: vi.fn(),
});

/**
 * Save is allowed on the happy path alone here, and loading and failed are fixed at false, so
 * these cases do not reach the spinner or the retry banner.
 */
function draw(answer: ReturnType<typeof makeMergeInfo>, actions = send()) {
  const customerData = buildCustomerData(answer);
  const path = mergePathOf(customerData?.userError);
  render(
    <CustomerMergePreviewLayout
      customerData={customerData}
      path={path}
      loading={false}
      failed={false}
      canSave={path === 'HappyPath'}
      send={actions}
    />,
  );
  return actions;
}

describe('CustomerMergePreviewLayout', () => {
  it('on a hard block shows the server’s texts under its heading and no Save', () => {
    draw(
      makeMergeInfo({
        customerMergeErrors: [
          {
            __typename: 'CustomerMergeError',
            blockType: 'HARD',
            message: 'A customer has a pending data request',
          },
        ],
      }),
    );
    expect(screen.getByTestId(TestID.Preview.hardBlock).textContent).toContain('Customers can’t be merged');
    expect(screen.getByTestId(TestID.Preview.hardBlock).textContent).toContain(
      'A customer has a pending data request',
    );
    // On a hard block the button is left out entirely, unlike the soft block below, where it is
    // drawn but disabled.
    expect(screen.queryByTestId(TestID.Preview.save)).toBeNull();
  });

  it('on a soft block offers the conflicting tags only, says why, and holds Save back', () => {
    const actions = draw(
      makeMergeInfo({
        customerMergeErrors: [
          { __typename: 'CustomerMergeError', blockType: 'SOFT', message: 'Too many tags' },
        ],
        blockingFields: { __typename: 'CustomerMergePreviewBlockingFields', tags: ['a'], note: null },
        defaultFields: makeDefaultFields({ note: 'kept' }),
      }),
    );
    const conflicts = screen.getByTestId(TestID.Preview.conflicts).textContent ?? '';
    expect(conflicts).toContain('The customers can’t be merged until the tags are within the limit.');
    // The merged customer does have a note, "kept", but the blocking fields give null for it. A
    // note is offered as a conflict because it blocks the merge, not because it exists.
    expect(screen.queryByTestId(TestID.Preview.conflictNote)).toBeNull();
    fireEvent.click(screen.getByTestId(TestID.Preview.conflictTags));
    expect(actions.onTagsConflictPress).toHaveBeenCalled();
    expect(screen.getByTestId(TestID.Preview.save).getAttribute('aria-disabled')).toBe('true');
  });

  it('shows both customers and the merged one by name and number', () => {
    draw(makeMergeInfo());
    // The 1 is what follows the last slash of the customer's global id.
    expect(screen.getByTestId(TestID.Preview.originalCard).textContent).toContain('Customer ID: 1');
    expect(screen.getByTestId(TestID.Preview.selectedCard).textContent).toContain('Adah Moss');
    expect(screen.getByTestId(TestID.Preview.mergedCard).textContent).toContain('ada@example.com');
  });
});
