import { useEffect, useState } from 'react';
import { ErrorLoggerService } from '@app/core/errors';
import { getSessionNativeModule } from '@app/native/session';

/** The host's address of the store's web admin for `path`; absent until it answers, and after a failure. */
export function useAdminUrl(path: string): string | undefined {
  const [url, setUrl] = useState<string | undefined>(undefined);
  useEffect(() => {
    let live = true;
    getSessionNativeModule()
      .adminUrl(path)
      .then(
        (answer) => live && setUrl(answer),
        (error: unknown) => ErrorLoggerService.notify(error),
      );
    return () => {
      live = false;
    };
  }, [path]);
  return url;
}
