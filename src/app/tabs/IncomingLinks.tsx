import { useIncomingLinks } from '@app/navigation/deeplinks/useDeepLinking';

/** Opens the links the host hands the running app; drawn inside the tab navigator, which they navigate. */
export default function IncomingLinks() {
  useIncomingLinks();
  return null;
}
