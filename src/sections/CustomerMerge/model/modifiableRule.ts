/** The fields the edit screen offers for choice, in its order. */
export const ModifiableRule = {
  FirstName: 'FirstName',
  LastName: 'LastName',
  CustomerAccount: 'CustomerAccount',
  Phone: 'Phone',
  DefaultAddress: 'DefaultAddress',
  Email: 'Email',
} as const;

export type ModifiableRule = (typeof ModifiableRule)[keyof typeof ModifiableRule];
