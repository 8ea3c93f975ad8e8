// The orders each list (by its shared store id) has shown in the details, opened from a row or reached by a
// swipe there: after a change to an order, these are the rows the list reads again.
const shown = new Map<string, Set<string>>();

export function noteOrderShown(storeId: string, orderId: string): void {
  const orders = shown.get(storeId) ?? new Set<string>();
  orders.add(orderId);
  shown.set(storeId, orders);
}

export const ordersShownFrom = (storeId: string): string[] => [...(shown.get(storeId) ?? [])];
