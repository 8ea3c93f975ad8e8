import { useEffect } from 'react';
import { ErrorLoggerService } from '@app/core/errors';
import {
  Actions,
  ErrorAction,
  MessageType,
  currentUrlOf,
  fromAction,
  useOptionalHostContext,
  type FeatureApiInput,
} from '../../../embedBridge';
import { useWebView } from '../../contexts/PageContext';
import { isAppOrigin } from '../../navigation/appUrls';
import { withStatelessFeature, type FeatureProps } from '../withFeature';
import { useSessionToken } from './useSessionToken';

const { SessionToken: SessionTokenGroup } = Actions;
const sessionTokenActions = { respond: SessionTokenGroup.respond, request: SessionTokenGroup.request };
type SessionTokenActions = typeof sessionTokenActions;

/** The feature's API for host code: `get` asks the feature as a page would and waits for its answer. */
export function getApi({ actions, subscribe }: FeatureApiInput<SessionTokenActions>) {
  return {
    get: () =>
      new Promise<string>((resolve, reject) => {
        const end = subscribe(SessionTokenGroup.Action.RESPOND, (payload) => {
          end();
          const token = (payload as { sessionToken?: unknown } | undefined)?.sessionToken;
          if (typeof token === 'string' && token) resolve(token);
          else reject(fromAction('Failed to retrieve a session token', ErrorAction.FAILED_AUTHENTICATION));
        });
        actions.request();
      }),
  };
}

function SessionTokenFeature({ actions }: FeatureProps<unknown, SessionTokenActions>) {
  const host = useOptionalHostContext();
  const config = host?.config;
  const { webViewRef, modalWebViewRef } = useWebView();
  const getToken = useSessionToken(config?.appId ?? '', true);

  useEffect(() => {
    if (!host) return;
    let active = true;
    // A token goes only to a page on the app's own origin (or a redirect URL's), checked again when it is ready.
    // Every page that hears the answer must be the app's: the main page, and the modal's while one is open.
    const onAppOrigin = () => {
      const main = webViewRef.current;
      const modal = modalWebViewRef.current;
      return (
        main !== undefined &&
        isAppOrigin(currentUrlOf(main), config) &&
        (modal === undefined || isAppOrigin(currentUrlOf(modal), config))
      );
    };
    const end = host.app.subscribe((message) => {
      if (message.type !== MessageType.Dispatch || message.payload.type !== SessionTokenGroup.Action.REQUEST)
        return;
      if (!onAppOrigin()) {
        ErrorLoggerService.leaveBreadcrumb('Session token refused: the page is not on the app origin');
        actions.respond({});
        return;
      }
      void getToken().then((sessionToken) => {
        if (!active) return;
        actions.respond(sessionToken && onAppOrigin() ? { sessionToken } : {});
      });
    });
    return () => {
      active = false;
      end();
    };
  }, [actions, config, getToken, host, modalWebViewRef, webViewRef]);
  return null;
}

export const SessionToken = withStatelessFeature(
  'sessionToken',
  sessionTokenActions,
  getApi,
)(SessionTokenFeature);
