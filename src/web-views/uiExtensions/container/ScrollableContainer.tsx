/*
 * Ties the life of an extension runtime to a React component. An effect starts the runtime with
 * the script and the api, and its callbacks write the latest tree and state into React state, from
 * which the tree or the covering QuonEmptyState is drawn. A new script address, a retry or a
 * changed runtime source stops the old runtime and starts another.
 */
import { useContext, useEffect, useState } from 'react';
import { Box, ScrollView } from '@app/design-system';
import type { ExtensionComponent } from '../components/types';
import {
  createExtensionRuntime,
  ReadyState,
  type RemoteNode,
  type RuntimeState,
} from '../runtime/createExtensionRuntime';
import { useLocalExtensionUpdates } from '../api/useLocalExtensionUpdates';
import { QuonEmptyState } from './QuonEmptyState';
import { renderTree } from './renderTree';
import { RuntimeTransportContext } from './RuntimeTransportContext';

export interface ContentWrapperProps {
  readonly api: Readonly<Record<string, unknown>>;
  readonly app: { readonly id: string };
  readonly quonVersion: string;
  readonly components: Readonly<Record<string, ExtensionComponent>>;
  readonly extensionPoint: string;
  readonly extensionVersionUuid: string;
  readonly liveReloadingEnabled: boolean;
  readonly scriptUrl: string;
  readonly onFetched?: (measure: { url: string; duration: number; success: boolean }) => void;
  /**
   * A first tree comes with durationMs and rootRef, a failure with errorType.
   */
  readonly onRendered?: (measure: { durationMs?: number; rootRef?: RemoteNode; errorType?: string }) => void;
}

export const ScrollableContainerTestID = 'UIExtension.content';

/** Runs one extension in its own runtime and draws what it describes. */
export function ScrollableContainer(props: ContentWrapperProps) {
  const { api, app, components, scriptUrl, onFetched, onRendered } = useLocalExtensionUpdates(props);
  const { createTransport, fetchScript } = useContext(RuntimeTransportContext);
  const [root, setRoot] = useState<RemoteNode>();
  const [readyState, setReadyState] = useState<RuntimeState>(ReadyState.Loading);
  // Counted up by a retry only to make the effect run again with the same script.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    const began = Date.now();
    // Belongs to one run of the effect: whichever comes first, a tree or an error, is reported
    // through onRendered, and later ones are not. A retry starts with a fresh flag and start time.
    let measured = false;
    setRoot(undefined);
    const runtime = createExtensionRuntime({
      transport: createTransport(),
      fetchScript,
      scriptUrl,
      api,
      onRender(next) {
        setRoot(next);
        if (!measured) onRendered?.({ durationMs: Date.now() - began, rootRef: next });
        measured = true;
      },
      onState(state, errorType) {
        setReadyState(state);
        if (errorType && !measured) onRendered?.({ rootRef: undefined, errorType });
        if (errorType) measured = true;
      },
      onFetched: (duration, success) => onFetched?.({ url: scriptUrl, duration, success }),
    });
    // Runs on unmount and before the next start, so a replaced runtime is stopped first.
    return () => runtime.stop();
    // A new API record or measure callback does not restart the extension; a new script or a retry does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [scriptUrl, attempt, createTransport, fetchScript]);

  return (
    <Box flex={1}>
      {root && readyState === ReadyState.Rendered && (
        <ScrollView testID={ScrollableContainerTestID} contentContainerStyle={{ padding: 8 }}>
          {renderTree({ ...root, type: 'Root' }, { ...components, Root: RootNode })}
        </ScrollView>
      )}
      <QuonEmptyState appId={app.id} readyState={readyState} onRetry={() => setAttempt((n) => n + 1)} />
    </Box>
  );
}

/**
 * The top node is retyped to Root above, and this entry comes after the set's own, so it wins over
 * a component of the same name.
 */
const RootNode = ({ children }: { children?: React.ReactNode }) => <>{children}</>;
