import { afterEach, describe, expect, it, vi } from 'vitest';
import { SessionToken, Toast } from '../actions/creators';
import { HOST_ACTION_MESSAGE_TYPE, isHostActionMessage, postToHostWindow } from './hostWindowChannel';

afterEach(() => vi.restoreAllMocks());

describe('the host window channel', () => {
  it('posts a public action to the window’s own origin only, marked as the host’s', () => {
    const post = vi.spyOn(window, 'postMessage').mockImplementation(() => undefined);
    const action = Toast.show({ id: 't1', message: 'Saved', duration: 3000 });
    postToHostWindow(action);
    expect(post).toHaveBeenCalledTimes(1);
    const [message, targetOrigin] = post.mock.calls[0] ?? [];
    expect(targetOrigin).toBe(window.location.origin);
    expect(message).toEqual({ type: HOST_ACTION_MESSAGE_TYPE, action: JSON.stringify(action) });
    expect(isHostActionMessage(message)).toBe(true);
  });

  it('never carries a session token', () => {
    const post = vi.spyOn(window, 'postMessage').mockImplementation(() => undefined);
    postToHostWindow(SessionToken.respond({ sessionToken: 'secret-token' }));
    expect(JSON.stringify(post.mock.calls)).not.toContain('secret-token');
  });

  it('tells nobody when the window’s origin cannot be posted to', () => {
    vi.spyOn(window, 'postMessage').mockImplementation(() => {
      throw new DOMException('Invalid target origin', 'SyntaxError');
    });
    expect(() => postToHostWindow(Toast.show({ id: 't1', message: 'x', duration: 1 }))).not.toThrow();
  });
});
