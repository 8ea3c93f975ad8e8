import { useCallback, useEffect, useRef, useState } from 'react';
import { useLatest } from '@app/core/utils';
import { getWebViewNativeModule, type NativeWebView } from '@app/native/webView';
import { EditorScript, isEditorPage, parseEditorMessage, type EditorPageState } from './editorPage';

export type EditorPageStatus = 'loading' | 'ready' | 'failed';

/**
 * A web view of the editor's own for the screen's life. The page never navigates away (its links are for the
 * description, not for the editor), and its messages count only once the editor page itself has loaded.
 */
export function useEditorWebView(
  url: string | undefined,
  initialHtml: string,
  onPageState: (state: EditorPageState) => void,
  fontScale = 1,
) {
  const [webView, setWebView] = useState<NativeWebView>();
  const [status, setStatus] = useState<EditorPageStatus>('loading');
  const latest = useLatest({ initialHtml, onPageState, fontScale });
  const onEditorPage = useRef(false);

  useEffect(() => {
    if (!url) return undefined;
    const made = getWebViewNativeModule().createWebView({ userAgent: 'TradovaRichTextEditor/1' });
    made.setShouldLoad(async () => false);
    const removals = [
      made.addListener('loadStart', () => {
        onEditorPage.current = false;
        setStatus('loading');
      }),
      made.addListener('loadEnd', ({ url: loaded }) => {
        onEditorPage.current = isEditorPage(loaded, url);
        if (!onEditorPage.current) {
          setStatus('failed');
          return;
        }
        made.injectJavaScript(EditorScript.setFontScale(latest.current.fontScale));
        made.injectJavaScript(EditorScript.setHtml(latest.current.initialHtml));
        setStatus('ready');
      }),
      made.addListener('loadError', () => {
        onEditorPage.current = false;
        setStatus('failed');
      }),
      made.addListener('message', (text) => {
        if (!onEditorPage.current) return;
        const state = parseEditorMessage(text);
        if (state) latest.current.onPageState(state);
      }),
    ];
    setStatus('loading');
    made.load({ url });
    setWebView(made);
    return () => {
      for (const remove of removals) remove();
      setWebView(undefined);
      made.destroy();
    };
  }, [url, latest]);

  const run = useCallback(
    (script: string) => {
      if (webView && onEditorPage.current) webView.injectJavaScript(script);
    },
    [webView],
  );

  // A scale changed while the editor is open reaches the page too; a page still loading takes it at its end.
  useEffect(() => run(EditorScript.setFontScale(fontScale)), [run, fontScale]);

  const readHtml = useCallback(async (): Promise<string | undefined> => {
    if (!webView || !onEditorPage.current) return undefined;
    const html = await webView.evaluateJavaScript(EditorScript.readHtml);
    return typeof html === 'string' ? html : undefined;
  }, [webView]);

  const retry = useCallback(() => {
    if (!webView || !url) return;
    setStatus('loading');
    webView.load({ url, replace: true });
  }, [webView, url]);

  return { webView, status, run, readHtml, retry };
}
