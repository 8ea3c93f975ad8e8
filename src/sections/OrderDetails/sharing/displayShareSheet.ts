import { getShareSheet } from '@app/native/share';
import type { EmulatedOS } from '@app/native/platform';

/** Opens the platform share sheet; Android's sheet has no separate link, so the link ends the message there. */
export async function displayShareSheet(message: string, url: string, os: EmulatedOS): Promise<void> {
  const content = os === 'android' ? { message: `${message}\n${url}` } : { message, url };
  await getShareSheet().share(content);
}
