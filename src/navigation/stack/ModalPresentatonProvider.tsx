import { createContext, useContext, type ReactNode } from 'react';
import { useToastModal } from '@app/design-system/components/feedback/toasts';

const IsModalContext = createContext(false);

/** Marks its subtree as presented in a modal, for the screens and for the toasts shown from them. */
export function ModalPresentatonProvider({ children }: { readonly children?: ReactNode }) {
  useToastModal(true);
  return <IsModalContext.Provider value>{children}</IsModalContext.Provider>;
}

export function useIsModal(): boolean {
  return useContext(IsModalContext);
}
