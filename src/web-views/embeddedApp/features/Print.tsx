/*
 * Prints the main web view whenever a print action reaches the host; with no web view in the ref,
 * nothing happens.
 */
import { useEffect } from 'react';
import { Actions, useHostContext } from '../../embedBridge';
import { statelessFeature } from './withFeature';
import { useFeature } from './useFeature';
import { useWebView } from '../contexts/PageContext';

export const printFeature = statelessFeature('print', { app: Actions.Print.app });

export function Print() {
  useFeature(printFeature);
  const { app } = useHostContext();
  const { webViewRef } = useWebView();
  // The arrow hands subscribe's result to React as the cleanup.
  useEffect(
    () => app.subscribe(Actions.Print.Action.APP, () => webViewRef.current?.print()),
    [app, webViewRef],
  );
  return null;
}
