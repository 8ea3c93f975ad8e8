import DeepLinkWebViewScreen from './DeepLinkWebViewScreen';

// Admin pages a link names by their own route; each shows the page of the link's path.

export function DeepLinkAccountPlanScreen() {
  return <DeepLinkWebViewScreen />;
}

export function DeepLinkCompanyLocationDetailsScreen() {
  return <DeepLinkWebViewScreen />;
}
