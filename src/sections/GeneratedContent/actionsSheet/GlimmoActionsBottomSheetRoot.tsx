import { Suspense, lazy } from 'react';

const Sheet = lazy(() => import('./GlimmoActionsNativeBottomSheet'));

/** The root the host starts by name; the sheet's code loads when it first shows. */
export function GlimmoActionsBottomSheetRoot() {
  return (
    <Suspense fallback={null}>
      <Sheet />
    </Suspense>
  );
}
