/*
 * Checks the note field's three visible behaviours: its placeholder with and without a name, its
 * error past the limit, and the passing on of typed text.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import { customerI18n } from '../testing/i18n';
import { CustomerNoteDetailsLayout } from './CustomerNoteDetailsLayout';

describe('CustomerNoteDetailsLayout', () => {
  // The second case stands for a customer whose name is not known, where the wording must not
  // leave a gap.
  it.each([
    ['Ada', 'Add a note about Ada'],
    [undefined, 'Add a note about this customer'],
  ])('asks for a note about %s', (name, placeholder) => {
    renderWithTheme(
      <CustomerNoteDetailsLayout note="" name={name} withinLimit i18n={customerI18n()} onChange={() => {}} />,
    );
    expect(screen.getByPlaceholderText(placeholder)).toBeTruthy();
  });

  it('says when the note is too long, and hands on what is typed', () => {
    const onChange = vi.fn();
    renderWithTheme(
      <CustomerNoteDetailsLayout
        note="x"
        name="Ada"
        withinLimit={false}
        i18n={customerI18n()}
        onChange={onChange}
      />,
    );
    // The one-letter note shows that the error follows the `withinLimit` prop, not a count made by
    // the layout.
    expect(document.body.textContent).toContain('Notes must be less than 5,000 characters');
    fireEvent.change(screen.getByDisplayValue('x'), { target: { value: 'xy' } });
    expect(onChange).toHaveBeenCalledWith('xy');
  });
});
