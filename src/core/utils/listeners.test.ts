/*
 * Checks that one `emit` reaches the listeners present at its start, and that `onError` decides
 * whether a failing listener keeps the later ones from hearing the call.
 */
import { createListeners } from './listeners';

describe('createListeners', () => {
  it('calls the listeners present when emit starts, even those removed meanwhile', () => {
    const listeners = createListeners<[number]>();
    const heard: string[] = [];
    let removeB = () => undefined as void;
    listeners.add((value) => {
      heard.push(`a${value}`);
      removeB();
      listeners.add(() => heard.push('late'));
    });
    removeB = listeners.add((value) => heard.push(`b${value}`));
    listeners.emit(1);
    expect(heard).toEqual(['a1', 'b1']);
    // The set now holds the first listener and the "late" one; the second was deleted during the
    // emit but still heard it from the copy.
    expect(listeners.size).toBe(2);
  });

  it('hands a failing listener to onError and still calls the rest; throws to emit without it', () => {
    const errors: unknown[] = [];
    const guarded = createListeners((error) => errors.push(error));
    const after = vi.fn();
    guarded.add(() => {
      throw new Error('x');
    });
    guarded.add(after);
    guarded.emit();
    expect(errors).toHaveLength(1);
    expect(after).toHaveBeenCalled();

    const plain = createListeners();
    plain.add(() => {
      throw new Error('y');
    });
    expect(() => plain.emit()).toThrow('y');
  });
});
