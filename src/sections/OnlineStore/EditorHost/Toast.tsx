import { useEffect } from 'react';
import { useShowToast } from '@app/design-system';
import { toastFeature, useFeature } from '@app/web-views';

/** The page's toasts as the app's own; each is cleared on the bridge once its time is up, unless replaced first. */
export function Toast() {
  const [{ content }, actions] = useFeature(toastFeature);
  const toast = useShowToast();
  useEffect(() => {
    if (!content) return;
    if (content.error) toast.showErrorToast(content.message);
    else toast.showSuccessToast(content.message);
    const { id } = content;
    const timer = setTimeout(
      () => {
        actions.clear({ id });
        actions.legacyClear({ id });
      },
      typeof content.duration === 'number' ? content.duration : 0,
    );
    return () => clearTimeout(timer);
  }, [content, actions, toast]);
  return null;
}
