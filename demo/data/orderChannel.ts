import type { SeedOrder } from './types';

/** Every sixth order was rung up in person at a till; the rest came through the online store. */
export const soldInPerson = (order: SeedOrder): boolean => order.number % 6 === 0;

export const channelNameOf = (order: SeedOrder): string =>
  soldInPerson(order) ? 'Point of Sale' : 'Online Store';
