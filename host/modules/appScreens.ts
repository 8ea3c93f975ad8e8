/**
 * The host's app screens. "AppInstallWeb" is the app store's install page in a web screen: the merchant installs
 * there (the demo admin's page at `installUrl`) and closes the screen, which the host reports, once, through
 * `onWebViewClosed`, whether they close it or the page's own close does.
 */
export function withInstallWebClosing(
  name: string,
  params: Readonly<Record<string, unknown>>,
): { params: Readonly<Record<string, unknown>>; onClosed?: () => void } {
  if (name !== 'AppInstallWeb' || typeof params.onWebViewClosed !== 'function') return { params };
  const report = params.onWebViewClosed as () => void;
  let reported = false;
  const onClosed = () => {
    if (reported) return;
    reported = true;
    report();
  };
  return { params: { ...params, onWebViewClosed: onClosed }, onClosed };
}
