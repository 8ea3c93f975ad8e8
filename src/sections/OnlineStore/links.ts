import { linkPath, screenTarget, tabTarget, type LinkRoute } from '@app/navigation/deeplinks';

export const onlineStoreLinks: readonly LinkRoute[] = [
  [linkPath('/online_store'), () => tabTarget('VitrelleTab')],
  [linkPath('/themes/(?:current|:id)/editor'), () => screenTarget('DeepLinkOnlineStoreEditor')],
];
