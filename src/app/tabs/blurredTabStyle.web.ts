import type { ViewStyle } from 'react-native';

type WebViewStyle = ViewStyle & { readonly willChange?: 'opacity' };

// Every tab's screen keeps a layer of its own, painted while hidden, so showing a tab again paints nothing
// but what changed in it meanwhile. Being transparent, nothing inside a hidden tab can show itself; the
// keyboard passes over it (see useKeyboardHidden), assistive technology through `aria-hidden`.
export const tabSceneStyle: WebViewStyle = { willChange: 'opacity' };
export const blurredTabStyle: ViewStyle = { opacity: 0, pointerEvents: 'none' };
