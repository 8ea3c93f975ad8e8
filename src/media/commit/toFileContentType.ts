import type { FileContentType } from '@app/schema/generated/types/admin';
import type { MediaType } from '../rules';

export const UNSUPPORTED_CONTENT_TYPE_MESSAGE = 'Not supported by media content type!';

/** The library's content type of a media type; generic files have none here ("FILE" is never produced). */
export function toFileContentType(type: MediaType): FileContentType {
  switch (type) {
    case 'youtube':
    case 'vimeo':
      return 'EXTERNAL_VIDEO';
    case 'image':
      return 'IMAGE';
    case 'video':
      return 'VIDEO';
    case 'model3d':
      return 'MODEL_3D';
    default:
      throw new Error(UNSUPPORTED_CONTENT_TYPE_MESSAGE);
  }
}
