/*
 * Checks that credential-named variables vanish at the top level, while one nested in a kept
 * variable keeps its name and has its value masked.
 */
import { withoutSecrets } from './analyticsEvent';

describe('withoutSecrets', () => {
  it('drops credential-named variables and masks the ones nested in the rest', () => {
    expect(
      withoutSecrets({
        id: 'gid://shop/Order/1',
        accessToken: 'a',
        authorization: 'b',
        customerCredential: 'c',
        apiKey: 'd',
        cookie: 'e',
        input: { note: 'kept', password: 'f' },
      }),
    ).toEqual({ id: 'gid://shop/Order/1', input: { note: 'kept', password: '[redacted]' } });
  });
});
