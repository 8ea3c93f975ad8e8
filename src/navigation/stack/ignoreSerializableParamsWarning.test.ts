/*
 * Wraps the `warn` of a plain object instead of the real console, and reads from the mock beneath
 * it which warnings got through.
 */
import { ignoreSerializableParamsWarning } from './ignoreSerializableParamsWarning';

describe('the navigation warning about non-serialisable parameters', () => {
  it('is dropped, and every other warning still reaches the console, once installed twice', () => {
    const warn = vi.fn();
    const target = { warn };
    ignoreSerializableParamsWarning(target);
    ignoreSerializableParamsWarning(target);
    target.warn(
      'Non-serializable values were found in the navigation state. Check:\n\nPicker > params.onSelect',
    );
    target.warn('Found screens with the same name nested inside one another.');
    // A first argument that is not a string has no `startsWith`, so the filter must check its type
    // first.
    target.warn({ not: 'a text' });
    expect(warn.mock.calls).toEqual([
      ['Found screens with the same name nested inside one another.'],
      [{ not: 'a text' }],
    ]);
  });
});
