import { TestID } from '../testIDs';
import type { GenerationKind } from '../model/types';
import { ModalContainer } from './ModalContainer';
import { ProductDescriptionGlimmo } from './ProductDescriptionGlimmo';

export interface ProductDescriptionGlimmoModalProps {
  readonly open: boolean;
  readonly productId?: string;
  readonly productTitle?: string;
  readonly selectedText?: string;
  readonly generationKind?: GenerationKind;
  readonly onClosePress: () => void;
  readonly onKeepPress: (text: string) => void;
}

/** The writer over a caller's screen; the caller hides it, and gets close and keep at once. */
export function ProductDescriptionGlimmoModal({ open, ...writer }: ProductDescriptionGlimmoModalProps) {
  return (
    <ModalContainer open={open} testID={TestID.Writer.modal}>
      <ProductDescriptionGlimmo {...writer} />
    </ModalContainer>
  );
}
