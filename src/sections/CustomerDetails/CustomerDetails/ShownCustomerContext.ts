import { createContext, useContext } from 'react';

/** The id of the customer on show in the pager; absent outside a pager. */
export const ShownCustomerContext = createContext<string | undefined>(undefined);

/** Whether the page of this customer is the one on show, so that only it sets the header. */
export function useIsShownCustomer(id: string): boolean {
  const shown = useContext(ShownCustomerContext);
  return shown === undefined || shown === id;
}
