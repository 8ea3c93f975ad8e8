/*
 * Checks which posted texts count as messages: a JSON object with a string `action` passes with
 * its optional detail, and the other texts give undefined instead of an exception.
 */
import { parseAdminPageMessage } from './pageMessage';

describe('parseAdminPageMessage', () => {
  it.each([
    ['{"action":"close-webview"}', { action: 'close-webview' }],
    [
      '{"action":"purchase-options-count-update","detail":{"count":2}}',
      { action: 'purchase-options-count-update', detail: { count: 2 } },
    ],
  ])('reads %s', (text, message) => {
    expect(parseAdminPageMessage(text)).toEqual(message);
  });

  // The 201 characters of the last case are one over the schema's limit.
  it.each([
    'not json',
    '"close-webview"',
    '[]',
    'null',
    '{"action":42}',
    '{"detail":{}}',
    `{"action":"${'x'.repeat(201)}"}`,
  ])('drops %s', (text) => {
    expect(parseAdminPageMessage(text)).toBeUndefined();
  });
});
