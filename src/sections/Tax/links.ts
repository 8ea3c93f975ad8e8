/*
 * Links the path `/settings/taxes` to the `NexusList` screen.
 */
import { linkPath, screenTarget, type LinkRoute } from '@app/navigation/deeplinks';

export const taxLinks: readonly LinkRoute[] = [[linkPath('/settings/taxes'), () => screenTarget('NexusList')]];
