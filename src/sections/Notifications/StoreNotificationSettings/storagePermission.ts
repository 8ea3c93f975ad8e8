import { useMemo } from 'react';
import { getPermissions, type PermissionKind } from '@app/native/permissions';
import { AndroidApiLevel, isAtOrAboveAndroidApi } from '@app/native/platform';

/** The runtime permission the sounds need below API level 30. */
export const WRITE_EXTERNAL_STORAGE: PermissionKind = 'writeExternalStorage';

export type StoragePermissionAnswer = 'granted' | 'denied' | 'neverAskAgain';

/** From API level 30 the sounds need no storage permission; below it the system is asked. */
export async function checkWriteStoragePermission(): Promise<{
  answer: StoragePermissionAnswer;
  error?: Error;
}> {
  if (isAtOrAboveAndroidApi(AndroidApiLevel.R)) return { answer: 'granted' };
  try {
    const status = await getPermissions().request(WRITE_EXTERNAL_STORAGE);
    if (status === 'granted') return { answer: 'granted' };
    if (status === 'blocked') return { answer: 'neverAskAgain' };
    return { answer: 'denied', error: new Error(`Storage permission denied ${status}`) };
  } catch (error) {
    return { answer: 'denied', error: error instanceof Error ? error : new Error(String(error)) };
  }
}

export interface StoragePermissionCallbacks {
  onGranted(): unknown;
  onDenied(error?: Error): unknown;
  onNeverAskAgain(): unknown;
}

/** Asks for the storage permission and calls back with the answer, once it and its callback are done. */
export function useAndroidWriteStoragePermission() {
  return useMemo(
    () => ({
      async checkPermission({
        onGranted,
        onDenied,
        onNeverAskAgain,
      }: StoragePermissionCallbacks): Promise<void> {
        const { answer, error } = await checkWriteStoragePermission();
        if (answer === 'granted') await onGranted();
        else if (answer === 'neverAskAgain') await onNeverAskAgain();
        else await onDenied(error);
      },
    }),
    [],
  );
}
