import { act, fireEvent, render, screen } from '@testing-library/react';
import { createAnsweringClient } from '@app/core/graphql/testing/answeringClient';
import { describe, expect, it, vi } from 'vitest';
import type { OrderRiskAnalysisQueryData } from '@app/schema/generated/OrderRiskAnalysis';
import type { OrderDetailsStoreInstance } from '../store/orderDetailsStore';
import { OrderDetailsFraudRiskFocusSheet } from './OrderDetailsFraudRiskFocusSheet';

// The rest of the module stays real; replacing useNavigation lets a component that calls it render
// outside a navigation container. Vitest hoists this call above the imports, so the sheet already
// loads the replacement.
vi.mock('@react-navigation/native', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useNavigation: () => ({ dispatch: vi.fn() }),
}));

/**
 * Texts are derived from the arguments, so 'LOW fact' or 'CANCEL text' on screen tells which
 * assessment is being shown.
 */
const assessment = (riskLevel: 'LOW' | 'HIGH', result: 'INVESTIGATE' | 'CANCEL') => ({
  __typename: 'OrderRiskAssessment' as const,
  providerName: 'Tradova',
  providerType: 'TRADOVA' as const,
  riskLevel,
  recommendation: {
    __typename: 'OrderRiskAssessmentRecommendation' as const,
    result,
    text: `${result} text`,
  },
  facts: [
    { __typename: 'RiskFact' as const, description: `${riskLevel} fact`, sentiment: 'NEGATIVE' as const },
  ],
  orderDetailsSection: null,
});

/**
 * Index 0 is the low risk with an investigate recommendation and index 1 the high risk with a
 * cancel one; the tests rely on that order. The e-mail address is the one part that varies.
 */
function orderAnswer(email: string | null): OrderRiskAnalysisQueryData {
  return {
    __typename: 'QueryRoot',
    order: {
      __typename: 'Order',
      id: 'gid://tradova/Order/1001',
      risk: {
        __typename: 'OrderRiskSummary',
        recommendation: 'INVESTIGATE',
        authenticatedWithThreeDSecure: false,
        assessments: [assessment('LOW', 'INVESTIGATE'), assessment('HIGH', 'CANCEL')],
      },
      customer: {
        __typename: 'Customer',
        id: 'gid://tradova/Customer/1',
        displayName: 'Ada',
        email,
        phone: null,
      },
      clientIp: null,
    },
  };
}

/** The order's store as far as the sheet reads and changes it. */
function orderStore(index: number) {
  // Each change replaces this object instead of mutating it, so a reader comparing references
  // notices the change, and unchanged state keeps its identity.
  let state = {
    riskFocusedSheetIndex: index as number | undefined,
    overflowMenuActions: [{ title: 'Cancel order', actionType: 'CANCEL', params: {} }],
  };
  // Subscribers are told after the state has been replaced, so reading it from a listener gives
  // the new value.
  const listeners = new Set<() => void>();
  const store = {
    get: () => state,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    hideRiskFocusedSheet: vi.fn(() => {
      state = { ...state, riskFocusedSheetIndex: undefined };
      listeners.forEach((listener) => listener());
    }),
    showRiskFocusedSheet: (next: number) => {
      state = { ...state, riskFocusedSheetIndex: next };
      listeners.forEach((listener) => listener());
    },
  };
  // Callers cast this to the full store type, so the compiler will not notice if the sheet starts
  // using a member that is absent here.
  return store;
}

/**
 * Matches an element's whole text and throws when there is none or more than one.
 */
const recommendation = (text: string) => screen.getByText(text);

describe('the fraud-risk sheet', () => {
  it('shows the pressed assessment and mails the customer from the investigate recommendation', async () => {
    const { fetch, wrapper } = createAnsweringClient(orderAnswer('ada@example.com'));
    const store = orderStore(0);
    const send = { onLinkPress: vi.fn(), onOrderSupportedActionPress: vi.fn() };
    render(
      <OrderDetailsFraudRiskFocusSheet
        orderId="gid://tradova/Order/1001"
        orderDetailsStore={store as unknown as OrderDetailsStoreInstance}
        send={send}
      />,
      { wrapper },
    );
    // Waits for the answer to arrive; the checks after it can then read the screen synchronously.
    expect((await screen.findByTestId('OrderDetails.fraudRiskSheet.level')).textContent).toBe(
      'Low fraud risk',
    );
    // The second argument of the request holds the query variables.
    expect(fetch.mock.calls[0]?.[1]).toEqual({ orderId: 'gid://tradova/Order/1001' });
    expect(screen.getByText('LOW fact')).toBeTruthy();
    // With an address in the answer, the recommendation's own text is an element that can be
    // pressed.
    fireEvent.click(recommendation('INVESTIGATE text'));
    expect(send.onLinkPress).toHaveBeenCalledWith('mailto:ada@example.com');
  });

  it('re-maps to another row’s assessment, and closes itself before the cancel action runs', async () => {
    const { fetch, wrapper } = createAnsweringClient(orderAnswer(null));
    const store = orderStore(0);
    // The expectation inside the handler checks the order of calls: by the time the action
    // arrives, the sheet must already have asked to be hidden.
    const send = {
      onLinkPress: vi.fn(),
      onOrderSupportedActionPress: vi.fn(() => expect(store.hideRiskFocusedSheet).toHaveBeenCalled()),
    };
    render(
      <OrderDetailsFraudRiskFocusSheet
        orderId="gid://tradova/Order/1001"
        orderDetailsStore={store as unknown as OrderDetailsStoreInstance}
        send={send}
      />,
      { wrapper },
    );
    await screen.findByTestId('OrderDetails.fraudRiskSheet.level');
    // Without an e-mail address the recommendation is plain text: nothing to press.
    fireEvent.click(recommendation('Recommendation: INVESTIGATE text'));
    expect(send.onLinkPress).not.toHaveBeenCalled();
    // The store changes outside any React event, so act is needed to flush the redraw before the
    // next line reads the level.
    act(() => store.showRiskFocusedSheet(1));
    expect(screen.getByTestId('OrderDetails.fraudRiskSheet.level').textContent).toBe('High fraud risk');
    // The same answer, mapped again: no second request.
    expect(fetch).toHaveBeenCalledOnce();
    // Index 1 is showing now, so this is the high risk assessment's recommendation.
    fireEvent.click(recommendation('CANCEL text'));
    // Matches on the action type alone, leaving the title and params of the record open.
    expect(send.onOrderSupportedActionPress).toHaveBeenCalledWith(
      expect.objectContaining({ actionType: 'CANCEL' }),
    );
  });
});
