import { useCallback, useMemo, useRef, useState, type RefObject } from 'react';
import type { GenerationKind } from '@app/core/glimmo';
import type { GlimmoMessage } from './glimmoMessage';
import { initialGlimmoBridgeState, stepGlimmoBridge, type GlimmoBridgeEvent } from './glimmoBridge';
import { postToMainFrameScript } from './pageScript';

/** Where the page's messages are run: the editor's web view, while it shows the editor. */
export interface ScriptTarget {
  injectJavaScript(script: string): void;
}

/** The AI exchange with the editor page: its state for the life of the web view, and the page's answers. */
export function useGlimmoWebView(webViewRef: RefObject<ScriptTarget | undefined>) {
  const [state, setState] = useState(initialGlimmoBridgeState);
  // The latest state lives here too, so two events in one tick each start from the other's result.
  const current = useRef(state);

  const run = useCallback(
    (event: GlimmoBridgeEvent) => {
      const step = stepGlimmoBridge(current.current, event);
      current.current = step.state;
      setState(step.state);
      // While the web view is not there nothing is sent.
      if (step.send) webViewRef.current?.injectJavaScript(postToMainFrameScript(step.send));
    },
    [webViewRef],
  );

  const operations = useMemo(
    () => ({
      onMessage: (message: GlimmoMessage) => run({ type: 'message', message }),
      onKeep: (text: string, flowId: string) => run({ type: 'keep', text, flowId }),
      onClose: () => run({ type: 'close' }),
      onGlimmoAction: (kind: GenerationKind) => run({ type: 'action', kind }),
      onCancelGlimmoAction: () => run({ type: 'cancelAction' }),
    }),
    [run],
  );
  return { ...state, ...operations };
}
