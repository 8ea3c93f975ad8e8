/*
 * Checks that preferences survive in `localStorage`, stay apart by scope and session, and tolerate
 * damaged values.
 */
import { createPreferencesHost } from './preferences';

describe('preferences stand-in', () => {
  let session = 'user-1-shop-1';
  // Each call builds a new host, so a value read back must have come from storage and not from
  // memory. The session is read through a closure, so reassigning `session` switches it.
  const prefs = () => createPreferencesHost(window.localStorage, () => session);

  beforeEach(() => {
    window.localStorage.clear();
    session = 'user-1-shop-1';
  });

  it('reads back structured values and removes a value when undefined is stored', async () => {
    await prefs().setItem('sort', { key: 'CREATED_AT', reverse: true }, 'app');
    expect(await prefs().getItem('sort', 'app')).toEqual({ key: 'CREATED_AT', reverse: true });

    await prefs().setItem('sort', undefined, 'app');
    expect(await prefs().getItem('sort', 'app')).toBeUndefined();
  });

  it('keeps session values per session and apart from app values', async () => {
    await prefs().setItem('recent', ['shirt'], 'session');
    await prefs().setItem('recent', ['app-wide'], 'app');
    session = 'user-2-shop-9';

    expect(await prefs().getItem('recent', 'session')).toBeUndefined();
    expect(await prefs().getItem('recent', 'app')).toEqual(['app-wide']);
    // Going back to the first session shows that its value was hidden, not deleted.
    session = 'user-1-shop-1';
    expect(await prefs().getItem('recent', 'session')).toEqual(['shirt']);
  });

  it('reads a value it cannot parse as nothing', async () => {
    // Written directly under the host's key layout, prefix, scope and key, because `setItem` would
    // store valid JSON.
    window.localStorage.setItem('host.prefs.app.broken', '{oops');
    expect(await prefs().getItem('broken', 'app')).toBeUndefined();
  });
});
