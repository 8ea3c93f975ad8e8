/*
 * Reports every share as completed without opening anything, but rejects content with neither
 * message nor url.
 */
import type { ShareNativeModule } from '@app/native/share';

export function createShareHost(): ShareNativeModule {
  return {
    async share(content) {
      if (!content.message && !content.url) throw new Error('Nothing to share.');
      return { action: 'sharedAction' };
    },
  };
}
