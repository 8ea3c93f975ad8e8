import { getPermissions } from '@app/native/permissions';
import { AndroidApiLevel, isAtOrAboveAndroidApi } from '@app/native/platform';

export type StoragePermissionAnswer = 'granted' | 'denied' | 'neverAskAgain';

/** From API level 30 the sounds need no storage permission; below it the system is asked. */
export async function checkWriteStoragePermission(): Promise<{
  answer: StoragePermissionAnswer;
  error?: Error;
}> {
  if (isAtOrAboveAndroidApi(AndroidApiLevel.R)) return { answer: 'granted' };
  try {
    const status = await getPermissions().request('writeExternalStorage');
    if (status === 'granted') return { answer: 'granted' };
    if (status === 'blocked') return { answer: 'neverAskAgain' };
    return { answer: 'denied', error: new Error(`Storage permission denied ${status}`) };
  } catch (error) {
    return { answer: 'denied', error: error instanceof Error ? error : new Error(String(error)) };
  }
}
