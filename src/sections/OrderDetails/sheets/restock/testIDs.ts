/** What the journeys select the restock location sheet by. */
export const RestockTestID = {
  sheet: 'Fulfillment.restock',
  location: 'Fulfillment.restock.location',
  confirm: 'Fulfillment.restock.confirm',
} as const;
