/*
 * Exercises the whole form hook on one small address form: two nested fields and a list of address
 * lines, each behind its own hook. Tests reach state through `result.current`, which is read
 * afresh after an `act`, because an edit produces new field objects on the next render. The first
 * group covers dirtiness, reset, validation and new defaults. The second controls when the submit
 * handler answers, so that the state during a submission can be observed as well as the state
 * after it.
 */
import { act, renderHook } from '@testing-library/react';
import { useDynamicList } from './useDynamicList';
import { useField } from './useField';
import { useForm } from './useForm';
import { submitFail, submitSuccess, type SubmitHandler } from './useSubmit';
import type { Validator } from './types';

const required: Validator<string> = (value) => (value ? undefined : 'Required');

/**
 * The list hook runs even when `withLists` is false, which keeps the order of hooks constant; the
 * flag decides only whether the list is handed to the form. `city` and the list lines carry a
 * validator, `zip` has none and so yields no error.
 */
function useAddressForm(onSubmit: SubmitHandler, withLists = true, makeCleanAfterSubmit = false) {
  const city = useField('Ottawa', { validates: required });
  const zip = useField('K1A');
  // The second argument turns what `addItem` receives into an item: `addItem('2 Side')` adds `{
  // line: '2 Side' }`.
  const lines = useDynamicList<{ line: string }, string>(
    { list: [{ line: '1 Main' }], validates: { line: required } },
    (line) => ({
      line,
    }),
  );
  return useForm({
    fields: { address: { city, zip } },
    dynamicLists: withLists ? { lines } : undefined,
    onSubmit,
    makeCleanAfterSubmit,
  });
}

/**
 * The promise constructor runs its callback synchronously, so `resolve` is assigned before the
 * function returns; that is what the `!` relies on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

describe('useForm', () => {
  it('has no dynamic lists member without lists, and is dirty only through its fields', () => {
    const { result } = renderHook(() => useAddressForm(submitSuccess, false));
    expect('dynamicLists' in result.current).toBe(false);
    // Resetting with no lists and no edits must be harmless, since the list hooks inside the form
    // then receive `undefined`.
    act(() => result.current.reset());
    expect(result.current.dirty).toBe(false);
    act(() => result.current.fields.address.zip.onChange('K2P'));
    expect(result.current.dirty).toBe(true);
  });

  it('is dirty when a dynamic list only lost an item, and reset brings the item and the fields back', () => {
    const { result } = renderHook(() => useAddressForm(submitSuccess));
    // After the removal no remaining field differs from its default, so the dirtiness has to come
    // from the list's own comparison and not from the fields.
    act(() => result.current.dynamicLists?.lines.removeItem(0));
    expect(result.current.dirty).toBe(true);
    act(() => result.current.fields.address.city.onChange('Laval'));
    act(() => result.current.reset());
    expect(result.current.dirty).toBe(false);
    expect(result.current.dynamicLists?.lines.value).toEqual([{ line: '1 Main' }]);
    expect(result.current.fields.address.city.value).toBe('Ottawa');
  });

  it('validates fields and list fields with their paths, through a validate that keeps its identity', () => {
    const { result } = renderHook(() => useAddressForm(submitSuccess));
    // Taken before the edits on purpose: calling this first function later must still check the
    // values of the newest render.
    const validate = result.current.validate;
    act(() => result.current.fields.address.city.onChange(''));
    act(() => result.current.dynamicLists?.lines.addItem(''));
    expect(result.current.validate).toBe(validate);
    let errors: ReturnType<typeof validate> = [];
    // Validation writes errors into field state, so it runs inside `act`; the returned list is
    // carried out through the outer variable.
    act(() => {
      errors = validate();
    });
    // The path of a list field is the list's name, the item's index as a string, then the key
    // within the item. The added line is the second item, hence `'1'`; the first line and `zip`
    // pass and are absent.
    expect(errors).toEqual([
      { field: ['address', 'city'], message: 'Required' },
      { field: ['lines', '1', 'line'], message: 'Required' },
    ]);
    expect(result.current.fields.address.city.error).toBe('Required');
    expect(result.current.dynamicLists?.lines.fields[1].line.error).toBe('Required');
    expect(result.current.dynamicLists?.lines.fields[0].line.error).toBe('');
  });

  it('makes the current values the defaults', () => {
    const { result } = renderHook(() => useAddressForm(submitSuccess));
    act(() => result.current.fields.address.city.onChange('Laval'));
    act(() => result.current.dynamicLists?.lines.addItem('2 Side'));
    act(() => result.current.makeClean());
    expect(result.current.dirty).toBe(false);
    // Reset goes back to the defaults, which `makeClean` has just moved: the city stays `Laval`
    // instead of returning to `Ottawa`, and the list keeps both lines.
    act(() => result.current.reset());
    expect(result.current.fields.address.city.value).toBe('Laval');
    expect(result.current.dynamicLists?.lines.value).toHaveLength(2);
  });
});

describe('submission', () => {
  it('is submitting until the answer, and keeps the errors of a failure on the form and on the named field', async () => {
    const answer = deferred<ReturnType<typeof submitFail>>();
    const onSubmit = vi.fn<SubmitHandler>(() => answer.promise);
    const { result } = renderHook(() => useAddressForm(onSubmit));
    act(() => result.current.fields.address.city.onChange('Laval'));

    let submitted!: Promise<void>;
    // A synchronous `act` is enough here: `submit` sets its state before it first waits, and the
    // handler's promise is still open when the expectation below runs.
    act(() => {
      submitted = result.current.submit();
    });
    expect(result.current.submitting).toBe(true);
    expect(onSubmit).toHaveBeenCalledWith({
      address: { city: 'Laval', zip: 'K1A' },
      lines: [{ line: '1 Main' }],
    });

    // The first error names a field, with a leading `input` that is not part of the form's tree,
    // and must still land on `address.city`. The second names none, so it shows up only among the
    // form's errors.
    const errors = [
      { field: ['input', 'address', 'city'], message: 'Unknown city' },
      { message: 'Try later' },
    ];
    // Waiting for `submitted` inside `act` lets the state changes made after the answer, including
    // the end of `submitting`, be applied before the expectations.
    await act(async () => {
      answer.resolve(submitFail(errors));
      await submitted;
    });
    expect(result.current.submitting).toBe(false);
    expect(result.current.submitErrors).toEqual(errors);
    expect(result.current.fields.address.city.error).toBe('Unknown city');

    act(() => result.current.reset());
    expect(result.current.submitErrors).toEqual([]);
  });

  it('sends a form once while a submission runs', async () => {
    const answer = deferred<ReturnType<typeof submitSuccess>>();
    const onSubmit = vi.fn<SubmitHandler>(() => answer.promise);
    const { result } = renderHook(() => useAddressForm(onSubmit));
    // Both calls come from the same render, so a guard based on the `submitting` state would still
    // read false in the second. The second promise resolves without waiting for the answer.
    await act(async () => {
      const first = result.current.submit();
      const second = result.current.submit();
      answer.resolve(submitSuccess());
      await Promise.all([first, second]);
    });
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  // Rows pair the option with the dirtiness expected afterwards: `[false, true]` means that a
  // successful submission without the option leaves the edits dirty.
  it.each([
    [false, true],
    [true, false],
  ])('with makeCleanAfterSubmit %s leaves the form dirty: %s', async (makeClean, dirtyAfter) => {
    const { result } = renderHook(() => useAddressForm(submitSuccess, true, makeClean));
    act(() => result.current.fields.address.city.onChange('Laval'));
    act(() => result.current.dynamicLists?.lines.addItem('2 Side'));
    await act(() => result.current.submit());
    expect(result.current.submitErrors).toEqual([]);
    expect(result.current.dirty).toBe(dirtyAfter);
  });

  it('ends the submission when the handler throws, and lets the caller see the failure', async () => {
    const { result } = renderHook(() =>
      useAddressForm(() => {
        // Thrown synchronously, not as a rejected promise; `submit` is async, so its caller sees a
        // rejection either way.
        throw new Error('offline');
      }),
    );
    await act(async () => {
      await expect(result.current.submit()).rejects.toThrow('offline');
    });
    expect(result.current.submitting).toBe(false);
  });
});
