/*
 * Follows the toast state: new content is shown at once, and a timer later clears it by its id.
 */
import { useEffect } from 'react';
import { useShowToast } from '@app/design-system';
import { toastFeature } from '../../embedBridge';
import { useFeature } from './useFeature';

/** Shows the page's toast with the kit's toasts, then clears it from the host after its duration. */
export function Toast() {
  const [{ content }, actions] = useFeature(toastFeature);
  const { showSuccessToast, showErrorToast } = useShowToast();
  useEffect(() => {
    if (!content) return;
    const { id, message, duration, error, action } = content;
    // A button needs a text; without one the toast is only a message.
    const button = action?.content
      ? { label: action.content, onPress: () => actions.action({ id }) }
      : undefined;
    (error ? showErrorToast : showSuccessToast)(message, button);
    const timer = setTimeout(() => {
      actions.clear({ id });
      actions.legacyClear({ id });
    }, duration);
    // New content cancels the old timer, so this effect sends no clear for a toast already
    // replaced.
    return () => clearTimeout(timer);
  }, [actions, content, showErrorToast, showSuccessToast]);
  return null;
}
