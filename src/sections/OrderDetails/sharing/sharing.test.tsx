/*
 * Covers sharing from the built texts to the call on the native share module, and the container
 * that keeps its content once shown. The text cases use the real URL factory and the English
 * translation table, so a change of wording or of query parameters shows up here. The share sheet
 * cases replace the native module through the registry and look at what it receives.
 */
import { render, screen } from '@testing-library/react';
import { LazyContainer } from '@app/design-system';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { urlFactory } from '@app/core/urls';
import { clearNativeModules, registerNativeModules } from '@app/native/registry';
import en from '../translations/en.json';
import { tableI18n } from '../lineItems/testing';
import { displayShareSheet } from './displayShareSheet';
import { buildShareContents, type ShareInput } from './shareTexts';

/**
 * Messages are looked up in the shipped English table, so the expected sentences must match
 * en.json word for word.
 */
const { translate } = tableI18n(en);
/**
 * A complete input; the cases below spread it and override a single field.
 */
const input: ShareInput = {
  orderId: 'gid://tradova/Order/1001',
  orderName: '#1001',
  statusPageUrl: 'https://northwind.test/orders/abc/status',
  shopDomain: 'northwind.mytradova.test',
  userId: 'gid://tradova/StaffMember/42',
  givenName: 'Ada',
  platform: 'ios',
  shareId: 'share-1',
};

describe('share texts', () => {
  it('names the sender and links the admin page and the status page with who shared it', () => {
    const { details, status } = buildShareContents(input, urlFactory(), translate);
    expect(details.message).toBe('Ada shared order #1001 with you');
    expect(details.url).toBe(
      'https://northwind.mytradova.test/admin/orders/1001?utm_source=tradova_mobile&utm_medium=ios&share_user=42&share_id=share-1',
    );
    expect(status?.message).toBe('Ada shared the status of order #1001 with you');
    // The pattern leaves the start of the query open but fixes its end: the numeric staff id, then
    // the share id.
    expect(status?.url).toMatch(
      /^https:\/\/northwind\.test\/orders\/abc\/status\?.*share_user=42&share_id=share-1$/,
    );
  });

  // Missing, empty and blank names must all choose the nameless wording in both messages.
  it.each([undefined, '', '  '])('uses the messages without a name for given name %j', (givenName) => {
    const { details, status } = buildShareContents({ ...input, givenName }, urlFactory(), translate);
    expect(details.message).toBe('Order #1001 was shared with you');
    expect(status?.message).toBe('Here is the status of order #1001');
  });

  // Two inputs that differ in nothing but the share id must give different links, which is what
  // tells two shares apart.
  it('carries the share id of its own evaluation', () => {
    const first = buildShareContents({ ...input, shareId: 'a' }, urlFactory(), translate);
    const second = buildShareContents({ ...input, shareId: 'b' }, urlFactory(), translate);
    expect(first.details.url).not.toBe(second.details.url);
  });
});

describe('the share sheet', () => {
  // Registered modules outlive a test, so they are cleared to keep one case's fake from answering
  // the next.
  afterEach(() => clearNativeModules());

  // Android gets a single message with the link after a line feed and no url key; iOS gets the two
  // separately.
  it.each([
    ['android', { message: 'Hello\nhttps://x.test' }],
    ['ios', { message: 'Hello', url: 'https://x.test' }],
  ] as const)('on %s gets %o', async (os, content) => {
    const share = vi.fn(async () => ({ action: 'sharedAction' as const }));
    registerNativeModules({ ShareNativeModule: { share } });
    await displayShareSheet('Hello', 'https://x.test', os);
    expect(share).toHaveBeenCalledWith(content);
  });

  // The rejection must reach the caller, which is where it can be reported; catching it inside the
  // function would break this case.
  it('passes a failure of the platform on', async () => {
    registerNativeModules({ ShareNativeModule: { share: () => Promise.reject(new Error('no sheet')) } });
    await expect(displayShareSheet('Hello', 'https://x.test', 'ios')).rejects.toThrow('no sheet');
  });
});

describe('LazyContainer', () => {
  it('draws its content from the first time it is visible and keeps it', () => {
    const content = <Text testID="content">Sheet</Text>;
    const { rerender } = render(<LazyContainer visible={false}>{content}</LazyContainer>);
    // The query form returns null for a missing element, whereas the get form would throw.
    expect(screen.queryByTestId('content')).toBeNull();
    rerender(<LazyContainer visible>{content}</LazyContainer>);
    expect(screen.getByTestId('content')).toBeTruthy();
    // Hiding after the first showing must not unmount the content, unlike the hidden start above.
    rerender(<LazyContainer visible={false}>{content}</LazyContainer>);
    expect(screen.getByTestId('content')).toBeTruthy();
  });
});
