import { createContext } from 'react';
import type { ListSource } from '@app/design-system/list';
import type { OrderDetailsListContext } from './types';

/** Carries the screen's list source to the components inside the screen (sheets, menus, the timeline). */
export const OrderDetailsListSourceContext = createContext<ListSource<OrderDetailsListContext> | undefined>(
  undefined,
);
