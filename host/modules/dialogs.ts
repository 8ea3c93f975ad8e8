import type { DialogPresenterNativeModule } from '@app/native/dialogs';
import { appendLog } from '../logs';
import type { OverlayStack } from '../overlays';

/** Draws the app's alerts and prompts over the frame and logs each with the answer. */
export function createDialogPresenter(stack: OverlayStack): DialogPresenterNativeModule {
  return {
    async present(request) {
      const result = await stack.open('dialog', 'DialogPresenter', { request }, { buttonIndex: null });
      const pressed =
        result.buttonIndex === null ? 'dismissed' : `"${request.buttons[result.buttonIndex]?.text}"`;
      // A secure prompt's text stays out of the log.
      const shownResult = request.promptType === 'plain-text' ? result : { buttonIndex: result.buttonIndex };
      appendLog('dialogs', {
        summary: `${request.kind} "${request.title}" → ${pressed}`,
        detail: { request, result: shownResult },
      });
      return result;
    },
  };
}
