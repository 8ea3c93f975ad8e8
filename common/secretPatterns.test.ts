/*
 * Pins the masking rules of secretPatterns from three sides: which names count as secret, how
 * secrets inside free text are masked, and how whole records are copied with their secrets
 * replaced. The name tests come first because the other two functions decide by the same check.
 * Inputs that must stay untouched sit beside the ones that must be masked, so a rule that grows
 * too broad fails here just as one that grows too narrow does.
 */
import { describe, expect, it } from 'vitest';
import { isSecretKey, redactSecretText, redactSecrets } from './secretPatterns';

// Names are split into lower-case words before they are compared, so camelCase, snake_case,
// hyphens and capitals lead to the same answer: `APIKey` becomes api, key, and `key` counts
// because `api` stands before it.
describe('isSecretKey', () => {
  it.each([
    'token',
    'accessToken',
    'refresh_token',
    'authorizedAnalyticsToken',
    'AUTH_TOKEN',
    'secret',
    'clientSecret',
    'password',
    'passwd',
    'Authorization',
    'proxy-authorisation',
    'auth',
    'Cookie',
    'set-cookie',
    'credentials',
    'apiKey',
    'api_key',
    'APIKey',
    'x-shop-api-key',
    'privateKey',
    'key',
    'jwt',
    'session',
    'adminSession',
    'sessionId',
    'session_id',
  ])('%s is secret', (key) => {
    expect(isSecretKey(key)).toBe(true);
  });

  // Whole words are compared, not substrings, which is why `monkey` and `tokenizer` pass.
  // `primaryKey` passes because `primary` is not a listed qualifier, and `sessionCount` because
  // `session` counts only at the end of a name or before `id`.
  it.each([
    'keyboard',
    'monkey',
    'author',
    'authorName',
    'sessionCount',
    'primaryKey',
    'keys',
    'id',
    'email',
    'tokenizer',
  ])('%s is not secret', (key) => {
    expect(isSecretKey(key)).toBe(false);
  });
});

describe('redactSecretText', () => {
  // No pattern recognises this value by its own prefix, so a case that uses it passes only when
  // the name or the scheme in front of it triggers the mask.
  const s = 'shpat_0123456789abcdef';
  it.each([
    ['bearer header', `Authorization: Bearer ${s}`, 'Authorization: Bearer [redacted]'],
    ['basic header', `authorization: Basic ${s}`, 'authorization: Basic [redacted]'],
    ['token scheme', `Authorization: Token ${s}`, 'Authorization: Token [redacted]'],
    ['bare bearer', `sent Bearer ${s} upstream`, 'sent Bearer [redacted] upstream'],
    [
      'identity token alone',
      'no directory for tdi_9f2c41aa07b3e5d6c8 now',
      'no directory for [redacted] now',
    ],
    ['api key header', `x-shop-api-key: ${s}`, 'x-shop-api-key: [redacted]'],
    ['cookie header, every pair', `Cookie: theme=dark; sid=${s}\nnext`, 'Cookie: [redacted]\nnext'],
    ['prose', `refresh failed, token: ${s} expired`, 'refresh failed, token: [redacted] expired'],
    [
      'JSON',
      `{"authorizedAnalyticsToken":"${s}","id":7}`,
      '{"authorizedAnalyticsToken":"[redacted]","id":7}',
    ],
    [
      'JSON in a JSON string',
      `{"body":"{\\"password\\":\\"${s}\\"}"}`,
      '{"body":"{\\"password\\":\\"[redacted]\\"}"}',
    ],
    ['JS object', `{ token: '${s}', id: 7 }`, "{ token: '[redacted]', id: 7 }"],
    ['JS object, quoted key', `{'password': '${s}'}`, "{'password': '[redacted]'}"],
    ['session field', `{"session":"${s}"}`, '{"session":"[redacted]"}'],
    [
      'query parameter',
      `GET https://a.test/r?access_token=${s}&x=1`,
      'GET https://a.test/r?access_token=[redacted]&x=1',
    ],
    [
      'parameter inside a value',
      `url: https://a.test/?jwt=${s}#top`,
      'url: https://a.test/?jwt=[redacted]#top',
    ],
    ['form body', `key=${s}&name=maya`, 'key=[redacted]&name=maya'],
  ])('masks %s', (_, text, expected) => {
    // The exact comparison also holds the surroundings in place: quotes, escaped quotes,
    // separators and the text after the secret must come through unchanged. In the `url:` case the
    // outer name is not secret, so the scan goes on inside its value, finds `jwt=` and stops at
    // the `#`.
    expect(redactSecretText(text)).toBe(expected);
  });

  // Several of these do look like name and value pairs, such as `page=2`, and survive because the
  // name is not secret. The password sentence survives for another reason: no colon or equals sign
  // follows the word.
  it.each([
    'Error: Not Found',
    'keyboard: qwerty, monkey=1, author: maya',
    '{"sessionCount":3,"primaryKey":"a"}',
    'at render (Orders.tsx:12:5)',
    'https://a.test/orders?page=2',
    'Wrong password for maya@example.com',
  ])('leaves %j alone', (text) => {
    expect(redactSecretText(text)).toBe(text);
  });
});

describe('redactSecrets', () => {
  // `Bearer x` loses its scheme here, unlike in a text, because a secret key replaces the whole
  // value before its content is looked at. The note stands under a harmless key, so only the
  // fragment after `?token=` goes.
  it('masks values under secret keys and secrets inside texts, deeply, without changing the input', () => {
    const input = {
      id: 7,
      headers: { Authorization: 'Bearer x', 'x-shop-api-key': 'y' },
      list: [{ password: 'p', note: 'see ?token=abc' }],
      session: 'abc',
      sessionCount: 2,
    };
    expect(redactSecrets(input)).toEqual({
      id: 7,
      headers: { Authorization: '[redacted]', 'x-shop-api-key': '[redacted]' },
      list: [{ password: '[redacted]', note: 'see ?token=[redacted]' }],
      session: '[redacted]',
      sessionCount: 2,
    });
    // Callers go on using the record they passed in, so masking has to build a copy instead of
    // writing into it.
    expect(input.list[0]?.password).toBe('p');
  });

  // A secret is masked by the key it stands under, whatever it is: a number, a flag or a whole record.
  it.each([
    ['a number', { token: 123 }, { token: '[redacted]' }],
    ['a record', { credentials: { user: 'u', pass: 'p' } }, { credentials: '[redacted]' }],
    ['a flag, deep', { a: { b: { apiKey: true } } }, { a: { b: { apiKey: '[redacted]' } } }],
    ['null', { accessToken: null }, { accessToken: '[redacted]' }],
    ['a list', { sessionTokens: ['x', 'y'] }, { sessionTokens: '[redacted]' }],
  ])('masks a secret that is not a text: %s', (_case, value, masked) => {
    expect(redactSecrets(value)).toEqual(masked);
  });

  // An object counts as a cycle only while it is still being copied. `shared` is finished before
  // `again` reaches it and is copied twice, whereas `looped` is still open when `self` points back
  // to it and is cut.
  it('cuts cycles but copies a record shared by siblings', () => {
    const shared = { name: 'a' };
    const looped: Record<string, unknown> = { shared, again: shared };
    looped.self = looped;
    expect(redactSecrets(looped)).toEqual({ shared: { name: 'a' }, again: { name: 'a' }, self: '[cut]' });
  });

  // `toISOString` throws on an invalid date, so that case needs a text of its own. An error is
  // flattened to its name and message first, and that text is then masked like any other.
  it('turns dates and errors into masked texts, an invalid date included', () => {
    expect(redactSecrets({ at: new Date(Number.NaN), error: new Error('token=abc') })).toEqual({
      at: 'Invalid Date',
      error: 'Error: token=[redacted]',
    });
  });
});
