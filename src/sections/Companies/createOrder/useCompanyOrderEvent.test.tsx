/*
 * Runs the listener hook against a real set of events and a mock opener, emitting by hand to see
 * which drafts get opened. Subscriptions follow the effect's life: a new key or an unmount must
 * end the old one.
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { CompanyOrderEventContext, createCompanyOrderEvents } from './CompanyOrderEventContext';
import { useCompanyOrderListener } from './useCompanyOrderEvent';

/**
 * Each test gets its own events through the provider, so listeners never reach the context's
 * shared default. The key is a hook prop so that a rerender can change it.
 */
function setUp() {
  const events = createCompanyOrderEvents();
  const editDraftOrder = vi.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <CompanyOrderEventContext.Provider value={events}>{children}</CompanyOrderEventContext.Provider>
  );
  const hook = renderHook(({ key }) => useCompanyOrderListener(key, editDraftOrder), {
    wrapper,
    initialProps: { key: 'companyOrder' },
  });
  return { events, editDraftOrder, hook };
}

describe('useCompanyOrderListener', () => {
  it('opens one draft per event, in order, as a new draft without a title', () => {
    const { events, editDraftOrder } = setUp();
    events.emit('companyOrder', 'gid://tradova/DraftOrder/1');
    events.emit('companyOrder', 'gid://tradova/DraftOrder/2');
    // Nothing listens under this key, so the third draft must not appear below.
    events.emit('elsewhere', 'gid://tradova/DraftOrder/3');
    expect(editDraftOrder.mock.calls).toEqual([
      [{ draftOrderId: 'gid://tradova/DraftOrder/1', draftOrderTitle: '', isNewlyCreatedOrder: true }],
      [{ draftOrderId: 'gid://tradova/DraftOrder/2', draftOrderTitle: '', isNewlyCreatedOrder: true }],
    ]);
  });

  it('opens nothing once its screen has gone, and follows a new key', () => {
    const { events, editDraftOrder, hook } = setUp();
    // The rerender cleans up the old subscription before listening under 'other', so draft 1 finds
    // no listener, 2 arrives, and 3 comes after the unmount.
    hook.rerender({ key: 'other' });
    events.emit('companyOrder', 'gid://tradova/DraftOrder/1');
    events.emit('other', 'gid://tradova/DraftOrder/2');
    hook.unmount();
    events.emit('other', 'gid://tradova/DraftOrder/3');
    expect(editDraftOrder.mock.calls.map(([args]) => args.draftOrderId)).toEqual([
      'gid://tradova/DraftOrder/2',
    ]);
  });
});
