/*
 * Renders the tag details and the chips and checks the limit warning, adding a tag through the
 * field, and removal. Mock functions take the place of addTag and removeTag, so the tests see
 * which text is handed over, while the tags passed in stay as they were.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { customersI18n } from '../testing/i18n';
import { CustomerTagsDetails, Tags } from './CustomerTagsDetails';

const i18n = customersI18n();
/**
 * The tags differ from each other: a count of 2 gives "tag 0" and "tag 1".
 */
const tagsOf = (count: number) => Array.from({ length: count }, (_, index) => `tag ${index}`);

describe('CustomerTagsDetails', () => {
  // Both sides of the boundary: 250 tags are still within the limit, and 251 is the first count
  // that warns.
  it.each([
    [250, false],
    [251, true],
  ])('with %i tags shows the limit warning: %s', (count, shown) => {
    render(<CustomerTagsDetails tags={tagsOf(count)} send={{ addTag: vi.fn() }} i18n={i18n} />);
    // The query form returns null for a missing element where the get form would throw, so absence
    // can be compared too.
    expect(screen.queryByTestId('customer-tags-limit') !== null).toBe(shown);
  });

  it('capitalises what is typed and submits the text unchanged, then empties the field', () => {
    const addTag = vi.fn();
    render(<CustomerTagsDetails tags={[]} send={{ addTag }} i18n={i18n} />);
    const field = screen.getByPlaceholderText('Tag');
    fireEvent.change(field, { target: { value: 'vip' } });
    expect(field).toHaveProperty('value', 'Vip');
    fireEvent.keyDown(field, { key: 'Enter', code: 'Enter', keyCode: 13 });
    // React ignores a keypress whose charCode is 0, so the code is given here as well as on the
    // keydown.
    fireEvent.keyPress(field, { key: 'Enter', code: 'Enter', charCode: 13 });
    // What is submitted is the text as the field shows it, "Vip", not the "vip" that was typed.
    expect(addTag).toHaveBeenCalledWith('Vip');
    expect(field).toHaveProperty('value', '');
  });
});

describe('Tags', () => {
  it('shows equal tags as two chips, each removing the same text', () => {
    const removeTag = vi.fn();
    render(<Tags tags={['vip', 'vip']} removeTag={removeTag} />);
    // The test id carries the position, so 1 is the second chip; the text could not tell the two
    // apart.
    fireEvent.click(screen.getByTestId('customer-tag-1-clear'));
    expect(removeTag).toHaveBeenCalledWith('vip');
    // Both chips remain because the click only reports the text; the list changes when new tags
    // are passed in.
    expect(screen.getAllByText('vip')).toHaveLength(2);
  });

  it('without a remove function shows the tags only', () => {
    render(<Tags tags={['vip']} />);
    expect(screen.queryByTestId('customer-tag-0-clear')).toBeNull();
  });
});
