import type { ReactNode } from 'react';
import { useToastModal } from '@app/design-system/components/feedback/toasts';

/** Marks its subtree as presented in a modal, for the toasts shown from it. */
export function ModalPresentatonProvider({ children }: { readonly children?: ReactNode }) {
  useToastModal(true);
  return <>{children}</>;
}
