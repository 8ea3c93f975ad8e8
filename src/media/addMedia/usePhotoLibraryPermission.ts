import { useCallback, useRef, useState } from 'react';
import { getPermissions } from '@app/native/permissions';
import { photosPermissionFrom, type PhotosPermission } from './addMediaRules';

export interface PhotoLibraryPermission {
  /** Nothing until the first read of the library has asked. */
  readonly photosPermission: PhotosPermission | undefined;
  readonly refused: boolean;
  /** Asks the system once for the sheet's life; later reads go straight to the library. */
  readonly requestOnce: () => Promise<void>;
  /** The library refused a read though the answer said yes: access was taken back in the settings. */
  readonly markDenied: () => void;
}

export function usePhotoLibraryPermission(): PhotoLibraryPermission {
  const [permission, setPermission] = useState<PhotosPermission | undefined>(undefined);
  // Read by the strip's loader between renders, so it cannot wait for state.
  const asked = useRef<PhotosPermission | undefined>(undefined);

  const requestOnce = useCallback(async () => {
    if (asked.current !== undefined) return;
    asked.current = photosPermissionFrom(await getPermissions().request('photoLibrary'));
    setPermission(asked.current);
  }, []);

  const markDenied = useCallback(() => {
    asked.current = 'denied';
    setPermission('denied');
  }, []);

  return {
    photosPermission: permission,
    refused: permission === 'denied' || permission === 'never_ask_again',
    requestOnce,
    markDenied,
  };
}
