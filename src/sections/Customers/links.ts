import { linkPath, tabTarget, type LinkRoute } from '@app/navigation/deeplinks';

export const customersLinks: readonly LinkRoute[] = [[linkPath('/customers'), () => tabTarget('CustomersTab')]];
