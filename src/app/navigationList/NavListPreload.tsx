import { Fragment, Suspense } from 'react';
import { useSession } from '@app/core/session';
import { Preload } from '@app/core/utils/Preload';
import { useNavListPreloads } from '../registry/tabPreloads';

export interface NavListPreloadProps {
  readonly ready: boolean;
}

/**
 * Warms the first pages of the sheet's screens (the discounts list, the settings) once the sheet shows. Keyed
 * by the store, so a switch to another store warms that one's; it draws nothing.
 */
export function NavListPreload({ ready }: NavListPreloadProps) {
  const { shopId } = useSession();
  const preloads = useNavListPreloads();
  return (
    <Fragment key={`0-${shopId}`}>
      <Suspense fallback={null}>
        {preloads.map((component, index) => (
          <Preload key={index} ready={ready} PreloadComponent={component} />
        ))}
      </Suspense>
    </Fragment>
  );
}
