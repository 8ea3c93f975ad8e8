import { LoadingIndicator } from '@app/design-system/components/display';

/** The preview's busy indicator, shown while one of its actions runs. */
export function MediaLoadingIndicator({ loading }: { readonly loading: boolean }) {
  return loading ? <LoadingIndicator state="cancelable" /> : null;
}
