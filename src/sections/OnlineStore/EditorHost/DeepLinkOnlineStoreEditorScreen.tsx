import OnlineStoreEmbedBridgeScreen from './OnlineStoreEmbedBridgeScreen';

/** The theme editor as a link to it opens it: the same full-screen host, given nothing. */
export default function DeepLinkOnlineStoreEditorScreen() {
  return <OnlineStoreEmbedBridgeScreen />;
}

export { DeepLinkOnlineStoreEditorScreen };
