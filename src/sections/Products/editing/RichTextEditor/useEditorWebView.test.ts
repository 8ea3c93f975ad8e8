/*
 * Checks when the hook hands the font scale to the editor page, with a fake web view that records
 * the injected scripts and lets the test fire page events. The fake has to be registered before
 * the hook renders, since the hook creates its web view in an effect on mount.
 */
import { act, renderHook } from '@testing-library/react';
import { registerNativeModules } from '@app/native/registry';
import type { NativeWebView, WebViewEventName, WebViewEvents } from '@app/native/webView';
import { EditorScript } from './editorPage';
import { useEditorWebView } from './useEditorWebView';

const EDITOR = 'https://alpine.example/admin/rich-text-editor';

function fakeWebView() {
  const listeners = new Map<string, Set<(payload: unknown) => void>>();
  const view = {
    scripts: [] as string[],
    load: () => undefined,
    setShouldLoad: () => undefined,
    injectJavaScript: (script: string) => void view.scripts.push(script),
    addListener: (event: string, listener: (payload: unknown) => void) => {
      // Set.add returns the set itself, so the next line both adds the listener and stores the
      // set, new or existing.
      const set = listeners.get(event) ?? new Set();
      listeners.set(event, set.add(listener));
      return () => set.delete(listener);
    },
    destroy: () => undefined,
    emit<E extends WebViewEventName>(event: E, payload: WebViewEvents[E]) {
      // The hook's listeners set React state; act flushes those updates and their effects before
      // the next expectation runs.
      act(() => listeners.get(event)?.forEach((listener) => listener(payload)));
    },
  };
  return view;
}

describe('the editor page at the app’s font scale', () => {
  it('gives the page the scale before its text, and again when the scale changes', () => {
    const view = fakeWebView();
    registerNativeModules({ WebViewNativeModule: { createWebView: () => view as unknown as NativeWebView } });
    const { rerender } = renderHook(
      ({ fontScale }) => useEditorWebView(EDITOR, '<p>Warm</p>', () => undefined, fontScale),
      { initialProps: { fontScale: 2 } },
    );
    // Nothing reaches a page that has not loaded yet.
    expect(view.scripts).toEqual([]);
    view.emit('loadEnd', { url: EDITOR } as WebViewEvents['loadEnd']);
    // The exact list also proves that the render after "ready" injects nothing more: neither run
    // nor fontScale has changed, so the scale effect stays quiet.
    expect(view.scripts).toEqual([EditorScript.setFontScale(2), EditorScript.setHtml('<p>Warm</p>')]);
    rerender({ fontScale: 1.3 });
    expect(view.scripts.at(-1)).toBe(EditorScript.setFontScale(1.3));
  });
});
