/*
 * Covers the list hooks from the caller's side: when a field validates, when the list follows the
 * items passed in, and what counts as dirty. The first group uses `useBaseList` with fixed items,
 * the second adds the operations of `useDynamicList`. Fields are read from `result.current` again
 * after each `act`, because a field object holds the state of the render that made it. An error of
 * undefined means never validated, the empty text means validated and fine.
 */
import { act, renderHook } from '@testing-library/react';
import { useBaseList, type FormListSource } from './useBaseList';
import { useDynamicList } from './useDynamicList';
import type { Validator } from './types';

interface Option {
  name: string;
}

const required: Validator<string> = (value) => (value.trim() ? undefined : 'Required');
/**
 * Compares with the other items only, so a value does not clash with itself.
 */
const unique: Validator<string, Option> = (value, { siblings = [] }) =>
  siblings.some((item) => item.name.value === value) ? 'Already used' : undefined;

function renderList(source: FormListSource<Option>) {
  return renderHook(({ list }) => useBaseList(list), { initialProps: { list: source } });
}

describe('list fields', () => {
  it('has no validation when given a bare list', () => {
    const { result } = renderList([{ name: '' }]);
    act(() => {
      expect(result.current.fields[0].name.runValidation()).toBeUndefined();
      result.current.fields[0].name.onChange('x');
    });
    act(() => result.current.fields[0].name.onBlur());
    // Without validators the error must stay undefined and not turn into the empty text.
    expect(result.current.fields[0].name.error).toBeUndefined();
  });

  it('shows a first error on blur, never while typing, and clears it as soon as the value is acceptable', () => {
    const { result } = renderList({ list: [{ name: 'a' }], validates: { name: required } });
    // A function, so that each call reads the field of the latest render.
    const name = () => result.current.fields[0].name;

    // Leaving an untouched field that was never validated does nothing, so tabbing through a form
    // raises no errors.
    act(() => name().onBlur());
    expect(name().error).toBeUndefined();

    // The blank fails `required`, yet typing validates only while an error is showing; the blur
    // that follows reports it.
    act(() => name().onChange(' '));
    expect(name().error).toBeUndefined();
    act(() => name().onBlur());
    expect(name().error).toBe('Required');

    // The shown error makes this change validate "b" at once, which leaves the empty text.
    act(() => name().onChange({ target: { value: 'b' } }));
    expect(name()).toMatchObject({ value: 'b', error: '', touched: true, dirty: true });
  });

  it('validates a field that passed before on every later blur, also when it was never edited', () => {
    const { result } = renderList({
      list: [{ name: 'a' }, { name: 'b' }],
      validates: { name: [required, unique] },
    });
    act(() => {
      expect(result.current.fields[1].name.runValidation()).toBeUndefined();
    });
    // The empty text records the pass. It is what lets the blur below validate a field nobody has
    // touched.
    expect(result.current.fields[1].name.error).toBe('');

    // The edit creates the duplicate, but item 0 shows no error and so is not validated while
    // typing.
    act(() => result.current.fields[0].name.onChange('b'));
    expect(result.current.fields[0].name.error).toBeUndefined();

    // The siblings of item 1 now hold "b", so the value that passed before fails.
    act(() => result.current.fields[1].name.onBlur());
    expect(result.current.fields[1].name.error).toBe('Already used');
  });

  it('runs every validator and keeps the first error', () => {
    const second = vi.fn<Validator<string, Option>>(() => 'Second');
    const { result } = renderList({ list: [{ name: '' }], validates: { name: [required, second] } });
    let error: string | undefined;
    act(() => {
      error = result.current.fields[0].name.runValidation();
    });
    expect(error).toBe('Required');
    expect(result.current.fields[0].name.error).toBe('Required');
    // The second validator runs although the first has failed, and the only item of a list has no
    // siblings.
    expect(second).toHaveBeenCalledWith('', expect.objectContaining({ siblings: [] }));
  });

  it('keeps edits when given equal items anew and starts over when given different ones', () => {
    const { result, rerender } = renderList([{ name: 'a' }]);
    act(() => result.current.fields[0].name.onChange('edited'));

    // A new array with equal content must not restart the list, since callers often build the
    // items inline.
    rerender({ list: [{ name: 'a' }] });
    expect(result.current.value).toEqual([{ name: 'edited' }]);

    rerender({ list: [{ name: 'z' }, { name: 'y' }] });
    expect(result.current.value).toEqual([{ name: 'z' }, { name: 'y' }]);
    expect(result.current.dirty).toBe(false);
    expect(result.current.defaultValue).toEqual([{ name: 'z' }, { name: 'y' }]);
  });

  it('keeps new defaults while the caller still passes the old items', () => {
    const { result, rerender } = renderList([{ name: 'a' }]);
    act(() => result.current.fields[0].name.onChange('saved'));
    // The list's starting point becomes "saved" while the caller's items stay at "a". The rerender
    // compares those with the items passed before, finds them equal and leaves the saved value
    // alone.
    act(() => result.current.newDefaultValue(result.current.value));
    rerender({ list: [{ name: 'a' }] });
    expect(result.current.value).toEqual([{ name: 'saved' }]);
    expect(result.current.dirty).toBe(false);
  });

  it('resets one field and the whole list', () => {
    const { result } = renderList({ list: [{ name: 'a' }], validates: { name: required } });
    act(() => result.current.fields[0].name.onChange(''));
    act(() => result.current.fields[0].name.onBlur());
    // Reset takes the error back to undefined, so the field counts as never validated and its next
    // blur is silent.
    act(() => result.current.fields[0].name.reset());
    expect(result.current.fields[0].name).toMatchObject({
      value: 'a',
      error: undefined,
      touched: false,
      dirty: false,
    });
  });
});

describe('dynamic lists', () => {
  // Gives one item for a string and several for an array, to cover both results a maker may
  // return.
  const makeOption = (input: string | string[]) =>
    Array.isArray(input) ? input.map((name) => ({ name })) : { name: input };

  function renderDynamic(list: Option[] = [{ name: 'a' }, { name: 'b' }, { name: 'c' }]) {
    return renderHook(() => useDynamicList<Option, string | string[]>(list, makeOption));
  }

  it('appends one made item or all of a made list, in order', () => {
    const { result } = renderDynamic([]);
    act(() => result.current.addItem('x'));
    act(() => result.current.addItem(['y', 'z']));
    expect(result.current.value).toEqual([{ name: 'x' }, { name: 'y' }, { name: 'z' }]);
    // An added item starts with its own values as defaults, so its field is clean; the list is
    // dirty because its value differs from the initial empty one.
    expect(result.current.fields[2].name.dirty).toBe(false);
    expect(result.current.dirty).toBe(true);
  });

  // The indices refer to the list before the change: removing 0 and 2 from a, b, c leaves b.
  // Moving 0 to 2 takes a out and puts it last, giving b, c, a.
  it.each<[string, (list: ReturnType<typeof renderDynamic>['result']['current']) => void, string[]]>([
    ['removing one item', (list) => list.removeItem(1), ['a', 'c']],
    ['removing several items', (list) => list.removeItems([0, 2]), ['b']],
    ['moving an item', (list) => list.moveItem(0, 2), ['b', 'c', 'a']],
  ])(
    'makes the list dirty by %s while every field stays clean, and reset undoes it',
    (_name, change, expected) => {
      const { result } = renderDynamic();
      act(() => change(result.current));
      expect(result.current.value.map((item) => item.name)).toEqual(expected);
      // Clean fields show that the dirty flag here comes from comparing the whole value with the
      // initial items.
      expect(result.current.fields.every((item) => !item.name.dirty)).toBe(true);
      expect(result.current.dirty).toBe(true);
      act(() => result.current.reset());
      expect(result.current.value.map((item) => item.name)).toEqual(['a', 'b', 'c']);
      expect(result.current.dirty).toBe(false);
    },
  );

  it('edits one item and ignores operations on items that are not there', () => {
    const { result } = renderDynamic();
    act(() => result.current.editItem(1, { name: 'B' }));
    // The list has three items, so index 7 here and target 9 below are out of range and must leave
    // it unchanged.
    act(() => result.current.editItem(7, { name: 'ghost' }));
    act(() => result.current.moveItem(0, 9));
    expect(result.current.value.map((item) => item.name)).toEqual(['a', 'B', 'c']);
    expect(result.current.fields[1].name.dirty).toBe(true);
  });
});
