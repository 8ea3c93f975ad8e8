import type { ViewStyle } from 'react-native';

type WebViewStyle = ViewStyle & { readonly contentVisibility?: 'hidden' | 'visible' };

// Skipped rather than taken out of the layout: the page keeps the tab's rendering, so showing it again lays
// nothing out and measures nothing anew, while assistive technology and the keyboard pass over it as over an
// absent view. Unlike `visibility`, no view inside can show itself again.
const hidden: WebViewStyle = { contentVisibility: 'hidden' };

export const blurredTabStyle: ViewStyle = hidden;
