import { useCallback, useEffect, useState } from 'react';
import { getPlatform } from '@app/native/platform';
import { getWebViewNativeModule, type NativeWebView } from '@app/native/webView';
import { staysInPlayer } from './webVideoEmbed';

export type WebVideoPageStatus = 'loading' | 'ready' | 'failed';

const userAgent = () => {
  const { os, systemVersion } = getPlatform();
  return `Mozilla/5.0 (${os === 'android' ? 'Android' : 'iOS'} ${systemVersion}; Mobile) TradovaMedia/1`;
};

/**
 * A web view of the player's own for the screen's life, showing the embed address: it follows the page's
 * loading, keeps the page on the player's site, and loads it again on `retry`.
 */
export function useWebVideoPage(embedUrl: string | undefined) {
  const [webView, setWebView] = useState<NativeWebView>();
  const [status, setStatus] = useState<WebVideoPageStatus>('loading');

  useEffect(() => {
    if (!embedUrl) return undefined;
    const made = getWebViewNativeModule().createWebView({ userAgent: userAgent() });
    made.setShouldLoad(async ({ url }) => staysInPlayer(embedUrl, url));
    const removals = [
      made.addListener('loadStart', () => setStatus('loading')),
      made.addListener('loadEnd', () => setStatus('ready')),
      made.addListener('loadError', () => setStatus('failed')),
    ];
    setStatus('loading');
    made.load({ url: embedUrl });
    setWebView(made);
    return () => {
      for (const remove of removals) remove();
      setWebView(undefined);
      made.destroy();
    };
  }, [embedUrl]);

  const retry = useCallback(() => {
    if (!webView || !embedUrl) return;
    setStatus('loading');
    webView.load({ url: embedUrl, replace: true });
  }, [webView, embedUrl]);

  return { webView, status, retry };
}
