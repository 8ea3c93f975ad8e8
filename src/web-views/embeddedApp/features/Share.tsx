/*
 * Opens the system's share sheet for the page and answers each request with a close action under
 * the same id. Success is true only when the sheet reports a share; a dismissed sheet, an error
 * and an empty message all answer false.
 */
import { useEffect } from 'react';
import { getShareSheet } from '@app/native/share';
import { Actions, useHostContext } from '../../embedBridge';
import { statelessFeature } from './withFeature';
import { useFeature } from './useFeature';

export const shareFeature = statelessFeature('share', {
  show: Actions.Share.show,
  close: Actions.Share.close,
});

/** "text url", one space between even when a side is empty; nothing to share gives no sheet. */
export function shareMessage(text = '', url = ''): string | undefined {
  // With text "Hi" and no url the result is "Hi ", trailing space included.
  return text || url ? `${text} ${url}` : undefined;
}

export function Share() {
  const [, actions] = useFeature(shareFeature);
  const { app } = useHostContext();
  useEffect(() => {
    // The sheet can outlast the component; its result is then dropped.
    let active = true;
    const end = app.subscribe(Actions.Share.Action.SHOW, (payload) => {
      const { id, text, url } = payload as { id: string; text?: string; url?: string };
      const message = shareMessage(text, url);
      const shared = message
        ? getShareSheet()
            .share({ message })
            .then((result) => result.action === 'sharedAction')
            .catch(() => false)
        : Promise.resolve(false);
      void shared.then((success) => {
        if (active) actions.close({ id, success });
      });
    });
    return () => {
      active = false;
      end();
    };
  }, [actions, app]);
  return null;
}
