/*
 * Covers a single field: when it validates, what reset returns to, and how it reacts to the value
 * the caller passes. Steps that change state run inside `act`, so that the next read of
 * `result.current` sees the new render.
 */
import { act, renderHook } from '@testing-library/react';
import { useField } from './useField';
import type { Validator } from './types';

const required: Validator<string> = (value) => (value ? undefined : 'Required');

describe('useField', () => {
  it('validates on blur once edited, then on every change while it shows an error', () => {
    const { result } = renderHook(() => useField('', { validates: required }));
    // The field is untouched, so the blur leaves even a missing required value unreported.
    act(() => result.current.onBlur());
    expect(result.current.error).toBeUndefined();
    act(() => result.current.onChange('a'));
    // Emptying the field breaks the rule, but no error was showing, so it waits for the blur.
    act(() => result.current.onChange(''));
    expect(result.current.error).toBeUndefined();
    act(() => result.current.onBlur());
    expect(result.current.error).toBe('Required');
    act(() => result.current.onChange({ target: { value: 'b' } }));
    // A single field clears its error to undefined, where a list field keeps the empty text.
    expect(result.current).toMatchObject({ value: 'b', error: undefined, dirty: true, touched: true });
  });

  it('resets to its default and moves the default with newDefaultValue', () => {
    // The object is built anew on each render; edits survive because equal content does not
    // restart the field.
    const { result } = renderHook(() => useField({ street: '1 Main' }));
    act(() => result.current.onChange({ street: '2 Side' }));
    act(() => result.current.newDefaultValue({ street: '2 Side' }));
    expect(result.current.dirty).toBe(false);
    act(() => result.current.onChange({ street: '3 Far' }));
    act(() => result.current.reset());
    // Reset goes to "2 Side", the moved default, and not to the "1 Main" still being passed.
    expect(result.current).toMatchObject({ value: { street: '2 Side' }, touched: false, dirty: false });
  });

  it('starts over when the caller passes a different value, and keeps edits for an equal one', () => {
    const { result, rerender } = renderHook(({ value }) => useField(value), {
      initialProps: { value: ['a'] },
    });
    act(() => result.current.onChange(['a', 'b']));
    rerender({ value: ['a'] });
    expect(result.current.value).toEqual(['a', 'b']);
    rerender({ value: ['z'] });
    expect(result.current).toMatchObject({ value: ['z'], defaultValue: ['z'], dirty: false });
  });

  it('validates with the validators of the latest render', () => {
    const { result, rerender } = renderHook(
      ({ max }) =>
        useField('12', {
          // The validator closes over `max`, which is why `max` is also listed as a dependency. 12
          // passes a limit of 20 and fails one of 10.
          validates: (value) => (Number(value) > max ? 'Too big' : undefined),
          dependencies: [max],
        }),
      { initialProps: { max: 20 } },
    );
    act(() => {
      expect(result.current.runValidation()).toBeUndefined();
    });
    rerender({ max: 10 });
    act(() => {
      expect(result.current.runValidation()).toBe('Too big');
      // The given "5" is validated in place of the current "12".
      expect(result.current.runValidation('5')).toBeUndefined();
    });
  });
});
