/*
 * Checks that one broken listener of the action channel neither stops the broadcast nor throws
 * into the code that triggered it.
 */
import { ErrorLoggerService } from '@app/core/errors';
import { createGraphActionClient } from './GraphActionClient';

describe('trigger actions', () => {
  it('a failing listener is reported and the others still hear the actions', () => {
    const notify = vi.spyOn(ErrorLoggerService, 'notify').mockImplementation(() => {});
    try {
      const client = createGraphActionClient();
      const heard: string[] = [];
      // The throwing listener subscribes first on purpose: the second one can hear `orders` only
      // if the broadcast goes on after the throw.
      client.subscribe(() => {
        throw new Error('listener broke');
      });
      client.subscribe((actions) => heard.push(...actions.map((action) => action.scope)));
      expect(() => client.trigger([{ scope: 'orders', variant: 'update' }])).not.toThrow();
      expect(heard).toEqual(['orders']);
      expect(notify).toHaveBeenCalledWith(expect.objectContaining({ message: 'listener broke' }), {
        context: 'trigger action',
      });
    } finally {
      notify.mockRestore();
    }
  });
});
