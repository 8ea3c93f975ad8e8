/*
 * Draws the name section with two customers of the same name and clicks through both rows. It
 * shows that the heading is put in upper case and that the callback receives the full choice
 * object, not just the id held by the radio option.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TestID } from '../testIDs';
import { CustomerMergeEditNameSection } from './CustomerMergeEditSections';

describe('CustomerMergeEditNameSection', () => {
  it('heads in upper case and hands back the whole choice, the kept one again after the alternate', () => {
    const onChange = vi.fn();
    const defaultName = { id: 'gid://tradova/Customer/1', name: 'Ada' };
    const alternateName = { id: 'gid://tradova/Customer/2', name: 'Ada' };
    render(
      <CustomerMergeEditNameSection
        title="First name"
        defaultName={defaultName}
        alternateName={alternateName}
        onChange={onChange}
      />,
    );
    expect(screen.getByText('FIRST NAME')).toBeTruthy();
    // The same name twice is still two choices, told apart by their customers.
    const [kept, alternate] = screen.getAllByTestId(TestID.Edit.option);
    fireEvent.click(alternate!);
    expect(onChange).toHaveBeenLastCalledWith(alternateName);
    // Going back to the kept row must report it too, otherwise the earlier alternate choice would
    // stay in force.
    fireEvent.click(kept!);
    expect(onChange).toHaveBeenLastCalledWith(defaultName);
  });
});
