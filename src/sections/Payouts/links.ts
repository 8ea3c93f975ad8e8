import { linkPath, tabTarget, type LinkRoute } from '@app/navigation/deeplinks';

export const payoutsLinks: readonly LinkRoute[] = [[linkPath('/tradova_balance(?:/.*)?'), () => tabTarget('PayoutsTab')]];
