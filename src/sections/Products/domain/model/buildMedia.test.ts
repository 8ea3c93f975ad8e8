/*
 * Feeds buildMedia a mix of known, failed and unknown media and checks both the items that come
 * out and the error reports made along the way.
 */
import { ErrorLoggerService } from '@app/core/errors';
import { buildMedia } from './builders';

describe('product media', () => {
  it('keeps the kinds it knows with their errors, and leaves out and reports an unknown kind once', () => {
    // Silences the logger and counts its calls at the same time.
    const notify = vi.spyOn(ErrorLoggerService, 'notify').mockImplementation(() => undefined);
    try {
      const node = (id: string, mediaContentType: string, status = 'READY') => ({
        id,
        mediaContentType,
        status,
        preview: { image: { url: `https://files.test/${id}.png?v=1` } },
      });
      const media = buildMedia([
        node('a', 'IMAGE'),
        {
          ...node('b', 'VIDEO', 'FAILED'),
          mediaErrors: [{ code: 'VIDEO_VALIDATION_ERROR' as const, message: 'Too long' }],
        },
        node('c', 'HOLOGRAM'),
        node('d', 'HOLOGRAM'),
        node('e', 'MODEL_3D', 'PROCESSING'),
      ]);
      expect(media.map((item) => [item.remoteId, item.type, item.status])).toEqual([
        ['a', 'image', 'ready'],
        ['b', 'video', 'failed'],
        ['e', 'model3d', 'processing'],
      ]);
      expect(media[1].mediaErrors).toEqual([{ code: 'VIDEO_VALIDATION_ERROR', message: 'Too long' }]);
      // Two HOLOGRAM nodes, one report: the builder remembers reported kinds for the module's
      // lifetime, so another test using this kind first would change the count.
      expect(notify).toHaveBeenCalledTimes(1);
    } finally {
      notify.mockRestore();
    }
  });
});
