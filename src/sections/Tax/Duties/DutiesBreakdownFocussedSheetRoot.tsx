import { Suspense, lazy, type ComponentProps } from 'react';

const Sheet = lazy(() => import('./DutiesBreakdownFocussedSheet'));

/** The root the host starts by name; the sheet's code loads when it first shows. */
export function DutiesBreakdownFocussedSheetRoot(props: ComponentProps<typeof Sheet>) {
  return (
    <Suspense fallback={null}>
      <Sheet {...props} />
    </Suspense>
  );
}
