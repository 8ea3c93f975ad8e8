import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import type { OrderDetailsStoreInstance } from '../model';
import { orderDetailsTestI18n } from '../testing/i18n';
import { makeOrderDetails } from '../testing/orderFactory';
import { OrderDetailsHeader } from './OrderDetailsHeader';

type Options = { title?: string; headerRight?: () => ReactElement };
const navigation = vi.hoisted(() => ({ setOptions: vi.fn<(options: Options) => void>() }));
vi.mock('@react-navigation/native', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useNavigation: () => navigation,
}));

/** Just the part of the order's store the bar reads: the answer, the name's visibility and the menu. */
function fakeStore() {
  let state = { orderDetailsQuery: { data: undefined as unknown }, orderNameVisible: true };
  const listeners = new Set<() => void>();
  const showOverflowMenuFocusedSheet = vi.fn();
  const store = {
    name: 'OrderDetailsStore',
    get: () => state,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    showOverflowMenuFocusedSheet,
  };
  const update = (patch: Partial<typeof state>) =>
    act(() => {
      state = { ...state, ...patch };
      listeners.forEach((listener) => listener());
    });
  return { store: store as unknown as OrderDetailsStoreInstance, update, showOverflowMenuFocusedSheet };
}

const i18n = orderDetailsTestI18n();
const lastOptions = (): Options =>
  Object.assign({}, ...navigation.setOptions.mock.calls.map(([options]) => options));

beforeEach(() => navigation.setOptions.mockClear());

describe('the bar of an order', () => {
  it('is left alone by a neighbour in the pager', () => {
    const { store } = fakeStore();
    render(<OrderDetailsHeader store={store} i18n={i18n} onSharePress={vi.fn()} shown={false} />);
    expect(navigation.setOptions).not.toHaveBeenCalled();
  });

  it('is set once; its buttons follow the order and its title the scrolled-away name', () => {
    const { store, update, showOverflowMenuFocusedSheet } = fakeStore();
    const onSharePress = vi.fn();
    render(<OrderDetailsHeader store={store} i18n={i18n} onSharePress={onSharePress} shown />);
    expect(navigation.setOptions).toHaveBeenCalledTimes(1);
    const HeaderRight = lastOptions().headerRight!;
    render(<HeaderRight />);
    expect(screen.queryByTestId('order-details-share')).toBeNull();

    const order = makeOrderDetails({
      supportedActions: [
        {
          __typename: 'OrderSupportedAction',
          action: 'ARCHIVE',
          title: 'Archive',
          disabled: false,
          disabledReason: null,
          disabledReasonCode: null,
          externalUrl: null,
        },
      ],
    });
    update({ orderDetailsQuery: { data: { order } } });
    expect(navigation.setOptions).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByTestId('order-details-share'));
    fireEvent.click(screen.getByTestId('order-details-more-actions'));
    expect(onSharePress).toHaveBeenCalledTimes(1);
    expect(showOverflowMenuFocusedSheet).toHaveBeenCalledTimes(1);

    update({ orderNameVisible: false });
    expect(lastOptions().title).toBe('#1001');
    update({ orderNameVisible: true });
    expect(lastOptions().title).toBe('');
  });
});
