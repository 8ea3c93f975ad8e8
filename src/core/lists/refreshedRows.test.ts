/*
 * Checks how rows fetched again are merged into a loaded list by id.
 */
import { withRefreshedRows } from './refreshedRows';

describe('withRefreshedRows', () => {
  const rows = [
    { id: 'a', title: 'old a' },
    { id: 'b', title: 'old b' },
  ];

  it('keeps the loaded list itself while nothing was refreshed, so what reads it is not drawn again', () => {
    expect(withRefreshedRows(rows, {})).toBe(rows);
  });

  it('puts each refreshed row in its place and leaves refreshed rows the list has not loaded out', () => {
    // "z" matches no loaded row, so it must not be appended; "a" has no refreshed version and
    // stays.
    const refreshed = { b: { id: 'b', title: 'new b' }, z: { id: 'z', title: 'not loaded' } };
    expect(withRefreshedRows(rows, refreshed)).toEqual([rows[0], refreshed.b]);
  });
});
